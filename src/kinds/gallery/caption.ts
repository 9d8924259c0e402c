// The caption rule: which text a photo's caption shows. Pure: works on any element-like tree.

export interface CaptionSource {
  readonly tagName: string;
  getAttribute(name: string): string | null;
  readonly children: ArrayLike<CaptionSource>;
}

const isImage = (element: CaptionSource) => element.tagName.toUpperCase() === 'IMG';

/**
 * The caption text for an element: its own alternative text if it is an image, then that of
 * each direct image child in order, the last one winning. Returned as plain text.
 */
export function captionText(element: CaptionSource): string {
  let text = isImage(element) ? (element.getAttribute('alt') ?? '') : '';
  for (let i = 0; i < element.children.length; i++) {
    const child = element.children[i]!;
    if (isImage(child)) text = child.getAttribute('alt') ?? '';
  }
  return text;
}

/** The photo server's address of one photo: base, "/thumb/" or "/full/", three digits, ".jpg". */
export function photoAddress(base: string, size: 'thumb' | 'full', number: number): string {
  return `${base}/${size}/${String(number).padStart(3, '0')}.jpg`;
}
