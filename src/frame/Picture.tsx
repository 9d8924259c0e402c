import { useState } from 'preact/hooks';

interface Props {
  src: string;
  alt?: string;
  class?: string;
  width?: number;
  height?: number;
  loading?: 'lazy' | 'eager';
}

/**
 * A content picture. One that cannot be read leaves its place empty, showing its alternative
 * text where there is one, instead of the browser's broken-picture sign.
 */
export function Picture({ src, alt, class: className, ...rest }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return alt ? <span class={`picture-missing ${className ?? ''}`}>{alt}</span> : null;
  }
  return (
    <img {...rest} class={className} src={src} alt={alt ?? ''} onError={() => setFailed(true)} />
  );
}
