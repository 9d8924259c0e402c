// npm run add-place — adds a place to the guide: its row at the end of its category list (or of
// a section), its detail record, its map record and stand-in pictures. In a terminal it asks for
// what the flags do not give; without one it names the flags that are missing.
//
//   npm run add-place -- --category hotel --name "Pousada Maré Mansa" --key maremansa \
//     --address "Rua do Farol, 12" --phone 07332885120 --website https://www.maremansa.example.com/ \
//     --lat -16.4473 --lng -39.0694 [--section "Outros Serviços"] [--description "…"]
//     [--subtitle "Frutos do mar", which the lists of gastronomia and imoveis need]
import * as prompts from '@clack/prompts';
import { CATEGORIES, type Category } from '../../src/frame/categories';
import { contentRoot } from '../content/root';
import { PLACE_FLAGS, addPlace, findCategory, headingOf, listOf } from '../editors/add-place';
import { helpText, listed, missingFlags, readCommandLine } from '../editors/command-line';
import { exists, Refusal } from '../editors/files';
import { HalfDone } from '../editors/stage';
import { dialDigits, keyRefusals, suggestKey, type PlaceAnswers } from '../editors/place';

const USAGE =
  'npm run add-place -- --category hotel --name "Pousada Maré Mansa" --phone 07332885120 --lat -16.4473 --lng -39.0694';

/**
 * The ending can be replaced because its default holds only while no file has been touched. Since
 * the function never returns, code after a call can rely on the failed case being ruled out.
 */
function fail(reasons: readonly string[], ending = 'Nothing was written.'): never {
  for (const reason of reasons) prompts.log.error(reason);
  prompts.cancel(ending);
  process.exit(1);
}

const line = readCommandLine(process.argv.slice(2), PLACE_FLAGS, 'add-place');
if ('help' in line) {
  console.log(
    helpText(
      PLACE_FLAGS,
      'Adds a place to the guide: its list row, detail record, map record and stand-in pictures.\nIn a terminal it asks for every flag left out.',
      USAGE,
    ),
  );
  process.exit(0);
}
if ('mistake' in line) fail([line.mistake]);
const given = line.values;
const root = contentRoot();
const interactive = process.stdin.isTTY === true && process.stdout.isTTY === true;
if (!interactive) {
  // Whether a subtitle is needed depends on the category, so it is worked out apart from
  // `missingFlags`. The flag is trimmed and lower-cased before it is compared with the list name,
  // so ` Gastronomia ` matches `gastronomia`.
  const needsSubtitle =
    given.category !== undefined &&
    CATEGORIES.some((c) => c.subtitled && c.list === given.category?.trim().toLowerCase());
  const missing = [
    ...missingFlags(given, PLACE_FLAGS),
    ...(needsSubtitle && given.subtitle === undefined ? ['--subtitle'] : []),
  ];
  if (missing.length > 0) {
    fail([
      `no terminal to ask in: give ${listed(missing)} (npm run add-place -- --help shows each with an example)`,
    ]);
  }
}

/**
 * Turns the cancel symbol of a prompt into an exit, which leaves the caller with the plain answer
 * type. All questions come before `addPlace`, so cancelling at any of them leaves the content as
 * it was.
 */
async function answer<T>(asked: Promise<T | symbol>): Promise<Exclude<T, symbol>> {
  const value = await asked;
  if (prompts.isCancel(value)) fail(['cancelled']);
  return value as Exclude<T, symbol>;
}

/** The flag's value, or in a terminal the editor's answer, checked as it is typed. */
async function ask(
  flag: keyof PlaceAnswers,
  message: string,
  check?: (value: string) => string | undefined,
  initial?: string,
): Promise<string> {
  // Compared with undefined, not tested for truth, so an empty flag such as `--website ""` counts
  // as an answer and is not asked again. A flag's value returns here without passing through
  // `check`.
  const value = given[flag];
  if (value !== undefined) return value;
  const { example, required } = PLACE_FLAGS[flag];
  // Without a terminal an omitted flag falls back to the suggested value, or to an empty string.
  // This is how the key can be left out: it then becomes what `suggestKey` made of the name.
  if (!interactive) return initial ?? '';
  return answer(
    prompts.text({
      message,
      placeholder: example,
      initialValue: initial,
      // A blank required field stops at `required` and never reaches `check`. A blank optional
      // field does reach it, as an empty string, which lets the subtitle question insist on an
      // answer through its own check.
      validate: (v = '') => (required && v.trim() === '' ? 'required' : check?.(v.trim())),
    }),
  );
}

/**
 * Accepts a decimal comma: `-16,4473` becomes `-16.4473`, which is finite, so the result is
 * undefined and the prompt lets it through. `12abc` gives NaN and returns the message. The comma
 * is replaced only for this test; the answer keeps it as typed.
 */
const isNumber = (v: string) =>
  Number.isFinite(Number(v.replace(',', '.'))) ? undefined : 'write a number, e.g. -16.4473';

try {
  prompts.intro('Add a place to the guide');
  // Settled first because the section choices, the key check and the subtitle question all depend
  // on it. The menu hands back the category object itself, while a flag is text that
  // `findCategory` has to resolve.
  const category: Category =
    given.category !== undefined
      ? findCategory(root, given.category)
      : await answer(
          prompts.select({
            message: 'Category',
            options: CATEGORIES.map((c) => ({ value: c, label: headingOf(root, c), hint: c.list })),
          }),
        );
  const { list } = listOf(root, category);
  // Asked only when the list has sections and there is a terminal. Otherwise it stays undefined
  // and `addPlace` receives it so. The menu's values are the headings, the same kind of text
  // `--section` takes.
  const section =
    given.section ??
    (list.sections && interactive
      ? await answer(
          prompts.select({
            message: 'Section',
            options: list.sections.map((s) => ({ value: s.heading, label: s.heading })),
          }),
        )
      : undefined);
  // Asked ahead of the other answers because the key's suggested value is built from it.
  const name = await ask('name', 'Name');
  // The properties are evaluated in the order written, each awaiting the one before, so this order
  // is also the order of the questions. The key prompt has room for one message, so it shows the
  // first refusal; an empty list gives undefined, which accepts the key.
  const answers: PlaceAnswers = {
    name,
    key: await ask(
      'key',
      'Key (the file name)',
      (key) => keyRefusals(category, key, exists(root))[0],
      suggestKey(name),
    ),
    address: await ask('address', 'Address (may be left empty)'),
    phone: await ask('phone', 'Phone', (phone) => {
      // Used only to test the number while it is typed. The digits it works out are dropped, and
      // the answer keeps the phone as entered.
      const dial = dialDigits(phone);
      return 'refusal' in dial ? dial.refusal : undefined;
    }),
    website: await ask('website', 'Website (may be left empty)'),
    lat: await ask('lat', 'Latitude', isNumber),
    lng: await ask('lng', 'Longitude', isNumber),
    description: await ask('description', 'Description (may be left empty)'),
    subtitle: category.subtitled
      ? await ask('subtitle', 'Subtitle (the kind of place, shown under the name)', (v) =>
          v === '' ? 'this list gives every row a subtitle' : undefined,
        )
      : (given.subtitle ?? ''),
  };
  const { written, notes } = await addPlace(root, category, answers, section);
  prompts.log.success(written.map((f) => `wrote content/${f}`).join('\n'));
  for (const note of notes) prompts.log.warn(note);
  // One path serves both hints, as the screen path for add-photo and as the address after `#/`.
  // With the folder `listhotel` and the key `maremansa` it is `listhotel/maremansa`.
  const target = `${category.folder}/${answers.key}`;
  prompts.outro(
    `Added ${answers.name}. Its pictures are stand-ins: bring real ones with npm run add-photo -- ${target} <photo> --slot 1|2|thumb|logo --force. Open it at #/${target} in npm start.`,
  );
} catch (error) {
  if (error instanceof Refusal) fail(error.reasons);
  if (error instanceof HalfDone) fail(error.state, 'The tree is left as said above.');
  fail([`add-place stopped: ${(error as Error).message}`]);
}
