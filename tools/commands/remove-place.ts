// npm run remove-place -- listhotel/luacheia — removes a place from the guide: its list row, its
// detail record, its map record and the pictures that nothing else shows. It refuses, naming
// them, while other screens link to the place; in a terminal it asks before removing.
import * as prompts from '@clack/prompts';
import { contentRoot } from '../content/root';
import { helpText, readCommandLine } from '../editors/command-line';
import { Refusal } from '../editors/files';
import { removePlace } from '../editors/remove-place';
import { HalfDone } from '../editors/stage';

/**
 * The help prints this line and the message for a missing place quotes it as its example, so it
 * has to stay a whole command that can be typed.
 */
const USAGE = 'npm run remove-place -- listhotel/luacheia';

/**
 * Ends the run with status 1. The `never` return lets TypeScript narrow `line` and `place` after
 * the checks below. The default ending suits a stop before any deletion, so a half-done removal
 * must pass its own.
 */
function fail(reasons: readonly string[], ending = 'Nothing was removed.'): never {
  for (const reason of reasons) prompts.log.error(reason);
  prompts.cancel(ending);
  process.exit(1);
}

const line = readCommandLine(process.argv.slice(2), {}, 'remove-place', 1);
if ('help' in line) {
  console.log(
    helpText(
      {},
      'Removes a place from the guide: its list row, detail record, map record and the pictures\nthat no other screen shows. Give the screen path that the address bar shows after #/.',
      USAGE,
    ),
  );
  process.exit(0);
}
if ('mistake' in line) fail([line.mistake]);
const place = line.positionals[0];
if (place === undefined || place === '') {
  fail([`name the place by its screen path, e.g. ${USAGE}`]);
}
/**
 * A question needs both ends: stdout to show it and stdin to answer it. On a pipe `isTTY` is
 * undefined, not false, hence the comparison with true.
 */
const interactive = process.stdin.isTTY === true && process.stdout.isTTY === true;

try {
  prompts.intro(`Remove ${place} from the guide`);
  const removed = await removePlace(contentRoot(), place, async (going) => {
    if (!interactive) return true;
    prompts.note(
      [
        ...going.lists.map((f) => `its row in content/${f}`),
        ...going.files.map((f) => `content/${f}`),
      ].join('\n'),
      'This goes',
    );
    // On Ctrl+C `confirm` gives a symbol, which is truthy; comparing with true makes that a
    // refusal too.
    const sure = await prompts.confirm({ message: 'Remove them?' });
    return sure === true;
  });
  if (removed === null) fail(['cancelled']);
  prompts.log.success(
    [
      ...removed.lists.map((f) => `took its row out of content/${f}`),
      ...removed.files.map((f) => `removed content/${f}`),
    ].join('\n'),
  );
  for (const note of removed.notes) prompts.log.warn(note);
  prompts.outro(`Removed ${place}; npm run check:content passes the guide without it.`);
} catch (error) {
  if (error instanceof Refusal) fail(error.reasons);
  // Part of the work is already done here, so the default ending would be untrue.
  if (error instanceof HalfDone) fail(error.state, 'The tree is left as said above.');
  fail([`remove-place stopped: ${(error as Error).message}`]);
}
