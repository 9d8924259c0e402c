// One share bar over its placeholder: reads the attributes, builds the buttons from the style's
// templates and gives them their taps.
import type { Shell } from '../frame/shell';
import { readShareSettings } from './attributes';
import { expanded, type FanButton, type Marks } from './fan';
import { atRest, restingPlace, type Point } from './motion';
import { shareAddress, type SupportedNetworks } from './networks';
import type { Scheduler } from './scheduler';
import { style_functionality, style_templates } from './styles';
import { networkButtonText } from './template';

/**
 * What the bars of one screen share: the shell, the networks, the screen, its scheduler and the
 * visitor's wish for less motion.
 */
export interface BarContext {
  shell: Shell;
  networks: SupportedNetworks;
  screenAddress: string;
  scheduler: Scheduler;
  /** Whether the visitor asks for less motion, read at each tap. */
  reducedMotion(): boolean;
  /** Aborted when the screen goes; every listener of its bars hangs on it. */
  signal: AbortSignal;
}

/**
 * A network button on the page, placed by its inline left and top, in full precision. At rest it
 * lies hidden under the main button, and it is inert: out of the Tab order and of what a screen
 * reader reads (a tap cannot reach it either). One that comes to rest with the focus hands the
 * focus to the main button.
 */
function placedButton(element: HTMLElement, main: HTMLElement): FanButton {
  let at: Point = restingPlace;
  element.inert = true;
  return {
    position: () => at,
    place(point) {
      at = point;
      element.style.left = `${point.left}px`;
      element.style.top = `${point.top}px`;
      const hidden = atRest(point);
      if (hidden && element.ownerDocument.activeElement === element) main.focus();
      element.inert = hidden;
    },
  };
}

/** The main button's state marks: its classes, with `aria-expanded` following them. */
function markedButton(main: HTMLElement): Marks {
  const tell = () => main.setAttribute('aria-expanded', String(expanded(main.classList)));
  tell();
  return {
    contains: (mark) => main.classList.contains(mark),
    add(mark) {
      main.classList.add(mark);
      tell();
    },
    remove(mark) {
      main.classList.remove(mark);
      tell();
    },
  };
}

/** The element that a network button's markup describes, if it describes one. */
function elementFrom(doc: Document, markup: string): HTMLElement | null {
  const template = doc.createElement('template');
  template.innerHTML = markup;
  const element = template.content.firstElementChild;
  return element instanceof HTMLElement ? element : null;
}

/**
 * Tap on a network button: a network with window features opens its share page in a popup; the
 * others are followed as links, an e-mail address through the mail composer.
 */
function tapNetwork(event: MouseEvent, button: Element, context: BarContext): void {
  const network = context.networks.get(button.getAttribute('data-network') ?? '');
  const address = button.getAttribute('href') ?? '';
  if (
    network?.window !== undefined &&
    address !== '' &&
    button.getAttribute('target') === '_blank'
  ) {
    event.preventDefault();
    context.shell.openSharePopup(address, network.name, network.window);
  } else if (/^mailto:/i.test(address)) {
    event.preventDefault();
    context.shell.composeMail(address);
  }
}

export class ShareBar {
  /** The address to share. */
  readonly url: string;
  /** The placeholder, which is the bar's container. */
  readonly me: HTMLElement;
  /** The network keys as read, unsupported ones included. */
  readonly networks: readonly string[];
  readonly #style: string;
  readonly #orientation: string;
  readonly #angle: number;

  constructor(me: HTMLElement, context: BarContext) {
    const settings = readShareSettings((name) => me.getAttribute(name), context.screenAddress);
    this.me = me;
    this.url = settings.url;
    this.networks = settings.networks;
    this.#style = settings.style;
    this.#orientation = settings.orientation;
    this.#angle = settings.angle;
    this.#build(context);
  }

  #build(context: BarContext): void {
    const { shell, signal } = context;
    const style = style_templates.get(this.#style);
    if (style === undefined) {
      shell.debugLog('ShareBar | INFO:Invalid style supplied. Exiting.');
      return;
    }
    const doc = this.me.ownerDocument;
    this.me.classList.add(this.#style);
    const { main, networkHolder } = style.holder(doc);
    this.me.replaceChildren(main, networkHolder);

    const buttons: FanButton[] = [];
    for (const key of this.networks) {
      const network = context.networks.get(key);
      if (network === undefined) {
        shell.debugLog('Unsupported Network specified. Skipping.');
        continue;
      }
      const markup = networkButtonText(
        style.network_button,
        shareAddress(network, this.url),
        network.name,
        key,
      );
      const button = elementFrom(doc, markup);
      if (button === null) continue;
      button.addEventListener('click', (event) => tapNetwork(event, button, context), { signal });
      networkHolder.append(button);
      buttons.push(placedButton(button, main));
    }

    style_functionality.get(this.#style)?.(style, {
      orientation: this.#orientation,
      container: this.me,
      main,
      signal,
      fan: {
        angle: this.#angle,
        marks: markedButton(main),
        buttons: () => buttons,
        scheduler: context.scheduler,
        reducedMotion: context.reducedMotion,
      },
    });
  }
}
