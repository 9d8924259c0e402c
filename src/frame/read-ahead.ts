// What a screen may ask of the screen one of its controls opens: to be read ahead. A detail
// screen's "Localize-se" opens a map, whose code, record, style and glyphs are much more than
// any other screen needs. Once the visitor has stayed on the screen for a moment, and the page
// has time to spare, the frame prepares the target (`Frame.prepare`: its record, its kind's
// code, then that kind's own `readAhead`), so that the tap pays only for drawing it; a visitor
// who asked the browser to save data is spared the read. The asking kind names only a screen
// path, so it imports none of the target kind's code, which stays in that kind's chunk.
import { useEffect } from 'preact/hooks';
import { useFrame } from './context';
import { whenIdle } from './idle';
import type { ScreenPath } from './path';

/** How long the visitor stays on the screen before its target is read ahead. */
const READ_AHEAD_DELAY_MS = 1000;

interface NetworkInformation {
  saveData?: boolean;
}

/** Whether the visitor's browser asks pages to spare data. */
function savingData(): boolean {
  return (
    (navigator as Navigator & { connection?: NetworkInformation }).connection?.saveData === true
  );
}

/** Reads ahead the screen at `target` (none: nothing) while this screen is shown. */
export function useScreenReadAhead(target: ScreenPath | null): void {
  const frame = useFrame();
  useEffect(() => {
    if (target === null || savingData()) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => frame.prepare(target));
    }, READ_AHEAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [frame, target]);
}
