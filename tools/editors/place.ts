// The records of a new place: its list row, its detail record and its map record with a first
// view that holds the marker, made from what the editor gives and refused, with the reason, when
// the guide could not take them. Pure: the command reads the tree and writes the files.
import type { Category } from '../../src/frame/categories';
import { WebAddress } from '../../src/frame/records';
import { FIRST_VIEW, pixelOffset } from '../content/first-view';
import { placeMapKind, type MapRecord } from '../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../src/kinds/place-map/record';
import { placeDetailKind, type PlaceRecord } from '../../src/kinds/place-detail/kind';
import type { PlaceEntry } from '../../src/kinds/category-list/record';
import { mapPhoneLine, shownNumber } from '../content/phones';
import { PLACE_SLOTS, slotFile, versionsOf } from './slots';

/** What the editor gives, as typed. */
export interface PlaceAnswers {
  name: string;
  key: string;
  address: string;
  phone: string;
  website: string;
  lat: string;
  lng: string;
  description: string;
  /** The row's second line, which the lists of some categories give every row. */
  subtitle: string;
}

/** What the command knows of the tree it adds to. */
export interface TreeFacts {
  /** Whether a file exists, relative to the content root. */
  exists(rel: string): boolean;
  /** The box in which the guide's positions may lie. */
  box: { south: number; north: number; west: number; east: number };
  /** The view centres of the map records, where several places share a view. */
  viewCentres: GeoPoint[];
}

export interface NewPlace {
  row: PlaceEntry;
  place: PlaceRecord;
  map: MapRecord;
  /** The record files, relative to the content root. */
  placeFile: string;
  mapFile: string;
  /** The pictures that the records name, relative to the content root. */
  pictures: { slot: 'thumb' | 'logo' | '1' | '2'; file: string }[];
}

/** The records of the place `key` of `category`, relative to the content root. */
const filesOf = (category: Category, key: string) => ({
  mapKey: `mapa${key}`,
  placeFile: `${category.folder}/${key}.json`,
  mapFile: `${placeMapKind.folder}/mapa${key}.json`,
});

/** Every file that the place `key` of `category` writes, relative to the content root. */
function filesOfKey(category: Category, key: string): string[] {
  const { placeFile, mapFile } = filesOf(category, key);
  const pictures = (['thumb', 'logo', '1', '2'] as const).flatMap((slot) =>
    versionsOf(`${category.folder}/${slotFile(slot, key)}`, PLACE_SLOTS[slot].size).map(
      (v) => v.file,
    ),
  );
  return [placeFile, mapFile, ...pictures];
}

/** Why `key` cannot name a new place of `category`, in one sentence; none when it can. */
export function keyRefusals(
  category: Category,
  key: string,
  exists: (rel: string) => boolean,
): string[] {
  if (!/^[a-z]+$/.test(key)) {
    return [
      `the key "${key}" is not lower-case letters alone; write a short word such as "${suggestKey(key)}"`,
    ];
  }
  const taken = filesOfKey(category, key).find(exists);
  if (taken === undefined) return [];
  const free = [...'bcdefghijklmnopqrstuvwxyz']
    .map((letter) => `${key}${letter}`)
    .find((other) => !filesOfKey(category, other).some(exists));
  return [
    `the key "${key}" is taken (content/${taken} exists); choose another${free ? `, e.g. --key ${free}` : ''}`,
  ];
}

/** The zoom that a new map opens at: a town's streets. */
export const NEW_MAP_ZOOM = 13;

/** The dial digits of a phone as typed ("(073) 3288-4512", "(73) 9 9999-1234", "+55 73
 * 3288-4512", "07332884512"), or why it is none. */
export function dialDigits(phone: string): { digits: string } | { refusal: string } {
  const typed = phone.replace(/\D/g, '');
  const national = phone.trim().startsWith('+55') ? typed.slice(2) : typed;
  const digits = national.startsWith('0') ? national : `0${national}`;
  if (!/^0\d{2}(?:9\d{8}|\d{8})$/.test(digits)) {
    return {
      refusal: `the phone "${phone}" is not a number the guide can dial; write the area code and the 8 digits of a landline or the 9 of a mobile (which begin with 9), e.g. "(73) 3288-4512" or "(73) 99999-1234"`,
    };
  }
  return { digits };
}

/** "Tel: (73) 3288-4512", as the contact lines write a number. */
const contactPhone = (d: string) => `Tel: ${shownNumber(d)}`;

/**
 * Where the map opens: on the view centre that other places nearby share, where the marker
 * stands well inside that first view (within half its reach), or else on the place itself.
 */
export function firstView(marker: GeoPoint, centres: readonly GeoPoint[]): GeoPoint {
  let best: { centre: GeoPoint; distance: number } | undefined;
  for (const centre of centres) {
    const { dx, dy } = pixelOffset(centre, marker, NEW_MAP_ZOOM);
    if (Math.abs(dx) > FIRST_VIEW.sideways / 2 || Math.abs(dy) > FIRST_VIEW.upDown / 2) continue;
    const distance = Math.hypot(dx, dy);
    if (best === undefined || distance < best.distance) best = { centre, distance };
  }
  return best ? { ...best.centre } : { ...marker };
}

/** Why `website` is no address the guide can open; none when it is empty or one. */
function websiteRefusals(website: string): string[] {
  if (website === '') return [];
  const parsed = WebAddress.safeParse(website);
  if (parsed.success) return [];
  return [
    `the website "${website}" ${parsed.error.issues[0]?.message ?? 'is not a web address'}; write the whole address, e.g. "https://www.pousada.example.com/"`,
  ];
}

/** The position as typed, or why it is no position on the guide's map. */
function markerOf(answers: PlaceAnswers, box: TreeFacts['box']): GeoPoint | { refusal: string } {
  const lat = Number(answers.lat.replace(',', '.'));
  const lng = Number(answers.lng.replace(',', '.'));
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || answers.lat === '' || answers.lng === '') {
    return {
      refusal: `the position "${answers.lat}, ${answers.lng}" is not two numbers; write the latitude and longitude in decimal degrees, e.g. -16.4473 and -39.0694`,
    };
  }
  if (lat < box.south || lat > box.north || lng < box.west || lng > box.east) {
    return {
      refusal: `the position ${lat}, ${lng} lies outside the guide's map, which covers latitudes ${box.south.toFixed(3)} to ${box.north.toFixed(3)} and longitudes ${box.west.toFixed(3)} to ${box.east.toFixed(3)}; check the signs (south and west are negative) and the order (latitude first)`,
    };
  }
  return { lat, lng };
}

/** What the editor gave, trimmed and read, where the guide can take it. */
interface Answers {
  name: string;
  key: string;
  digits: string;
  website: string;
  marker: GeoPoint;
  address: string;
  description: string;
  subtitle: string;
}

/** The answers read, or every reason why the guide cannot take them. */
function readAnswers(
  category: Category,
  answers: PlaceAnswers,
  facts: TreeFacts,
): { answers: Answers } | { refusals: string[] } {
  const refusals: string[] = [];
  const name = answers.name.trim();
  const key = answers.key.trim();
  if (name === '') refusals.push("the name is empty; write the place's name as the list shows it");
  refusals.push(...keyRefusals(category, key, facts.exists));
  const phone = dialDigits(answers.phone);
  if ('refusal' in phone) refusals.push(phone.refusal);
  const website = answers.website.trim();
  refusals.push(...websiteRefusals(website));
  const marker = markerOf(answers, facts.box);
  if ('refusal' in marker) refusals.push(marker.refusal);
  const subtitle = answers.subtitle.trim();
  if (category.subtitled && subtitle === '') {
    refusals.push(
      `every row of the ${category.list} list has a subtitle, the kind of place; give it with --subtitle, e.g. --subtitle "Frutos do mar"`,
    );
  }
  if (refusals.length > 0 || 'refusal' in phone || 'refusal' in marker) return { refusals };
  const address = answers.address.trim();
  const description = answers.description.trim();
  const { digits } = phone;
  return { answers: { name, key, digits, website, marker, address, description, subtitle } };
}

/** The place's buttons: its website where it has one, a call, and its map. */
function buttonsOf({ website, digits }: Answers, mapKey: string): PlaceRecord['buttons'] {
  const buttons: PlaceRecord['buttons'] = [];
  if (website !== '') {
    buttons.push({
      role: 'website',
      label: 'Visite nosso Website',
      icon: 'action',
      swatch: 'f',
      action: { kind: 'OpenExternal', url: website },
    });
  }
  buttons.push(
    {
      role: 'call',
      label: 'Ligue-nos',
      icon: 'phone',
      swatch: 'f',
      action: { kind: 'Dial', number: digits },
    },
    {
      role: 'map',
      label: 'Localize-se',
      icon: 'location',
      swatch: 'f',
      action: { kind: 'OpenScreen', target: `../${placeMapKind.folder}/${mapKey}` },
    },
  );
  return buttons;
}

const addressLinesOf = ({ address }: Answers) => (address === '' ? [] : [address]);

function placeRecordOf(a: Answers, mapKey: string): PlaceRecord {
  const { name, key, website, description, digits } = a;
  return {
    kind: placeDetailKind.name,
    key,
    placeName: name,
    logoImage: { image: slotFile('logo', key) },
    headingText: name,
    description: [
      {
        type: 'paragraph',
        lines: [{ text: description === '' ? `${name}, em Lumarenga.` : description }],
      },
    ],
    photos: [{ image: slotFile('1', key) }, { image: slotFile('2', key) }],
    ...(website === ''
      ? {}
      : {
          shareBar: {
            'data-url': website,
            'data-networks': 'facebook,google,twitter',
            'data-orientation': 'line',
          },
          sharePlacement: 'AfterInfoGrid' as const,
        }),
    contact: { heading: 'Contáte-nos', lines: [...addressLinesOf(a), contactPhone(digits)] },
    buttons: buttonsOf(a, mapKey),
  };
}

function mapRecordOf(a: Answers, category: Category, mapKey: string, facts: TreeFacts): MapRecord {
  const { name, key, marker, digits } = a;
  return {
    kind: placeMapKind.name,
    mapKey,
    backTarget: `../${category.folder}/${key}`,
    viewCentre: firstView(marker, facts.viewCentres),
    zoomLevel: NEW_MAP_ZOOM,
    markerPosition: marker,
    markerTitle: name,
    infoHeading: name,
    infoLines: [...addressLinesOf(a), mapPhoneLine(digits)],
    hideBusinessLabels: false,
  };
}

/** The new place's records, or the reasons why the guide cannot take them. */
export function buildPlace(
  category: Category,
  given: PlaceAnswers,
  facts: TreeFacts,
): { place: NewPlace } | { refusals: string[] } {
  const read = readAnswers(category, given, facts);
  if ('refusals' in read) return read;
  const { answers } = read;
  const { key, name, subtitle } = answers;
  const { mapKey, placeFile, mapFile } = filesOf(category, key);
  const pictures = (['thumb', 'logo', '1', '2'] as const).map((slot) => ({
    slot,
    file: `${category.folder}/${slotFile(slot, key)}`,
  }));
  const row: PlaceEntry = {
    target: `${category.folder}/${key}`,
    pictureKey: key,
    title: name,
    ...(subtitle === '' ? {} : { subtitle }),
  };
  const place = placeRecordOf(answers, mapKey);
  const map = mapRecordOf(answers, category, mapKey, facts);
  return { place: { row, place, map, placeFile, mapFile, pictures } };
}

/** A key for a name: its letters without accents, lower case, at most 16. */
export function suggestKey(name: string): string {
  return (
    name
      .normalize('NFD')
      .toLowerCase()
      .replace(/^(pousada|hotel|restaurante|bar|loja|resort)\s+/, '')
      .replace(/[^a-z]/g, '')
      .slice(0, 16) || 'lugar'
  );
}
