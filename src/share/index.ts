// Share bars over the placeholders of a screen.
import type { Shell } from '../frame/shell';
import { ShareBar } from './bar';
import { supportedNetworks } from './networks';
import { Scheduler, type Clock } from './scheduler';
import type { ShareHosts } from './settings';
import './share.css';

export interface ShareBarHost {
  shell: Shell;
  hosts: ShareHosts;
  /** The full address of the screen that holds the bars: what a bar without `data-url` shares. */
  screenAddress: string;
}

export interface ScreenShareBars {
  /** The screen's bars, in the document order of their placeholders. */
  sharebars: ShareBar[];
  /** Stops every pending move and state flip and drops the bars' listeners. */
  dispose(): void;
}

/** The page's own timers and animation frames. */
const pageClock: Clock = {
  now: () => performance.now(),
  timer(run, ms) {
    const id = window.setTimeout(run, ms);
    return () => window.clearTimeout(id);
  },
  frame(run) {
    const id = window.requestAnimationFrame(run);
    return () => window.cancelAnimationFrame(id);
  },
};

/** Builds one bar over every `.supersocialshare` placeholder under `root`, in document order. */
export function createShareBars(root: ParentNode, host: ShareBarHost): ScreenShareBars {
  const scheduler = new Scheduler(pageClock);
  const listening = new AbortController();
  const context = {
    shell: host.shell,
    networks: supportedNetworks(host.hosts, host.screenAddress),
    screenAddress: host.screenAddress,
    scheduler,
    reducedMotion: () => window.matchMedia('(prefers-reduced-motion: reduce)').matches,
    signal: listening.signal,
  };
  const sharebars = Array.from(
    root.querySelectorAll<HTMLElement>('.supersocialshare'),
    (placeholder) => new ShareBar(placeholder, context),
  );
  return {
    sharebars,
    dispose() {
      listening.abort();
      scheduler.dispose();
    },
  };
}
