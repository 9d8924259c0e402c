import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  arcTap,
  expanded,
  fold,
  lineTap,
  type FanBar,
  type FanButton,
  type Mark,
  type TapAction,
} from './fan';
import { arc, ease, line, restingPlace, type Orientation, type Point } from './motion';
import { Scheduler, type Clock } from './scheduler';

/** The test's clock: fake timers, with a frame every millisecond. */
const clock: Clock = {
  now: () => Date.now(),
  timer(run, ms) {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
  frame(run) {
    const id = setTimeout(run, 1);
    return () => clearTimeout(id);
  },
};

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
});
afterEach(() => {
  vi.useRealTimers();
});

/** Runs the clock on to `ms` after the start of the test. */
const at = (ms: number) => vi.advanceTimersByTime(ms - Date.now());

function bar(n: number, angle = 0, scheduler = new Scheduler(clock), reducedMotion = false) {
  const marks = new Set<Mark>();
  let placings = 0;
  const buttons = Array.from({ length: n }, (): FanButton => {
    let where: Point = restingPlace;
    return {
      position: () => where,
      place(point) {
        placings++;
        where = point;
      },
    };
  });
  const fan: FanBar = {
    angle,
    marks: {
      contains: (mark) => marks.has(mark),
      add: (mark) => marks.add(mark),
      remove: (mark) => marks.delete(mark),
    },
    buttons: () => buttons,
    scheduler,
    reducedMotion: () => reducedMotion,
  };
  return {
    fan,
    buttons,
    scheduler,
    placings: () => placings,
    state: () => [...marks].sort().join(' ') || 'closed',
    lefts: () => buttons.map((b) => b.position().left),
    tops: () => buttons.map((b) => b.position().top),
  };
}

type Timetable = [ms: number, state: string, lefts: number[]][];

/** Checks the state marks and the lefts of a bar at times counted from `since`. */
function follow(b: ReturnType<typeof bar>, timetable: Timetable, since: number) {
  for (const [ms, state, lefts] of timetable) {
    at(since + ms);
    expect(b.state(), `${ms} ms`).toBe(state);
    b.lefts().forEach((left, i) => expect(left, `${ms} ms, button ${i}`).toBeCloseTo(lefts[i]!, 9));
  }
}

describe('a tap on the main button', () => {
  it.each<[string, TapAction, Timetable]>([
    [
      'line',
      lineTap,
      [
        [0, 'disabled', [9, 9, 9]],
        [250, 'disabled', [9, 9, 9]],
        [500, 'disabled', [9 + 60 * ease(0.5), 9, 9]],
        [750, 'disabled', [69, 9 + 110 * ease(0.5), 9]],
        [999, 'disabled', [69, 119 - 110 * (1 - ease(499 / 500)), 9 + 160 * ease(249 / 500)]],
        [1000, 'active', [69, 119, 9 + 160 * ease(0.5)]],
        [1250, 'active', [69, 119, 169]],
      ],
    ],
    [
      'arc',
      arcTap,
      [
        [0, 'disabled', [9, 9, 9]],
        [125, 'disabled', [9 + 40 * Math.sqrt(3) * ease(0.5), 9, 9]],
        [250, 'disabled', [9 + 40 * Math.sqrt(3), 9, 9]],
        [749, 'disabled', [9 + 40 * Math.sqrt(3), 9, 9 - 40 * Math.sqrt(3) * ease(249 / 250)]],
        [750, 'active', [9 + 40 * Math.sqrt(3), 9, 9 - 40 * Math.sqrt(3)]],
      ],
    ],
  ])('%s, three buttons at angle 0: opens on its timetable', (_, tap, timeline) => {
    const b = bar(3);
    tap(b.fan);
    follow(b, timeline, 0);
  });

  it.each<[string, TapAction, Timetable]>([
    [
      'line',
      lineTap,
      [
        [0, 'active disabled', [69, 119, 169]],
        [250, 'active disabled', [69, 119, 169]],
        [500, 'active disabled', [69, 119, 169 - 160 * ease(0.5)]],
        [750, 'active disabled', [69, 119 - 110 * ease(0.5), 9]],
        [
          999,
          'active disabled',
          [9 + 60 * (1 - ease(249 / 500)), 9 + 110 * (1 - ease(499 / 500)), 9],
        ],
        [1000, 'closed', [9 + 60 * (1 - ease(0.5)), 9, 9]],
        [1250, 'closed', [9, 9, 9]],
      ],
    ],
    [
      'arc',
      arcTap,
      [
        [0, 'active disabled', [9 + 40 * Math.sqrt(3), 9, 9 - 40 * Math.sqrt(3)]],
        [125, 'active disabled', [9 + 40 * Math.sqrt(3), 9, 9 - 40 * Math.sqrt(3) * ease(0.5)]],
        [250, 'active disabled', [9 + 40 * Math.sqrt(3), 9, 9]],
        [749, 'active disabled', [9 + 40 * Math.sqrt(3) * (1 - ease(249 / 250)), 9, 9]],
        [750, 'closed', [9, 9, 9]],
      ],
    ],
  ])(
    '%s, three buttons at angle 0: closes on its timetable, last button first',
    (_, tap, timeline) => {
      const b = bar(3);
      tap(b.fan);
      at(2000);
      tap(b.fan);
      follow(b, timeline, 2000);
      expect(b.tops()).toEqual([9, 9, 9]);
    },
  );

  it.each<[string, TapAction, number]>([
    ['line', lineTap, 250],
    ['arc', arcTap, 0],
  ])('%s, no buttons: the state still flips, after %d ms', (_, tap, total) => {
    const b = bar(0);
    tap(b.fan);
    expect(b.state()).toBe('disabled');
    if (total > 0) {
      at(total - 1);
      expect(b.state()).toBe('disabled');
    }
    at(total);
    expect(b.state()).toBe('active');
    tap(b.fan);
    at(2 * total);
    expect(b.state()).toBe('closed');
  });

  it.each<[string, TapAction, number, Point]>([
    ['line', lineTap, 0, { left: 69, top: 9 }],
    ['arc', arcTap, 0, { left: 9, top: 89 }],
    ['line', lineTap, 90, { left: 9, top: 69 }],
    ['arc', arcTap, -90, { left: 89, top: 9 }],
  ])('%s, one button at angle %d, goes to %o', (_, tap, angle, target) => {
    const b = bar(1, angle);
    tap(b.fan);
    at(1000);
    expect(b.buttons[0]!.position().left).toBeCloseTo(target.left, 9);
    expect(b.buttons[0]!.position().top).toBeCloseTo(target.top, 9);
  });

  it('is ignored while the main button is disabled, opening and closing alike', () => {
    const b = bar(3);
    lineTap(b.fan);
    at(600);
    lineTap(b.fan);
    lineTap(b.fan);
    at(1000);
    expect(b.state()).toBe('active');
    at(1250);
    expect(b.lefts()).toEqual([69, 119, 169]);

    lineTap(b.fan);
    at(1900);
    lineTap(b.fan);
    at(2250);
    expect(b.state()).toBe('closed');
    at(2500);
    expect(b.lefts()).toEqual([9, 9, 9]);
  });

  it('line: a tap in the step after the flip stops the still moving button where it stands', () => {
    const b = bar(3);
    lineTap(b.fan);
    at(1100);
    expect(b.state()).toBe('active');
    lineTap(b.fan);
    // Opening moved the third button 750 → 1250 ms: 350 of 500 ms gone.
    const stood = 9 + 160 * ease(0.7);
    expect(b.lefts()[2]).toBeCloseTo(stood, 9);
    at(1349);
    expect(b.lefts()[2]).toBeCloseTo(stood, 9);
    // Its closing delay is one step; from there it takes the full 500 ms home.
    at(1600);
    expect(b.lefts()[2]).toBeCloseTo(stood - (stood - 9) * ease(0.5), 9);
    at(1849);
    expect(b.lefts()[2]).toBeGreaterThan(9);
    at(1850);
    expect(b.lefts()[2]).toBe(9);
    at(2100);
    expect(b.state()).toBe('closed');
    expect(b.lefts()[0]).toBeGreaterThan(9);
    at(2350);
    expect(b.lefts()).toEqual([9, 9, 9]);

    // Closing moved the first button 1850 → 2350 ms; a tap 100 ms after the flip at 2100 ms.
    at(3000);
    lineTap(b.fan);
    at(4000);
    lineTap(b.fan);
    at(5100);
    expect(b.state()).toBe('closed');
    lineTap(b.fan);
    const first = 69 - 60 * ease(0.7);
    expect(b.lefts()[0]).toBeCloseTo(first, 9);
    at(5349);
    expect(b.lefts()[0]).toBeCloseTo(first, 9);
    at(5600);
    expect(b.lefts()[0]).toBeCloseTo(first + (69 - first) * ease(0.5), 9);
    at(5850);
    expect(b.lefts()[0]).toBe(69);
  });

  it('moves only the buttons of its own bar', () => {
    const scheduler = new Scheduler(clock);
    const one = bar(3, 0, scheduler);
    const two = bar(3, 0, scheduler);
    lineTap(one.fan);
    at(1250);
    expect(one.lefts()).toEqual([69, 119, 169]);
    expect(two.lefts()).toEqual([9, 9, 9]);
    expect(two.state()).toBe('closed');
    arcTap(two.fan);
    at(2000);
    expect(one.state()).toBe('active');
    expect(two.lefts()[1]).toBeCloseTo(9, 9);
    expect(two.tops()[1]).toBeCloseTo(89, 9);
  });
});

describe('a tap for a visitor who asks for less motion', () => {
  it.each<[string, number, TapAction, Orientation]>([
    ['line', 1000, lineTap, line],
    ['arc', 750, arcTap, arc],
  ])(
    '%s: the buttons stand at their places at the tap, the state flips at %d ms',
    (_, total, tap, orientation) => {
      const lefts = orientation.targets(3, 0).map((target) => target.left);
      const b = bar(3, 0, new Scheduler(clock), true);
      tap(b.fan);
      // Placed by the tap itself, once each, with no frame to wait for.
      expect(b.lefts()).toEqual(lefts);
      expect(b.placings()).toBe(3);
      expect(b.state()).toBe('disabled');
      at(total - 1);
      expect(b.state()).toBe('disabled');
      tap(b.fan);
      expect(b.lefts(), 'a tap while disabled changes nothing').toEqual(lefts);
      at(total);
      expect(b.state()).toBe('active');
      expect(b.placings()).toBe(3);

      tap(b.fan);
      expect(b.lefts()).toEqual([9, 9, 9]);
      expect(b.tops()).toEqual([9, 9, 9]);
      expect(b.state()).toBe('active disabled');
      at(2 * total - 1);
      expect(b.state()).toBe('active disabled');
      at(2 * total);
      expect(b.state()).toBe('closed');
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it('a tap while buttons still move stops them and stands them at their places', () => {
    const b = bar(3);
    let reduced = false;
    b.fan.reducedMotion = () => reduced;
    lineTap(b.fan);
    at(1100);
    reduced = true;
    lineTap(b.fan);
    expect(b.lefts()).toEqual([9, 9, 9]);
    at(3000);
    expect(b.lefts()).toEqual([9, 9, 9]);
    expect(b.state()).toBe('closed');
  });
});

describe('expanded and folding', () => {
  it('the bar is expanded from the opening tap to the folding tap', () => {
    const b = bar(3);
    const told: [string, boolean][] = [];
    const look = () => told.push([b.state(), expanded(b.fan.marks)]);
    look();
    lineTap(b.fan);
    look();
    at(1000);
    look();
    lineTap(b.fan);
    look();
    at(2000);
    look();
    expect(told).toEqual([
      ['closed', false],
      ['disabled', true],
      ['active', true],
      ['active disabled', false],
      ['closed', false],
    ]);
  });

  it.each<[string, TapAction, number]>([
    ['line', lineTap, 1000],
    ['arc', arcTap, 750],
  ])(
    '%s: fold folds an open bar at once, an opening one the moment it is open',
    (_, tap, total) => {
      const open = bar(3);
      tap(open.fan);
      at(total);
      fold(tap, open.fan);
      expect(open.state()).toBe('active disabled');
      at(2 * total);
      expect(open.state()).toBe('closed');

      const opening = bar(3);
      const start = Date.now();
      tap(opening.fan);
      at(start + total / 2);
      fold(tap, opening.fan);
      fold(tap, opening.fan);
      expect(opening.state()).toBe('disabled');
      at(start + total);
      expect(opening.state()).toBe('active disabled');
      at(start + 2 * total + 300);
      expect(opening.state()).toBe('closed');
      expect(opening.lefts()).toEqual([9, 9, 9]);
      // Folded once: the next tap opens it again.
      tap(opening.fan);
      expect(expanded(opening.fan.marks)).toBe(true);
    },
  );

  it('fold leaves a closed bar closed and a folding bar folding', () => {
    const b = bar(3);
    fold(lineTap, b.fan);
    expect(b.state()).toBe('closed');
    expect(vi.getTimerCount()).toBe(0);
    lineTap(b.fan);
    at(1000);
    lineTap(b.fan);
    at(1500);
    fold(lineTap, b.fan);
    at(3000);
    expect(b.state()).toBe('closed');
    expect(b.lefts()).toEqual([9, 9, 9]);
  });
});

describe('disposing the scheduler', () => {
  it('cancels every pending move and the state flip, leaving the buttons where they stand', () => {
    const b = bar(3);
    lineTap(b.fan);
    at(600);
    const where = b.lefts();
    b.scheduler.dispose();
    at(3000);
    expect(b.lefts()).toEqual(where);
    expect(b.state()).toBe('disabled');
    expect(vi.getTimerCount()).toBe(0);
  });
});
