// A detail screen's "Localize-se" opens a map, whose code, record, style and glyphs are much
// more than any other screen needs. Once the visitor has stayed on the detail screen for a
// moment, and the page has time to spare, they are read ahead, so that the tap pays only for
// drawing the map; a visitor who asked the browser to save data is spared the read. The detail
// screen imports this module, so it imports none of the map's code, which stays in the map
// screen's chunk: what is read for the map itself is the map screen's `readAhead` (screen.tsx).
import { useEffect } from 'preact/hooks';
import { useFrame } from '../../frame/context';
import { whenIdle } from '../../frame/idle';
import type { ScreenPath } from '../../frame/path';

/** How long the visitor stays on the screen before the map is read ahead. */
const MAP_READ_AHEAD_DELAY_MS = 1000;

interface NetworkInformation {
  saveData?: boolean;
}

/** Whether the visitor's browser asks pages to spare data. */
function savingData(): boolean {
  return (
    (navigator as Navigator & { connection?: NetworkInformation }).connection?.saveData === true
  );
}

/** Reads ahead the map screen at `target` (none: nothing) while this screen is shown. */
export function useMapReadAhead(target: ScreenPath | null): void {
  const frame = useFrame();
  useEffect(() => {
    if (target === null || savingData()) return;
    let cancelIdle: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelIdle = whenIdle(() => frame.prepare(target));
    }, MAP_READ_AHEAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [frame, target]);
}
