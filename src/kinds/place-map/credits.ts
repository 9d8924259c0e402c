// The map's credits as a small control that starts closed: a tap on its button opens the
// licence. The map library's compact credits open themselves when they turn compact, once the
// style's credits are known; this control closes them then, through the element that the
// library's control hands to the map.
import { AttributionControl, type IControl, type Map } from 'maplibre-gl';

const COMPACT = 'maplibregl-compact';
const SHOWN = 'maplibregl-compact-show';

/** Closes compact credits drawn in `element`, a `<details>` with the library's classes. */
function close(element: HTMLElement) {
  element.classList.remove(SHOWN);
  element.removeAttribute('open');
}

export class ClosedCredits implements IControl {
  readonly #credits = new AttributionControl({ compact: true });
  #watch: MutationObserver | undefined;
  #element: HTMLElement | undefined;

  onAdd(map: Map): HTMLElement {
    const element = this.#credits.onAdd(map);
    this.#element = element;
    let compact = element.classList.contains(COMPACT);
    if (compact) close(element);
    // Runs before the next paint, so that the credits are never drawn open unasked.
    this.#watch = new MutationObserver(() => {
      const turnedCompact = !compact && element.classList.contains(COMPACT);
      compact = element.classList.contains(COMPACT);
      if (turnedCompact) close(element);
    });
    this.#watch.observe(element, { attributes: true, attributeFilter: ['class'] });
    return element;
  }

  /** Closes the licence, if a tap has opened it. */
  close(): void {
    if (this.#element?.classList.contains(COMPACT)) close(this.#element);
  }

  onRemove(): void {
    this.#watch?.disconnect();
    this.#watch = undefined;
    this.#element = undefined;
    this.#credits.onRemove();
  }

  getDefaultPosition() {
    return this.#credits.getDefaultPosition();
  }
}
