// Pictures taken in the workbench, on copies of the fixture tree: each writes what add-photo
// itself writes for the slot, Undo puts the tree back as it was, and a request for a field that
// takes no photo or a path outside the tree changes nothing.
import { lstatSync, mkdirSync, readFileSync, readlinkSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { filesUnder } from '../content/files';
import { fixtureTree } from '../content/fixture-tree';
import { addPhoto } from '../editors/add-photo';
import { Refusal } from '../editors/files';
import { addGalleryPhoto, putPicture } from './pictures';
import { undoSave } from './records';

/**
 * Drawn in memory at 1800 by 1300. A test that compares two trees calls this once and gives the
 * same bytes to both, since the trees are compared byte for byte.
 */
const photo = () =>
  sharp({ create: { width: 1800, height: 1300, channels: 3, background: '#3a8fb7' } })
    .jpeg()
    .toBuffer();

/** Every file of a tree with its bytes (a link as where it leads). */
const snapshot = (root: string) =>
  Object.fromEntries(
    filesUnder(root).map((f) => [
      relative(root, f),
      lstatSync(f).isSymbolicLink() ? readlinkSync(f) : readFileSync(f, 'hex'),
    ]),
  );

/**
 * The only photo has number 4, which tells the highest number from the count: the next photo must
 * be 5 (4 + 1), where counting the photos would give 2.
 */
const withGallery = (root: string) => {
  // Without `recursive` this throws if the folder is there already, so the tree must come without
  // a `galeria`.
  mkdirSync(join(root, 'galeria'));
  writeFileSync(
    join(root, 'galeria', 'galeria.json'),
    JSON.stringify({
      kind: 'Gallery',
      title: 'Lumarenga',
      heading: 'Galeria de Fotos',
      photos: [{ number: 4, caption: 'Praia' }],
    }),
  );
};

/** The tree after add-photo itself takes the photo, on a copy of its own. */
async function byTheCommand(bytes: Buffer, options: { screen: string; slot: string }) {
  // Built the same way as the tree of the workbench's run, so any difference between the two comes
  // from taking the photo.
  const root = fixtureTree(withGallery);
  const file = join(root, 'upload.jpg');
  writeFileSync(file, bytes);
  await addPhoto({ root, photos: join(root, 'photos'), photoFile: file, force: true, ...options });
  const tree = snapshot(root);
  // The upload lies inside this tree only because the test put it there; `putPicture` keeps its
  // copy in a temporary folder outside the tree, so the entry would spoil the comparison.
  delete tree['upload.jpg'];
  return tree;
}

describe('a picture taken in the workbench', () => {
  // Path and field are what the workbench is given, screen and slot what the command needs for the
  // same picture. They part for the thumbnail: row 1 of `noite` opens `listnoite/cais`, so the
  // picture is taken for that place's screen.
  it.each([
    ['the first photo', 'listnoite/luar', 'photos.0.image', 'listnoite/luar', '1'],
    ['the second photo', 'listnoite/luar', 'photos.1.image', 'listnoite/luar', '2'],
    ['the logo', 'listnoite/luar', 'logoImage.image', 'listnoite/luar', 'logo'],
    ["a list row's thumbnail", 'noite', 'rows.1.pictureKey', 'listnoite/cais', 'thumb'],
  ])(
    '%s: writes what add-photo writes, and Undo takes all of it back',
    async (_, path, field, screen, slot) => {
      const bytes = await photo();
      const root = fixtureTree(withGallery);
      const before = snapshot(root);
      const written = await putPicture(root, join(root, 'photos'), path, field, bytes);
      // The photos folder is under the root too, so this covers the pictures, the records and any
      // stray file left behind.
      expect(snapshot(root)).toEqual(await byTheCommand(bytes, { screen, slot }));
      expect(written.length).toBeGreaterThan(0);
      // Undo has only `written` to go by: a changed file missing from that list would stay changed
      // and fail the comparison below.
      expect(undoSave(root, written)).toBe(true);
      expect(snapshot(root)).toEqual(before);
    },
  );

  it('a gallery photo: the next number with its caption, as add-photo writes it, and Undo', async () => {
    const bytes = await photo();
    const root = fixtureTree(withGallery);
    const before = snapshot(root);
    const written = await addGalleryPhoto(
      root,
      join(root, 'photos'),
      'galeria/galeria',
      'Cais',
      bytes,
    );
    // The command is told number 5 outright, while `addGalleryPhoto` has to work it out from the
    // record; equal trees show that it reached the same number.
    const expected = fixtureTree(withGallery);
    const file = join(expected, 'upload.jpg');
    writeFileSync(file, bytes);
    await addPhoto({
      root: expected,
      photos: join(expected, 'photos'),
      screen: 'galeria/galeria',
      photoFile: file,
      slot: 'gallery',
      number: '5',
      caption: 'Cais',
      force: false,
    });
    const tree = snapshot(expected);
    delete tree['upload.jpg'];
    expect(snapshot(root)).toEqual(tree);
    expect(undoSave(root, written)).toBe(true);
    expect(snapshot(root)).toEqual(before);
  });

  // The refusals come from different depths. `photos.2.image` stops at `slotOf`, which knows only
  // indexes 0 and 1; `rows.9.pictureKey` has a slot, but no row to follow to a place;
  // `photos.0.image` on `noite` has a slot as well and is refused only once `addPhoto` runs.
  it.each([
    ['a field that takes no photo', 'listnoite/luar', 'placeName', /takes no photo/],
    ['a third photo', 'listnoite/luar', 'photos.2.image', /takes no photo/],
    ['a path outside the tree', '../luar', 'photos.0.image', /no record/],
    ['an absolute path', '/etc/passwd', 'photos.0.image', /no record/],
    ['a record that is no place', 'noite', 'photos.0.image', /no place detail/],
    ['a row that is not there', 'noite', 'rows.9.pictureKey', /opens no place/],
  ])('refuses %s, changing nothing', async (_, path, field, why) => {
    const root = fixtureTree();
    const before = snapshot(root);
    const taken = putPicture(root, join(root, 'photos'), path, field, await photo());
    await expect(taken).rejects.toThrow(Refusal);
    // The class alone would let a refusal for the wrong reason pass, so the text of each case is
    // matched as well.
    await expect(taken).rejects.toSatisfy((e: Refusal) => why.test(e.reasons.join('\n')));
    expect(snapshot(root)).toEqual(before);
  });

  it('refuses a file that is no picture, naming no file of its own', async () => {
    const root = fixtureTree();
    const before = snapshot(root);
    const taken = putPicture(root, '', 'listnoite/luar', 'photos.0.image', Buffer.from('hello'));
    // `take` puts 'the photo' in place of its temporary file's path in each reason, so the message
    // has to open with those words and show no temporary path.
    await expect(taken).rejects.toSatisfy(
      (e: Refusal) =>
        /^the photo is no picture/.test(e.reasons[0]!) && !e.reasons[0]!.includes('/tmp'),
    );
    expect(snapshot(root)).toEqual(before);
  });
});
