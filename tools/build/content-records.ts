// The content tree's records for the app (src/main.tsx), wherever CONTENT_ROOT puts the tree:
// for each folder that holds records, a module of its own with the glob of its records, keyed by
// each record's file under the tree's root (`./listhotel/maresia.json`), so that the app's code
// holds one entry per folder and a folder's table loads with its first screen. Every record is a
// lazy chunk of its own but home's, which comes with the first script.
import { relative, sep } from 'node:path';
import type { Plugin } from 'vite';
import { isRecordFile } from '../content/guide-files.ts';
import { contentFiles } from './content-files.ts';

const MODULE = 'virtual:content-records';
const ID = `\0${MODULE}`;

/** Folders named otherwise are no part of the guide (the content check names them). */
const PLAIN_NAME = /^[a-z0-9_-]+$/i;
const plainFolder = (folder: string) =>
  folder === '' || folder.split('/').every((part) => PLAIN_NAME.test(part));

/** The folders of `files` (relative to the tree, `/`-separated) that hold records, sorted;
 * `''` for the tree's root. */
export function recordFolders(files: readonly string[]): string[] {
  const folders = files
    .filter(isRecordFile)
    .map((file) => file.split('/').slice(0, -1).join('/'))
    .filter(plainFolder);
  return [...new Set(folders)].sort();
}

const glob = (tree: string, patterns: string[], eager = false) =>
  `import.meta.glob(${JSON.stringify(patterns)}, { import: 'default', base: ${JSON.stringify(tree)}${eager ? ', eager: true' : ''} })`;

/** The module of the whole tree at `tree` (its address from the project's root): home's record
 * at hand, and for each folder the import of its own module. */
export function recordsModule(tree: string, folders: readonly string[]): string {
  const entries = folders.map(
    (folder) =>
      `  ${JSON.stringify(folder)}: () => import(${JSON.stringify(`${MODULE}/${folder}`)}).then((m) => m.default),`,
  );
  return [
    `export const atHand = ${glob(tree, [`${tree}/index.json`], true)};`,
    `export const folders = {\n${entries.join('\n')}\n};`,
  ].join('\n');
}

/** The module of one folder's records; the root's leaves home's record out. */
export function folderModule(tree: string, folder: string): string {
  const under = folder === '' ? tree : `${tree}/${folder}`;
  const patterns = [`${under}/*.json`];
  if (folder === '') patterns.push(`!${tree}/index.json`);
  return `export default ${glob(tree, patterns)};`;
}

export function contentRecords(contentDir: string): Plugin {
  let tree = '';
  return {
    name: 'content-records',
    configResolved(config) {
      tree = `/${relative(config.root, contentDir).split(sep).join('/')}`;
    },
    resolveId: (source) => (source.startsWith(MODULE) ? `\0${source}` : undefined),
    load(source) {
      if (source === ID) return recordsModule(tree, recordFolders(contentFiles(contentDir)));
      if (!source.startsWith(`${ID}/`)) return undefined;
      const folder = source.slice(ID.length + 1);
      return plainFolder(folder) ? folderModule(tree, folder) : undefined;
    },
  };
}
