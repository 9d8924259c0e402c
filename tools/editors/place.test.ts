// The records of a new place: what the content check asks of a place, built from an editor's
// answers, and each answer the guide cannot take refused with its reason.
import { describe, expect, it } from 'vitest';
import { CATEGORIES } from '../../src/frame/categories';
import { FIRST_VIEW, pixelOffset } from '../content/first-view';
import { MapRecord } from '../../src/kinds/place-map/kind';
import { PlaceRecord } from '../../src/kinds/place-detail/kind';
import { contactNumbers } from '../content/rules/places';
import { buildPlace, firstView, NEW_MAP_ZOOM, suggestKey, type PlaceAnswers } from './place';

const hotel = CATEGORIES.find((c) => c.folder === 'listhotel')!;
const answers: PlaceAnswers = {
  name: 'Pousada Maré Mansa',
  key: 'maremansa',
  address: 'Rua do Farol, 12',
  phone: '(073) 3288-5120',
  website: 'https://www.maremansa.example.com/',
  lat: '-16.4473',
  lng: '-39.0694',
  description: '',
  subtitle: '',
};
const facts = {
  exists: (rel: string) => rel === 'listhotel/sabia.json' || rel === 'mapas/mapasabia.json',
  box: { south: -16.8, north: -16.2, west: -39.2, east: -39.0 },
  viewCentres: [{ lat: -16.446, lng: -39.0674 }],
};

describe('a new place', () => {
  const built = buildPlace(hotel, answers, facts);
  if (!('place' in built)) throw new Error(built.refusals.join('\n'));
  const { place, map, row } = built.place;

  it('has records that pass their schemas', () => {
    expect(PlaceRecord.safeParse(place).error).toBeUndefined();
    expect(MapRecord.safeParse(map).error).toBeUndefined();
  });

  it('links its row, detail screen and map both ways', () => {
    expect(row).toEqual({
      target: 'listhotel/maremansa',
      pictureKey: 'maremansa',
      title: 'Pousada Maré Mansa',
    });
    expect(place.buttons.map((b) => b.role)).toEqual(['website', 'call', 'map']);
    expect(place.buttons[2]!.action).toEqual({
      kind: 'OpenScreen',
      target: '../mapas/mapamaremansa',
    });
    expect(map.backTarget).toBe('../listhotel/maremansa');
  });

  it('dials the number that its contact lines show, and shares its website', () => {
    expect(place.contact!.lines).toEqual(['Rua do Farol, 12', 'Tel: (73) 3288-5120']);
    expect(contactNumbers(place.contact!.lines)).toEqual(['07332885120']);
    expect(place.buttons[1]!.action).toEqual({ kind: 'Dial', number: '07332885120' });
    expect(place.shareBar!['data-url']).toBe(answers.website);
    expect(map.infoLines).toEqual(['Rua do Farol, 12', 'Tel:(73) 3288-5120']);
  });

  it.each([
    ['a landline with the trunk 0', '(073) 3288-5120', '07332885120', '(73) 3288-5120'],
    ['a landline with +55', '+55 73 3288.5120', '07332885120', '(73) 3288-5120'],
    ['a mobile with its 9 apart', '(73) 9 9999-1234', '073999991234', '(73) 99999-1234'],
    ['a mobile as dialled', '073999991234', '073999991234', '(73) 99999-1234'],
  ])('takes %s, and dials what its lines show', (_name, phone, digits, shown) => {
    const typed = buildPlace(hotel, { ...answers, phone }, facts);
    if (!('place' in typed)) throw new Error(typed.refusals.join('\n'));
    const { place: record, map: itsMap } = typed.place;
    expect(record.contact!.lines.at(-1)).toBe(`Tel: ${shown}`);
    expect(contactNumbers(record.contact!.lines)).toEqual([digits]);
    expect(record.buttons[1]!.action).toEqual({ kind: 'Dial', number: digits });
    expect(itsMap.infoLines.at(-1)).toBe(`Tel:${shown}`);
  });

  it('opens its map on the shared view centre nearby, with the marker in the first view', () => {
    expect(map.viewCentre).toEqual(facts.viewCentres[0]);
    const { dx, dy } = pixelOffset(map.viewCentre, map.markerPosition, map.zoomLevel);
    expect(Math.abs(dx)).toBeLessThanOrEqual(FIRST_VIEW.sideways);
    expect(Math.abs(dy)).toBeLessThanOrEqual(FIRST_VIEW.upDown);
  });

  it('without a website, has no website button and no share bar', () => {
    const bare = buildPlace(hotel, { ...answers, website: '' }, facts);
    if (!('place' in bare)) throw new Error('refused');
    expect(bare.place.place.buttons.map((b) => b.role)).toEqual(['call', 'map']);
    expect(bare.place.place.shareBar).toBeUndefined();
    expect(bare.place.place.sharePlacement).toBeUndefined();
  });
});

describe('the first view of a new map', () => {
  it.each([
    ['far from every shared centre', { lat: -16.6, lng: -39.1 }, { lat: -16.6, lng: -39.1 }],
    ['near a shared centre', { lat: -16.4465, lng: -39.068 }, { lat: -16.446, lng: -39.0674 }],
  ])('%s opens on %j', (_name, marker, centre) => {
    expect(firstView(marker, [{ lat: -16.446, lng: -39.0674 }])).toEqual(centre);
  });

  it('never opens with the marker beyond half the first view', () => {
    const marker = { lat: -16.45, lng: -39.07 };
    const centres = [-0.02, -0.01, 0, 0.01, 0.02].flatMap((d) => [
      { lat: marker.lat + d, lng: marker.lng },
      { lat: marker.lat, lng: marker.lng + d },
    ]);
    const { dx, dy } = pixelOffset(firstView(marker, centres), marker, NEW_MAP_ZOOM);
    expect(Math.abs(dx)).toBeLessThanOrEqual(FIRST_VIEW.sideways / 2);
    expect(Math.abs(dy)).toBeLessThanOrEqual(FIRST_VIEW.upDown / 2);
  });
});

describe('answers the guide cannot take', () => {
  it.each<[string, Partial<PlaceAnswers>, RegExp]>([
    [
      'a key that exists',
      { key: 'sabia' },
      /^the key "sabia" is taken \(content\/listhotel\/sabia.json exists\); choose another, e.g. --key sabiab$/,
    ],
    ['a key with capitals', { key: 'MareMansa' }, /is not lower-case letters alone; .*"maremansa"/],
    ['a phone of seven digits', { phone: '(73) 288-5120' }, /is not a number the guide can dial/],
    ['a mobile without its 9', { phone: '(73) 8 9999-1234' }, /the 9 of a mobile/],
    [
      'a phone of thirteen digits',
      { phone: '073 3288 512001' },
      /is not a number the guide can dial/,
    ],
    ['a latitude north of the map', { lat: '-15.9' }, /lies outside the guide's map/],
    ['latitude and longitude swapped', { lat: '-39.0694', lng: '-16.4473' }, /lies outside/],
    ['a position that is no number', { lng: 'oeste' }, /is not two numbers/],
    ['a website without its scheme', { website: 'www.maremansa.example.com' }, /whole address/],
    ['an empty name', { name: '  ' }, /the name is empty/],
  ])('refuses %s, saying why', (_name, change, reason) => {
    const built = buildPlace(hotel, { ...answers, ...change }, facts);
    expect('refusals' in built && built.refusals).toContainEqual(expect.stringMatching(reason));
  });

  it('refuses a key whose pictures another place uses, in one sentence', () => {
    const taken = {
      ...facts,
      exists: (rel: string) => rel.startsWith('listhotel/imagens/maremansa'),
    };
    const built = buildPlace(hotel, answers, taken);
    expect('refusals' in built && built.refusals).toEqual([
      'the key "maremansa" is taken (content/listhotel/imagens/maremansa.jpg exists); choose another',
    ]);
  });

  it('asks a row of a list with subtitles for its subtitle, and writes it', () => {
    const resto = CATEGORIES.find((c) => c.subtitled)!;
    const without = buildPlace(resto, answers, facts);
    expect('refusals' in without && without.refusals).toEqual([
      expect.stringMatching(
        new RegExp(
          `^every row of the ${resto.list} list has a subtitle.*--subtitle "Frutos do mar"$`,
        ),
      ),
    ]);
    const given = buildPlace(resto, { ...answers, subtitle: ' Frutos do mar ' }, facts);
    expect('place' in given && given.place.row.subtitle).toBe('Frutos do mar');
  });
});

it.each([
  ['Pousada Maré Mansa', 'maremansa'],
  ['Hotel São João', 'saojoao'],
  ['Açaí & Cia', 'acaicia'],
  ['123', 'lugar'],
])('suggests the key of %s', (name, key) => expect(suggestKey(name)).toBe(key));
