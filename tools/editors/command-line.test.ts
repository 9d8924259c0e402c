// Reading an editor's command line: values after a space or "=", negative numbers as values, and
// each mistake told in one sentence that names the flag.
import { describe, expect, it } from 'vitest';
import { helpText, listed, missingFlags, readCommandLine, type Flags } from './command-line';

const FLAGS: Flags<'name' | 'lat' | 'key' | 'force'> = {
  name: { about: 'the place name', example: 'Pousada Maré Mansa', required: true },
  lat: { about: 'latitude', example: '-16.4473', required: true },
  key: { about: 'the file name', example: 'maremansa' },
  force: { about: 'replaces', example: '', switch: true },
};
const read = (argv: string[], positionals = 0) =>
  readCommandLine(argv, FLAGS, 'add-place', positionals);

describe('the command line', () => {
  it.each([
    ['nothing at all', [], {}],
    ['the "--" that npm run passes on', ['--'], {}],
    ['a value after a space', ['--name', 'Bar do Luar'], { name: 'Bar do Luar' }],
    ['a value after "="', ['--name=Bar do Luar'], { name: 'Bar do Luar' }],
    ['a negative number after a space', ['--lat', '-16.44'], { lat: '-16.44' }],
    [
      'a negative number after "="',
      ['--lat=-16.44', '--key', 'luar'],
      { lat: '-16.44', key: 'luar' },
    ],
    ['a switch', ['--force', '--lat', '-16.44'], { force: 'yes', lat: '-16.44' }],
  ])('reads %s', (_, argv, values) => {
    expect(read(argv)).toEqual({ values, positionals: [] });
  });

  it('reads the words a command takes besides its flags', () => {
    expect(read(['--', 'listhotel/luacheia'], 1)).toEqual({
      values: {},
      positionals: ['listhotel/luacheia'],
    });
  });

  it.each([['--help'], ['-h'], ['--name', 'x', '--help']])('gives the help for %s', (...argv) => {
    expect(read(argv)).toEqual({ help: true });
  });

  it.each([
    [
      ['--nme', 'x'],
      'there is no flag --nme (did you mean --name?); npm run add-place -- --help lists them',
    ],
    [['--colour=red'], 'there is no flag --colour; npm run add-place -- --help lists them'],
    [['--name'], 'the flag --name needs a value after it, e.g. --name "Pousada Maré Mansa"'],
    [
      ['--name', 'Pousada', 'Maré', 'Mansa', '--key', 'mare'],
      '"Maré Mansa" follows --name Pousada; put quotes around a value with spaces: --name "Pousada Maré Mansa"',
    ],
    [['--force=yes'], 'the flag --force takes no value; write --force alone'],
    [
      [''],
      'an empty word stands on the command line; write the flags as npm run add-place -- --help shows',
    ],
    [
      ['Pousada'],
      '"Pousada" is no flag; put -- before a flag\'s name (npm run add-place -- --help lists them) and quotes around a value with spaces',
    ],
  ])('tells %j in one sentence', (argv, mistake) => {
    expect(read(argv)).toEqual({ mistake });
  });

  it('names the required flags left out, as they are written', () => {
    expect(missingFlags({ key: 'luar' }, FLAGS)).toEqual(['--name', '--lat']);
    expect(missingFlags({ name: 'x', lat: '-16' }, FLAGS)).toEqual([]);
    expect(listed(['--name', '--lat', '--lng'])).toBe('--name, --lat and --lng');
    expect(listed(['--name'])).toBe('--name');
  });

  it('helps with every flag and an example of each', () => {
    const help = helpText(FLAGS, 'Adds a place.', 'npm run add-place -- …');
    for (const [name, flag] of Object.entries(FLAGS)) {
      const example = flag.example.includes(' ') ? `"${flag.example}"` : flag.example;
      expect(help).toContain(flag.switch ? `e.g. --${name}\n` : `e.g. --${name} ${example}`);
    }
    expect(help).toMatch(/--key +the file name \(may be left out\)/);
  });
});
