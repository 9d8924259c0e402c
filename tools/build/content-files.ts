// The files of a content tree as the build sees them: records, which are bundled as chunks;
// hidden files, which are no part of the guide; and the rest (pictures, the basemap), which the
// guide serves as they stand.
import { relative, sep } from 'node:path';
import { filesUnder } from '../content/files.ts';

/** Every file under `dir`, relative to it and `/`-separated, in name order. */
export function contentFiles(dir: string): string[] {
  return filesUnder(dir)
    .map((file) => relative(dir, file).split(sep).join('/'))
    .sort();
}

/** Whether a file of the content tree is a record, bundled into a chunk rather than copied. */
export function isRecord(file: string): boolean {
  return file.endsWith('.json') && !file.startsWith('basemap/');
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

/** Whether a file of the content tree is one the guide serves as it stands. */
export function isServedAsFile(file: string): boolean {
  return hiddenPart(file) === undefined && !isRecord(file);
}
