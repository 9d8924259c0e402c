/*
 * Grows the shipped content tree into a scratch folder and compares the result with its source:
 * records of each kind, picture files, the findings of the content check, and the bytes of a
 * second run. The helpers read both trees from disk in the same way, so the expected numbers
 * follow the shipped content instead of being fixed here. The second test hands growTree folders
 * that it must refuse.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CATEGORIES } from '../../src/frame/categories';
import { DENSITIES, densityVariant } from '../../src/frame/densities';
import { joinLink } from '../../src/frame/path';
import { placeDetailKind } from '../../src/kinds/place-detail/kind';
import { categoryListKind } from '../../src/kinds/category-list/kind';
import { placeEntriesOf, thumbnailOf } from '../../src/kinds/category-list/record';
import { SHIPPED_CONTENT } from './root';
import { checkContent } from './check';
import { growTree, GrowRefusal, GROWN_MARK } from './grow';
import { entryOf, readTree } from './tree';

const scratch = mkdtempSync(join(tmpdir(), 'lumarenga-grow-'));
afterAll(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Sorted, because the fingerprint depends on the order of the files and a directory listing
 * promises none.
 */
const filesOf = (root: string): string[] =>
  readdirSync(root, { recursive: true, withFileTypes: true })
    .filter((d) => d.isFile())
    .map((d) => relative(root, join(d.parentPath, d.name)))
    .sort();
const pictures = (root: string) => filesOf(root).filter((f) => /\.(png|jpg)$/.test(f)).length;
const kinds = (root: string) => {
  const count = new Map<string, number>();
  for (const entry of readTree(root, []).entries.values())
    count.set(entry.kind, (count.get(entry.kind) ?? 0) + 1);
  return count;
};
/** The picture files of the shipped places: rows' thumbnails, logos, photos and banners. */
function placePictures(root: string): Set<string> {
  const tree = readTree(root, []);
  const files = new Set<string>();
  const add = (picture: string | null) => {
    // Ratio 1 is the picture itself. A ratio that both density lists hold, or a picture that two
    // places share, counts once through the set, as the grower writes each target once.
    for (const ratio of [1, ...DENSITIES.small, ...DENSITIES.large]) {
      const file = picture && densityVariant(picture, ratio);
      // Versions that the tree lacks are left out, since copyPicture skips them too.
      if (file && tree.hasFile(file)) files.add(file);
    }
  };
  for (const category of CATEGORIES) {
    const list = entryOf(tree, category.list, categoryListKind)!.record;
    for (const row of placeEntriesOf(list)) {
      add(thumbnailOf(list, row));
      const entry = entryOf(tree, row.target, placeDetailKind)!;
      const place = entry.record;
      for (const picture of [place.logoImage, ...place.photos, place.banner])
        if (picture) add(joinLink(entry.path, picture.image));
    }
  }
  return files;
}

const fingerprint = (root: string) => {
  const hash = createHash('sha256');
  // The name goes in with the bytes, so a renamed file changes the digest even where its content
  // stays.
  for (const file of filesOf(root)) hash.update(file).update(readFileSync(join(root, file)));
  return hash.digest('hex');
};

describe('the grown content tree', () => {
  // It grows the tree twice and checks it once: seconds on a loaded machine.
  it('holds three times the places and maps, with their own pictures, and passes the check', async () => {
    const out = join(scratch, '3x');
    // Times 3 means two copies beside the originals: a key `maresia` gains `maresiaxb` and
    // `maresiaxc`, and names end in 2 and 3.
    const grown = growTree({ from: SHIPPED_CONTENT, out, times: 3 });
    expect(await checkContent(out)).toEqual([]);
    const shipped = kinds(SHIPPED_CONTENT);
    const counts = kinds(out);
    for (const kind of ['PlaceDetail', 'PlaceMap'])
      expect(counts.get(kind), kind).toBe(3 * shipped.get(kind)!);
    // The returned counts cover only what the copies added, hence 2 where the tree's totals above
    // are 3 times.
    expect(grown).toMatchObject({
      places: 2 * shipped.get('PlaceDetail')!,
      maps: 2 * shipped.get('PlaceMap')!,
    });
    // Each copy of a place brings byte copies of its pictures with all their versions.
    const perCopy = placePictures(SHIPPED_CONTENT).size;
    expect(pictures(out) - pictures(SHIPPED_CONTENT)).toBe(2 * perCopy);
    expect(grown.pictures).toBe(2 * perCopy);

    // Grown again into its own folder, it replaces it with the same bytes.
    const first = fingerprint(out);
    // The mark from the first run lets growTree empty the folder. Without that, the copies'
    // exclusive writes would fail on the files already there.
    growTree({ from: SHIPPED_CONTENT, out, times: 3 });
    expect(fingerprint(out)).toBe(first);
  }, 30_000);

  it('refuses a folder that it did not write, and one inside the shipped tree', () => {
    const foreign = join(scratch, 'foreign');
    mkdirSync(foreign);
    writeFileSync(join(foreign, 'notes.txt'), 'an editor’s notes');
    // Overlap is refused in both directions, before the mark is looked for or anything is deleted.
    for (const [out, reason] of [
      [foreign, `holds files that npm run grow did not write (it has no ${GROWN_MARK})`],
      [join(SHIPPED_CONTENT, 'grown'), 'lie one inside the other'],
      [join(SHIPPED_CONTENT, '..'), 'lie one inside the other'],
    ] as const) {
      expect(() => growTree({ from: SHIPPED_CONTENT, out, times: 2 }), out).toThrow(
        expect.objectContaining({
          constructor: GrowRefusal,
          message: expect.stringContaining(reason) as string,
        }),
      );
    }
    // The refusal comes before the mark and the tree are written, so the folder keeps just its own
    // file.
    expect(filesOf(foreign)).toEqual(['notes.txt']);
  });
});
