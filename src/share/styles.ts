// The bar's styles: what a bar of each style is made of, and how each style is set up.
import { arcTap, fold, lineTap, type FanBar, type TapAction } from './fan';

/** The two parts that a style fills the bar's container with. */
interface Holder {
  main: HTMLElement;
  networkHolder: HTMLElement;
}

export interface ShareStyle {
  /** Makes the main button and the empty network holder. */
  holder(doc: Document): Holder;
  /** Markup of one network button, with "[SHARE_URL]", "[NAME]" and "[NETWORK]" to fill in. */
  network_button: string;
  /** The main button's tap actions by orientation name. */
  orientations: { readonly arc: TapAction } & Readonly<Record<string, TapAction>>;
}

/** A bar as its style's setup step sees it, once its buttons are built. */
interface BuiltBar {
  orientation: string;
  /** The placeholder, which holds the main button and the network buttons. */
  container: HTMLElement;
  main: HTMLElement;
  fan: FanBar;
  signal: AbortSignal;
}

export type StyleSetup = (style: ShareStyle, bar: BuiltBar) => void;

const bubble: ShareStyle = {
  holder(doc) {
    const main = doc.createElement('a');
    main.className = 'sb_main';
    main.title = 'Share';
    main.setAttribute('alt', 'Share');
    main.textContent = 'Share';
    // A link without an address is no control for the keyboard or a screen reader: say it is one.
    main.setAttribute('role', 'button');
    main.tabIndex = 0;
    const networkHolder = doc.createElement('div');
    networkHolder.className = 'sb_network_holder';
    return { main, networkHolder };
  },
  network_button:
    '<a class="sb_network_button [NETWORK]" target="_blank" rel="noopener" href="[SHARE_URL]" data-network="[NETWORK]">[NAME]</a>',
  orientations: { arc: arcTap, line: lineTap },
};

export const style_templates: ReadonlyMap<string, ShareStyle> = new Map([['bubble', bubble]]);

/** The main button's tap action for an orientation name; a name without an entry gets "arc". */
function orientationAction({ orientations }: ShareStyle, name: string): TapAction {
  return (Object.hasOwn(orientations, name) ? orientations[name] : undefined) ?? orientations.arc;
}

export const style_functionality: ReadonlyMap<string, StyleSetup> = new Map([
  [
    'bubble',
    (style: ShareStyle, bar: BuiltBar) => {
      const tap = orientationAction(style, bar.orientation);
      bar.main.addEventListener('click', () => tap(bar.fan), { signal: bar.signal });
      bar.main.addEventListener(
        'keydown',
        (event) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          tap(bar.fan);
        },
        { signal: bar.signal },
      );
      // Escape, anywhere in the bar, folds it and brings the focus back to the main button.
      bar.container.addEventListener(
        'keydown',
        (event) => {
          if (event.key !== 'Escape') return;
          bar.main.focus();
          fold(tap, bar.fan);
        },
        { signal: bar.signal },
      );
    },
  ],
]);
