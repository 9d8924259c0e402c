// The JSON Schemas that editors see as they type, made from the kinds' zod schemas, and the
// editor settings that map each content folder to its schema. `npm run schemas` writes them; a
// test proves that the committed files are what the zod schemas give.
import { readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import * as prettier from 'prettier';
import * as z from 'zod/mini';
import { kindsAt, type KindDeclaration } from '../../src/frame/kinds';
import { directoryOf, type ScreenPath } from '../../src/frame/path';
import { KINDS } from '../../src/kinds';
import { editorText } from './errors';
import { DOCS_FILE, withErrorSection } from './errors-doc';
import { choiceWords } from './schema-problems';
import { filesUnder } from './files';
import { PROJECT, SHIPPED_CONTENT } from './root';
import { isRecordFile } from './tree';

/** The folder of the emitted schemas, relative to the project. */
export const SCHEMA_DIR = 'content/.schemas';
const SETTINGS_FILE = '.vscode/settings.json';

export type JsonSchema = Record<string, unknown>;

/** The JSON Schema of one kind's records, as the records are written (draft-07, which every
 * editor reads). */
export function kindSchema(kind: KindDeclaration): JsonSchema {
  return z.toJSONSchema(kind.schema, {
    io: 'input',
    target: 'draft-7',
    override: ({ jsonSchema }) => editorMessages(jsonSchema),
  }) as JsonSchema;
}

/**
 * The messages that the editor's JSON support shows for a field's pattern or choices
 * (`patternErrorMessage`, `errorMessage`), in the content check's words, where it would
 * otherwise show the regular expression or the bare list. A pattern's words come with it in
 * the schema's metadata (`matching` and `blankEdgesPattern` in src/frame/records.ts), which
 * leaves the written schema here.
 */
function editorMessages(json: JsonSchema): void {
  const { patternRule, blankEdges } = json;
  delete json.patternRule;
  delete json.blankEdges;
  if (typeof patternRule === 'string') {
    json.patternErrorMessage = editorText('BadFormat', { found: 'This text', rule: patternRule });
  } else if (blankEdges === true) {
    json.patternErrorMessage = editorText('BlankEdges', { found: 'This text' });
  }
  if (Array.isArray(json.enum) && json.enum.length > 1) {
    json.errorMessage = editorText(
      'NotAllowed',
      { found: 'this value', allowed: choiceWords(json.enum.map(String)) },
      'hint only',
    );
  }
}

export const schemaFile = (name: string) => `${name}.schema.json`;

/** A schema for a place where several kinds may stand: the record's `kind` picks one. */
function eitherSchema(kinds: readonly KindDeclaration[]): JsonSchema {
  return {
    $schema: 'http://json-schema.org/draft-07/schema#',
    title: kinds.map((k) => k.name).join(' or '),
    type: 'object',
    required: ['kind'],
    properties: { kind: { enum: kinds.map((k) => k.name) } },
    allOf: kinds.map((k) => ({
      if: { properties: { kind: { const: k.name } }, required: ['kind'] },
      then: { $ref: schemaFile(k.name) },
    })),
  };
}

interface SchemaMapping {
  /** Globs of record files, relative to the project. */
  fileMatch: string[];
  /** The schema's name: a kind's, or a folder's where several kinds may stand. */
  schema: string;
}

/**
 * Which schema each record file of the tree at `root` follows, by folder: a folder in which any
 * new key takes the same kinds as its records is matched with `*.json`, so that a record added
 * later is covered too; other files are named one by one.
 */
function schemaMappings(root: string): SchemaMapping[] {
  const byKinds = new Map<string, { kinds: KindDeclaration[]; files: Set<string> }>();
  const add = (kinds: KindDeclaration[], glob: string) => {
    const name = kinds.length === 1 ? kinds[0]!.name : glob.split('/')[1]!;
    const group = byKinds.get(name) ?? { kinds, files: new Set() };
    group.files.add(glob);
    byKinds.set(name, group);
  };
  for (const rel of filesUnder(root)
    .map((file) => relative(root, file).split(sep).join('/'))
    .filter(isRecordFile)
    .sort()) {
    const path = rel.slice(0, -'.json'.length) as ScreenPath;
    const kinds = kindsAt(KINDS, path);
    if (kinds.length === 0) continue;
    const folder = directoryOf(path);
    const sameForAnyKey =
      folder !== '' &&
      kindsAt(KINDS, `${folder}/anynewkey` as ScreenPath)
        .map((k) => k.name)
        .join() === kinds.map((k) => k.name).join();
    add(kinds, sameForAnyKey ? `content/${folder}/*.json` : `content/${rel}`);
  }
  return [...byKinds].map(([schema, { files }]) => ({ fileMatch: [...files], schema }));
}

/** Every emitted file, by its path relative to the project, as `npm run schemas` writes it. */
export async function emittedFiles(): Promise<Map<string, string>> {
  const files = new Map<string, JsonSchema | object>();
  for (const kind of KINDS) files.set(`${SCHEMA_DIR}/${schemaFile(kind.name)}`, kindSchema(kind));
  const mappings = schemaMappings(SHIPPED_CONTENT);
  for (const { schema, fileMatch } of mappings) {
    if (KINDS.some((k) => k.name === schema)) continue;
    const folder = fileMatch[0]!.split('/')[1]!;
    files.set(
      `${SCHEMA_DIR}/${schemaFile(schema)}`,
      eitherSchema(kindsAt(KINDS, `${folder}/anynewkey` as ScreenPath)),
    );
  }
  files.set(SETTINGS_FILE, {
    'json.schemas': mappings.map(({ schema, fileMatch }) => ({
      fileMatch: fileMatch.map((f) => `/${f}`),
      url: `./${SCHEMA_DIR}/${schemaFile(schema)}`,
    })),
  });
  const sources = new Map([...files].map(([file, value]) => [file, JSON.stringify(value)]));
  sources.set(DOCS_FILE, withErrorSection(readFileSync(join(PROJECT, DOCS_FILE), 'utf8')));
  const text = new Map<string, string>();
  for (const [file, source] of sources) {
    const options = (await prettier.resolveConfig(file)) ?? {};
    text.set(file, await prettier.format(source, { ...options, filepath: file }));
  }
  return text;
}
