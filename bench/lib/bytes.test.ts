import { describe, expect, it } from 'vitest';
import { ownFiles } from './bytes.mjs';

describe("a kind's own files", () => {
  const kinds = {
    Map: { files: ['map.js', 'map.css', 'shared.js'] },
    Detail: { files: ['detail.js', 'shared.js'] },
    Home: { files: [] },
  };
  it.each([
    ['Map', ['map.js', 'map.css']],
    ['Detail', ['detail.js']],
    ['Home', []],
    ['Unknown', []],
  ])('%s: %j', (kind, own) => {
    expect(ownFiles(kinds, kind)).toEqual(own);
  });
});
