// The main button's tap actions: fanning the network buttons out and folding them back, over any
// kind of button and state marks. Pure: positions go through `FanButton`, time through the
// bar's scheduler.
import {
  arc,
  line,
  plan,
  positionAt,
  still,
  type Move,
  type Orientation,
  type Point,
} from './motion';
import type { Scheduler, Task } from './scheduler';

export type Mark = 'active' | 'disabled';

/** The state marks of a main button (its class list on the page). */
export interface Marks {
  contains(mark: Mark): boolean;
  add(mark: Mark): void;
  remove(mark: Mark): void;
}

export interface FanButton {
  position(): Point;
  place(at: Point): void;
}

/** What a tap action works on: one bar's angle, main button marks and network buttons. */
export interface FanBar {
  angle: number;
  marks: Marks;
  /** The network buttons in document order. */
  buttons(): readonly FanButton[];
  scheduler: Scheduler;
  /** Whether the visitor asks for less motion: then the buttons stand at their places at once. */
  reducedMotion(): boolean;
}

export type TapAction = (bar: FanBar) => void;

/**
 * Whether the bar is told as expanded: from the tap that opens it until the tap that folds it,
 * so while it opens and while it is open; not while it folds nor when it is closed.
 */
export function expanded(marks: Marks): boolean {
  return marks.contains('active') !== marks.contains('disabled');
}

/** Bars asked to fold while they open: they fold as soon as they are open. */
const foldingOnceOpen = new WeakSet<FanBar>();

/**
 * Folds a bar that is open or opening, by its tap action `tap`: an open bar at once, an opening
 * one the moment it is open. A closed or folding bar stays as it goes.
 */
export function fold(tap: TapAction, bar: FanBar): void {
  const { marks } = bar;
  if (!marks.contains('disabled')) {
    if (marks.contains('active')) tap(bar);
  } else if (!marks.contains('active')) foldingOnceOpen.add(bar);
}

/** Stops the move of a button that has one pending or under way, leaving it where it stands. */
const stoppers = new WeakMap<FanButton, () => void>();

function send(
  scheduler: Scheduler,
  button: FanButton,
  target: Point,
  start: number,
  duration: number,
): void {
  stoppers.get(button)?.();
  let move: Move | null = null;
  let task: Task | null = null;
  const begin = () => {
    const current: Move = { from: button.position(), to: target, start, duration };
    move = current;
    const step = (now: number) => {
      button.place(positionAt(current, now));
      const going = now < start + duration;
      if (!going) stoppers.delete(button);
      return going;
    };
    // A move that takes no time is over at once; the others go on frame by frame.
    if (duration > 0) task = scheduler.everyFrame(step);
    else step(scheduler.now());
  };
  if (start <= scheduler.now()) begin();
  else task = scheduler.after(start - scheduler.now(), begin);
  stoppers.set(button, () => {
    task?.cancel();
    if (move !== null) button.place(positionAt(move, scheduler.now()));
    stoppers.delete(button);
  });
}

function fan(orientation: Orientation): TapAction {
  const tapOn: TapAction = (bar) => {
    const { marks, scheduler } = bar;
    if (marks.contains('disabled')) return;
    const opening = !marks.contains('active');
    const moving = plan(orientation, bar.buttons(), bar.angle, opening);
    const { total_time, moves } = bar.reducedMotion() ? still(moving) : moving;
    const tap = scheduler.now();
    marks.add('disabled');
    scheduler.after(total_time, () => {
      marks.remove('disabled');
      if (opening) marks.add('active');
      else marks.remove('active');
      if (opening && foldingOnceOpen.delete(bar)) tapOn(bar);
    });
    for (const { item, target, delay, duration } of moves)
      send(scheduler, item, target, tap + delay, duration);
  };
  return tapOn;
}

/** Tap action of the "arc" orientation: a half circle of radius 80 from the bar's angle. */
export const arcTap: TapAction = fan(arc);
/** Tap action of the "line" orientation: a row 50 px apart in the direction of the bar's angle. */
export const lineTap: TapAction = fan(line);
