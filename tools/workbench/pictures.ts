// A picture taken in the workbench: a place's photo or logo replaced, or a photo added to the
// gallery with its caption, through `add-photo`'s own code (its cropping, its versions for dense
// screens, its staging), with what Undo needs to take it back: every file that it wrote or
// removed, as it was.
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { directoryOf, resolveScreenLink, type ScreenPath } from '../../src/frame/path';
import { GalleryRecord } from '../../src/kinds/gallery/kind';
import { addPhoto } from '../editors/add-photo';
import { readRecord, Refusal } from '../editors/files';
import type { Slot } from '../editors/slots';
import { isThumbnail, keysOf, slotOf, valueAt } from './picture-slot';
import { recordFile } from './record-path';
import { hashOf, type Written } from './records';

/** The largest photo the workbench takes, in bytes. */
export const MAX_PHOTO = 40 * 1024 * 1024;

const refuse = (reason: string): never => {
  throw new Refusal([reason]);
};

/** The files under `base` at `entries` (files, or folders read whole), by their paths. */
function snapshot(base: string, entries: readonly string[]): Map<string, Buffer> {
  const files = new Map<string, Buffer>();
  const walk = (rel: string) => {
    const at = join(base, rel);
    if (!existsSync(at)) return;
    if (rel.endsWith('.json')) {
      files.set(rel, readFileSync(at));
      return;
    }
    for (const entry of readdirSync(at, { withFileTypes: true })) {
      const inner = `${rel}/${entry.name}`;
      if (entry.isDirectory()) walk(inner);
      else if (entry.isFile()) files.set(inner, readFileSync(join(base, inner)));
    }
  };
  entries.forEach(walk);
  return files;
}

/** What changed under `base` between two snapshots of the same entries. */
function changes(base: string, before: Map<string, Buffer>, after: Map<string, Buffer>): Written[] {
  return [...new Set([...before.keys(), ...after.keys()])].flatMap((rel) => {
    const was = before.get(rel);
    const is = after.get(rel);
    if (was !== undefined && is !== undefined && was.equals(is)) return [];
    return [{ base, rel, before: was, hash: is === undefined ? undefined : hashOf(is) }];
  });
}

/** Runs add-photo on `bytes` for `slot` of the screen `path`, watching `watched` (files or
 * folders, by base); gives what it wrote. */
async function take(
  root: string,
  photos: string,
  path: string,
  bytes: Buffer,
  slot: Slot,
  watched: [string, string[]][],
  gallery?: { number: string; caption: string },
): Promise<Written[]> {
  const before = watched.map(([base, entries]) => snapshot(base, entries));
  const folder = mkdtempSync(join(tmpdir(), 'lumarenga-workbench-photo-'));
  const file = join(folder, 'photo');
  try {
    writeFileSync(file, bytes);
    await addPhoto({ root, photos, screen: path, photoFile: file, slot, force: true, ...gallery });
  } catch (error) {
    // The command names the file it read; the editor gave it by dropping or picking it.
    if (error instanceof Refusal)
      throw new Refusal(error.reasons.map((r) => r.replaceAll(file, 'the photo')));
    throw error;
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
  return watched.flatMap(([base, entries], i) =>
    changes(base, before[i]!, snapshot(base, entries)),
  );
}

/** The screen that the row at `keys` of the list `rel` opens. */
function rowTarget(root: string, rel: string, keys: readonly (string | number)[]): string {
  const row = valueAt(readRecord(root, rel).value, keys);
  const target = (row as { target?: unknown } | undefined)?.target;
  const opens =
    typeof target === 'string'
      ? resolveScreenLink(rel.slice(0, -'.json'.length) as ScreenPath, target)
      : null;
  return opens ?? refuse('This row opens no place; give it its detail screen first.');
}

/** The record file that `path` names, or a refusal. */
const recordAt = (root: string, path: unknown) =>
  recordFile(root, path) ?? refuse('There is no record of the guide at this path.');

/** Puts `bytes` into the picture field `field` (`photos.0.image`) of the record at `path`. */
export async function putPicture(
  root: string,
  photos: string,
  path: unknown,
  field: unknown,
  bytes: Buffer,
): Promise<Written[]> {
  const rel = recordAt(root, path);
  const slot = typeof field === 'string' ? slotOf(keysOf(field)) : undefined;
  if (slot === undefined)
    return refuse(
      'This field takes no photo: a place takes its first and second photo and its logo, a list row its thumbnail.',
    );
  const keys = keysOf(field as string);
  const holder = rel.slice(0, -'.json'.length);
  // A row's thumbnail is the place's picture in the command's terms: its slot on the place's
  // screen that the row opens.
  const screen = isThumbnail(keys) ? rowTarget(root, rel, keys.slice(0, -1)) : holder;
  return take(root, photos, screen, bytes, slot, [[root, [rel, `${directoryOf(screen)}/imagens`]]]);
}

/** Adds `bytes` to the gallery at `path` as its next photo, with `caption`. */
export async function addGalleryPhoto(
  root: string,
  photos: string,
  path: unknown,
  caption: unknown,
  bytes: Buffer,
): Promise<Written[]> {
  const rel = recordAt(root, path);
  const gallery = GalleryRecord.safeParse(readRecord(root, rel).value);
  if (!gallery.success) return refuse('Only the gallery takes gallery photos.');
  if (typeof caption !== 'string' || caption.trim() === '')
    return refuse('A new gallery photo needs its caption (at most 32 characters).');
  const number = Math.max(0, ...gallery.data.photos.map((p) => p.number)) + 1;
  return take(
    root,
    photos,
    rel.slice(0, -'.json'.length),
    bytes,
    'gallery',
    [
      [root, [rel]],
      [photos, ['full', 'thumb']],
    ],
    { number: String(number), caption },
  );
}
