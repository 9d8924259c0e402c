// The full-screen photo viewer over a list of links, on Swiper. A tap on a link opens the viewer
// on that link's photo; the visitor pages through all the links' photos in list order. Only the
// photo shown and its neighbours are fetched, the next ones as the visitor pages. The photo
// zooms by pinch, double tap and the keyboard's + and −.
import Swiper from 'swiper';
import { A11y, Keyboard, Navigation, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/navigation';
import 'swiper/css/zoom';
import { photosNear } from './nearby';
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

export function attachViewer(links: HTMLAnchorElement[], caption: CaptionCallback): PhotoViewer {
  let open: {
    dialog: HTMLDialogElement;
    swiper: Swiper;
    opener: HTMLAnchorElement;
    early: HTMLLinkElement;
  } | null = null;

  const close = () => {
    if (!open) return;
    const { dialog, swiper, opener, early } = open;
    open = null;
    early.remove();
    swiper.destroy(true, true);
    dialog.removeEventListener('close', close);
    if (dialog.open) dialog.close();
    dialog.remove();
    document.documentElement.classList.remove('photo-viewer-open');
    opener.focus();
  };

  const show = (index: number) => {
    // The shown photo is asked for before the viewer is built, which takes a moment: a preload
    // starts its request at once, and the photo's element finds it there.
    const early = document.createElement('link');
    early.rel = 'preload';
    early.as = 'image';
    early.href = links[index]!.href;
    document.head.append(early);
    // A modal dialog: the screen beneath is out of reach of Tab and screen readers until it
    // closes, and Escape closes it.
    const dialog = element('dialog', 'photo-viewer');
    dialog.setAttribute('aria-label', 'Fotos');
    const closeButton = element('button', 'photo-close');
    closeButton.type = 'button';
    closeButton.textContent = '×';
    closeButton.setAttribute('aria-label', 'Fechar');
    closeButton.addEventListener('click', close);
    const container = element('div', 'swiper');
    const wrapper = element('div', 'swiper-wrapper');
    const photos = links.map((link) => {
      const slide = element('div', 'swiper-slide photo-slide');
      const frame = element('div', 'photo-frame swiper-zoom-container');
      const img = element('img', 'photo-full');
      img.alt = link.querySelector('img')?.alt ?? '';
      img.decoding = 'async';
      img.addEventListener('error', () => frame.classList.add('photo-missing'));
      frame.append(img);
      slide.append(frame, caption(link));
      wrapper.append(slide);
      return img;
    });
    const previous = element('button', 'swiper-button-prev');
    previous.type = 'button';
    const next = element('button', 'swiper-button-next');
    next.type = 'button';
    const counter = element('div', 'photo-counter');
    counter.setAttribute('aria-hidden', 'true');
    container.append(wrapper, previous, next);
    dialog.append(closeButton, counter, container);
    dialog.addEventListener('close', close);
    document.body.append(dialog);
    document.documentElement.classList.add('photo-viewer-open');
    dialog.showModal();

    const still = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
    const swiper = new Swiper(container, {
      modules: [Navigation, Keyboard, A11y, Zoom],
      initialSlide: index,
      spaceBetween: 16,
      speed: still ? 0 : 300,
      keyboard: { enabled: true },
      navigation: { prevEl: previous, nextEl: next },
      zoom: { maxRatio: MAX_ZOOM },
      a11y: {
        prevSlideMessage: 'Foto anterior',
        nextSlideMessage: 'Próxima foto',
        firstSlideMessage: 'Primeira foto',
        lastSlideMessage: 'Última foto',
        slideLabelMessage: 'Foto {{index}} de {{slidesLength}}',
      },
    });
    const fetchPhoto = (at: number) => {
      const img = photos[at]!;
      if (!img.hasAttribute('src')) img.src = links[at]!.href;
    };
    // The neighbours wait until the shown photo has arrived, so that they do not share a slow
    // connection with it.
    const fetchNear = () => {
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
    };
    const count = () => (counter.textContent = `${swiper.activeIndex + 1} / ${links.length}`);
    swiper.on('slideChange', () => {
      fetchNear();
      count();
    });
    fetchNear();
    count();
    dialog.addEventListener('keydown', (event) => {
      const direction = ZOOM_KEYS[event.key];
      if (direction === undefined || event.ctrlKey || event.metaKey || event.altKey) return;
      event.preventDefault();
      zoomTo(swiper, zoomStep(swiper.zoom.scale, direction));
    });
    open = { dialog, swiper, opener: links[index]!, early };
    closeButton.focus();
  };

  const onClick = (event: MouseEvent) => {
    const index = links.indexOf(event.currentTarget as HTMLAnchorElement);
    if (index < 0) return;
    event.preventDefault();
    show(index);
  };
  for (const link of links) link.addEventListener('click', onClick);

  return {
    destroy() {
      close();
      for (const link of links) link.removeEventListener('click', onClick);
    },
  };
}
