// One-shot timers and per-frame steps on an injected clock, all cancelled together when the
// screen that owns them goes. Pure: the clock brings the platform's timers and frames.

export interface Clock {
  /** Milliseconds on a steady scale. */
  now(): number;
  /** Runs `run` once, `ms` from now; the returned function cancels it. */
  timer(run: () => void, ms: number): () => void;
  /** Runs `run` at the next frame; the returned function cancels it. */
  frame(run: () => void): () => void;
}

export interface Task {
  cancel(): void;
}

export class Scheduler {
  readonly #clock: Clock;
  readonly #pending = new Set<() => void>();

  constructor(clock: Clock) {
    this.#clock = clock;
  }

  now(): number {
    return this.#clock.now();
  }

  /** Runs `run` once, `ms` from now. */
  after(ms: number, run: () => void): Task {
    const cancel = this.#clock.timer(() => {
      this.#pending.delete(cancel);
      run();
    }, ms);
    return this.#track(cancel);
  }

  /** Calls `step` with the time at every frame for as long as it returns true. */
  everyFrame(step: (now: number) => boolean): Task {
    let cancelFrame = () => {};
    const cancel = () => cancelFrame();
    const next = () => {
      cancelFrame = this.#clock.frame(() => {
        if (step(this.#clock.now())) next();
        else this.#pending.delete(cancel);
      });
    };
    next();
    return this.#track(cancel);
  }

  /** Cancels every timer and frame step still pending. */
  dispose(): void {
    for (const cancel of this.#pending) cancel();
    this.#pending.clear();
  }

  #track(cancel: () => void): Task {
    this.#pending.add(cancel);
    return {
      cancel: () => {
        this.#pending.delete(cancel);
        cancel();
      },
    };
  }
}
