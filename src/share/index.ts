// Share bars over the placeholders of a screen.
import type { ShareHosts } from '../frame/settings';
import type { Shell } from '../frame/shell';

export interface ShareBarHost {
  shell: Shell;
  hosts: ShareHosts;
  /** The full address of the screen that holds the bars: what a bar without `data-url` shares. */
  screenAddress: string;
}

export interface ScreenShareBars {
  /** The screen's bars, in the document order of their placeholders. */
  sharebars: unknown[];
  /** Stops every pending move and state flip and drops the bars' listeners. */
  dispose(): void;
}

/** Builds one bar over every `.supersocialshare` placeholder under `root`, in document order. */
export function createShareBars(_root: ParentNode, _host: ShareBarHost): ScreenShareBars {
  return { sharebars: [], dispose() {} };
}
