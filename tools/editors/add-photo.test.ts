// add-photo on a copy of the fixture tree, with small generated pictures: each slot gets its
// files in the sizes the screens draw, the record follows a changed file name, and what the
// command refuses is left untouched.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { checkContent } from '../content/check';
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

const size = async (file: string) => {
  const m = await sharp(file).metadata();
  return `${m.width}×${m.height} ${m.format}`;
};

const run = (root: string, options: Partial<PhotoOptions>) =>
  addPhoto({
    root,
    photos: join(root, 'photos'),
    screen: 'listnoite/luar',
    photoFile: undefined,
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

  it('adds a gallery photo with its caption, and its thumbnail', async () => {
    const gallery = {
      kind: 'Gallery',
      title: 'Lumarenga',
      heading: 'Galeria de Fotos',
      photos: [{ number: 1, caption: 'Praia' }],
    };
    const root = fixtureTree((r) => {
      mkdirSync(join(r, 'galeria'));
      writeFileSync(join(r, 'galeria', 'galeria.json'), JSON.stringify(gallery));
    });
    const file = await photo(root, 1000, 700, 'jpeg');
    await run(root, {
      screen: 'galeria/galeria',
      photoFile: file,
      slot: 'gallery',
      number: '2',
      caption: 'Cais',
    });
    expect(await size(join(root, 'photos/full/002.jpg'))).toBe('800×533 jpeg');
    expect(await size(join(root, 'photos/thumb/002.jpg'))).toBe('240×160 jpeg');
    expect(JSON.parse(readFileSync(join(root, 'galeria/galeria.json'), 'utf8')).photos).toEqual([
      { number: 1, caption: 'Praia' },
      { number: 2, caption: 'Cais' },
    ]);
  });

  it.each<[string, (root: string) => Promise<Partial<PhotoOptions>>, RegExp]>([
    [
      'a file that is no picture',
      async (root) => (
        writeFileSync(join(root, 'x.jpg'), 'not a photo'),
        { photoFile: join(root, 'x.jpg'), force: true }
      ),
      /is not a picture that can be read; give a JPEG or PNG photo/,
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
      /is a webp file; give a JPEG or PNG photo/,
    ],
    [
      'a photo too small for its slot',
      async (root) => ({ photoFile: await photo(root, 500, 380, 'jpeg'), force: true }),
      /is 500×380 pixels, too small for the first photo, which is shown at 560×380/,
    ],
    [
      'a photo over a file, unasked',
      async (root) => ({ photoFile: await photo(root, 1200, 800, 'jpeg') }),
      /listnoite\/imagens\/luar1.jpg, listnoite\/imagens\/luar1@2x.jpg exist already; add --force/,
    ],
    [
      'a slot that does not exist',
      async (root) => ({ photoFile: await photo(root, 1200, 800, 'jpeg'), slot: '3' }),
      /no slot "3"/,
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
    const before = readFileSync(join(root, 'listnoite/imagens/luar1.jpg'));
    await expect(run(root, await options(root))).rejects.toThrow(reason);
    expect(readFileSync(join(root, 'listnoite/imagens/luar1.jpg'))).toEqual(before);
  });
});
