import { useEffect, useLayoutEffect, useRef } from 'preact/hooks';
import { barHeader, type KindScreen } from '../../frame/kinds';
import { broken } from '../../frame/Picture';
import { HOME } from '../../frame/path';
import { captionText, photoAddress } from './caption';
import type { GalleryRecord } from './kind';
import { photoServerAddress } from './settings';
import { attachViewer } from './viewer';
import './screen.css';

/** The caption block of one photo: its caption as plain text. */
function captionBlock(link: HTMLAnchorElement): HTMLElement {
  const block = document.createElement('div');
  block.className = 'photo-caption';
  block.textContent = captionText(link);
  return block;
}

const FIXED_ZOOM = 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no';

/** Fixes the page zoom at 1.0 while the gallery is shown and gives it back afterwards. */
function useFixedZoom() {
  useEffect(() => {
    const meta = document.querySelector<HTMLMetaElement>('meta[name="viewport"]');
    if (!meta) return;
    const before = meta.content;
    meta.content = FIXED_ZOOM;
    return () => {
      meta.content = before;
    };
  }, []);
}

function GalleryBody({ record }: { record: GalleryRecord }) {
  const list = useRef<HTMLUListElement>(null);
  useFixedZoom();
  // Before the grid is painted, so that a tap as soon as it shows opens the viewer and never
  // follows the thumbnail's link to the bare photo.
  useLayoutEffect(() => {
    // A thumbnail of the page drawn at build time may have failed before this code ran.
    for (const img of list.current?.querySelectorAll('img') ?? [])
      if (broken(img)) img.classList.add('thumb-missing');
    const links = [...(list.current?.querySelectorAll<HTMLAnchorElement>('a') ?? [])];
    const viewer = attachViewer(links, captionBlock);
    return () => viewer.destroy();
  }, []);
  const base = photoServerAddress;
  return (
    <div class="main-content">
      <h1 class="visually-hidden">{record.heading}</h1>
      <ul class="gallery-list" ref={list}>
        {record.photos.map((photo) => (
          <li key={photo.number}>
            <a href={photoAddress(base, 'full', photo.number)}>
              <img
                src={photoAddress(base, 'thumb', photo.number)}
                alt={photo.caption}
                onError={(event) => event.currentTarget.classList.add('thumb-missing')}
              />
            </a>
          </li>
        ))}
      </ul>
    </div>
  );
}

export const gallery: KindScreen<GalleryRecord> = {
  view(record) {
    return {
      title: record.title,
      className: 'gallery-screen',
      header: barHeader(HOME, 'i'),
      body: <GalleryBody record={record} />,
    };
  },
};
