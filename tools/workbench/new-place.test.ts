/*
 * Runs Add place on a fixture tree on disk and compares its files before and after. The schema is
 * held against the command's flags, then a place is added and undone, and last a bad phone number
 * is refused. Undo works from what addNewPlace returns, so the two are tested as a pair.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../content/files';
import { fixtureTree } from '../content/fixture-tree';
import { Refusal } from '../editors/files';
import { PLACE_FLAGS } from '../editors/add-place';
import { addNewPlace, newPlaceSchema } from './new-place';
import { hashOf, undoSave } from './records';

/**
 * Keyed by file path with a hash of the bytes, so a file added, removed or changed makes two
 * snapshots differ.
 */
const snapshot = (root: string) =>
  Object.fromEntries(filesUnder(root).map((f) => [f, hashOf(readFileSync(f))]));

/** A place beside the fixture's one map. */
function besideTheMap(root: string) {
  const map = JSON.parse(readFileSync(join(root, 'mapas', 'mapaluar.json'), 'utf8')) as {
    markerPosition: { lat: number; lng: number };
  };
  const { lat, lng } = map.markerPosition;
  // Coordinates are given as text because addNewPlace reads a field that is not a string as empty.
  // Adding 0.001 degrees of latitude moves the place about 111 m north of the marker.
  return {
    category: 'noite',
    name: 'Bar da Maré',
    phone: '(73) 3288-5120',
    lat: String(lat + 0.001),
    lng: String(lng),
  };
}

describe('Add place in the workbench', () => {
  it("asks for the command's flags, in its words, the required ones required", () => {
    const schema = newPlaceSchema() as {
      required: string[];
      properties: Record<string, { description: string }>;
    };
    expect(Object.keys(schema.properties)).toEqual(Object.keys(PLACE_FLAGS));
    expect(schema.properties.phone!.description).toContain(PLACE_FLAGS.phone.about);
    expect(schema.required).toContain('phone');
  });

  it('adds the place through the command, and Undo takes every file of it back', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    const added = await addNewPlace(root, besideTheMap(root));
    expect(added.path).toMatch(/^listnoite\/[a-z]+$/);
    expect(readFileSync(join(root, `${added.path}.json`), 'utf8')).toContain('Bar da Maré');
    expect(readFileSync(join(root, 'noite.json'), 'utf8')).toContain(added.path);
    // The list file is returned with its earlier bytes and the other files with before undefined,
    // which is how Undo can restore the one and remove the rest.
    expect(undoSave(root, added.written)).toBe(true);
    expect(snapshot(root)).toEqual(before);
  });

  it("refuses with the command's reasons and writes nothing", async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    await expect(addNewPlace(root, { ...besideTheMap(root), phone: '12' })).rejects.toThrow(
      Refusal,
    );
    expect(snapshot(root)).toEqual(before);
  });
});
