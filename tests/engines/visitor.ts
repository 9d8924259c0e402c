// What the walk asks of a browser, whatever its engine: open an address, run a function in the
// page, move the pointer, read what the screen shows. One adapter per client implements it.

/** A function run in the page; its arguments and result cross as JSON. */
export type InPage<A extends unknown[], R> = (...args: A) => R | Promise<R>;

export interface Visitor {
  /** The engine's name in reports: "chromium", "firefox", "webkit". */
  readonly engine: string;
  /** A full load of `url`, as a visitor typing it; resolves once the document has loaded. */
  open(url: string): Promise<void>;
  /** Runs `fn` in the page with `args` and resolves with its result (promises are awaited). */
  evaluate<A extends unknown[], R>(fn: InPage<A, R>, ...args: A): Promise<R>;
  /** A tap of the primary pointer at a point of the viewport, in CSS pixels. */
  tap(x: number, y: number): Promise<void>;
  /** Types `text` on the keyboard, into whatever has the focus. */
  type(text: string): Promise<void>;
  /** A press of the Tab or the Enter key. */
  press(key: 'Tab' | 'Enter'): Promise<void>;
  /** The viewport as a PNG, one pixel per CSS pixel times the device's pixel ratio. */
  screenshot(): Promise<Buffer>;
  close(): Promise<void>;
}

/** Where each engine runs and what its page is given. */
export interface Launch {
  /** The X display the browser draws on. */
  display: string;
  width: number;
  height: number;
  /** Where the device stands, for engines whose client can set it. */
  position: { latitude: number; longitude: number };
  /** The guide's origin, granted the position. */
  origin: string;
  /** A free port for a driver server of the engine's own. */
  driverPort: number;
  /** A folder of the run's own for the engine's settings. */
  scratch: string;
}
