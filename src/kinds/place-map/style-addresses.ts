// Addresses inside a style document are read relative to the style itself, as a style shipped
// in a folder of its own writes them ("land.geojson", "glyphs/{fontstack}/{range}.pbf"); the
// map library would read them relative to the page. Pure.
import type { SourceSpecification, StyleSpecification } from 'maplibre-gl';

const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * `address` resolved against `base`. Template fields in braces are kept as they are: only the
 * part before the first brace is resolved.
 */
export function resolveAddress(address: string, base: string): string {
  if (ABSOLUTE.test(address)) return address;
  const brace = address.indexOf('{');
  if (brace < 0) return new URL(address, base).href;
  // A stand-in letter keeps an empty or directory-only part from resolving to the base itself.
  const head = new URL(`${address.slice(0, brace)}x`, base).href.slice(0, -1);
  return head + address.slice(brace);
}

function resolveSource(source: SourceSpecification, base: string): SourceSpecification {
  const resolved = { ...source } as Record<string, unknown>;
  for (const key of ['url', 'data']) {
    const value = resolved[key];
    if (typeof value === 'string') resolved[key] = resolveAddress(value, base);
  }
  for (const key of ['tiles', 'urls']) {
    const value = resolved[key];
    if (Array.isArray(value)) {
      resolved[key] = value.map((v: unknown) =>
        typeof v === 'string' ? resolveAddress(v, base) : v,
      );
    }
  }
  return resolved as unknown as SourceSpecification;
}

/** A copy of `style` with every address of its sources, glyphs and sprites made absolute. */
export function withAbsoluteAddresses(style: StyleSpecification, base: string): StyleSpecification {
  const resolved: StyleSpecification = {
    ...style,
    sources: Object.fromEntries(
      Object.entries(style.sources).map(([id, source]) => [id, resolveSource(source, base)]),
    ),
  };
  if (style.glyphs !== undefined) resolved.glyphs = resolveAddress(style.glyphs, base);
  if (typeof style.sprite === 'string') resolved.sprite = resolveAddress(style.sprite, base);
  else if (Array.isArray(style.sprite)) {
    resolved.sprite = style.sprite.map((s) => ({ ...s, url: resolveAddress(s.url, base) }));
  }
  return resolved;
}
