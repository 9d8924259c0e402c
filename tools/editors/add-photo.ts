// Puts an editor's photo into the content tree: crops and resizes a JPEG or PNG of any size to
// what its slot shows, writes it under the record's file name with its versions for dense
// screens, and updates the record where the file name changes, leaving no version of the photo
// it replaces. It refuses, saying why, a file that is no whole picture or is too small, and never
// writes over a file unless told to.
import { resolve } from 'node:path';
import sharp from 'sharp';
import { CATEGORIES } from '../../src/frame/categories';
import { DENSITIES, densityVariant } from '../../src/frame/densities';
import { directoryOf, parseScreenPath, resolveScreenLink } from '../../src/frame/path';
import { GalleryRecord } from '../../src/kinds/gallery/kind';
import { PlaceRecord } from '../../src/kinds/place-detail/kind';
import { categoryListKind } from '../../src/kinds/category-list/kind';
import { readTree } from '../content/tree';
import type { Flags } from './command-line';
import { exists, newProblems, readRecord, readRecordOf, Refusal } from './files';
import { editJson } from './json-edit';
import { readPhoto } from './picture';
import { galleryPlan, placePlan, tooSmall, type Plan } from './photo';
import { picturesShownBesides } from './removal';
import { SLOT_NAMES, SLOTS, type Slot } from './slots';
import { applyChanges, type FileChange } from './stage';

/** A photo that the command will not take, with the reason. */
function fail(reason: string): never {
  throw new Refusal([reason]);
}

/** The flags of npm run add-photo, besides the screen path and the photo file. */
export const PHOTO_FLAGS: Flags<'slot' | 'number' | 'caption' | 'force' | 'photos'> = {
  slot: {
    about: `where the photo goes: ${SLOTS.map((s) => `${s} (${SLOT_NAMES[s]})`).join(', ')}`,
    example: '1',
    required: true,
  },
  number: { about: "the gallery photo's number, 1 to 999 (slot gallery)", example: '22' },
  caption: {
    about: 'the caption of a new gallery photo, at most 32 characters (slot gallery)',
    example: 'Praia do Coqueiral',
  },
  force: {
    about: 'replaces the pictures that stand in the slot already',
    example: '',
    switch: true,
  },
  photos: {
    about: "the photo server's folder (slot gallery); else the project's photos/",
    example: 'photos',
  },
};

export interface PhotoOptions {
  /** The content tree and the photo server's folder. */
  root: string;
  photos: string;
  screen: string;
  photoFile: string;
  slot: string;
  number?: string;
  caption?: string;
  force: boolean;
}

/** The record file of the screen an editor names (`#/listhotel/sabia`, `galeria/galeria.json`). */
const recordOf = (screen: string) => {
  const path = parseScreenPath(screen.replace(/^#?\//, '').replace(/\.json$/, ''));
  return path === null ? null : { path, file: `${path}.json` };
};

/** Whether `screen` is a gallery that has no photo `number` yet, so that it needs a caption. */
export function isNewGalleryPhoto(root: string, screen: string, number: string): boolean {
  const record = recordOf(screen);
  if (record === null || !exists(root)(record.file)) return false;
  try {
    const gallery = GalleryRecord.safeParse(readRecord(root, record.file).value);
    return gallery.success && !gallery.data.photos.some((p) => p.number === Number(number));
  } catch {
    return false;
  }
}

/** Every version for dense screens that a picture at `file` may have beside it. */
const allVersions = (file: string) =>
  [...new Set([1, ...DENSITIES.small, ...DENSITIES.large])].map((r) => densityVariant(file, r));

type Photo = Awaited<ReturnType<typeof readPhoto>>;
type Target = Plan['targets'][number];

/** The plan of the slot, where it writes, and the record's new text where it changes. */
interface Choice {
  plan: Plan;
  base: string;
  shown: string;
  text?: string;
}

/** The slot and the record file that the options name, refused where they name none. */
function screenOf(o: PhotoOptions) {
  const slot = o.slot as Slot;
  if (!SLOTS.includes(slot))
    fail(`there is no slot "${o.slot}"; choose one of ${SLOTS.join(', ')}`);
  const record = recordOf(o.screen);
  if (record === null)
    fail(
      `"${o.screen}" is no screen path; write it as the address shows it, e.g. listhotel/maremansa`,
    );
  const root = resolve(o.root);
  if (!exists(root)(record.file)) fail(`there is no record content/${record.file}`);
  return { slot, path: record.path, recordFile: record.file, root };
}

type Screen = ReturnType<typeof screenOf>;

function galleryChoice(o: PhotoOptions, recordFile: string, text: string, value: unknown): Choice {
  const gallery = GalleryRecord.safeParse(value);
  if (!gallery.success)
    fail(`content/${recordFile} is not the gallery; the gallery slot takes galeria/galeria`);
  const number = Number(o.number);
  if (o.number === undefined || !Number.isInteger(number) || number < 1 || number > 999) {
    fail('the gallery slot needs the photo number: --number 1 to 999');
  }
  const known = gallery.data.photos.some((p) => p.number === number);
  if (!known && o.caption === undefined) {
    fail(
      `the gallery has no photo ${number}; give its caption (--caption "…", at most 32 characters)`,
    );
  }
  return {
    plan: galleryPlan(number),
    base: resolve(o.photos),
    shown: 'photos',
    text: known ? undefined : editJson(text, ['photos', -1], { number, caption: o.caption }, true),
  };
}

function placeChoice(
  { slot, path, recordFile, root }: Screen,
  text: string,
  value: unknown,
): Choice {
  const place = PlaceRecord.safeParse(value);
  if (!place.success) {
    fail(
      `content/${recordFile} is no place detail screen that passes its schema; run npm run check:content`,
    );
  }
  const folder = directoryOf(path);
  const category = CATEGORIES.find((c) => c.folder === folder)!;
  const list = readRecordOf(root, `${category.list}.json`, categoryListKind).record;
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
    shown: 'content',
    text: p.change && editJson(text, p.change.path, p.change.value),
  };
}

function choose(o: PhotoOptions, screen: Screen): Choice {
  const { text, value } = readRecord(screen.root, screen.recordFile);
  return screen.slot === 'gallery'
    ? galleryChoice(o, screen.recordFile, text, value)
    : placeChoice(screen, text, value);
}

/** Refuses a photo too small for its slot, and files in the way unless told to replace them. */
function refuseUnfit(photo: Photo, { plan, base, shown }: Choice, slot: Slot, force: boolean) {
  const small = tooSmall(photo, plan, slot);
  if (small) fail(small);
  const taken = plan.targets.filter((t) => exists(base)(t.file));
  if (taken.length > 0 && !force) {
    fail(
      `${taken.map((t) => `${shown}/${t.file}`).join(', ')} exist${taken.length === 1 ? 's' : ''} already; add --force to replace ${taken.length === 1 ? 'it' : 'them'} (the stand-ins that add-place writes are there to be replaced)`,
    );
  }
}

/**
 * What goes: the versions that the photo's file had beside it and no longer has, and the file
 * (with its versions) that the record named before, where no other record shows it.
 */
function staleFiles({ plan, base }: Choice, { root, path }: Screen): string[] {
  const written = new Set(plan.targets.map((t) => t.file));
  const besides = plan.replaced ? picturesShownBesides(readTree(root, []), path) : new Set();
  return [
    ...plan.targets.flatMap((t) => allVersions(t.file)),
    ...(plan.replaced ? allVersions(plan.replaced).filter((f) => !besides.has(f)) : []),
  ].filter((f, i, all) => all.indexOf(f) === i && !written.has(f) && exists(base)(f));
}

/** The photo cropped and resized to one target, in the target's format. */
async function render(photo: Photo, t: Target): Promise<Target & { bytes: Buffer }> {
  const resized = sharp(photo.bytes)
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
}

type Rendered = Awaited<ReturnType<typeof render>>;

/** Refuses a change to the record that the content check would refuse. */
async function refuseBadContent(
  { base, text }: Choice,
  { root, recordFile }: Screen,
  files: Rendered[],
  stale: string[],
) {
  if (text === undefined) return;
  const pictures = base === root ? files.map((f) => [f.file, f.bytes] as const) : [];
  const problems = await newProblems(
    root,
    new Map<string, string | Buffer>([[recordFile, text], ...pictures]),
    base === root ? stale : [],
  );
  if (problems.length > 0)
    fail(`the content check would refuse the change:\n${problems.join('\n')}`);
}

function changesOf(
  { base, shown, text }: Choice,
  { root, recordFile }: Screen,
  files: Rendered[],
  stale: string[],
  force: boolean,
): FileChange[] {
  return [
    ...files.map((f) => ({ base, shown, file: f.file, data: f.bytes, replace: force })),
    ...(text === undefined
      ? []
      : [{ base: root, shown: 'content', file: recordFile, data: text, replace: true }]),
    ...stale.map((file) => ({ base, shown, file })),
  ];
}

/** Adds the photo; returns what it wrote, line by line. */
export async function addPhoto(o: PhotoOptions): Promise<string[]> {
  const screen = screenOf(o);
  const photo = await readPhoto(o.photoFile);
  const chosen = choose(o, screen);
  refuseUnfit(photo, chosen, screen.slot, o.force);
  const stale = staleFiles(chosen, screen);
  const files = await Promise.all(chosen.plan.targets.map((t) => render(photo, t)));
  await refuseBadContent(chosen, screen, files, stale);
  const notes = applyChanges(changesOf(chosen, screen, files, stale, o.force));
  const { shown, text } = chosen;
  const lines = [
    ...files.map((f) => `wrote ${shown}/${f.file} (${f.width}×${f.height})`),
    ...(text === undefined ? [] : [`updated content/${screen.recordFile}`]),
    ...stale.map((f) => `removed ${shown}/${f}, which the photo replaces`),
    ...notes,
  ];
  const { sharpest } = chosen.plan;
  if (photo.width < sharpest.width || photo.height < sharpest.height) {
    lines.push(
      `note: the photo is ${photo.width}×${photo.height}; dense screens show it at up to ${sharpest.width}×${sharpest.height}, so it may look soft there`,
    );
  }
  return lines;
}
