// The check that the service worker keeps the whole guide: every file of the content tree (each
// record by the chunk it is bundled into, every other file as it stands) and every file of the
// build must be in the precache manifest of the generated worker. Workbox leaves files out
// quietly (too large, a type that no pattern names); the check makes the build fail instead.

export interface PrecacheInput {
  /** The files of the content tree, relative to its root: `listhotel/imagens/maresia.jpg`. */
  contentFiles: readonly string[];
  /** For each record of the content tree, the chunk that holds it, if any. */
  recordChunks: ReadonlyMap<string, string | undefined>;
  /** The files that the bundler wrote: chunks, stylesheets, index.html, the manifest. */
  buildFiles: readonly string[];
  /** The addresses in the worker's precache manifest. */
  precached: readonly string[];
}

/** Whether a file of the content tree is a record, bundled into a chunk rather than copied. */
export function isRecord(file: string): boolean {
  return file.endsWith('.json') && !file.startsWith('basemap/');
}

/** The addresses of a generated worker's precache manifest (`{url:"…",revision:…}` entries). */
export function precachedUrls(worker: string): string[] {
  return [...worker.matchAll(/["']?url["']?\s*:\s*["']([^"']+)["']/g)].map((m) => m[1]!);
}

/**
 * The hidden folder or file that holds `file` (`/`-separated), if any: `.schemas` for
 * `.schemas/Home.schema.json`. Hidden files are no part of the guide: the editors' JSON Schemas
 * in the content tree's .schemas/, the build's own report in .vite/ (the bench builds with
 * --manifest).
 */
export function hiddenPart(file: string): string | undefined {
  const parts = file.split('/');
  const at = parts.findIndex((part) => part.startsWith('.'));
  return at < 0 ? undefined : parts.slice(0, at + 1).join('/');
}

const hidden = (file: string) => hiddenPart(file) !== undefined;

/** One line for every file that the precache leaves out; empty when it holds the whole guide. */
export function leftOut(input: PrecacheInput): string[] {
  const kept = new Set(input.precached);
  const problems: string[] = [];
  for (const file of input.contentFiles) {
    if (hidden(file)) continue;
    if (!isRecord(file)) {
      if (!kept.has(file)) problems.push(`content/${file} is not precached`);
      continue;
    }
    const chunk = input.recordChunks.get(file);
    if (chunk === undefined) problems.push(`content/${file} is bundled into no chunk`);
    else if (!kept.has(chunk)) problems.push(`content/${file} (in ${chunk}) is not precached`);
  }
  for (const file of input.buildFiles) {
    if (!hidden(file) && !kept.has(file)) problems.push(`${file} is not precached`);
  }
  return problems;
}
