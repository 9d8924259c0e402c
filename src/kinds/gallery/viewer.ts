// The full-screen photo viewer over a list of links, on Swiper. A tap on a link opens the viewer
// on that link's photo; the visitor pages through all the links' photos in list order. Only the
// photo shown and its neighbours are fetched, the next ones as the visitor pages. The photo
// zooms by pinch, double tap and the keyboard's + and −. To a screen reader only the photo shown is
// there, named by its place in the list and its caption, and each change is told politely; the
// arrows stay where they are at either end and say that the end is reached.
import Swiper from 'swiper';
import { Keyboard, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/navigation';
import 'swiper/css/zoom';
import { photosNear } from './nearby';
import { pageStep, photoAnnouncement, photoLabel } from './paging';
import { MAX_ZOOM, zoomStep } from './zoom-levels';
import './viewer.css';

export type CaptionCallback = (link: HTMLAnchorElement) => HTMLElement;

export interface PhotoViewer {
  /** Closes the viewer if open and releases the links. */
  destroy(): void;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

/** Zooms the shown photo to `scale`, keeping the point at the middle of the screen in place. */
function zoomTo(swiper: Swiper, scale: number): void {
  if (scale <= 1) {
    swiper.zoom.out();
    return;
  }
  // From the whole photo the library zooms toward a corner unless a zoom by gesture has set its
  // centre: its own zoom without a ratio centres the photo, and the ratio then holds that centre.
  if (swiper.zoom.scale <= 1) {
    swiper.zoom.in();
    if (scale === MAX_ZOOM) return;
  }
  swiper.zoom.in(scale);
}

const ZOOM_KEYS: Readonly<Record<string, 1 | -1>> = { '+': 1, '=': 1, '-': -1, '−': -1 };
const PAGE_KEYS: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowLeft: -1 };

const SVG = 'http://www.w3.org/2000/svg';

/** An arrow button of the viewer, its chevron pointing the way it pages. */
function arrowButton(direction: 1 | -1, name: string): HTMLButtonElement {
  const button = element('button', direction === 1 ? 'swiper-button-next' : 'swiper-button-prev');
  button.type = 'button';
  button.setAttribute('aria-label', name);
  const icon = document.createElementNS(SVG, 'svg');
  icon.setAttribute('viewBox', '0 0 24 24');
  icon.setAttribute('aria-hidden', 'true');
  const chevron = document.createElementNS(SVG, 'polyline');
  chevron.setAttribute('points', direction === 1 ? '9 6 15 12 9 18' : '15 6 9 12 15 18');
  icon.append(chevron);
  button.append(icon);
  return button;
}

/**
 * A polite live region: `say` tells its words once the screen reader has finished what it was
 * saying; words said twice in a row are told twice.
 */
function liveRegion(): { node: HTMLElement; say(words: string): void } {
  const node = element('p', 'visually-hidden');
  node.setAttribute('aria-live', 'polite');
  let pending = 0;
  return {
    node,
    say(words) {
      window.clearTimeout(pending);
      // The region is emptied first and filled a moment later, so that the change is seen as
      // new words even when they are the same as before.
      node.textContent = '';
      pending = window.setTimeout(() => (node.textContent = words), 100);
    },
  };
}

/**
 * Asks for the shown photo before the viewer is built, which takes a moment: a preload starts its
 * request at once, and the photo's element finds it there.
 */
function preloadPhoto(href: string): HTMLLinkElement {
  const early = document.createElement('link');
  early.rel = 'preload';
  early.as = 'image';
  early.href = href;
  document.head.append(early);
  return early;
}

/** The slides of the links' photos, each named by its caption; the photos wait for their `src`. */
function buildSlides(links: HTMLAnchorElement[], caption: CaptionCallback) {
  const captions: string[] = [];
  const slides: HTMLElement[] = [];
  const photos = links.map((link, at) => {
    const slide = element('div', 'swiper-slide photo-slide');
    slide.setAttribute('role', 'group');
    slide.setAttribute('aria-label', photoLabel(at, links.length));
    const frame = element('div', 'photo-frame swiper-zoom-container');
    const img = element('img', 'photo-full');
    const block = caption(link);
    // The photo is named by its caption, so the caption's block is not read a second time.
    captions.push(block.textContent ?? '');
    img.alt = captions[at]!;
    block.setAttribute('aria-hidden', 'true');
    img.decoding = 'async';
    img.addEventListener('error', () => frame.classList.add('photo-missing'));
    frame.append(img);
    slide.append(frame, block);
    slides.push(slide);
    return img;
  });
  return { captions, slides, photos };
}

/**
 * The viewer's modal dialog with its slides, arrows, counter and live region: the screen beneath
 * is out of reach of Tab and screen readers until it closes, and Escape closes it.
 */
function buildDialog(links: HTMLAnchorElement[], caption: CaptionCallback, close: () => void) {
  const dialog = element('dialog', 'photo-viewer');
  dialog.setAttribute('aria-label', 'Fotos');
  const closeButton = element('button', 'photo-close');
  closeButton.type = 'button';
  closeButton.textContent = '×';
  closeButton.setAttribute('aria-label', 'Fechar');
  closeButton.addEventListener('click', close);
  const container = element('div', 'swiper');
  const wrapper = element('div', 'swiper-wrapper');
  const slides = buildSlides(links, caption);
  wrapper.append(...slides.slides);
  const previous = arrowButton(-1, 'Foto anterior');
  const next = arrowButton(1, 'Próxima foto');
  const counter = element('div', 'photo-counter');
  counter.setAttribute('aria-hidden', 'true');
  const news = liveRegion();
  container.append(wrapper, previous, next);
  dialog.append(closeButton, counter, container, news.node);
  dialog.addEventListener('close', close);
  return { dialog, closeButton, container, previous, next, counter, news, ...slides };
}

type ViewerDialog = ReturnType<typeof buildDialog>;

function startSwiper(container: HTMLElement, index: number): Swiper {
  const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
  return new Swiper(container, {
    modules: [Keyboard, Zoom],
    initialSlide: index,
    spaceBetween: 16,
    speed: still ? 0 : 300,
    keyboard: { enabled: true },
    zoom: { maxRatio: MAX_ZOOM },
  });
}

/**
 * Fetches the shown photo, and its neighbours once it has arrived, so that they do not share a
 * slow connection with it.
 */
function fetchNear(swiper: Swiper, links: HTMLAnchorElement[], photos: HTMLImageElement[]): void {
  const fetchPhoto = (at: number) => {
    const img = photos[at]!;
    if (!img.hasAttribute('src')) img.src = links[at]!.href;
  };
  const [shown, ...around] = photosNear(swiper.activeIndex, links.length);
  if (shown === undefined) return;
  fetchPhoto(shown);
  const shownPhoto = photos[shown]!;
  const fetchAround = () => around.forEach(fetchPhoto);
  if (shownPhoto.complete) fetchAround();
  else {
    shownPhoto.addEventListener('load', fetchAround, { once: true });
    shownPhoto.addEventListener('error', fetchAround, { once: true });
  }
}

/** The counter, the one photo in the accessibility tree, and the arrows' state at the ends. */
function mark(swiper: Swiper, view: ViewerDialog): void {
  const shown = swiper.activeIndex;
  const count = view.slides.length;
  view.counter.textContent = `${shown + 1} / ${count}`;
  view.slides.forEach((slide, at) => slide.setAttribute('aria-hidden', String(at !== shown)));
  view.previous.setAttribute('aria-disabled', String(shown === 0));
  view.next.setAttribute('aria-disabled', String(shown === count - 1));
}

/** One step of an arrow, by button or key: the next photo, or at an end the words that say so. */
function wireArrows(swiper: Swiper, view: ViewerDialog): void {
  const page = (direction: 1 | -1) => {
    const step = pageStep(swiper.activeIndex, view.slides.length, direction);
    if ('edge' in step) view.news.say(step.edge);
    else swiper.slideTo(step.to);
  };
  view.previous.addEventListener('click', () => page(-1));
  view.next.addEventListener('click', () => page(1));
}

/** Zoom by + and −; the library pages by the arrow keys, and at an end they say so. */
function wireKeys(swiper: Swiper, view: ViewerDialog): void {
  view.dialog.addEventListener('keydown', (event) => {
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    const zoom = ZOOM_KEYS[event.key];
    if (zoom !== undefined) {
      event.preventDefault();
      zoomTo(swiper, zoomStep(swiper.zoom.scale, zoom));
    }
    const step = PAGE_KEYS[event.key];
    if (step === undefined) return;
    const where = pageStep(swiper.activeIndex, view.slides.length, step);
    if ('edge' in where) view.news.say(where.edge);
  });
}

interface OpenViewer {
  dialog: HTMLDialogElement;
  swiper: Swiper;
  early: HTMLLinkElement;
}

/** Opens the viewer on the photo of `links[index]`. */
function openViewer(
  links: HTMLAnchorElement[],
  caption: CaptionCallback,
  index: number,
  close: () => void,
): OpenViewer {
  const early = preloadPhoto(links[index]!.href);
  const view = buildDialog(links, caption, close);
  document.body.append(view.dialog);
  document.documentElement.classList.add('photo-viewer-open');
  view.dialog.showModal();
  const swiper = startSwiper(view.container, index);
  wireArrows(swiper, view);
  swiper.on('slideChange', () => {
    fetchNear(swiper, links, view.photos);
    mark(swiper, view);
    const shown = swiper.activeIndex;
    view.news.say(photoAnnouncement(shown, links.length, view.captions[shown]!));
  });
  fetchNear(swiper, links, view.photos);
  mark(swiper, view);
  wireKeys(swiper, view);
  view.closeButton.focus();
  return { dialog: view.dialog, swiper, early };
}

export function attachViewer(links: HTMLAnchorElement[], caption: CaptionCallback): PhotoViewer {
  let open: OpenViewer | null = null;

  const close = () => {
    if (!open) return;
    const { dialog, swiper, early } = open;
    open = null;
    // Back on the grid, focus stands on the thumbnail of the photo last shown.
    const shown = links[swiper.activeIndex];
    early.remove();
    swiper.destroy(true, true);
    dialog.removeEventListener('close', close);
    if (dialog.open) dialog.close();
    dialog.remove();
    document.documentElement.classList.remove('photo-viewer-open');
    shown?.focus();
  };

  const onClick = (event: MouseEvent) => {
    const index = links.indexOf(event.currentTarget as HTMLAnchorElement);
    if (index < 0) return;
    event.preventDefault();
    open = openViewer(links, caption, index, close);
  };
  for (const link of links) link.addEventListener('click', onClick);

  return {
    destroy() {
      close();
      for (const link of links) link.removeEventListener('click', onClick);
    },
  };
}
