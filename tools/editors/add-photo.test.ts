// add-photo on a copy of the fixture tree, with small generated pictures: each slot gets its
// files in the sizes the screens draw, the record follows a changed file name in that one line,
// no version of a replaced photo stays, and what the command refuses is left untouched.
import {
  existsSync,
  lstatSync,
  mkdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, relative } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { checkContent } from '../content/check';
import { filesUnder } from '../content/files';
import { edit, fixtureTree } from '../content/fixture-tree';
import { addPhoto, type PhotoOptions } from './add-photo';

/** A photo of `width` × `height` in `format`, written into `root`. */
async function photo(root: string, width: number, height: number, format: 'jpeg' | 'png') {
  const file = join(root, `upload.${format}`);
  await sharp({ create: { width, height, channels: 3, background: '#3a8fb7' } })
    .toFormat(format)
    .toFile(file);
  return file;
}

/** Every file of a tree with its bytes (a link as where it leads). */
const snapshot = (root: string) =>
  Object.fromEntries(
    filesUnder(root).map((f) => [
      relative(root, f),
      lstatSync(f).isSymbolicLink() ? readlinkSync(f) : readFileSync(f, 'hex'),
    ]),
  );

/** A gallery record of `text` in the tree. */
const withGallery = (text: string) => (root: string) => {
  mkdirSync(join(root, 'galeria'));
  writeFileSync(join(root, 'galeria', 'galeria.json'), text);
};
const gallery = { screen: 'galeria/galeria', slot: 'gallery', number: '2' };

const size = async (file: string) => {
  const m = await sharp(file).metadata();
  return `${m.width}×${m.height} ${m.format}`;
};

const run = (root: string, options: Partial<PhotoOptions>) =>
  addPhoto({
    root,
    photos: join(root, 'photos'),
    screen: 'listnoite/luar',
    photoFile: '',
    slot: '1',
    force: false,
    ...options,
  });

describe('add-photo', () => {
  it.each([
    ['1', 'listnoite/imagens/luar1', 'jpg', ['560×380 jpeg', '1120×760 jpeg']],
    ['2', 'listnoite/imagens/luar2', 'jpg', ['560×380 jpeg', '1120×760 jpeg']],
    ['thumb', 'listnoite/imagens/luar', 'jpg', ['80×80 jpeg', '160×160 jpeg', '240×240 jpeg']],
    ['logo', 'listnoite/imagens/luar', 'png', ['300×110 png', '600×220 png', '900×330 png']],
  ])('fills slot %s with %s and its dense versions', async (slot, stem, ext, sizes) => {
    const root = fixtureTree();
    const file = await photo(root, 1300, 900, 'png');
    await run(root, { photoFile: file, slot, force: true });
    const versions = ['', '@2x', '@3x'].slice(0, sizes.length);
    expect(await Promise.all(versions.map((v) => size(join(root, `${stem}${v}.${ext}`))))).toEqual(
      sizes,
    );
    expect(await checkContent(root)).toEqual([]);
  });

  it('gives a record without a logo its logo file', async () => {
    const root = fixtureTree(
      edit('listnoite/luar.json', (r) => {
        delete r.logoImage;
        r.headingText = 'Bar do Luar';
      }),
    );
    const file = await photo(root, 400, 120, 'jpeg');
    await run(root, { photoFile: file, slot: 'logo', force: true });
    const record = JSON.parse(readFileSync(join(root, 'listnoite/luar.json'), 'utf8'));
    expect(record.logoImage).toEqual({ image: 'imagens/luar.png' });
    expect(await checkContent(root)).toEqual([]);
  });

  it('gives a record a .jpg for a photo that was not one, in that line alone, and removes the old', async () => {
    const root = fixtureTree();
    const recordFile = join(root, 'listnoite/luar.json');
    // The record as an editor saves it: across lines, with a byte-order mark.
    const record = JSON.parse(readFileSync(recordFile, 'utf8'));
    record.photos[0].image = 'imagens/luar1.png';
    const text = `\uFEFF${JSON.stringify(record, null, 2)}\n`;
    writeFileSync(recordFile, text);
    for (const v of ['', '@2x'])
      writeFileSync(join(root, `listnoite/imagens/luar1${v}.png`), 'old');
    await run(root, { photoFile: await photo(root, 1200, 800, 'jpeg'), force: true });
    expect(readFileSync(recordFile, 'utf8')).toBe(text.replace('luar1.png', 'luar1.jpg'));
    for (const v of ['', '@2x'])
      expect(existsSync(join(root, `listnoite/imagens/luar1${v}.png`))).toBe(false);
    expect(await checkContent(root)).toEqual([]);
  });

  it('adds a gallery photo with its caption as one line, and every version of its pictures', async () => {
    const text =
      '{\n  "kind": "Gallery",\n  "title": "Lumarenga",\n  "heading": "Galeria de Fotos",\n  "photos": [\n    { "number": 1, "caption": "Praia" }\n  ]\n}\n';
    const root = fixtureTree(withGallery(text));
    await run(root, {
      ...gallery,
      photoFile: await photo(root, 1700, 1100, 'jpeg'),
      caption: 'Cais',
    });
    const sizes = await Promise.all(
      ['full/002', 'full/002@2x', 'thumb/002', 'thumb/002@2x'].map((f) =>
        size(join(root, 'photos', `${f}.jpg`)),
      ),
    );
    expect(sizes).toEqual(['800×533 jpeg', '1600×1066 jpeg', '240×160 jpeg', '480×320 jpeg']);
    expect(readFileSync(join(root, 'galeria/galeria.json'), 'utf8')).toBe(
      text.replace('"Praia" }\n', '"Praia" },\n    { "number": 2, "caption": "Cais" }\n'),
    );
  });

  it('replaces a gallery photo with every version, leaving none of the old', async () => {
    const root = fixtureTree(
      withGallery(
        JSON.stringify({
          kind: 'Gallery',
          title: 'Lumarenga',
          heading: 'Galeria de Fotos',
          photos: [{ number: 3, caption: 'x' }],
        }),
      ),
    );
    mkdirSync(join(root, 'photos', 'full'), { recursive: true });
    for (const f of ['003.jpg', '003@2x.jpg', '003@3x.jpg'])
      writeFileSync(join(root, 'photos', 'full', f), 'old');
    const photoFile = await photo(root, 1700, 1100, 'jpeg');
    await run(root, { ...gallery, photoFile, number: '3', force: true });
    expect(await size(join(root, 'photos/full/003@2x.jpg'))).toBe('1600×1066 jpeg');
    expect(existsSync(join(root, 'photos/full/003@3x.jpg'))).toBe(false);
  });

  it.each<[string, (root: string) => Promise<Partial<PhotoOptions>>, RegExp]>([
    [
      'a file that is not there',
      async (root) => ({ photoFile: join(root, 'nada.jpg'), force: true }),
      /^no file .*nada\.jpg; check its name and folder$/,
    ],
    [
      'a text file named .jpg',
      async (root) => (
        writeFileSync(join(root, 'x.jpg'), 'not a photo'),
        { photoFile: join(root, 'x.jpg'), force: true }
      ),
      /x\.jpg is no picture \(not a JPEG or PNG that can be read\); give a JPEG or PNG photo$/,
    ],
    [
      'a JPEG cut short',
      async (root) => {
        const whole = readFileSync(await photo(root, 1200, 800, 'jpeg'));
        writeFileSync(join(root, 'cut.jpg'), whole.subarray(0, whole.length / 2));
        return { photoFile: join(root, 'cut.jpg'), force: true };
      },
      /cut\.jpg is a damaged or cut-short JPEG; save or export the photo again$/,
    ],
    [
      'a PNG with data after its end',
      async (root) => {
        const whole = readFileSync(await photo(root, 1200, 800, 'png'));
        writeFileSync(join(root, 'more.png'), Buffer.concat([whole, Buffer.from('<script>')]));
        return { photoFile: join(root, 'more.png'), force: true };
      },
      /more\.png has 8 bytes after the end of its picture, which a PNG does not have/,
    ],
    [
      'a folder for a photo',
      async (root) => ({ photoFile: join(root, 'listnoite'), force: true }),
      /listnoite is a folder; give a JPEG or PNG photo$/,
    ],
    [
      'a photo onto a link that leads out of the tree',
      async (root) => {
        const outside = join(root, '..', `${root.split('/').at(-1)}-outside.jpg`);
        writeFileSync(outside, 'theirs');
        const link = join(root, 'listnoite/imagens/luar1.jpg');
        rmSync(link);
        symlinkSync(outside, link);
        return { photoFile: await photo(root, 1200, 800, 'jpeg'), force: true };
      },
      /^content\/listnoite\/imagens\/luar1\.jpg is a link to .*outside\.jpg, and the commands write nothing through a link/,
    ],
    [
      'a picture that is no JPEG or PNG',
      async (root) => {
        const file = join(root, 'x.webp');
        await sharp({ create: { width: 900, height: 600, channels: 3, background: '#fff' } })
          .webp()
          .toFile(file);
        return { photoFile: file, force: true };
      },
      /is a webp picture; give a JPEG or PNG photo/,
    ],
    [
      'a photo too small for its slot',
      async (root) => ({ photoFile: await photo(root, 500, 380, 'jpeg'), force: true }),
      /is 500×380 pixels, too small for the first photo, which is shown at 560×380/,
    ],
    [
      'a photo over a file, unasked',
      async (root) => ({ photoFile: await photo(root, 1200, 800, 'jpeg') }),
      /^content\/listnoite\/imagens\/luar1.jpg, content\/listnoite\/imagens\/luar1@2x.jpg exist already; add --force/,
    ],
    [
      'a slot that does not exist',
      async (root) => ({ photoFile: await photo(root, 1200, 800, 'jpeg'), slot: '3' }),
      /there is no slot "3"/,
    ],
    [
      'a screen that is no place',
      async (root) => ({
        screen: 'mapas/mapaluar',
        photoFile: await photo(root, 1200, 800, 'jpeg'),
        force: true,
      }),
      /is no place detail screen/,
    ],
  ])('refuses %s, and writes nothing', async (_name, options, reason) => {
    const root = fixtureTree();
    const options_ = await options(root);
    const before = snapshot(root);
    await expect(run(root, options_)).rejects.toThrow(reason);
    expect(snapshot(root)).toEqual(before);
  });
});
