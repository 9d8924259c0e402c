// The trial's edits on a scratch copy: each of them is made, and the content check passes the
// result (the browser tests on a build of it are `npm run trial`).
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { CATEGORIES } from '../../src/frame/categories';
import { checkContent } from '../content/check';
import { editAsAnEditor, scratchCopy } from './trial';

describe('the editors’ trial', () => {
  const scratch = scratchCopy();
  afterAll(() => rmSync(scratch.dir, { recursive: true, force: true }));

  it('adds, removes and replaces, and the content check passes the copy', async () => {
    const photosBefore = readdirSync(join(scratch.photos, 'full')).length;
    const done = await editAsAnEditor(scratch);
    for (const { folder, subtitled } of CATEGORIES) {
      expect(done.some((line) => line.startsWith(`removed ${folder}/`))).toBe(true);
      if (subtitled) expect(done.some((line) => line.startsWith(`added ${folder}/`))).toBe(true);
    }
    for (const line of done.filter((l) => l.startsWith('removed '))) {
      expect(existsSync(join(scratch.content, `${line.slice('removed '.length)}.json`))).toBe(
        false,
      );
    }
    expect(readdirSync(join(scratch.photos, 'full')).length).toBeGreaterThan(photosBefore);
    expect((await checkContent(scratch.content)).map((p) => p.message)).toEqual([]);
  }, 120_000);
});
