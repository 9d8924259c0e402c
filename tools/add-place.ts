// npm run add-place — adds a place to the guide: its row at the end of its category list (or of
// a section), its detail record, its map record and stand-in pictures. It asks for what the flags
// do not give; with every flag given (or no terminal to ask in) it asks nothing.
//
//   npm run add-place -- --category hotel --name "Pousada Maré Mansa" --key maremansa \
//     --address "Rua do Farol, 12" --phone 07332885120 --website https://www.maremansa.example.com/ \
//     --lat -16.4473 --lng -39.0694 [--section "Outros Serviços"] [--description "…"]
import * as prompts from '@clack/prompts';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { CATEGORIES, type Category } from '../src/categories';
import type { GeoPoint } from '../src/maps/record';
import type { CategoryRecord } from '../src/screens/category.schema';
import { contentRoot } from './content-root';
import { stretchBox } from './content/rules/maps';
import { isRecordFile } from './content/tree';
import { exists, newProblems, readJson, writeNew } from './editors/files';
import { listTextWithRow, listWithRow } from './editors/list-row';
import {
  buildPlace,
  dialDigits,
  keyRefusals,
  suggestKey,
  type PlaceAnswers,
} from './editors/place';
import { standIns } from './editors/stand-ins';

// "--lat -16.44": a negative number is the flag's value, not a flag of its own.
const args = process.argv
  .slice(2)
  .map((arg, i, all) => (/^-\d/.test(arg) && /^--[a-z]+$/.test(all[i - 1] ?? '') ? `=${arg}` : arg))
  .join('\u0000')
  .replaceAll('\u0000=', '=')
  .split('\u0000');
const { values: flags } = parseArgs({
  args,
  options: {
    root: { type: 'string', default: contentRoot() },
    category: { type: 'string' },
    name: { type: 'string' },
    key: { type: 'string' },
    address: { type: 'string' },
    phone: { type: 'string' },
    website: { type: 'string' },
    lat: { type: 'string' },
    lng: { type: 'string' },
    section: { type: 'string' },
    description: { type: 'string' },
  },
  allowPositionals: false,
});
const root = resolve(flags.root);
const interactive = process.stdin.isTTY === true;

function fail(reasons: string[]): never {
  for (const reason of reasons) prompts.log.error(reason);
  prompts.cancel('Nothing was written.');
  process.exit(1);
}

async function ask(
  message: string,
  given: string | undefined,
  options: {
    placeholder?: string;
    optional?: boolean;
    initial?: string;
    /** Why an answer cannot be taken, asked again at once. */
    check?: (answer: string) => string | undefined;
  } = {},
): Promise<string> {
  if (given !== undefined) return given;
  if (!interactive) {
    if (options.optional) return '';
    fail([`no terminal to ask in: give ${message.toLowerCase()} as a flag`]);
  }
  const answer = await prompts.text({
    message,
    placeholder: options.placeholder,
    initialValue: options.initial,
    validate: (v = '') =>
      !options.optional && v.trim() === '' ? 'required' : options.check?.(v.trim()),
  });
  if (prompts.isCancel(answer)) fail(['cancelled']);
  return answer;
}

/** The category that the editor names by its list (`hotel`), its folder (`listhotel`) or its heading. */
async function chooseCategory(): Promise<Category> {
  const heading = (c: Category) =>
    (readJson(join(root, `${c.list}.json`)) as { heading?: string }).heading ?? c.list;
  if (flags.category !== undefined) {
    const wanted = flags.category.toLowerCase();
    const found = CATEGORIES.find(
      (c) => c.list === wanted || c.folder === wanted || heading(c).toLowerCase() === wanted,
    );
    if (found) return found;
    fail([
      `no category "${flags.category}"; name one of ${CATEGORIES.map((c) => c.list).join(', ')}`,
    ]);
  }
  if (!interactive) fail(['no terminal to ask in: give the category as --category']);
  const chosen = await prompts.select({
    message: 'Category',
    options: CATEGORIES.map((c) => ({ value: c, label: heading(c), hint: c.folder })),
  });
  if (prompts.isCancel(chosen)) fail(['cancelled']);
  return chosen;
}

/** Where the guide's maps open and where their places stand. */
function mapPositions(): { centres: GeoPoint[]; all: GeoPoint[] } {
  const centres: GeoPoint[] = [];
  const all: GeoPoint[] = [];
  for (const name of readdirSync(join(root, 'mapas')).filter((n) => isRecordFile(`mapas/${n}`))) {
    const raw = readJson(join(root, 'mapas', name)) as {
      viewCentre?: GeoPoint;
      markerPosition?: GeoPoint;
    };
    for (const point of [raw.viewCentre, raw.markerPosition]) {
      if (typeof point?.lat === 'number' && typeof point.lng === 'number') all.push(point);
    }
    if (typeof raw.viewCentre?.lat === 'number') centres.push(raw.viewCentre);
  }
  return { centres, all };
}

prompts.intro('Add a place to the guide');
const category = await chooseCategory();
const listFile = join(root, `${category.list}.json`);
const listText = readFileSync(listFile, 'utf8');
const list = JSON.parse(listText) as CategoryRecord;

let section = flags.section;
if (section === undefined && list.sections && interactive) {
  const chosen = await prompts.select({
    message: 'Section',
    options: list.sections.map((s) => ({ value: s.heading, label: s.heading })),
  });
  if (prompts.isCancel(chosen)) fail(['cancelled']);
  section = chosen;
}

const name = await ask('Name', flags.name, { placeholder: 'Pousada Maré Mansa' });
const answers: PlaceAnswers = {
  name,
  key: await ask('Key', flags.key, {
    initial: suggestKey(name),
    check: (key) => keyRefusals(category, key, exists(root))[0],
  }),
  address: await ask('Address', flags.address, { placeholder: 'Rua do Farol, 12', optional: true }),
  phone: await ask('Phone', flags.phone, {
    placeholder: '07332885120',
    check: (phone) => {
      const dial = dialDigits(phone);
      return 'refusal' in dial ? dial.refusal : undefined;
    },
  }),
  website: await ask('Website', flags.website, {
    placeholder: 'https://www.maremansa.example.com/',
    optional: true,
  }),
  lat: await ask('Latitude', flags.lat, { placeholder: '-16.4473' }),
  lng: await ask('Longitude', flags.lng, { placeholder: '-39.0694' }),
  description: await ask('Description', flags.description, {
    placeholder: 'Uma frase sobre o lugar',
    optional: true,
  }),
};

const positions = mapPositions();
const built = buildPlace(category, answers, {
  exists: exists(root),
  box: stretchBox(positions.all),
  viewCentres: positions.centres,
});
if ('refusals' in built) fail(built.refusals);
const { place } = built;
const withRow = listWithRow(list, place.row, section);
if ('refusal' in withRow) fail([withRow.refusal]);

const records = new Map<string, string>([
  [place.placeFile, `${JSON.stringify(place.place, null, 2)}\n`],
  [place.mapFile, `${JSON.stringify(place.map, null, 2)}\n`],
  [`${category.list}.json`, listTextWithRow(listText, withRow.before, withRow.list, place.row)],
]);
const pictures = (
  await Promise.all(place.pictures.map(({ slot, file }) => standIns(slot, answers.name, file)))
).flat();
const problems = await newProblems(
  root,
  new Map<string, string | Buffer | null>([
    ...records,
    ...pictures.map((p) => [p.file, p.bytes] as const),
  ]),
);
if (problems.length > 0) fail(['the content check would refuse the new place:', ...problems]);

for (const [rel, text] of records) writeNew(join(root, rel), text, rel === `${category.list}.json`);
for (const { file, bytes } of pictures) writeNew(join(root, file), bytes);
prompts.log.success(
  [...records.keys(), ...pictures.map((p) => p.file)].map((f) => `wrote content/${f}`).join('\n'),
);
prompts.outro(
  `Added ${answers.name}. Its pictures are stand-ins: bring real ones with npm run add-photo -- ${place.row.target} <photo> --slot 1|2|thumb|logo. Open it at #/${place.row.target} in npm start.`,
);
