// Copies of the small fixture content tree for tests of the content check, changed as a test
// needs and removed after each test.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach } from 'vitest';

export type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any
export type Change = (root: string) => void;

/** The fixture tree itself, to be read and never changed. */
export const fixtureRoot = join(import.meta.dirname, 'fixtures', 'tree');
const roots: string[] = [];
afterEach(() => {
  for (const root of roots.splice(0)) rmSync(root, { recursive: true, force: true });
});

/** A fresh copy of the fixture tree with `changes` applied to it, in order. */
export function fixtureTree(...changes: Change[]): string {
  const root = mkdtempSync(join(tmpdir(), 'lumarenga-content-'));
  roots.push(root);
  cpSync(fixtureRoot, root, { recursive: true });
  for (const change of changes) change(root);
  return root;
}

/** Changes one record of the tree in place. */
export const edit =
  (file: string, change: (record: Json) => void): Change =>
  (root) => {
    const path = join(root, file);
    const record = JSON.parse(readFileSync(path, 'utf8')) as Json;
    change(record);
    writeFileSync(path, JSON.stringify(record));
  };

/** Gives the tree a basemap of one square island, from 39.2° to 39.03° W and 16.0° to 16.9° S,
 * and an islet far out east at 38.5° W, to which the basemap's sea reaches. */
export const onIsland: Change = (root) => {
  mkdirSync(join(root, 'basemap'));
  writeFileSync(join(root, 'basemap', 'style.json'), '{}');
  const island = [
    [
      [-39.2, -16.9],
      [-39.03, -16.9],
      [-39.03, -16.0],
      [-39.2, -16.0],
      [-39.2, -16.9],
    ],
  ];
  const islet = [
    [
      [-38.5, -16.45],
      [-38.49, -16.45],
      [-38.49, -16.44],
      [-38.5, -16.44],
      [-38.5, -16.45],
    ],
  ];
  writeFileSync(
    join(root, 'basemap', 'land.geojson'),
    JSON.stringify({
      type: 'FeatureCollection',
      features: [island, islet].map((coordinates) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Polygon', coordinates },
      })),
    }),
  );
};
