// npm run add-photo -- <screen path> <photo file> --slot 1|2|thumb|logo|gallery [--force]
// Takes an editor's JPEG or PNG of any size into the slot: 1 and 2 are the detail screen's
// photos, top and bottom; thumb is the list row's picture; logo the logo; gallery takes
// --number (and --caption for a new photo) and writes to the photo server's folder. In a
// terminal it asks for what the command line leaves out; without one it names it.
import * as prompts from '@clack/prompts';
import { join } from 'node:path';
import { contentRoot, PROJECT } from '../content/root';
import { addPhoto, isNewGalleryPhoto, PHOTO_FLAGS } from '../editors/add-photo';
import { helpText, listed, readCommandLine } from '../editors/command-line';
import { Refusal } from '../editors/files';
import { SLOT_NAMES, SLOTS } from '../editors/slots';
import { HalfDone } from '../editors/stage';

const USAGE = 'npm run add-photo -- listhotel/sabia ~/Fotos/quintal.jpg --slot 1 --force';

/**
 * Prints every reason before the ending and exits with status 1. The `never` return type matters
 * as much as the exit: after a call to it the compiler narrows what follows, so `line.values` can
 * be read without a cast.
 */
function fail(reasons: readonly string[], ending = 'Nothing was written.'): never {
  for (const reason of reasons) prompts.log.error(reason);
  prompts.cancel(ending);
  process.exit(1);
}

const line = readCommandLine(process.argv.slice(2), PHOTO_FLAGS, 'add-photo', 2);
if ('help' in line) {
  console.log(
    helpText(
      PHOTO_FLAGS,
      "Puts a photo into a place's or the gallery's slot, cropped and resized, with its versions\nfor dense screens. Give the screen path (what the address bar shows after the guide's\nfolder) and the photo file; in a terminal it asks for what is left out.",
      `${USAGE}\n       npm run add-photo -- galeria/galeria ~/Fotos/cais.jpg --slot gallery --number 22 --caption "Feira no cais"`,
    ),
  );
  process.exit(0);
}
if ('mistake' in line) fail([line.mistake]);
const given = line.values;
const [screenGiven, photoGiven] = line.positionals;
/**
 * Both ends must be a terminal, since a prompt reads keys from one and draws on the other. With
 * output piped to a file the run counts as non-interactive even when someone sits at the keyboard.
 */
const interactive = process.stdin.isTTY === true && process.stdout.isTTY === true;

/**
 * A cancelled prompt resolves to a symbol instead of throwing, so each prompt goes through here.
 * Cancelling ends the process, and callers only ever get a real value.
 */
async function answer<T>(asked: Promise<T | symbol>): Promise<Exclude<T, symbol>> {
  const value = await asked;
  if (prompts.isCancel(value)) fail(['cancelled']);
  return value as Exclude<T, symbol>;
}

if (!interactive) {
  // Collects all the gaps so that one run names them together. `--number` is asked for only with
  // the gallery slot: `--slot gallery` alone yields three entries, the screen path, the photo file
  // and `--number`.
  const missing = [
    ...(screenGiven === undefined ? ['the screen path'] : []),
    ...(photoGiven === undefined ? ['the photo file'] : []),
    ...(given.slot === undefined ? ['--slot'] : []),
    ...(given.slot === 'gallery' && given.number === undefined ? ['--number'] : []),
  ];
  if (missing.length > 0) {
    fail([
      `no terminal to ask in: give ${listed(missing)}, e.g. ${USAGE} (npm run add-photo -- --help shows every flag)`,
    ]);
  }
}

const text = (message: string, placeholder: string) =>
  answer(
    prompts.text({
      message,
      placeholder,
      // The default covers a field submitted with no value at all. Validation trims only its own
      // copy, hence the second trim on the answer.
      validate: (v = '') => (v.trim() === '' ? 'required' : undefined),
    }),
  ).then((v) => v.trim());

try {
  prompts.intro('Put a photo into the guide');
  const screen = screenGiven ?? (await text('Screen path', 'listhotel/sabia'));
  const photoFile = photoGiven ?? (await text('Photo file', '~/Fotos/quintal.jpg'));
  const slot =
    given.slot ??
    (await answer(
      prompts.select({
        message: 'Slot',
        options: SLOTS.map((s) => ({ value: s, label: `${s}: ${SLOT_NAMES[s]}` })),
      }),
    ));
  // Only the gallery slot prompts for a number. For other slots a given `--number` is passed on
  // unchanged.
  const number =
    slot === 'gallery' ? (given.number ?? (await text('Photo number', '22'))) : given.number;
  const root = contentRoot();
  // Comes after screen, slot and number because whether the photo is new depends on them. Without
  // a terminal a missing caption stays undefined and goes to `addPhoto` that way.
  const caption =
    given.caption ??
    (interactive &&
    slot === 'gallery' &&
    number !== undefined &&
    isNewGalleryPhoto(root, screen, number)
      ? await text('Caption of the new photo (at most 32 characters)', 'Praia do Coqueiral')
      : undefined);
  const lines = await addPhoto({
    root,
    photos: given.photos ?? join(PROJECT, 'photos'),
    screen,
    photoFile,
    slot,
    number,
    caption,
    force: given.force !== undefined,
  });
  prompts.log.success(lines.join('\n'));
  // Drops one leading `/` or `#/`, so `#/listhotel/sabia` and `/listhotel/sabia` both print as
  // `/listhotel/sabia`.
  prompts.outro(`The photo is in; npm start shows it at /${screen.replace(/^#?\//, '')}.`);
} catch (error) {
  if (error instanceof Refusal) fail(error.reasons);
  // `HalfDone` brings its own account of the tree, so the default ending, which says nothing was
  // written, has to be replaced here.
  if (error instanceof HalfDone) fail(error.state, 'The tree is left as said above.');
  fail([`add-photo stopped: ${(error as Error).message}`]);
}
