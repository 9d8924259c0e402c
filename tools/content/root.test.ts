import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { contentRoot, PROJECT, SHIPPED_CONTENT } from './root';

describe('the content root', () => {
  it.each([
    ['unset', {}, SHIPPED_CONTENT],
    ['empty', { CONTENT_ROOT: '' }, SHIPPED_CONTENT],
    ['relative to the project', { CONTENT_ROOT: '.grown/3x' }, join(PROJECT, '.grown', '3x')],
    ['absolute', { CONTENT_ROOT: '/srv/tree' }, '/srv/tree'],
  ])('is the folder that CONTENT_ROOT names: %s', (_, env, root) => {
    expect(contentRoot(env)).toBe(root);
  });

  it('ships in the project beside its package.json', () => {
    expect(SHIPPED_CONTENT).toBe(join(PROJECT, 'content'));
    expect(existsSync(join(PROJECT, 'package.json'))).toBe(true);
  });
});
