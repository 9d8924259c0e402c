// Where a bar's network buttons go and when: the arithmetic of the fan. Pure: no DOM, no clock.

/** A button's box corner in pixels from the container's top-left corner. */
export interface Point {
  readonly left: number;
  readonly top: number;
}

/** Every network button rests here, centred under the 64 × 64 main button. */
export const restingPlace: Point = { left: 9, top: 9 };

/** Whether a button at `point` stands at the resting place, hidden under the main button. */
export function atRest(point: Point): boolean {
  return point.left === restingPlace.left && point.top === restingPlace.top;
}

/** The constants and the geometry of one orientation. Indexes count from 0 in document order. */
export interface Orientation {
  /** Duration of one button's move, in ms. */
  move_speed: number;
  /** Delay unit between one button's start and the next, in ms. */
  step: number;
  /** How long the main button stays `disabled` after a tap on a bar of n buttons. */
  total_time(n: number): number;
  targets(n: number, angle: number): Point[];
  openingDelay(index: number, n: number): number;
  closingDelay(index: number, n: number): number;
}

const radians = (degrees: number) => (degrees / 180) * Math.PI;

/** The point `distance` pixels from the resting place in the direction of `angle` degrees. */
const awayFromRest = (distance: number, angle: number): Point => ({
  left: restingPlace.left + distance * Math.cos(radians(angle)),
  top: restingPlace.top + distance * Math.sin(radians(angle)),
});

const arcMoveSpeed = 250;
const arcStep = 250;
const radius = 80;
const arc_length = 180;

/** A half circle clockwise from the bar's angle, each button in the middle of its slice. */
export const arc: Orientation = {
  move_speed: arcMoveSpeed,
  step: arcStep,
  total_time: (n) => arcMoveSpeed + (n - 1) * arcStep,
  targets(n, angle_start) {
    const increment = arc_length / n;
    const targets: Point[] = [];
    let angle = angle_start + increment / 2;
    for (let i = 0; i < n; i++) {
      targets.push(awayFromRest(radius, angle));
      angle += increment;
    }
    return targets;
  },
  openingDelay: (index) => index * arcStep,
  closingDelay: (index, n) => (n - 1 - index) * arcStep,
};

const lineMoveSpeed = 500;
const lineStep = 250;
const point_distance = 50;
const extraDistance = 10;

/** A straight row in the direction of the bar's angle, the first button nearest. */
export const line: Orientation = {
  move_speed: lineMoveSpeed,
  step: lineStep,
  total_time: (n) => lineMoveSpeed + (n - 1) * lineStep,
  targets(n, angle) {
    const targets: Point[] = [];
    for (let k = 1; k <= n; k++) {
      targets.push(awayFromRest(extraDistance + point_distance * k, angle));
    }
    return targets;
  },
  openingDelay: (index) => (index + 1) * lineStep,
  closingDelay: (index, n) => (n - index) * lineStep,
};

interface PlannedMove<T> {
  item: T;
  target: Point;
  /** From the tap to the start of the move, in ms. */
  delay: number;
  /** How long the move takes, in ms. */
  duration: number;
}

export interface Plan<T> {
  /** From the tap to the flip of the state marks, in ms. */
  total_time: number;
  moves: PlannedMove<T>[];
}

/** What a tap does to the buttons `items` of a bar: opening fans them out, closing folds them. */
export function plan<T>(
  orientation: Orientation,
  items: readonly T[],
  angle: number,
  opening: boolean,
): Plan<T> {
  const n = items.length;
  const targets = opening ? orientation.targets(n, angle) : [];
  return {
    total_time: orientation.total_time(n),
    moves: items.map((item, index) => ({
      item,
      target: targets[index] ?? restingPlace,
      delay: opening ? orientation.openingDelay(index, n) : orientation.closingDelay(index, n),
      duration: orientation.move_speed,
    })),
  };
}

/**
 * The same tap for a visitor who asks for less motion: every button stands on its target at
 * the tap, and the state marks flip when they would have.
 */
export function still<T>({ total_time, moves }: Plan<T>): Plan<T> {
  return { total_time, moves: moves.map((move) => ({ ...move, delay: 0, duration: 0 })) };
}

/** Slow in, slow out: the share of the way covered at the share `p` of the time. */
export function ease(p: number): number {
  return 0.5 - Math.cos(Math.PI * p) / 2;
}

/** One button's straight move from `from` to `to`, starting at `start` (ms) for `duration` ms. */
export interface Move {
  from: Point;
  to: Point;
  start: number;
  duration: number;
}

/** Where the move puts its button at time `now`: its start before it, its target from its end. */
export function positionAt(move: Move, now: number): Point {
  if (now >= move.start + move.duration) return move.to;
  const p = (now - move.start) / move.duration;
  if (p <= 0) return move.from;
  const share = ease(p);
  return {
    left: move.from.left + (move.to.left - move.from.left) * share,
    top: move.from.top + (move.to.top - move.from.top) * share,
  };
}
