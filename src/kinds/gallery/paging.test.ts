/*
 * Checks the viewer's wording and arrow steps as plain functions, without a page or the viewer
 * itself. Indexes count from zero, while the words count from one.
 */
import { describe, expect, it } from 'vitest';
import { FIRST_PHOTO, LAST_PHOTO, pageStep, photoAnnouncement, photoLabel } from './paging';

describe('photoLabel and photoAnnouncement', () => {
  it('count from one', () => {
    expect(photoLabel(0, 21)).toBe('Foto 1 de 21');
    expect(photoLabel(20, 21)).toBe('Foto 21 de 21');
  });
  it('say the caption after the place, and only the place without one', () => {
    // The quotes and ampersand must come through unchanged, since the announcement is plain text
    // and not markup.
    expect(photoAnnouncement(2, 21, 'Ponte & "Rio"')).toBe('Foto 3 de 21, Ponte & "Rio"');
    expect(photoAnnouncement(2, 21, '')).toBe('Foto 3 de 21');
  });
});

describe('pageStep', () => {
  // Each case gives a name, the index, the count, the direction and the expected step. In a
  // gallery of one, index 0 is both ends, so the direction alone decides which words come back.
  const cases: [string, number, number, 1 | -1, ReturnType<typeof pageStep>][] = [
    ['on from the middle', 5, 21, 1, { to: 6 }],
    ['back from the middle', 5, 21, -1, { to: 4 }],
    ['on from the first', 0, 21, 1, { to: 1 }],
    ['back from the first', 0, 21, -1, { edge: FIRST_PHOTO }],
    ['on from the last', 20, 21, 1, { edge: LAST_PHOTO }],
    ['back from the last', 20, 21, -1, { to: 19 }],
    ['either way in a gallery of one photo, back', 0, 1, -1, { edge: FIRST_PHOTO }],
    ['either way in a gallery of one photo, on', 0, 1, 1, { edge: LAST_PHOTO }],
  ];
  for (const [name, index, count, direction, expected] of cases)
    it(name, () => expect(pageStep(index, count, direction)).toEqual(expected));
});
