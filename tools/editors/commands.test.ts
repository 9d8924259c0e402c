// The editors' commands as an editor runs them, without a terminal, on a copy of the fixture tree
// that CONTENT_ROOT names: help, each mistake in one sentence without a stack trace, and a place
// added and removed again.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT } from '../content/root';
import { checkContent } from '../content/check';
import { fixtureTree, onIsland } from '../content/fixture-tree';
import { PHOTO_FLAGS } from './add-photo';
import { PLACE_FLAGS } from './add-place';

function command(script: string, root: string, ...args: string[]) {
  const result = spawnSync(
    join(PROJECT, 'node_modules', '.bin', 'vite-node'),
    [join(PROJECT, 'tools', 'commands', script), '--', ...args],
    { cwd: PROJECT, encoding: 'utf8', env: { ...process.env, CONTENT_ROOT: root }, stdio: 'pipe' },
  );
  return { status: result.status, output: result.stdout + result.stderr };
}

/** The flags of a place in `category`, all given but a subtitle. */
const placeIn = (category: string) => [
  ...['--category', category, '--name', 'Maré', '--phone', '07332885120'],
  ...['--lat', '-16.45', '--lng', '-39.06'],
];

const NO_STACK = /^\s+at |node:internal|Error:/m;

describe('the editors commands', { timeout: 60_000 }, () => {
  it.concurrent.each([
    [[], 'give --category, --name, --phone, --lat and --lng'],
    [['--name', 'Bar da Maré'], 'give --category, --phone, --lat and --lng'],
    [['--categroy', 'noite'], 'there is no flag --categroy (did you mean --category?)'],
    [placeIn('gastronomia'), 'no terminal to ask in: give --subtitle'],
    [placeIn('bares'), 'there is no category "bares"'],
  ])('add-place %j says what is missing or wrong, and writes nothing', async (args, said) => {
    const { status, output } = command('add-place.ts', fixtureTree(), ...args);
    expect(status).toBe(1);
    expect(output).toContain(said);
    expect(output).toContain('Nothing was written.');
    expect(output).not.toMatch(NO_STACK);
  });

  it.concurrent.each([
    ['add-place.ts', PLACE_FLAGS],
    ['add-photo.ts', PHOTO_FLAGS],
  ])('%s --help lists every flag with an example', async (script, flags) => {
    const { status, output } = command(script, fixtureTree(), '--help');
    expect(status).toBe(0);
    for (const [name, flag] of Object.entries(flags)) {
      expect(output).toContain(`--${name}`);
      expect(output).toContain(
        `e.g. --${name}${flag.example ? ' ' : ''}${flag.example.includes(' ') ? `"${flag.example}"` : flag.example}`,
      );
    }
  });

  it.concurrent.each([
    [
      ['listnoite/luar', 'x.jpg', '--slott', '1'],
      'there is no flag --slott (did you mean --slot?)',
    ],
    [
      ['listnoite/luar', 'x.jpg', '--slot'],
      'the flag --slot needs a value after it, e.g. --slot 1',
    ],
    [
      [
        'galeria/galeria',
        'x.jpg',
        '--slot',
        'gallery',
        '--number',
        '2',
        '--caption',
        'Praia',
        'do',
        'Coqueiral',
      ],
      '"do Coqueiral" follows --caption Praia; put quotes around a value with spaces: --caption "Praia do Coqueiral"',
    ],
    [['listnoite/luar', 'x.jpg', '--force'], 'no terminal to ask in: give --slot'],
    [['listnoite/luar'], 'no terminal to ask in: give the photo file and --slot'],
    [['listnoite/luar', 'nada.jpg', '--slot', '1'], 'no file nada.jpg; check its name and folder'],
    [['listnoite/luar', 'x.jpg', '--slot', '1', '--force=yes'], 'the flag --force takes no value'],
  ])('add-photo %j says what is wrong in one sentence, and writes nothing', async (args, said) => {
    const { status, output } = command('add-photo.ts', fixtureTree(), ...args);
    expect(status).toBe(1);
    expect(output).toContain(said);
    expect(output).toContain('Nothing was written.');
    expect(output).not.toMatch(NO_STACK);
  });

  it('adds a place and removes it again, each time leaving what the check passes', async () => {
    const root = fixtureTree(onIsland);
    const before = await checkContent(root);
    const added = command(
      'add-place.ts',
      root,
      '--category',
      'noite',
      '--name',
      'Bar da Maré',
      '--key',
      'mare',
      '--phone',
      '07332885120',
      '--lat',
      '-16.452',
      '--lng',
      '-39.061',
    );
    expect(added.output).toContain('wrote content/listnoite/mare.json');
    expect(await checkContent(root)).toEqual(before);
    const removed = command('remove-place.ts', root, 'listnoite/mare');
    expect(removed.status).toBe(0);
    expect(removed.output).toContain('removed content/mapas/mapamare.json');
    expect(await checkContent(root)).toEqual(before);
  });

  it.concurrent.each([
    [[], 'name the place by its screen path, e.g. npm run remove-place -- listhotel/luacheia'],
    [['listnoite/nada'], 'there is no place "listnoite/nada"'],
    [['listnoite/luar', '--force'], 'there is no flag --force'],
  ])('remove-place %j says what is wrong in one sentence', async (args, said) => {
    const { status, output } = command('remove-place.ts', fixtureTree(), ...args);
    expect(status).toBe(1);
    expect(output).toContain(said);
    expect(output).toContain('Nothing was removed.');
    expect(output).not.toMatch(NO_STACK);
  });
});
