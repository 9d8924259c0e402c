// Puts an editor's photo into the content tree: crops and resizes a JPEG or PNG of any size to
// what its slot shows, writes it under the record's file name with its versions for dense
// screens, and updates the record where the file name changes. It refuses, saying why, a file
// that is no picture or is too small, and never writes over a file unless told to.
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import sharp, { type Metadata } from 'sharp';
import { CATEGORIES } from '../../src/frame/categories';
import { directoryOf, parseScreenPath, resolveScreenLink } from '../../src/frame/path';
import { GalleryRecord } from '../../src/kinds/gallery/kind';
import { PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { exists, newProblems, readJson, Refusal, writeNew } from './files';
import { galleryPlan, placePlan, tooSmall, type Plan } from './photo';
import { SLOTS, type Slot } from './slots';

/** A photo that the command will not take, with the reason. */
function fail(reason: string): never {
  throw new Refusal([reason]);
}

export interface PhotoOptions {
  /** The content tree and the photo server's folder. */
  root: string;
  photos: string;
  screen: string | undefined;
  photoFile: string | undefined;
  slot: string;
  number?: string;
  caption?: string;
  force: boolean;
}

/** Adds the photo; returns what it wrote, line by line. */
export async function addPhoto(o: PhotoOptions): Promise<string[]> {
  const lines: string[] = [];
  const { screen, photoFile } = o;
  if (screen === undefined || photoFile === undefined) {
    fail(
      'give the screen and the photo: npm run add-photo -- listhotel/maremansa ~/foto.jpg --slot 1',
    );
  }
  const slot = o.slot as Slot;
  if (!SLOTS.includes(slot)) fail(`no slot "${o.slot}"; choose one of ${SLOTS.join(', ')}`);
  const path = parseScreenPath(screen.replace(/^#?\//, '').replace(/\.json$/, ''));
  if (path === null)
    fail(
      `"${screen}" is no screen path; write it as the address shows it, e.g. listhotel/maremansa`,
    );
  const root = resolve(o.root);
  const recordFile = join(root, `${path}.json`);
  if (!exists(root)(`${path}.json`)) fail(`no record content/${path}.json`);

  let input: Metadata;
  try {
    input = await sharp(photoFile).metadata();
  } catch {
    fail(`${photoFile} is not a picture that can be read; give a JPEG or PNG photo`);
  }
  if (input.format !== 'jpeg' && input.format !== 'png') {
    fail(`${photoFile} is a ${input.format ?? 'unknown'} file; give a JPEG or PNG photo`);
  }

  /** The plan of the slot, and the record with the photo's file name where it changes. */
  function plan(): { plan: Plan; base: string; record?: { file: string; text: string } } {
    const raw = readJson(recordFile);
    if (slot === 'gallery') {
      const gallery = GalleryRecord.safeParse(raw);
      if (!gallery.success)
        fail(`content/${path}.json is not the gallery; the gallery slot takes galeria/galeria`);
      const number = Number(o.number);
      if (!Number.isInteger(number) || number < 1 || number > 999) {
        fail('the gallery slot needs the photo number: --number 1 to 999');
      }
      const known = gallery.data.photos.some((p) => p.number === number);
      if (!known && o.caption === undefined) {
        fail(
          `the gallery has no photo ${number}; give its caption (--caption "…", at most 32 characters)`,
        );
      }
      const photos = known
        ? gallery.data.photos
        : [...gallery.data.photos, { number, caption: o.caption! }];
      return {
        plan: galleryPlan(number),
        base: resolve(o.photos),
        record: known
          ? undefined
          : {
              file: `${path}.json`,
              text: `${JSON.stringify({ ...gallery.data, photos }, null, 2)}\n`,
            },
      };
    }
    const place = PlaceRecord.safeParse(raw);
    if (!place.success) {
      fail(
        `content/${path}.json is no place detail screen that passes its schema; run npm run check:content`,
      );
    }
    const folder = directoryOf(path!);
    const category = CATEGORIES.find((c) => c.folder === folder)!;
    const list = readJson(join(root, `${category.list}.json`)) as CategoryRecord;
    const rows = list.sections ? list.sections.flatMap((s) => s.rows) : (list.rows ?? []);
    const row = rows.find((r) => resolveScreenLink(category.list, r.target) === path);
    if (slot === 'thumb' && row === undefined)
      fail(`no row of ${category.list}.json opens ${path}; add the place's row first`);
    const p = placePlan(
      place.data,
      folder,
      row?.pictureKey ?? place.data.key,
      slot as Exclude<Slot, 'gallery'>,
    );
    return {
      plan: p,
      base: root,
      record: p.record
        ? { file: `${path}.json`, text: `${JSON.stringify(p.record, null, 2)}\n` }
        : undefined,
    };
  }

  const { plan: chosen, base, record } = plan();
  const small = tooSmall({ width: input.width ?? 0, height: input.height ?? 0 }, chosen, slot);
  if (small) fail(small);
  const taken = chosen.targets.filter((t) => exists(base)(t.file));
  if (taken.length > 0 && !o.force) {
    fail(
      `${taken.map((t) => t.file).join(', ')} exist${taken.length === 1 ? 's' : ''} already; add --force to replace ${taken.length === 1 ? 'it' : 'them'} (the stand-ins that add-place writes are there to be replaced)`,
    );
  }

  const source = readFileSync(photoFile);
  const files = await Promise.all(
    chosen.targets.map(async (t) => {
      const resized = sharp(source)
        .rotate()
        .resize(t.width, t.height, {
          fit: t.fit,
          position: t.fit === 'cover' ? sharp.strategy.attention : 'centre',
          background: { r: 0, g: 0, b: 0, alpha: 0 },
        });
      const bytes =
        t.format === 'png'
          ? await resized.png({ palette: true }).toBuffer()
          : await resized
              .flatten({ background: '#ffffff' })
              .jpeg({ quality: 82, mozjpeg: true })
              .toBuffer();
      return { ...t, bytes };
    }),
  );

  if (record) {
    const pictures = base === root ? files.map((f) => [f.file, f.bytes] as const) : [];
    const problems = await newProblems(
      root,
      new Map<string, string | Buffer>([[record.file, record.text], ...pictures]),
    );
    if (problems.length > 0)
      fail(`the content check would refuse the change:\n${problems.join('\n')}`);
  }
  for (const f of files) {
    writeNew(join(base, f.file), f.bytes, o.force);
    lines.push(
      `wrote ${relative(process.cwd(), join(o.slot === 'gallery' ? o.photos : o.root, f.file))} (${f.width}×${f.height})`,
    );
  }
  if (record) {
    writeNew(join(root, record.file), record.text, true);
    lines.push(`updated content/${record.file}`);
  }
  const { sharpest } = chosen;
  if ((input.width ?? 0) < sharpest.width || (input.height ?? 0) < sharpest.height) {
    lines.push(
      `note: the photo is ${input.width}×${input.height}; dense screens show it at up to ${sharpest.width}×${sharpest.height}, so it may look soft there`,
    );
  }

  return lines;
}
