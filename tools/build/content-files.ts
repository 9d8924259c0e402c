// The files of a content tree as the build sees them: records, which are bundled as chunks, and
// the rest of what the guide uses (pictures, the basemap), which it serves as they stand. Any
// other file (a hidden one, a stray page or script, a link) is no part of the guide: the build
// neither copies nor precaches it (tools/content/guide-files.ts says which files the guide uses).
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { filesUnder } from '../content/files.ts';
import { guideFiles, isRecordFile } from '../content/guide-files.ts';
import { parseRecord } from '../content/parse.ts';

/** Every plain file under `dir` (no link), relative to it and `/`-separated, in name order. */
export function contentFiles(dir: string): string[] {
  return filesUnder(dir)
    .map((file) => relative(dir, file).split(sep).join('/'))
    .sort();
}

/** The files of the tree `dir` that the guide uses, relative to it and `/`-separated, in name
 * order: its records and the files it serves as they stand. */
export function guideContentFiles(dir: string): string[] {
  const files = contentFiles(dir);
  const records = new Map<string, unknown>();
  for (const file of files.filter(isRecordFile)) {
    const parsed = parseRecord(readFileSync(join(dir, file), 'utf8'));
    if (parsed.ok) records.set(file, parsed.value);
  }
  const used = guideFiles(files, records);
  return files.filter((file) => used.has(file));
}
