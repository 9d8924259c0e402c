import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { srcsetOf, type PictureSize } from './densities';

interface Props {
  src: string;
  /** How the picture is drawn, which decides the versions for dense screens it is offered in. */
  size: PictureSize;
  alt?: string;
  class?: string;
  width?: number;
  height?: number;
  loading?: 'lazy' | 'eager';
}

/** Whether an image has finished loading and has nothing to show. */
export const broken = (img: HTMLImageElement) => img.complete && img.naturalWidth === 0;

/**
 * A content picture at its size in CSS pixels, with its larger versions offered to dense
 * screens. One that cannot be read keeps its place (its class sizes the empty slot) and shows
 * its alternative text where there is one, never the browser's broken-picture sign.
 */
export function Picture({ src, size, alt, class: className, ...rest }: Props) {
  const [failed, setFailed] = useState(false);
  const img = useRef<HTMLImageElement>(null);
  // A picture of the markup drawn at build time may have failed before this code ran.
  useLayoutEffect(() => {
    if (img.current && broken(img.current)) setFailed(true);
  }, []);
  if (failed) {
    return <span class={`picture-missing ${className ?? ''}`}>{alt}</span>;
  }
  return (
    <img
      {...rest}
      ref={img}
      class={className}
      src={src}
      srcset={srcsetOf(src, size)}
      alt={alt ?? ''}
      onError={() => setFailed(true)}
    />
  );
}
