// The basemap's point-of-interest source, basemap/poi.geojson, made from the content tree as the
// guide is built and served: the town's own points (basemap/town-poi.geojson, which
// tools/art/basemap/make.mjs draws) and a point for each of the guide's map records. A tree without a
// basemap gets none.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { MAP_FOLDER } from '../../src/kinds/place-map/folder.ts';
import { poiCollection, type PointCollection, type PointSource } from './guide-points.ts';

/** Where the style finds the source, relative to the content root. */
export const POI_FILE = 'basemap/poi.geojson';
/** The town's own points, relative to the content root. */
export const TOWN_POI_FILE = 'basemap/town-poi.geojson';

/** The source's text for the tree at `root`, or null where the tree has no town points. */
export function poiSource(root: string): string | null {
  const townFile = join(root, TOWN_POI_FILE);
  if (!existsSync(townFile)) return null;
  const town = JSON.parse(readFileSync(townFile, 'utf8')) as PointCollection;
  return `${JSON.stringify(poiCollection(mapRecords(root), town.features))}\n`;
}

/** Whether a map record holds what its point needs; the content check judges the rest. */
const isPointSource = (raw: unknown): raw is PointSource => {
  const r = raw as Partial<PointSource> | null;
  return (
    typeof r?.mapKey === 'string' &&
    typeof r.backTarget === 'string' &&
    typeof r.markerTitle === 'string' &&
    typeof r.markerPosition?.lat === 'number' &&
    typeof r.markerPosition.lng === 'number'
  );
};

/**
 * The map records of the tree, in the order of their file names. A record that cannot be read
 * or lacks a field of its point has none: the content check names it.
 */
function mapRecords(root: string): PointSource[] {
  const dir = join(root, MAP_FOLDER);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .flatMap((name) => {
      try {
        const raw: unknown = JSON.parse(readFileSync(join(dir, name), 'utf8'));
        return isPointSource(raw) ? [raw] : [];
      } catch {
        return [];
      }
    });
}

/** The Vite plugin: the source among the build's files, and at its address on the dev server. */
export function basemapPoints(root: string): Plugin {
  return {
    name: 'basemap-points',
    configureServer(server) {
      server.middlewares.use(`/${POI_FILE}`, (_req, res, next) => {
        const source = poiSource(root);
        if (source === null) return next();
        res.setHeader('Content-Type', 'application/geo+json');
        res.end(source);
      });
    },
    generateBundle() {
      const source = poiSource(root);
      if (source !== null) this.emitFile({ type: 'asset', fileName: POI_FILE, source });
    },
  };
}
