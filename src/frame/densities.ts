// The fixed rule by which a picture's larger versions for dense screens stand beside it: the
// record names `imagens/foo.jpg`, the maker writes `imagens/foo@2x.jpg` (and `@3x` for small
// pictures), and the screen offers them with srcset. Pure: no DOM.

/** How large a picture is drawn: small ones (thumbnails, icons, logos, buttons, markers) get a
 * 3× version as well, large ones (photos, tiles, banners) a 2× only. */
export type PictureSize = 'small' | 'large';

export const DENSITIES: Record<PictureSize, readonly number[]> = {
  small: [2, 3],
  large: [2],
};

/** The file of `path`'s version for pixel ratio `ratio` (1 is the file itself). */
export function densityVariant(path: string, ratio: number): string {
  if (ratio === 1) return path;
  const dot = path.lastIndexOf('.');
  const slash = path.lastIndexOf('/');
  return dot > slash ? `${path.slice(0, dot)}@${ratio}x${path.slice(dot)}` : `${path}@${ratio}x`;
}

/** The srcset of a picture at `src` drawn at `size`: the file itself at 1× and its versions. */
export function srcsetOf(src: string, size: PictureSize): string {
  return [1, ...DENSITIES[size]].map((r) => `${densityVariant(src, r)} ${r}x`).join(', ');
}
