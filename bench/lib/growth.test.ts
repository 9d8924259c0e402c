/*
 * Checks the two pure steps of the growth bench without a browser or a build: reading figures out
 * of the bench's printed rows, and judging the cost at 10× against that at 1×. The sample rows
 * feed only the first step; the second gets small hand-made figures by size, so a failure points
 * to one step alone.
 */
import { describe, expect, it } from 'vitest';
import { growthRows, perScreen } from './growth.mjs';

// Rows as bench/bench.mjs prints them, for the figures the growth bench reads.
const benchRows = [
  ['Cold start, pixel ratio 1: home LCP, app (median of 7)', '1096.0 ms'],
  ['Cold start, pixel ratio 1: home LCP, static page (median of 7)', '1080.0 ms'],
  ['Cold start, pixel ratio 2: home LCP, app (median of 7)', '1428.0 ms'],
  ['Cold start, pixel ratio 2: home LCP, static page (median of 7)', '1436.0 ms'],
  ['Screen opening: median (179 of 179 screens)', '32.0 ms'],
  ['Screen opening: p95', '64.7 ms'],
  [
    'Screen opening: p95 in frames (1: the frame right after the tap)',
    '1 (99 % in the first frame)',
  ],
  ['Screen opening: non-map openings not in the first frame after the tap (of 97)', '0'],
  [
    'List atracoes (31 rows): opening from its home tile, full speed (median of 5)',
    '18.7 ms; in the first frame after the tap 5 of 5',
    'yes',
  ],
  [
    'List atracoes (31 rows): fling through its rows at 4000 px/s, CPU slowed 4×: dropped frames',
    '1 of 34 (longest frame 100.0 ms)',
  ],
  ['Map screen, first visit of a page: tap to idle map with marker (median of 5)', '1573.2 ms'],
  ['Map screen, first visit: code fetched after the tap (the rest is data)', 'none (9 data files)'],
  ['Map screen, later visits: tap to idle map with marker (median of 10)', '1187.6 ms'],
  [
    'JS heap growth from opening 122, when every kind had loaded (300 openings, 50 maps)',
    '+2.6 % (9.54 MB → 9.79 MB)',
  ],
].map(([measure = '', value = '', met = '']) => ({ measure, value, goal: '', met }));

describe('perScreen', () => {
  it('reads each figure from its own row, not from a row whose name begins alike', () => {
    // Most figures are the first number in a row's value, but 31 comes from the measure's text and
    // 9.79 from after the arrow. The p95 needs an exact name, or the row in frames could give 1
    // instead of 64.7.
    expect(perScreen(benchRows)).toEqual({
      coldApp1: 1096,
      coldStatic1: 1080,
      coldApp2: 1428,
      coldStatic2: 1436,
      openingMedian: 32,
      openingP95: 64.7,
      notFirstFrame: 0,
      listRows: 31,
      listOpening: 18.7,
      listOpeningFirstFrame: true,
      listDropped: 1,
      mapFirst: 1573.2,
      mapLater: 1187.6,
      heapFinal: 9.79,
    });
  });
});

describe('growthRows', () => {
  // Costs left out here become NaN in the table, and their goals read "no", so only the build and
  // later map visits can be asserted.
  const sizes = (build: [number, number, number], map: [number, number, number]) =>
    Object.fromEntries(
      [1, 3, 10].map((times, i) => [
        times,
        { buildS: build[i]!, mapLater: map[i]!, listOpeningFirstFrame: true, listDropped: 0 },
      ]),
    );
  // With a slack of 1.1, the build may reach 11 times its 1× figure and the map 1.1 times: 120 /
  // 10 = 12 fails, 320 / 300 ≈ 1.07 passes. The 3× figures don't affect the verdict.
  const cases: [string, ReturnType<typeof sizes>, { build: string; map: string }][] = [
    ['linear build, flat map', sizes([10, 30, 100], [300, 310, 320]), { build: 'yes', map: 'yes' }],
    [
      'build faster than the content',
      sizes([10, 40, 120], [300, 300, 300]),
      { build: 'no', map: 'yes' },
    ],
    ['map 20 % slower at 10×', sizes([10, 20, 30], [300, 330, 360]), { build: 'yes', map: 'no' }],
  ];
  for (const [name, bySize, met] of cases) {
    it(`holds 10× against 1×: ${name}`, () => {
      const rows = growthRows(bySize);
      // Takes the first row with this prefix; a renamed row gives undefined, which fails the
      // expectation.
      const of = (measure: string) => rows.find((r) => r.measure.startsWith(measure))?.met;
      expect(of('Build')).toBe(met.build);
      expect(of('Map screen, later visits')).toBe(met.map);
    });
  }
});
