// The editors' trial: a scratch copy of the content tree and the gallery's photos, changed as an
// editor changes them with the commands (a place added to every kind of list, a place removed
// from every list, a place's photos replaced, a gallery photo added and one replaced). Every
// edit is one the guide must take, so the copy passes the content check and every test that
// reads its expectations from the records passes on a build of it.
import { cpSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { JSONPath } from 'jsonc-parser';
import sharp from 'sharp';
import { CATEGORIES, type Category } from '../../src/frame/categories';
import type { CategoryRecord } from '../../src/kinds/category-list/kind';
import { listRows, type PlaceEntry } from '../../src/kinds/category-list/record';
import type { GalleryRecord } from '../../src/kinds/gallery/kind';
import type { MapRecord } from '../../src/kinds/place-map/kind';
import type { PlaceRecord } from '../../src/kinds/place-detail/kind';
import { contentRoot } from '../content/root';
import { addPhoto } from '../editors/add-photo';
import { addPlace } from '../editors/add-place';
import { exists, Refusal } from '../editors/files';
import { removePlace } from '../editors/remove-place';
import { photoRoot } from '../servers/photo-root.mjs';

export interface Scratch {
  /** The throwaway folder that holds the two trees. */
  dir: string;
  content: string;
  photos: string;
}

/** A copy of the content tree (CONTENT_ROOT's or the shipped one) and of the photos folder. */
export function scratchCopy(env: Record<string, string | undefined> = process.env): Scratch {
  const dir = mkdtempSync(join(tmpdir(), 'lumarenga-trial-'));
  const scratch = { dir, content: join(dir, 'content'), photos: join(dir, 'photos') };
  cpSync(contentRoot(env), scratch.content, { recursive: true });
  cpSync(photoRoot(env), scratch.photos, { recursive: true });
  return scratch;
}

/** A photo of the size an editor brings, a sun over the sea in `hue`. */
export async function trialPhoto(file: string, hue = '#2b7fa6'): Promise<string> {
  const sun =
    '<svg xmlns="http://www.w3.org/2000/svg" width="1800" height="1200"><circle cx="1200" cy="420" r="260" fill="#ffd75e"/></svg>';
  await sharp({ create: { width: 1800, height: 1200, channels: 3, background: hue } })
    .composite([{ input: Buffer.from(sun) }])
    .jpeg()
    .toFile(file);
  return file;
}

/** The new places: one in each kind of list (plain rows, rows with subtitles, sections). */
const NEW_PLACES: { list: string; name: string; key: string; subtitle?: string }[] = [
  { list: 'hotel', name: 'Pousada Maré Mansa', key: 'maremansa' },
  { list: 'gastronomia', name: 'Cantina do Cais', key: 'cantinadocais', subtitle: 'Frutos do mar' },
  { list: 'imoveis', name: 'Casa Azul Imóveis', key: 'casaazul', subtitle: 'Imobiliária' },
  { list: 'atracoes', name: 'Mirante do Morro', key: 'mirantedomorro' },
  { list: 'servicos', name: 'Agência Rota do Sol', key: 'rotadosol' },
];

/** The place that the README removes as its example. */
const README_REMOVAL = 'listhotel/luacheia';

const readRecord = <T>(root: string, rel: string): T =>
  JSON.parse(readFileSync(join(root, rel), 'utf8')) as T;

const listFile = (category: Category) => `${category.list}.json`;

/** The rows of a list, each with its path in the record. */
function rowsOf(list: CategoryRecord): (PlaceEntry & { path: JSONPath })[] {
  return listRows(list).map(({ row, path }) => ({ ...row, path }));
}

/** Where a place of `category` may stand: beside the marker of the list's first mapped place. */
function positionIn(root: string, category: Category): { lat: string; lng: string } {
  for (const { target } of rowsOf(readRecord(root, listFile(category)))) {
    const place = readRecord<PlaceRecord>(root, `${target}.json`);
    const map = place.buttons.find((b) => b.role === 'map')?.action;
    if (map?.kind !== 'OpenScreen') continue;
    const { markerPosition } = readRecord<MapRecord>(
      root,
      `mapas/${map.target.split('/').at(-1)}.json`,
    );
    return { lat: String(markerPosition.lat), lng: String(markerPosition.lng) };
  }
  throw new Error(`no place of ${category.list} has a map`);
}

/** `key`, or `key` with letters after it, such that no file of the place exists yet. */
function freeKey(root: string, category: Category, key: string): string {
  const taken = (k: string) =>
    exists(root)(`${category.folder}/${k}.json`) || exists(root)(`mapas/mapa${k}.json`);
  for (const suffix of ['', ...'bcdefghij']) if (!taken(key + suffix)) return key + suffix;
  throw new Error(`every key from ${key} to ${key}j is taken in ${category.folder}`);
}

const categoryOf = (list: string) => CATEGORIES.find((c) => c.list === list)!;

/** Adds the trial's places; returns what it did, one line each. */
async function addPlaces(root: string): Promise<string[]> {
  const done: string[] = [];
  for (const wanted of NEW_PLACES) {
    const category = categoryOf(wanted.list);
    const key = freeKey(root, category, wanted.key);
    const list = readRecord<CategoryRecord>(root, listFile(category));
    // In a list with sections, the first: the command's default is the last.
    const section = list.sections?.[0]?.heading;
    const answers = {
      name: `${wanted.name}${key.slice(wanted.key.length).toUpperCase()}`,
      key,
      address: 'Rua do Farol, 12',
      phone: '07332885120',
      website: `https://www.${key}.example.com/`,
      ...positionIn(root, category),
      description: '',
      subtitle: category.subtitled ? (wanted.subtitle ?? wanted.name) : '',
    };
    await addPlace(root, category, answers, section);
    const target = `${category.folder}/${key}`;
    done.push(`added ${target} to ${category.list}${section ? ` (${section})` : ''}`);
  }
  return done;
}

/** Removes the README's example and one place of every list: the first that nothing links to. */
async function removePlaces(root: string): Promise<string[]> {
  const done: string[] = [];
  const removeFirst = async (candidates: string[]) => {
    for (const target of candidates) {
      try {
        await removePlace(root, target);
        done.push(`removed ${target}`);
        return;
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
      }
    }
    throw new Error(`no place of ${candidates.join(', ')} could be removed`);
  };
  const targets = (c: Category) => rowsOf(readRecord(root, listFile(c))).map((r) => r.target);
  if (exists(root)(`${README_REMOVAL}.json`)) await removeFirst([README_REMOVAL]);
  for (const category of CATEGORIES) await removeFirst(targets(category));
  return done;
}

/** Replaces every photo of the first place of the hotel list, and adds and replaces gallery photos. */
async function replacePhotos(scratch: Scratch): Promise<string[]> {
  const { content: root, photos } = scratch;
  const photo = await trialPhoto(join(scratch.dir, 'photo.jpg'));
  const other = await trialPhoto(join(scratch.dir, 'other.jpg'), '#a63d2b');
  const hotel = categoryOf('hotel');
  const [first] = rowsOf(readRecord(root, listFile(hotel)));
  const options = { root, photos, force: true };
  const done: string[] = [];
  for (const slot of ['1', '2', 'thumb', 'logo']) {
    await addPhoto({ ...options, screen: first!.target, photoFile: photo, slot });
    done.push(`replaced photo ${slot} of ${first!.target}`);
  }
  const gallery = 'galeria/galeria';
  const numbers = readRecord<GalleryRecord>(root, `${gallery}.json`).photos.map((p) => p.number);
  const number = Math.max(...numbers) + 1;
  await addPhoto({
    ...options,
    force: false,
    screen: gallery,
    photoFile: photo,
    slot: 'gallery',
    number: String(number),
    caption: 'Barcos no cais ao entardecer',
  });
  const replaced = numbers[Math.min(2, numbers.length - 1)]!;
  await addPhoto({
    ...options,
    screen: gallery,
    photoFile: other,
    slot: 'gallery',
    number: String(replaced),
  });
  done.push(`added gallery photo ${number}`, `replaced gallery photo ${replaced}`);
  return done;
}

/** Changes the scratch copy as the trial's editor does; returns what was done, one line each. */
export async function editAsAnEditor(scratch: Scratch): Promise<string[]> {
  return [
    ...(await addPlaces(scratch.content)),
    ...(await removePlaces(scratch.content)),
    ...(await replacePhotos(scratch)),
  ];
}
