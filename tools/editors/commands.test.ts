// The editors' commands as an editor runs them, without a terminal, on a copy of the fixture tree
// that CONTENT_ROOT names: help, each mistake in one sentence without a stack trace, and a place
// added and removed again.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROJECT } from '../content/root';
import { checkContent } from '../content/check';
import { fixtureTree, onIsland } from '../content/fixture-tree';
import { PLACE_FLAGS } from './add-place';

function command(script: string, root: string, ...args: string[]) {
  const result = spawnSync(
    join(PROJECT, 'node_modules', '.bin', 'vite-node'),
    [join(PROJECT, 'tools', 'commands', script), '--', ...args],
    { cwd: PROJECT, encoding: 'utf8', env: { ...process.env, CONTENT_ROOT: root }, stdio: 'pipe' },
  );
  return { status: result.status, output: result.stdout + result.stderr };
}

const NO_STACK = /^\s+at |node:internal|Error:/m;

describe('the editors commands', { timeout: 60_000 }, () => {
  it.concurrent.each([
    [[], 'give --category, --name, --phone, --lat and --lng'],
    [['--name', 'Bar da Maré'], 'give --category, --phone, --lat and --lng'],
    [['--categroy', 'noite'], 'there is no flag --categroy (did you mean --category?)'],
    [
      [
        '--category',
        'bares',
        '--name',
        'x',
        '--phone',
        '07332885120',
        '--lat',
        '-16.45',
        '--lng',
        '-39.06',
      ],
      'there is no category "bares"',
    ],
  ])('add-place %j says what is missing or wrong, and writes nothing', async (args, said) => {
    const { status, output } = command('add-place.ts', fixtureTree(), ...args);
    expect(status).toBe(1);
    expect(output).toContain(said);
    expect(output).toContain('Nothing was written.');
    expect(output).not.toMatch(NO_STACK);
  });

  it('add-place --help lists every flag with an example', () => {
    const { status, output } = command('add-place.ts', fixtureTree(), '--help');
    expect(status).toBe(0);
    for (const [name, flag] of Object.entries(PLACE_FLAGS)) {
      expect(output).toContain(`--${name}`);
      expect(output).toContain(flag.example);
    }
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
