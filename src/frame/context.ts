import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { ScreenPath } from './path';
import type { Shell } from './shell';

export interface Frame {
  openScreen(path: ScreenPath): void;
  /** Reads ahead the record of a screen that a control on the shown screen opens. */
  readAhead(path: ScreenPath): void;
  /**
   * Reads ahead everything a screen that the shown one opens needs: its record, its kind's code
   * and what the kind reads ahead for it. For a screen the visitor is about to open.
   */
  prepare(path: ScreenPath): void;
  shell: Shell;
}

export const FrameContext = createContext<Frame | null>(null);

export function useFrame(): Frame {
  const frame = useContext(FrameContext);
  if (frame === null) throw new Error('useFrame outside the guide frame');
  return frame;
}
