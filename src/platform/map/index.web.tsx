// Browser map view over maplibre-gl, loaded on first use (the library is large
// and only the Map tab needs it). Point layers are symbol layers over GeoJSON
// sources updated in place, each drawing one icon made by icons.ts; markers are React views
// rendered into the library's marker elements.
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import type * as MapLibre from 'maplibre-gl';

import { log } from '../log';
import { iconPixels } from './icons';
import { mapStyleUrl } from './styleUrl';
import type { MapMarker, MapPoint, MapViewProps, OfflineMaps, PointLayer } from './types';

export type * from './types';
export { ProviderLogo } from './ProviderLogo';

type Library = typeof MapLibre;
let library: Promise<Library> | undefined;

/** Loads maplibre-gl once; its worker is served beside the base map data. */
export function loadMapLibrary(): Promise<Library> {
  if (!library) {
    library = import('maplibre-gl').then((lib) => {
      lib.setWorkerUrl(new URL('/map/maplibre-gl-worker.js', window.location.href).href);
      return lib;
    });
    library.catch(() => (library = undefined));
  }
  return library;
}

// The few rules of maplibre-gl's stylesheet the view needs.
const CSS = `.maplibregl-map{overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-marker{position:absolute;left:0;top:0;will-change:transform}`;

function injectCss(): void {
  if (document.getElementById('maplibre-view-css')) return;
  const style = document.createElement('style');
  style.id = 'maplibre-view-css';
  style.textContent = CSS;
  document.head.appendChild(style);
}

/** A point layer as the map holds it: a GeoJSON source and its symbol layer, in drawing order. */
type Slot = { key: string; icon: string; points: readonly MapPoint[] };
const slotId = (index: number) => `points-${index}`;

/**
 * What the browser build tells about its map, for end-to-end checks and the
 * bench: the points drawn, the screen position of one, the last draw time.
 */
let given = 0;

type MapProbe = {
  /** Points of the layers last handed to the map. */
  points(): number;
  /** The screen position of the drawn point nearest the map's middle. */
  firstPointPixel(): { x: number; y: number } | undefined;
  /** Time of the last layer change, from the change to the first frame showing it. */
  lastDrawMs: number;
  /** `performance.now()` of that frame. */
  lastDrawnAt: number;
  /** The last draws: when the layers were handed over, when they showed, how many points. */
  draws: { started: number; at: number; points: number }[];
};

function probeOf(map: MapLibre.Map, element: HTMLElement, slots: Slot[]): MapProbe {
  return {
    points: () => given,
    firstPointPixel() {
      // The drawn point nearest the middle of the map that no panel covers.
      const canvas = element.getBoundingClientRect();
      const mid = { x: canvas.width / 2, y: canvas.height / 2 };
      const ids = slots.map((_, i) => slotId(i)).filter((id) => map.getLayer(id));
      const found = (ids.length ? map.queryRenderedFeatures({ layers: ids }) : [])
        .filter((f) => f.geometry.type === 'Point')
        .map((f) => {
          const [lng, lat] = (f.geometry as GeoJSON.Point).coordinates;
          const p = map.project([lng, lat]);
          return {
            x: canvas.left + p.x,
            y: canvas.top + p.y,
            d: Math.hypot(p.x - mid.x, p.y - mid.y),
          };
        })
        .sort((a, b) => a.d - b.d);
      const open = found.find((p) => map.getCanvas() === document.elementFromPoint(p.x, p.y));
      return open ? { x: open.x, y: open.y } : undefined;
    },
    lastDrawMs: 0,
    lastDrawnAt: 0,
    draws: [],
  };
}

// The GeoJSON of a points list, built once: the lists keep their identity
// across zoom and version changes, which then only change icons.
const geoJson = new WeakMap<readonly MapPoint[], GeoJSON.FeatureCollection>();

function toGeoJSON(points: readonly MapPoint[]): GeoJSON.FeatureCollection {
  let data = geoJson.get(points);
  if (!data) {
    data = {
      type: 'FeatureCollection',
      features: points.map((p) => ({
        type: 'Feature',
        properties: { id: p.id },
        geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
      })),
    };
    geoJson.set(points, data);
  }
  return data;
}

function ensureIcon(map: MapLibre.Map, icon: string): void {
  if (!map.hasImage(icon)) map.addImage(icon, iconPixels(icon));
}

/**
 * Brings the map's point layers to `layers`. A layer whose key is new takes
 * the slot at its place: the slot's data and icon change in place (setData,
 * a layout property), so the style is not rebuilt; slots are added or
 * removed only when the number of layers changes. Returns the ids of the
 * sources whose data changed.
 */
function syncLayers(map: MapLibre.Map, layers: readonly PointLayer[], slots: Slot[]): string[] {
  const changed: string[] = [];
  while (slots.length > layers.length) {
    const id = slotId(slots.length - 1);
    if (map.getLayer(id)) map.removeLayer(id);
    if (map.getSource(id)) map.removeSource(id);
    slots.pop();
  }
  layers.forEach((layer, i) => {
    const id = slotId(i);
    const slot = slots[i];
    if (!slot) {
      ensureIcon(map, layer.icon);
      // Icons are not clipped at tile edges, so the tiles need no buffer of
      // neighbouring points (which the worker would lay out twice).
      map.addSource(id, { type: 'geojson', data: toGeoJSON(layer.points), buffer: 0 });
      map.addLayer({
        id,
        type: 'symbol',
        source: id,
        layout: {
          'icon-image': layer.icon,
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
        },
      });
      slots.push({ key: layer.key, icon: layer.icon, points: layer.points });
      changed.push(id);
      return;
    }
    if (slot.key === layer.key) return;
    if (slot.points !== layer.points) {
      (map.getSource(id) as MapLibre.GeoJSONSource).setData(toGeoJSON(layer.points));
      changed.push(id);
    }
    if (slot.icon !== layer.icon) {
      ensureIcon(map, layer.icon);
      map.setLayoutProperty(id, 'icon-image', layer.icon);
    }
    slots[i] = { key: layer.key, icon: layer.icon, points: layer.points };
  });
  return changed;
}

function MarkerView({
  map,
  lib,
  marker,
}: {
  map: MapLibre.Map;
  lib: Library;
  marker: MapMarker;
}): ReactElement {
  const [element] = useState(() => document.createElement('div'));
  const instance = useRef<MapLibre.Marker | null>(null);
  useEffect(() => {
    const m = new lib.Marker({ element, offset: [0, marker.offsetY ?? 0] });
    instance.current = m;
    m.setLngLat([marker.coordinate.longitude, marker.coordinate.latitude]).addTo(map);
    return () => {
      m.remove();
    };
    // The marker is placed once; later positions are set below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, lib, element]);
  useEffect(() => {
    instance.current?.setLngLat([marker.coordinate.longitude, marker.coordinate.latitude]);
  }, [marker.coordinate.latitude, marker.coordinate.longitude]);
  const { onPress, tappable } = marker;
  useEffect(() => {
    // A marker without taps lets them through to the map.
    element.style.pointerEvents = onPress || tappable ? 'auto' : 'none';
    if (!onPress && !tappable) return undefined;
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      onPress?.();
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [element, onPress, tappable]);
  return createPortal(marker.children, element);
}

export function MapView(props: MapViewProps): ReactElement {
  const { ref, style, mapType, center, zoomLevel, layers, markers, testID } = props;
  const container = useRef<View>(null);
  const mapRef = useRef<MapLibre.Map | null>(null);
  const [ready, setReady] = useState<{ map: MapLibre.Map; lib: Library } | null>(null);
  const shown = useRef<Slot[]>([]);
  const latest = useRef(props);
  latest.current = props;
  const initial = useRef({ center, zoomLevel, mapType, capturable: props.capturable });

  useImperativeHandle(ref, () => ({
    moveTo(move) {
      const map = mapRef.current;
      if (!map) return;
      const options: MapLibre.JumpToOptions = {};
      if (move.coordinate) options.center = [move.coordinate.longitude, move.coordinate.latitude];
      if (move.zoomLevel !== undefined) options.zoom = move.zoomLevel;
      if (move.duration) map.easeTo({ ...options, duration: move.duration });
      else map.jumpTo(options);
    },
  }));

  useEffect(() => {
    let cancelled = false;
    let map: MapLibre.Map | undefined;
    const drawn = shown.current;
    injectCss();
    loadMapLibrary()
      .then((lib) => {
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        const start = initial.current;
        map = new lib.Map({
          container: element,
          style: mapStyleUrl(start.mapType),
          center: [start.center.longitude, start.center.latitude],
          zoom: start.zoomLevel,
          attributionControl: false,
          pitchWithRotate: false,
          dragRotate: false,
          maxPitch: 0,
          // A picture of a WebGL canvas needs its last frame kept.
          ...(start.capturable ? { canvasContextAttributes: { preserveDrawingBuffer: true } } : {}),
          // Points show in full in the frame their data reaches, not faded in
          // over the next 300 ms (which also kept the map repainting).
          fadeDuration: 0,
        });
        map.touchZoomRotate.disableRotation();
        mapRef.current = map;
        const loaded = map;
        loaded.on('moveend', () => {
          const c = loaded.getCenter();
          latest.current.onCameraIdle?.({
            zoomLevel: loaded.getZoom(),
            center: { latitude: c.lat, longitude: c.lng },
          });
        });
        loaded.on('contextmenu', (event) => {
          latest.current.onLongPress?.({ latitude: event.lngLat.lat, longitude: event.lngLat.lng });
        });
        loaded.on('click', (event) => {
          const ids = shown.current.map((_, i) => slotId(i));
          if (ids.length === 0) return;
          const hit = loaded.queryRenderedFeatures(event.point, { layers: ids });
          // The top layer (the selection) answers first.
          const id = hit[0]?.properties?.id;
          if (id !== undefined && id !== null) latest.current.onPointPress?.(String(id));
        });
        loaded.once('load', () => {
          if (cancelled) return;
          (window as unknown as { __dorvaneMap?: MapProbe }).__dorvaneMap = probeOf(
            loaded,
            element,
            drawn,
          );
          setReady({ map: loaded, lib });
        });
      })
      .catch((error: unknown) => log.warn('[map] the map library did not load', error));
    return () => {
      cancelled = true;
      map?.remove();
      mapRef.current = null;
      drawn.length = 0;
    };
  }, []);

  // A new map type is a new style; the point layers are added again once it has loaded.
  const styleType = useRef(mapType);
  const styleLoading = useRef(false);
  useEffect(() => {
    if (!ready || styleType.current === mapType) return;
    styleType.current = mapType;
    styleLoading.current = true;
    ready.map.setStyle(mapStyleUrl(mapType));
    shown.current.length = 0;
    ready.map.once('style.load', () => {
      styleLoading.current = false;
      syncLayers(ready.map, latest.current.layers, shown.current);
    });
  }, [ready, mapType]);

  useEffect(() => {
    // While a new style loads, its 'style.load' handler draws the latest layers.
    if (!ready || styleLoading.current) return undefined;
    const started = performance.now();
    const map = ready.map;
    const ids = syncLayers(map, layers, shown.current);
    given = layers.reduce((sum, l) => sum + l.points.length, 0);
    const count = given;
    // The first frame in which every new source is loaded shows the layers.
    const onRender = () => {
      if (!ids.every((id) => map.getSource(id) && map.isSourceLoaded(id))) return;
      map.off('render', onRender);
      const probe = (window as unknown as { __dorvaneMap?: MapProbe }).__dorvaneMap;
      if (probe) {
        probe.lastDrawnAt = performance.now();
        probe.lastDrawMs = probe.lastDrawnAt - started;
        probe.draws = [
          ...probe.draws.slice(-19),
          { started, at: probe.lastDrawnAt, points: count },
        ];
      }
      latest.current.onReady?.();
    };
    map.on('render', onRender);
    map.triggerRepaint();
    return () => {
      map.off('render', onRender);
    };
  }, [ready, layers]);

  return (
    <View ref={container} style={style} testID={testID}>
      {ready
        ? (markers ?? []).map((marker) => (
            <MarkerView key={marker.key} map={ready.map} lib={ready.lib} marker={marker} />
          ))
        : null}
    </View>
  );
}

/** The browser has no offline-map module. */
export const offlineMaps: OfflineMaps | undefined = undefined;
