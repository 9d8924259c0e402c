// The device-position marker: a dot at the device's position and a circle of the position's
// accuracy around it, following the device. It watches the position from the moment it is
// attached to a map until it is removed, and reports every new position and every failure.
import type { FeatureCollection, Polygon } from 'geojson';
import * as maplibregl from 'maplibre-gl';
import { circleBounds, circleRing, type LatLngBox } from './geometry';
import type { GeoPoint } from './record';

export interface PositionReport {
  position: GeoPoint;
  /** Radius of the accuracy circle, in metres. */
  accuracy: number;
  /** The accuracy circle's bounding box. */
  bounds: LatLngBox;
}

type Listener<T> = (value: T) => void;

export interface GeoMarkerOptions {
  /** Fill colour of the accuracy circle. */
  circleFillColour: string;
}

const SOURCE = 'geo-marker-accuracy';
const FILL_LAYER = 'geo-marker-accuracy-fill';
const LINE_LAYER = 'geo-marker-accuracy-line';

type Circle = FeatureCollection<Polygon>;

function circleOf(report: PositionReport | null): Circle {
  return {
    type: 'FeatureCollection',
    features: report
      ? [
          {
            type: 'Feature',
            properties: {},
            geometry: {
              type: 'Polygon',
              coordinates: [circleRing(report.position, report.accuracy)],
            },
          },
        ]
      : [],
  };
}

export class GeoMarker {
  private readonly options: GeoMarkerOptions;
  private readonly dot: maplibregl.Marker;
  private readonly positionListeners = new Set<Listener<PositionReport>>();
  private readonly failureListeners = new Set<Listener<string>>();
  private map: maplibregl.Map | null = null;
  private watch: number | null = null;
  private last: PositionReport | null = null;

  constructor(options: GeoMarkerOptions) {
    this.options = options;
    const element = document.createElement('div');
    element.className = 'geo-marker-dot';
    element.setAttribute('role', 'img');
    element.setAttribute('aria-label', 'Sua posição');
    this.dot = new maplibregl.Marker({ element });
  }

  /** Calls `listener` with every new position; returns the call that ends the subscription. */
  onPosition(listener: Listener<PositionReport>): () => void {
    this.positionListeners.add(listener);
    return () => this.positionListeners.delete(listener);
  }

  /** Calls `listener` with the message of every failure to get a position. */
  onFailure(listener: Listener<string>): () => void {
    this.failureListeners.add(listener);
    return () => this.failureListeners.delete(listener);
  }

  /** Places the marker on `map` and starts watching the device's position. */
  addTo(map: maplibregl.Map): this {
    this.map = map;
    // The circle is a layer of the style, so it is added again whenever a style loads; a map
    // whose style is read already (its tiles may still be coming) takes it at once.
    map.on('style.load', this.addCircle);
    if (map.getStyle() !== undefined) this.addCircle();
    this.watch = navigator.geolocation.watchPosition(this.handlePosition, this.handleFailure, {
      enableHighAccuracy: true,
    });
    return this;
  }

  /** Stops watching and takes everything the marker drew off the map. */
  remove(): void {
    if (this.watch !== null) navigator.geolocation.clearWatch(this.watch);
    this.watch = null;
    this.positionListeners.clear();
    this.failureListeners.clear();
    this.dot.remove();
    const map = this.map;
    this.map = null;
    if (map === null) return;
    map.off('style.load', this.addCircle);
    for (const layer of [LINE_LAYER, FILL_LAYER]) if (map.getLayer(layer)) map.removeLayer(layer);
    if (map.getSource(SOURCE)) map.removeSource(SOURCE);
  }

  private readonly addCircle = () => {
    const map = this.map;
    if (map === null || map.getSource(SOURCE)) return;
    map.addSource(SOURCE, { type: 'geojson', data: circleOf(this.last) });
    // Under the labels, so that street and place names stay readable through the circle.
    const firstLabels = map.getStyle().layers.find((layer) => layer.type === 'symbol')?.id;
    map.addLayer(
      {
        id: FILL_LAYER,
        type: 'fill',
        source: SOURCE,
        paint: { 'fill-color': this.options.circleFillColour, 'fill-opacity': 0.3 },
      },
      firstLabels,
    );
    map.addLayer(
      {
        id: LINE_LAYER,
        type: 'line',
        source: SOURCE,
        paint: { 'line-color': this.options.circleFillColour, 'line-width': 1.5 },
      },
      firstLabels,
    );
  };

  private readonly handlePosition = (fix: GeolocationPosition) => {
    const map = this.map;
    if (map === null) return;
    const position = { lat: fix.coords.latitude, lng: fix.coords.longitude };
    const accuracy = fix.coords.accuracy;
    const report = { position, accuracy, bounds: circleBounds(position, accuracy) };
    this.last = report;
    this.dot.setLngLat([position.lng, position.lat]);
    if (!this.dot.getElement().isConnected) this.dot.addTo(map);
    map.getSource<maplibregl.GeoJSONSource>(SOURCE)?.setData(circleOf(report));
    for (const listener of [...this.positionListeners]) listener(report);
  };

  private readonly handleFailure = (failure: GeolocationPositionError) => {
    for (const listener of [...this.failureListeners]) listener(failure.message);
  };
}
