import { describe, expect, it } from 'vitest';
import { readAngle, readShareSettings } from './attributes';

const screen = 'http://localhost/#/listhotel/sol';
const read = (attributes: Record<string, string>) =>
  readShareSettings((name) => attributes[name] ?? null, screen);

describe('readShareSettings', () => {
  it('gives the defaults for absent and for empty attributes alike', () => {
    const defaults = { url: screen, networks: [], style: 'bubble', orientation: 'arc', angle: 0 };
    expect(read({})).toEqual(defaults);
    expect(
      read({
        'data-url': '',
        'data-networks': '',
        'data-style': '',
        'data-orientation': '',
        'data-angle': '',
      }),
    ).toEqual(defaults);
  });

  it('takes the given values unchanged', () => {
    expect(
      read({
        'data-url': ' https://sol.example.com/ ',
        'data-style': 'Bubble',
        'data-orientation': 'LINE',
        'data-angle': '45',
      }),
    ).toMatchObject({ url: ' https://sol.example.com/ ', style: 'Bubble', orientation: 'LINE' });
  });

  it.each([
    ['facebook,google,twitter', ['facebook', 'google', 'twitter']],
    ['facebook, google, twitter', ['facebook', ' google', ' twitter']],
    ['Facebook,twitter', ['Facebook', 'twitter']],
    ['twitter,twitter', ['twitter', 'twitter']],
    ['facebook,,twitter,', ['facebook', '', 'twitter', '']],
    [',', ['', '']],
    [' ', [' ']],
  ])('splits data-networks %j at every comma, untrimmed', (text, networks) => {
    expect(read({ 'data-networks': text }).networks).toEqual(networks);
  });
});

describe('readAngle', () => {
  it.each([
    ['90', 90],
    ['-90', -90],
    ['+45', 45],
    ['  \t\n 30', 30],
    ['22.5', 22],
    ['-0.9', -0],
    ['45deg', 45],
    ['0x1e', 30],
    ['0X5A', 90],
    ['-0x10', -16],
    ['0xZ', 0],
    ['010', 10],
    ['1e2', 1],
    ['360', 360],
  ])('reads %j as %d', (text, angle) => {
    expect(readAngle(text)).toBe(angle);
  });

  it.each(['abc', '.5', '- 5', 'x90', '9'.repeat(400)])(
    'keeps the default direction for %j, which starts with no usable number',
    (text) => {
      expect(readAngle(text)).toBe(0);
    },
  );
});
