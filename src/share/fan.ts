// The main button's tap actions: fanning the network buttons out and folding them back, over any
// kind of button and state marks. Pure: positions go through `FanButton`, time through the
// bar's scheduler.
import { arc, line, plan, positionAt, type Move, type Orientation, type Point } from './motion';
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
}

export type TapAction = (bar: FanBar) => void;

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
  let task: Task;
  const begin = () => {
    const current: Move = { from: button.position(), to: target, start, duration };
    move = current;
    task = scheduler.everyFrame((now) => {
      button.place(positionAt(current, now));
      const going = now < start + duration;
      if (!going) stoppers.delete(button);
      return going;
    });
  };
  if (start <= scheduler.now()) begin();
  else task = scheduler.after(start - scheduler.now(), begin);
  stoppers.set(button, () => {
    task.cancel();
    if (move !== null) button.place(positionAt(move, scheduler.now()));
    stoppers.delete(button);
  });
}

function fan(orientation: Orientation): TapAction {
  return (bar) => {
    const { marks, scheduler } = bar;
    if (marks.contains('disabled')) return;
    const opening = !marks.contains('active');
    const { total_time, moves } = plan(orientation, bar.buttons(), bar.angle, opening);
    const tap = scheduler.now();
    marks.add('disabled');
    scheduler.after(total_time, () => {
      marks.remove('disabled');
      if (opening) marks.add('active');
      else marks.remove('active');
    });
    for (const { item, target, delay } of moves)
      send(scheduler, item, target, tap + delay, orientation.move_speed);
  };
}

/** Tap action of the "arc" orientation: a half circle of radius 80 from the bar's angle. */
export const arcTap: TapAction = fan(arc);
/** Tap action of the "line" orientation: a row 50 px apart in the direction of the bar's angle. */
export const lineTap: TapAction = fan(line);
