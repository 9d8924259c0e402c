// The drafts that the app in the preview reads in place of their files: the workbench's Vite
// server loads a held text where the file would be read, and reads the file again once the text
// is let go.
import { join } from 'node:path';
import type { Plugin, ViteDevServer } from 'vite';

export class Held {
  /** The held texts, by their files' absolute paths (as Vite names the modules). */
  private readonly texts = new Map<string, string>();
  private vite: ViteDevServer | undefined;

  constructor(private readonly root: string) {}

  /** The plugin that serves the held texts; its server is handed to `serve`. */
  plugin(): Plugin {
    return {
      name: 'workbench-drafts',
      enforce: 'pre',
      load: (id) => this.texts.get(id.split('?')[0]!),
    };
  }

  serve(vite: ViteDevServer): void {
    this.vite = vite;
  }

  private set(file: string, text: string | undefined): void {
    if (text === undefined) this.texts.delete(file);
    else this.texts.set(file, text);
    for (const mod of this.vite?.moduleGraph.getModulesByFile(file) ?? [])
      this.vite?.moduleGraph.invalidateModule(mod);
  }

  /** Holds `text` as the draft of the record file `rel` (none: its file) and makes the app read
   * it anew. */
  hold(rel: string, text: string | undefined): void {
    this.set(join(this.root, rel), text);
  }

  /** Lets go of the texts of every record file but those of `drafted`. */
  keepOnly(drafted: readonly string[]): void {
    const kept = new Set(drafted.map((rel) => join(this.root, rel)));
    for (const file of [...this.texts.keys()]) if (!kept.has(file)) this.set(file, undefined);
  }

  /** Makes the app read the tree anew after files came or went: its folders' lists of records
   * too (the server watches no files). */
  reread(): void {
    this.vite?.moduleGraph.invalidateAll();
  }
}
