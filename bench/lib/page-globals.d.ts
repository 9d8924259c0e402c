// What the bench's init scripts and page.evaluate calls leave on the pages it drives.

/** One frame of the map bench's frame log. */
interface BenchFrame {
  time: number;
  drew: boolean;
  canvas: boolean;
  marker: boolean;
}

/** The click, the new screen in the DOM and the painted frame of one opening, page clock. */
interface BenchOpening {
  click: number | null;
  dom: number;
  frame: number;
  inFrame: number | null;
  painted: number;
}

interface Window {
  /** Largest-contentful-paint candidates (cold-start.mjs). */
  __benchLcp: { time: number; element: string | null; url: string; size: number }[];
  /** Which screen each frame of a cold start showed, empty while none (cold-start.mjs). */
  __benchScreens: string[];
  /** Which screen each frame of the tab showed across a load afresh (update.mjs). */
  __benchUpdateFrames: string[];
  /** The cold start's layout shift so far (cold-start.mjs). */
  __benchShift: number;
  /** WebGL contexts and draws (browser.mjs's glProbeScript). */
  __benchGl: { draws: number; created: number; live(): number };
  __benchFrames: { frames: BenchFrame[]; stop: boolean };
  __benchPrevious: Element | null;
  __benchOpening: Promise<BenchOpening>;
  /** requestAnimationFrame timestamps during a fling (list.mjs). */
  __benchFling: { times: number[]; stop: boolean };
  /** The photo viewer's first photo shown, and the photos asked for by then (viewer.mjs). */
  __benchViewer: Promise<{ time: number; photos: number; askedAt: number }>;
}
