// The full-screen photo viewer over a list of links, on Swiper. A tap on a link opens the viewer
// on that link's photo; the visitor pages through all the links' photos in list order.
import Swiper from 'swiper';
import { A11y, Keyboard, Navigation } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/navigation';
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

export function attachViewer(links: HTMLAnchorElement[], caption: CaptionCallback): PhotoViewer {
  let open: { overlay: HTMLElement; swiper: Swiper; opener: HTMLAnchorElement } | null = null;

  const close = () => {
    if (!open) return;
    const { overlay, swiper, opener } = open;
    open = null;
    swiper.destroy(true, true);
    overlay.remove();
    document.removeEventListener('keydown', onKey);
    document.documentElement.classList.remove('photo-viewer-open');
    opener.focus();
  };

  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };

  const show = (index: number) => {
    const overlay = element('div', 'photo-viewer');
    overlay.setAttribute('role', 'dialog');
    overlay.setAttribute('aria-modal', 'true');
    overlay.setAttribute('aria-label', 'Fotos');
    const container = element('div', 'swiper');
    const wrapper = element('div', 'swiper-wrapper');
    for (const link of links) {
      const slide = element('div', 'swiper-slide photo-slide');
      const frame = element('div', 'photo-frame');
      const img = element('img', 'photo-full');
      img.alt = link.querySelector('img')?.alt ?? '';
      img.decoding = 'async';
      img.addEventListener('error', () => frame.classList.add('photo-missing'));
      img.src = link.href;
      frame.append(img);
      slide.append(frame, caption(link));
      wrapper.append(slide);
    }
    const previous = element('button', 'swiper-button-prev');
    previous.type = 'button';
    const next = element('button', 'swiper-button-next');
    next.type = 'button';
    const closeButton = element('button', 'photo-close');
    closeButton.type = 'button';
    closeButton.textContent = '×';
    closeButton.setAttribute('aria-label', 'Fechar');
    closeButton.addEventListener('click', close);
    const counter = element('div', 'photo-counter');
    counter.setAttribute('aria-hidden', 'true');
    container.append(wrapper, previous, next);
    overlay.append(container, counter, closeButton);
    document.body.append(overlay);
    document.documentElement.classList.add('photo-viewer-open');

    const swiper = new Swiper(container, {
      modules: [Navigation, Keyboard, A11y],
      initialSlide: index,
      spaceBetween: 16,
      keyboard: { enabled: true },
      navigation: { prevEl: previous, nextEl: next },
      a11y: {
        prevSlideMessage: 'Foto anterior',
        nextSlideMessage: 'Próxima foto',
        firstSlideMessage: 'Primeira foto',
        lastSlideMessage: 'Última foto',
        slideLabelMessage: 'Foto {{index}} de {{slidesLength}}',
      },
    });
    const count = () => (counter.textContent = `${swiper.activeIndex + 1} / ${links.length}`);
    swiper.on('slideChange', count);
    count();
    document.addEventListener('keydown', onKey);
    open = { overlay, swiper, opener: links[index]! };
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
