// Browser map view over maplibre-gl, loaded on first use (the library is large
// and only the Map tab needs it). Point layers are symbol layers over GeoJSON
// sources, each drawing one icon made by icons.ts; markers are React views
// rendered into the library's marker elements.
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import type * as MapLibre from 'maplibre-gl';

import { log } from '../log';
import { iconPixels } from './icons';
import { mapStyleUrl } from './styleUrl';
import type { MapMarker, MapViewProps, OfflineMaps, PointLayer } from './types';

export type * from './types';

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

const sourceId = (key: string) => `points-${key}`;

/**
 * What the browser build tells about its map, for end-to-end checks and the
 * bench: the points drawn, the screen position of one, the last draw time.
 */
let given = 0;

type MapProbe = {
  /** Points of the layers last handed to the map. */
  points(): number;
  firstPointPixel(): { x: number; y: number } | undefined;
  /** Time of the last layer change, from the change to the first frame showing it. */
  lastDrawMs: number;
  /** `performance.now()` of that frame. */
  lastDrawnAt: number;
};

function probeOf(map: MapLibre.Map, element: HTMLElement, shown: Set<string>): MapProbe {
  return {
    points: () => given,
    firstPointPixel() {
      const canvas = element.getBoundingClientRect();
      for (const key of [...shown].reverse()) {
        const layer = map.queryRenderedFeatures({ layers: [sourceId(key)] });
        const f = layer[0];
        if (f && f.geometry.type === 'Point') {
          const [lng, lat] = f.geometry.coordinates;
          const p = map.project([lng, lat]);
          return { x: canvas.left + p.x, y: canvas.top + p.y };
        }
      }
      return undefined;
    },
    lastDrawMs: 0,
    lastDrawnAt: 0,
  };
}

function toGeoJSON(layer: PointLayer): GeoJSON.FeatureCollection {
  return {
    type: 'FeatureCollection',
    features: layer.points.map((p) => ({
      type: 'Feature',
      properties: { id: p.id },
      geometry: { type: 'Point', coordinates: [p.longitude, p.latitude] },
    })),
  };
}

function ensureIcon(map: MapLibre.Map, icon: string): void {
  if (!map.hasImage(icon)) map.addImage(icon, iconPixels(icon));
}

/** Brings the map's point layers to `layers`: stale keys go, new keys come, in order. */
function syncLayers(map: MapLibre.Map, layers: readonly PointLayer[], shown: Set<string>) {
  const wanted = new Set(layers.map((l) => l.key));
  for (const key of [...shown]) {
    if (wanted.has(key)) continue;
    if (map.getLayer(sourceId(key))) map.removeLayer(sourceId(key));
    if (map.getSource(sourceId(key))) map.removeSource(sourceId(key));
    shown.delete(key);
  }
  for (const layer of layers) {
    const id = sourceId(layer.key);
    if (shown.has(layer.key)) {
      // Keep the drawing order: a layer added later lies above.
      map.moveLayer(id);
      continue;
    }
    ensureIcon(map, layer.icon);
    map.addSource(id, { type: 'geojson', data: toGeoJSON(layer) });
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
    shown.add(layer.key);
  }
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
  useEffect(() => {
    if (!marker.onPress) return undefined;
    const press = marker.onPress;
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      press();
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [element, marker.onPress]);
  return createPortal(marker.children, element);
}

export function MapView(props: MapViewProps): ReactElement {
  const { ref, style, mapType, center, zoomLevel, layers, markers, testID } = props;
  const container = useRef<View>(null);
  const mapRef = useRef<MapLibre.Map | null>(null);
  const [ready, setReady] = useState<{ map: MapLibre.Map; lib: Library } | null>(null);
  const shown = useRef(new Set<string>());
  const latest = useRef(props);
  latest.current = props;
  const initial = useRef({ center, zoomLevel, mapType });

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
          const ids = [...shown.current].map(sourceId);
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
      drawn.clear();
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
    shown.current.clear();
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
    syncLayers(map, layers, shown.current);
    given = layers.reduce((sum, l) => sum + l.points.length, 0);
    const ids = layers.map((l) => sourceId(l.key));
    // The first frame in which every new source is loaded shows the layers.
    const onRender = () => {
      if (!ids.every((id) => map.getSource(id) && map.isSourceLoaded(id))) return;
      map.off('render', onRender);
      const probe = (window as unknown as { __dorvaneMap?: MapProbe }).__dorvaneMap;
      if (probe) {
        probe.lastDrawnAt = performance.now();
        probe.lastDrawMs = probe.lastDrawnAt - started;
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
