// The basemap's points of interest: the town's own points, drawn once by tools/art/basemap/make.mjs,
// and the guide's places, one point at each map record's marker with its title, so that a place
// an editor adds is labelled on the map and one removed is gone. Pure.
import type { MapRecord } from '../../src/kinds/place-map/kind';

/** What a map record gives its point. */
export type PointSource = Pick<
  MapRecord,
  'mapKey' | 'backTarget' | 'markerTitle' | 'markerPosition'
>;

export interface PointFeature {
  type: 'Feature';
  properties: { class: string; name: string; guide?: true };
  geometry: { type: 'Point'; coordinates: [number, number] };
}

export interface PointCollection {
  type: 'FeatureCollection';
  features: PointFeature[];
}

/** The class of a guide's place as a point of interest, by the folder of its detail screen. */
const CLASS_BY_FOLDER: Record<string, string> = {
  listatracoes: 'beach',
  listpraia: 'bar',
  listhotel: 'lodging',
  listresto: 'restaurant',
  listcompras: 'shop',
  listimoveis: 'shop',
  listservice: 'shop',
  listnoite: 'bar',
};

/** Places whose class is not their folder's, and places the basemap draws otherwise (null). */
const CLASS_BY_MAP_KEY: Record<string, string | null> = {
  mapamatriz: 'place_of_worship',
  mappontadofarol: 'museum',
  mapacachoeira: 'park',
  mapasapucaia: 'park',
  mapacalcadao: 'park',
  mapapassarela: 'shop',
  mappassarela: null,
  mapagaroupas: null,
  mapavilapindovale: null,
  mapaladeira: null,
  mapaventosul: 'shop',
  mapabaleias: 'shop',
  mapacascata: 'park',
  mapacafecasarao: 'cafe',
};

/** Coordinates as the basemap's files write them: six decimals, about 10 cm. */
const round = (n: number) => Math.round(n * 1e6) / 1e6;

/**
 * The points of the guide's places for `maps`, in the order given: one place that two
 * categories list (the same title at the same marker) is one point.
 */
export function guidePoints(maps: readonly PointSource[]): PointFeature[] {
  const seen = new Set<string>();
  return maps.flatMap((record) => {
    const folder = record.backTarget.split('/').at(-2) ?? '';
    const cls =
      record.mapKey in CLASS_BY_MAP_KEY ? CLASS_BY_MAP_KEY[record.mapKey] : CLASS_BY_FOLDER[folder];
    const { lat, lng } = record.markerPosition;
    const id = `${record.markerTitle}@${lat},${lng}`;
    if (!cls || seen.has(id)) return [];
    seen.add(id);
    return [
      {
        type: 'Feature' as const,
        properties: { class: cls, name: record.markerTitle, guide: true as const },
        geometry: { type: 'Point' as const, coordinates: [round(lng), round(lat)] },
      },
    ];
  });
}

/** The point-of-interest source: the guide's places first, then the town's own points. */
export function poiCollection(
  maps: readonly PointSource[],
  town: readonly PointFeature[],
): PointCollection {
  return { type: 'FeatureCollection', features: [...guidePoints(maps), ...town] };
}
