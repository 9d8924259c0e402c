// Fetches the road map's style document. Without it there is no map: the caller shows nothing.
import type { StyleSpecification } from 'maplibre-gl';
import { withAbsoluteAddresses } from './style-addresses';

/** The style at `address` (relative to the page), or null when it cannot be had. */
export async function fetchStyle(
  address: string,
  signal?: AbortSignal,
): Promise<StyleSpecification | null> {
  const url = new URL(address, document.baseURI).href;
  try {
    const response = await fetch(url, { signal });
    if (!response.ok) return null;
    const style = (await response.json()) as StyleSpecification | null;
    if (!Array.isArray(style?.layers) || typeof style.sources !== 'object') return null;
    return withAbsoluteAddresses(style, response.url || url);
  } catch {
    return null;
  }
}

const read = new Map<string, Promise<StyleSpecification | null>>();

/**
 * The style at `address`, read once for all visits: the read-ahead of a detail screen or an
 * earlier visit leaves it at hand. Each caller gets a copy of its own to hand the map library;
 * a read that failed is tried again by the next caller.
 */
export async function sharedStyle(address: string): Promise<StyleSpecification | null> {
  let reading = read.get(address);
  if (reading === undefined) {
    reading = fetchStyle(address);
    read.set(address, reading);
  }
  const style = await reading;
  if (style === null) read.delete(address);
  return style && structuredClone(style);
}
