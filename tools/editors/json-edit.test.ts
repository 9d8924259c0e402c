// A record changed by one value keeps the rest of its text: the change is laid out as its
// neighbours are (on one line or across lines, with the file's indentation and line endings),
// a row taken out takes its comma, and a byte-order mark stays.
import { describe, expect, it } from 'vitest';
import { editJson } from './json-edit';

/**
 * The row cases start from this text, whose rows each stand on one line. editJson takes the last
 * row as its model, finds no line break in it and writes a new row on one line too, so `{ "a": 3
 * }` must not come out spread over three lines.
 */
const oneLine = '{\n  "rows": [\n    { "a": 1 },\n    { "a": 2 }\n  ]\n}\n';
/**
 * Here the only row spans lines, so an added row must as well. The first indented line gives the
 * step of four blanks, which puts the new row's braces at eight and its fields at twelve.
 */
const across = '{\n    "rows": [\n        {\n            "a": 1\n        }\n    ]\n}\n';

describe('a record changed by one value', () => {
  it.each<[string, string, Parameters<typeof editJson>[1], unknown, boolean, string]>([
    [
      'a row added after rows on one line',
      oneLine,
      ['rows', -1],
      { a: 3, b: 'x "y"' },
      true,
      '{\n  "rows": [\n    { "a": 1 },\n    { "a": 2 },\n    { "a": 3, "b": "x \\"y\\"" }\n  ]\n}\n',
    ],
    [
      'a row added after a row across lines, four blanks deep',
      across,
      ['rows', -1],
      { a: 2 },
      true,
      '{\n    "rows": [\n        {\n            "a": 1\n        },\n        {\n            "a": 2\n        }\n    ]\n}\n',
    ],
    [
      'the last item of a list on one line replaced, the bracket kept against it',
      '{\n  "lines": ["Rua A", "Tel: 1"],\n  "x": 1\n}\n',
      ['lines', 1],
      'Tel: 2',
      false,
      '{\n  "lines": ["Rua A", "Tel: 2"],\n  "x": 1\n}\n',
    ],
    [
      'the first row taken out',
      oneLine,
      ['rows', 0],
      undefined,
      false,
      '{\n  "rows": [\n    { "a": 2 }\n  ]\n}\n',
    ],
    [
      'the last row taken out',
      oneLine,
      ['rows', 1],
      undefined,
      false,
      '{\n  "rows": [\n    { "a": 1 }\n  ]\n}\n',
    ],
    [
      'a text replaced',
      oneLine,
      ['rows', 1, 'a'],
      'dois',
      false,
      '{\n  "rows": [\n    { "a": 1 },\n    { "a": "dois" }\n  ]\n}\n',
    ],
    [
      'a field added',
      across,
      ['logo'],
      { image: 'x.png' },
      false,
      '{\n    "rows": [\n        {\n            "a": 1\n        }\n    ],\n    "logo": {\n        "image": "x.png"\n    }\n}\n',
    ],
    [
      'a row added to a file with a byte-order mark and Windows line endings',
      `\uFEFF${oneLine.replace(/\n/g, '\r\n')}`,
      ['rows', -1],
      { a: 3 },
      true,
      `\uFEFF${'{\n  "rows": [\n    { "a": 1 },\n    { "a": 2 },\n    { "a": 3 }\n  ]\n}\n'.replace(/\n/g, '\r\n')}`,
    ],
  ])('%s', (_, text, path, value, insert, expected) => {
    // The whole text is compared, not the parsed value, so a stray blank, a comma left behind, a
    // changed line ending or a lost byte-order mark fails the case even where the JSON means the
    // same.
    expect(editJson(text, path, value, insert)).toBe(expected);
  });
});
