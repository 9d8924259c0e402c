// The build fails when the service worker would not keep the whole guide: every file of the
// content tree that the guide serves (each record by the chunk it is bundled into, every other
// file as it stands) and every file of the build must be in the precache manifest of the
// generated worker. Workbox leaves files out quietly (too large, a type that no pattern names);
// the guard makes the build fail instead.
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { hiddenPart, isRecordFile } from '../content/guide-files.ts';
import { isCompressedCopy } from './compression.ts';
import { guideContentFiles } from './content-files.ts';
import type { BuiltManifest } from './precache-integrity.ts';

export interface PrecacheInput {
  /** The files of the content tree that the guide uses, relative to its root:
   * `listhotel/imagens/maresia.jpg`. */
  contentFiles: readonly string[];
  /** For each record of the content tree, the chunk that holds it, if any. */
  recordChunks: ReadonlyMap<string, string | undefined>;
  /** The files that the bundler wrote: chunks, stylesheets, index.html, the manifest. */
  buildFiles: readonly string[];
  /** The addresses in the worker's precache manifest. */
  precached: readonly string[];
}

const hidden = (file: string) => hiddenPart(file) !== undefined;

/** One line for every file that the precache leaves out; empty when it holds the whole guide. */
export function leftOut(input: PrecacheInput): string[] {
  const kept = new Set(input.precached);
  const problems: string[] = [];
  for (const file of input.contentFiles) {
    if (hidden(file)) continue;
    if (!isRecordFile(file)) {
      if (!kept.has(file)) problems.push(`content/${file} is not precached`);
      continue;
    }
    const chunk = input.recordChunks.get(file);
    if (chunk === undefined) problems.push(`content/${file} is bundled into no chunk`);
    else if (!kept.has(chunk)) problems.push(`content/${file} (in ${chunk}) is not precached`);
  }
  for (const file of input.buildFiles) {
    if (!hidden(file) && !isCompressedCopy(file) && !kept.has(file))
      problems.push(`${file} is not precached`);
  }
  return problems;
}

/** The plugin, placed after the worker's generator: it reads the manifest that the generator
 * handed to its transforms (`built`). */
export function precacheGuard(contentDir: string, built: BuiltManifest): Plugin {
  const recordChunks = new Map<string, string>();
  /** The files that the bundler wrote; none where the build failed before it wrote them. */
  let buildFiles: string[] | undefined;
  return {
    name: 'precache-guard',
    apply: 'build',
    writeBundle(_, bundle) {
      buildFiles = Object.keys(bundle);
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        for (const source of output.moduleIds)
          if (source.startsWith(contentDir + sep))
            recordChunks.set(relative(contentDir, source).split(sep).join('/'), output.fileName);
      }
    },
    // After the worker is written.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        // A build that failed has its own error, which this one would hide.
        if (buildFiles === undefined) return;
        if (built.entries === undefined)
          this.error('the service worker was written without a precache manifest');
        const problems = leftOut({
          contentFiles: guideContentFiles(contentDir),
          recordChunks,
          buildFiles,
          precached: built.entries.map((entry) => entry.url),
        });
        if (problems.length > 0)
          this.error(
            `the service worker would not keep the whole guide offline:\n  ${problems.join('\n  ')}\n` +
              'raise workbox.maximumFileSizeToCacheInBytes or widen workbox.globPatterns in vite.config.ts',
          );
      },
    },
  };
}
