// The workbench's map: the guide's own map view on the offline basemap, with the place's marker
// to drag. On a map record it moves the marker and takes the map's view as the screen's first
// view; in Add place a click (or a drag) sets the new place's position. Each change goes into the
// form's data, as a typed one does, so the check runs and the screen is drawn anew.
import * as maplibregl from 'maplibre-gl';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { withoutBusinessLabels } from '../../../src/kinds/place-map/business-labels';
import { FIRST_VIEW } from '../../content/first-view';
import { mapZoomOf } from '../../../src/kinds/place-map/geometry';
import { borrowMap } from '../../../src/kinds/place-map/kept-map';
import { placeMapKind } from '../../../src/kinds/place-map/kind';
import type { GeoPoint } from '../../../src/kinds/place-map/record';
import { mapSettings } from '../../../src/kinds/place-map/settings';
import { sharedStyle } from '../../../src/kinds/place-map/style';
import { isPoint, pointOf, zoomLevelOf } from '../map-view';
import { getMapStart } from './api';
import './map-field.css';

interface Ref<T> {
  current: T;
}

/** The basemap's style: its address is read from the guide's page, at the server's root. */
const styleAddress = () => new URL(mapSettings.mapStyleAddress, `${location.origin}/`).href;

const MARKER_LABEL = "The place's marker: drag it to where the place stands";

interface View {
  viewCentre: GeoPoint;
  zoomLevel: number;
}

/** The latest value of `value`, for the map's event handlers, which outlive a drawing. */
function useLatest<T>(value: T): Ref<T> {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * The page's map in a box of its own, starting at `start` (once it is known), with a draggable
 * marker at `marker` (none while it is not a position); a moved marker is handed to `onMarker`.
 */
function useBasemap(
  area: Ref<HTMLDivElement | null>,
  start: View | undefined,
  hideBusinessLabels: boolean,
  marker: GeoPoint | undefined,
  onMarker: (point: GeoPoint) => void,
  label: string,
): maplibregl.Map | undefined {
  const [map, setMap] = useState<maplibregl.Map>();
  const startRef = useLatest(start);
  const onMarkerRef = useLatest(onMarker);
  const known = start !== undefined;
  const markerRef = useRef<maplibregl.Marker>(undefined);

  useEffect(() => {
    const container = area.current;
    const view = startRef.current;
    if (container === null || view === undefined) return;
    let ended = false;
    let giveBack = () => {};
    void sharedStyle(styleAddress()).then((style) => {
      if (style === null || ended) return;
      const borrowed = borrowMap(container, {
        style: hideBusinessLabels ? withoutBusinessLabels(style) : style,
        centre: [view.viewCentre.lng, view.viewCentre.lat],
        zoom: mapZoomOf(view.zoomLevel),
      });
      borrowed.map.getCanvas().setAttribute('aria-label', label);
      const pin = new maplibregl.Marker({ draggable: true });
      pin.getElement().setAttribute('aria-label', MARKER_LABEL);
      pin.on('dragend', () => onMarkerRef.current(pointOf(pin.getLngLat())));
      markerRef.current = pin;
      giveBack = () => {
        pin.remove();
        borrowed.giveBack();
      };
      setMap(borrowed.map);
    });
    return () => {
      ended = true;
      giveBack();
      markerRef.current = undefined;
      setMap(undefined);
    };
  }, [area, startRef, onMarkerRef, known, hideBusinessLabels, label]);

  const [lat, lng] = isPoint(marker) ? [marker.lat, marker.lng] : [];
  useEffect(() => {
    const pin = markerRef.current;
    if (map === undefined || pin === undefined) return;
    if (lat === undefined || lng === undefined) pin.remove();
    else pin.setLngLat([lng, lat]).addTo(map);
  }, [map, lat, lng]);

  return map;
}

/** The record's first view, when it is one the map can show. */
function viewOf(record: Record<string, unknown>): View | undefined {
  const { viewCentre, zoomLevel } = record;
  return isPoint(viewCentre) && typeof zoomLevel === 'number'
    ? { viewCentre, zoomLevel }
    : undefined;
}

/** A view's numbers, each a dependency of the map's effects. */
const numbersOf = (view: View | undefined) =>
  view ? [view.viewCentre.lat, view.viewCentre.lng, view.zoomLevel] : [];

/** Shows a first view typed into the form, or taken from the map. */
function useShownView(map: maplibregl.Map | undefined, view: View | undefined) {
  const [lat, lng, zoomLevel] = numbersOf(view);
  useEffect(() => {
    if (map === undefined || lat === undefined || lng === undefined || zoomLevel === undefined)
      return;
    map.jumpTo({ center: [lng, lat], zoom: mapZoomOf(zoomLevel) });
  }, [map, lat, lng, zoomLevel]);
}

/** The frame in which the marker must stand: the screen's first view, at the map's zoom. */
function useFirstViewFrame(map: maplibregl.Map | undefined, view: View | undefined) {
  const frame = useRef<HTMLDivElement>(null);
  const [lat, lng, zoomLevel] = numbersOf(view);
  useEffect(() => {
    const box = frame.current;
    if (map === undefined || box === null || lat === undefined || lng === undefined) return;
    const place = () => {
      const { x, y } = map.project([lng, lat]);
      const scale = 2 ** (map.getZoom() - mapZoomOf(zoomLevel!));
      const [w, h] = [FIRST_VIEW.sideways * scale, FIRST_VIEW.upDown * scale];
      Object.assign(box.style, {
        left: `${x - w}px`,
        top: `${y - h}px`,
        width: `${2 * w}px`,
        height: `${2 * h}px`,
      });
    };
    place();
    map.on('move', place);
    return () => void map.off('move', place);
  }, [map, lat, lng, zoomLevel]);
  return frame;
}

/** The map's buttons: the view taken as the first view, the marker to the centre, and back. */
function MapActions(props: {
  map: maplibregl.Map | undefined;
  view: View | undefined;
  change: (fields: Record<string, unknown>) => void;
}) {
  const { map, view, change } = props;
  const takeView = () =>
    map && change({ viewCentre: pointOf(map.getCenter()), zoomLevel: zoomLevelOf(map.getZoom()) });
  const markerToCentre = () => map && change({ markerPosition: pointOf(map.getCenter()) });
  const backToView = () =>
    map &&
    view &&
    map.jumpTo({
      center: [view.viewCentre.lng, view.viewCentre.lat],
      zoom: mapZoomOf(view.zoomLevel),
    });
  return (
    <div class="actions">
      <button type="button" onClick={takeView} disabled={map === undefined}>
        Use this view as the first view
      </button>
      <button type="button" onClick={markerToCentre} disabled={map === undefined}>
        Move the marker to the map's centre
      </button>
      <button type="button" onClick={backToView} disabled={map === undefined || !view}>
        Back to the first view
      </button>
    </div>
  );
}

interface MapFieldProps {
  record: object;
  onChange(record: object): void;
}

/** A map record's marker and first view on the basemap; nothing for a record of another kind. */
export function MapField({ record, onChange }: MapFieldProps) {
  const fields = record as Record<string, unknown>;
  const area = useRef<HTMLDivElement>(null);
  const view = viewOf(fields);
  const recordRef = useLatest(fields);
  const isMap = fields.kind === placeMapKind.name;
  const change = (changed: Record<string, unknown>) =>
    onChange({ ...recordRef.current, ...changed });
  const map = useBasemap(
    area,
    isMap ? view : undefined,
    fields.hideBusinessLabels === true,
    isPoint(fields.markerPosition) ? fields.markerPosition : undefined,
    (markerPosition) => change({ markerPosition }),
    'The map of the screen: drag the marker; pan and zoom, then use the view as the first view',
  );
  useShownView(map, view);
  const frame = useFirstViewFrame(map, view);

  if (!isMap) return null;
  return (
    <section class="map-field" aria-label="The marker and the first view on the map">
      <p>
        Drag the marker to where the place stands. Pan and zoom the map to frame what the screen
        shows first, then use that view. The dashed frame is the first view: the marker must stand
        inside it.
      </p>
      <div class="basemap" ref={area}>
        <div class="first-view" ref={frame} hidden={view === undefined} />
      </div>
      <MapActions map={map} view={view} change={change} />
    </section>
  );
}

/** A typed degree, as Add place reads it (a decimal comma too). */
const degrees = (typed: unknown) =>
  typeof typed === 'string' && typed.trim() !== '' ? Number(typed.replace(',', '.')) : NaN;

interface PlacePickerProps {
  fields: Record<string, unknown>;
  onChange(fields: Record<string, unknown>): void;
}

/** The Add place form's position, set by placing the marker on the basemap. */
export function PlacePicker({ fields, onChange }: PlacePickerProps) {
  const area = useRef<HTMLDivElement>(null);
  const [start, setStart] = useState<View>();
  useEffect(() => void getMapStart().then((r) => r.status === 200 && setStart(r.body)), []);
  const fieldsRef = useLatest(fields);
  const place = (p: GeoPoint) =>
    onChange({ ...fieldsRef.current, lat: String(p.lat), lng: String(p.lng) });
  const placeRef = useLatest(place);
  const typed = { lat: degrees(fields.lat), lng: degrees(fields.lng) };
  const map = useBasemap(
    area,
    start,
    false,
    isPoint(typed) ? typed : undefined,
    place,
    "The map of the place's position: click where the place stands, or drag the marker",
  );
  useEffect(() => {
    if (map === undefined) return;
    const onClick = (e: maplibregl.MapMouseEvent) => placeRef.current(pointOf(e.lngLat));
    map.on('click', onClick);
    return () => void map.off('click', onClick);
  }, [map, placeRef]);

  return (
    <section class="map-field" aria-label="The new place's position on the map">
      <p>Click the map where the place stands (or drag the marker there): its position fills in.</p>
      <div class="basemap" ref={area} />
      <div class="actions">
        <button
          type="button"
          onClick={() => map && place(pointOf(map.getCenter()))}
          disabled={map === undefined}
        >
          Put the marker at the map's centre
        </button>
      </div>
    </section>
  );
}
