import { describe, expect, it } from 'vitest';
import {
  arc,
  atRest,
  ease,
  line,
  plan,
  positionAt,
  restingPlace,
  still,
  type Orientation,
} from './motion';

const orientations: Record<string, Orientation> = { arc, line };
const r3 = 40 * Math.sqrt(3);

/** The plan of a tap as rows of [left, top, move start, move end]. */
function rows(name: string, n: number, angle: number, opening: boolean) {
  const orientation = orientations[name]!;
  const { total_time, moves } = plan(
    orientation,
    Array.from({ length: n }, (_, i) => i),
    angle,
    opening,
  );
  return {
    total_time,
    moves: moves.map(({ target, delay }) => [
      target.left,
      target.top,
      delay,
      delay + orientation.move_speed,
    ]),
  };
}

function expectRows(actual: ReturnType<typeof rows>, total_time: number, expected: number[][]) {
  expect(actual.total_time).toBe(total_time);
  expect(actual.moves).toHaveLength(expected.length);
  actual.moves.forEach((row, i) =>
    row.forEach((value, j) => expect(value).toBeCloseTo(expected[i]![j]!, 9)),
  );
}

describe('plan', () => {
  it.each([
    // Three networks at angle 0, opening and closing.
    [
      'arc',
      3,
      0,
      true,
      750,
      [
        [9 + r3, 49, 0, 250],
        [9, 89, 250, 500],
        [9 - r3, 49, 500, 750],
      ],
    ],
    [
      'arc',
      3,
      0,
      false,
      750,
      [
        [9, 9, 500, 750],
        [9, 9, 250, 500],
        [9, 9, 0, 250],
      ],
    ],
    [
      'line',
      3,
      0,
      true,
      1000,
      [
        [69, 9, 250, 750],
        [119, 9, 500, 1000],
        [169, 9, 750, 1250],
      ],
    ],
    [
      'line',
      3,
      0,
      false,
      1000,
      [
        [9, 9, 750, 1250],
        [9, 9, 500, 1000],
        [9, 9, 250, 750],
      ],
    ],
    // No buttons: only the state flip.
    ['arc', 0, 0, true, 0, []],
    ['line', 0, 0, true, 250, []],
    ['arc', 0, 0, false, 0, []],
    ['line', 0, 0, false, 250, []],
    // One button.
    ['arc', 1, 0, true, 250, [[9, 89, 0, 250]]],
    ['line', 1, 0, true, 500, [[69, 9, 250, 750]]],
    ['arc', 1, 0, false, 250, [[9, 9, 0, 250]]],
    ['line', 1, 0, false, 500, [[9, 9, 250, 750]]],
    // Other directions.
    [
      'arc',
      3,
      -90,
      true,
      750,
      [
        [49, 9 - r3, 0, 250],
        [89, 9, 250, 500],
        [49, 9 + r3, 500, 750],
      ],
    ],
    [
      'line',
      3,
      90,
      true,
      1000,
      [
        [9, 69, 250, 750],
        [9, 119, 500, 1000],
        [9, 169, 750, 1250],
      ],
    ],
    ['arc', 1, 90, true, 250, [[9 - 80, 9, 0, 250]]],
    [
      'line',
      2,
      180,
      true,
      750,
      [
        [-51, 9, 250, 750],
        [-101, 9, 500, 1000],
      ],
    ],
  ])('%s, n = %d, angle %d, opening %s', (name, n, angle, opening, total, expected) => {
    expectRows(rows(name, n, angle, opening), total, expected);
  });

  it('hands on the targets as computed in double precision, unrounded', () => {
    const [first, second] = arc.targets(3, 0);
    expect(first!.top).toBeLessThan(49);
    expect(first!.top).toBeGreaterThan(48.999999);
    expect(second!.left).toBeGreaterThan(9);
    expect(line.targets(3, 0)).toEqual([
      { left: 69, top: 9 },
      { left: 119, top: 9 },
      { left: 169, top: 9 },
    ]);
  });

  it('spreads n buttons over the half circle, each in the middle of its slice', () => {
    const n = 7;
    const slice = 180 / n;
    arc.targets(n, 20).forEach((target, i) => {
      const angle = ((20 + slice / 2 + i * slice) / 180) * Math.PI;
      expect(target.left).toBeCloseTo(9 + 80 * Math.cos(angle), 9);
      expect(target.top).toBeCloseTo(9 + 80 * Math.sin(angle), 9);
    });
  });

  it('flips the state at total_time: the last arc arrival, one step before the last line arrival', () => {
    for (const n of [1, 2, 3, 5]) {
      const arcPlan = rows('arc', n, 0, true);
      expect(arcPlan.total_time).toBe(250 * n);
      expect(Math.max(...arcPlan.moves.map((row) => row[3]!))).toBe(arcPlan.total_time);
      const linePlan = rows('line', n, 0, false);
      expect(linePlan.total_time).toBe(250 * (n + 1));
      expect(Math.max(...linePlan.moves.map((row) => row[3]!))).toBe(linePlan.total_time + 250);
    }
  });
});

describe('atRest', () => {
  it.each([
    [restingPlace, true],
    [{ left: 9, top: 9 }, true],
    [{ left: 9.000000000000002, top: 9 }, false],
    [{ left: 69, top: 9 }, false],
    [{ left: 9, top: 89 }, false],
  ])('%o: %s', (point, expected) => expect(atRest(point)).toBe(expected));
});

describe('still', () => {
  it.each([
    ['arc', true],
    ['arc', false],
    ['line', true],
    ['line', false],
  ])(
    '%s, opening %s: the same targets and state flip, every move at the tap and over at once',
    (name, opening) => {
      const moving = plan(orientations[name]!, [0, 1, 2], 0, opening);
      const stood = still(moving);
      expect(stood.total_time).toBe(moving.total_time);
      expect(stood.moves.map((m) => [m.item, m.target])).toEqual(
        moving.moves.map((m) => [m.item, m.target]),
      );
      expect(stood.moves.map((m) => [m.delay, m.duration])).toEqual([
        [0, 0],
        [0, 0],
        [0, 0],
      ]);
    },
  );
});

describe('ease and positionAt', () => {
  it.each([
    [0, 0],
    [0.25, 0.5 - Math.SQRT1_2 / 2],
    [0.5, 0.5],
    [0.75, 0.5 + Math.SQRT1_2 / 2],
    [1, 1],
  ])('covers at %d of the time the share %d of the way', (p, share) => {
    expect(ease(p)).toBeCloseTo(share, 12);
  });

  const move = { from: restingPlace, to: { left: 169, top: 9 }, start: 750, duration: 500 };

  it.each([
    [0, 9],
    [750, 9],
    [875, 9 + 160 * ease(0.25)],
    [1000, 89],
    [1250, 169],
    [5000, 169],
  ])('at %d ms the line button stands at left %d', (now, left) => {
    const at = positionAt(move, now);
    expect(at.left).toBeCloseTo(left, 9);
    expect(at.top).toBe(9);
  });

  it('moves left and top together along the straight path', () => {
    const diagonal = {
      from: { left: 10, top: 20 },
      to: { left: 110, top: 70 },
      start: 0,
      duration: 250,
    };
    const at = positionAt(diagonal, 100);
    expect((at.top - 20) / (at.left - 10)).toBeCloseTo(0.5, 12);
  });

  it('a move that takes no time stands on its target from its start, its start before it', () => {
    const instant = { from: restingPlace, to: { left: 69, top: 9 }, start: 100, duration: 0 };
    expect(positionAt(instant, 99)).toBe(restingPlace);
    expect(positionAt(instant, 100)).toBe(instant.to);
  });

  it('stands exactly on the target at the end', () => {
    const to = { left: 9 + r3, top: 48.99999999999999 };
    expect(positionAt({ from: restingPlace, to, start: 0, duration: 250 }, 250)).toBe(to);
  });
});
