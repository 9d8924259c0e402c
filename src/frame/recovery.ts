// What the guide does when a screen's code or record cannot be loaded. The usual cause is a new
// deployment under an open guide: the page still names the files of its own version, which the
// server no longer has. Then one full load brings the new version, which opens the screen asked
// for. When the server cannot be reached, or serves the version that is running, a load would
// bring nothing new: the guide stays on its screen. Pure: no DOM.

export type Recovery = 'reload' | 'stay';

/**
 * Whether to load the guide afresh after a failed load.
 * @param running the entry script of the version that runs
 * @param served the entry script of the version that the server sends now; null when the server
 *   could not be reached or sent no guide
 * @param reloadedToward the entry script that this tab already reloaded for once, if any
 */
export function afterFailedLoad(
  running: string,
  served: string | null,
  reloadedToward: string | null,
): Recovery {
  if (served === null || served === running) return 'stay';
  // A load toward this version happened and did not bring it: a second one would not either.
  if (served === reloadedToward) return 'stay';
  return 'reload';
}
