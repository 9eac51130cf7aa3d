// Browser map view over Leaflet, loaded on first use (only the Map tab and the
// company share picture need it). The base map is the style's GeoJSON drawn on
// one canvas; every point layer is drawn by a second canvas above it, each
// point as its layer's icon (icons.ts); markers are React views rendered into
// Leaflet's marker elements. Zoom levels are the phone map's (512-pixel tiles):
// Leaflet's count one more for the same scale.
import { useEffect, useImperativeHandle, useRef, useState, type ReactElement } from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import type * as Leaflet from 'leaflet';

import { log } from '../log';
import { loadBaseMap } from './baseMap';
import { createPointCanvas, type PointCanvas } from './pointCanvas';
import { mapStyleUrl } from './styleUrl';
import type { MapMarker, MapViewProps, MapType, OfflineMaps } from './types';

export type * from './types';
export { ProviderLogo } from './ProviderLogo';

type Library = typeof Leaflet;
let library: Promise<Library> | undefined;

/** Loads Leaflet once. */
function loadMapLibrary(): Promise<Library> {
  if (!library) {
    library = import('leaflet').then(
      (lib) => ((lib as { default?: Library }).default ?? lib) as Library,
    );
    library.catch(() => (library = undefined));
  }
  return library;
}

const ZOOM_SHIFT = 1;

// The rules of Leaflet's stylesheet the view needs. The container isolates its
// panes' z-indexes from the screen's panels above it.
const CSS = `.leaflet-container{overflow:hidden;isolation:isolate;-webkit-tap-highlight-color:transparent;outline:none}
.leaflet-touch-drag,.leaflet-touch-zoom{touch-action:none}
.leaflet-pane,.leaflet-pane>canvas,.leaflet-marker-icon{position:absolute;left:0;top:0}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-overlay-pane{z-index:400}.leaflet-marker-pane{z-index:600}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-grab{cursor:grab}.leaflet-dragging .leaflet-grab{cursor:move}
.map-marker{position:absolute;left:0;top:0;width:max-content}`;

function injectCss(): void {
  if (document.getElementById('map-view-css')) return;
  const style = document.createElement('style');
  style.id = 'map-view-css';
  style.textContent = CSS;
  document.head.appendChild(style);
}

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

function probeOf(element: HTMLElement, points: PointCanvas): MapProbe {
  return {
    points: () => given,
    firstPointPixel() {
      // The drawn point nearest the middle of the map that no panel covers.
      const box = element.getBoundingClientRect();
      const found = points
        .drawnPositions()
        .map((p) => ({
          x: box.left + p.x,
          y: box.top + p.y,
          d: Math.hypot(p.x - box.width / 2, p.y - box.height / 2),
        }))
        .filter((p) => p.x > box.left && p.x < box.right && p.y > box.top && p.y < box.bottom)
        .sort((a, b) => a.d - b.d);
      const open = found.find((p) => document.elementFromPoint(p.x, p.y) === points.canvas());
      return open ? { x: open.x, y: open.y } : undefined;
    },
    lastDrawMs: 0,
    lastDrawnAt: 0,
    draws: [],
  };
}

function MarkerView({
  map,
  lib,
  marker,
}: {
  map: Leaflet.Map;
  lib: Library;
  marker: MapMarker;
}): ReactElement {
  const [element] = useState(() => {
    const div = document.createElement('div');
    div.className = 'map-marker';
    return div;
  });
  const instance = useRef<Leaflet.Marker | null>(null);
  useEffect(() => {
    // No size: the marker's corner sits on the point and the view centres itself on it.
    const icon = lib.divIcon({ html: element, className: '', iconSize: null as never });
    const m = lib.marker([marker.coordinate.latitude, marker.coordinate.longitude], {
      icon,
      interactive: false,
      keyboard: false,
      zIndexOffset: marker.zIndex ?? 0,
    });
    instance.current = m;
    m.addTo(map);
    return () => {
      m.remove();
    };
    // The marker is placed once; later positions are set below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, lib, element]);
  useEffect(() => {
    instance.current?.setLatLng([marker.coordinate.latitude, marker.coordinate.longitude]);
  }, [marker.coordinate.latitude, marker.coordinate.longitude]);
  useEffect(() => {
    // Leaflet stacks markers by their point's height on the screen plus this offset.
    instance.current?.setZIndexOffset(marker.zIndex ?? 0);
  }, [marker.zIndex]);
  useEffect(() => {
    element.style.transform = `translate(-50%, -50%) translateY(${marker.offsetY ?? 0}px)`;
  }, [element, marker.offsetY]);
  const { onPress, tappable } = marker;
  useEffect(() => {
    // A marker without taps lets them through to the map; one with taps keeps
    // its clicks from the map (Leaflet's flag, so React still sees them).
    const taps = Boolean(onPress || tappable);
    element.style.pointerEvents = taps ? 'auto' : 'none';
    (element as unknown as { _leaflet_disable_click?: boolean })._leaflet_disable_click = taps;
    if (!onPress) return undefined;
    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      onPress();
    };
    element.addEventListener('click', onClick);
    return () => element.removeEventListener('click', onClick);
  }, [element, onPress, tappable]);
  return createPortal(marker.children, element);
}

type Ready = { map: Leaflet.Map; lib: Library; points: PointCanvas; base: Leaflet.Renderer };

export function MapView(props: MapViewProps): ReactElement {
  const { ref, style, mapType, layers, markers, testID } = props;
  const container = useRef<View>(null);
  const mapRef = useRef<Leaflet.Map | null>(null);
  const [ready, setReady] = useState<Ready | null>(null);
  const latest = useRef(props);
  latest.current = props;
  const initial = useRef({ center: props.center, zoomLevel: props.zoomLevel });
  // Set once the base map of the first style is on its canvas.
  const baseDrawn = useRef(false);
  const drawnUnreported = useRef(false);

  const reportReady = () => {
    if (!baseDrawn.current || !drawnUnreported.current) return;
    drawnUnreported.current = false;
    latest.current.onReady?.();
  };

  useImperativeHandle(ref, () => ({
    moveTo(move) {
      const map = mapRef.current;
      if (!map) return;
      const center = move.coordinate
        ? ([move.coordinate.latitude, move.coordinate.longitude] as [number, number])
        : map.getCenter();
      const zoom = move.zoomLevel !== undefined ? move.zoomLevel + ZOOM_SHIFT : map.getZoom();
      // A map without a size (its screen hidden) cannot fly: the flight's path
      // is worked out from the map's size, and a zero one gives no position.
      const { x, y } = map.getSize();
      if (move.duration && x > 0 && y > 0) {
        map.flyTo(center, zoom, { duration: move.duration / 1000 });
      } else {
        map.setView(center, zoom, { animate: false });
      }
    },
  }));

  useEffect(() => {
    let cancelled = false;
    let map: Leaflet.Map | undefined;
    let resize: ResizeObserver | undefined;
    injectCss();
    loadMapLibrary()
      .then((lib) => {
        const element = container.current as unknown as HTMLElement | null;
        if (cancelled || !element) return;
        const start = initial.current;
        map = lib.map(element, {
          center: [start.center.latitude, start.center.longitude],
          zoom: start.zoomLevel + ZOOM_SHIFT,
          zoomSnap: 0,
          minZoom: ZOOM_SHIFT,
          maxZoom: 22 + ZOOM_SHIFT,
          zoomControl: false,
          attributionControl: false,
          // A finger held still on the map is a long press as a mouse's right
          // click is: Leaflet turns the hold into a context menu event where
          // the browser does not fire one itself (it gives way when it does).
          tapHold: true,
        });
        mapRef.current = map;
        const loaded = map;
        // The base map's canvas, below the points' canvas; both reach past the
        // view, so a short pan shows what was drawn around it.
        const base = lib.canvas({ pane: 'tilePane', padding: 0.5 });
        const points = createPointCanvas(lib, { pane: 'overlayPane', padding: 0.25 });
        points.addTo(loaded);
        loaded.on('movestart', () => latest.current.onCameraMove?.());
        loaded.on('moveend', () => {
          const c = loaded.getCenter();
          latest.current.onCameraIdle?.({
            zoomLevel: loaded.getZoom() - ZOOM_SHIFT,
            center: { latitude: c.lat, longitude: c.lng },
          });
        });
        loaded.on('contextmenu', (event) => {
          latest.current.onLongPress?.({ latitude: event.latlng.lat, longitude: event.latlng.lng });
        });
        loaded.on('click', (event) => {
          const id = points.hit(event.containerPoint);
          if (id !== undefined) latest.current.onPointPress?.(id);
        });
        // The layout gives the view its size after it is created, and may change it.
        resize = new ResizeObserver(() => loaded.invalidateSize({ animate: false }));
        resize.observe(element);
        (window as unknown as { __dorvaneMap?: MapProbe }).__dorvaneMap = probeOf(element, points);
        setReady({ map: loaded, lib, points, base });
      })
      .catch((error: unknown) => log.warn('[map] the map library did not load', error));
    return () => {
      cancelled = true;
      resize?.disconnect();
      map?.remove();
      mapRef.current = null;
    };
  }, []);

  // The base map of each map type: the style's shapes on a canvas below the points.
  useEffect(() => {
    if (!ready) return undefined;
    let cancelled = false;
    const { map, lib, base } = ready;
    const group = lib.layerGroup();
    drawBase(lib, map, mapType, group, base, () => cancelled)
      .then(() => {
        if (cancelled) return;
        group.addTo(map);
        // The shapes draw in the frame after they are added.
        requestAnimationFrame(() => {
          if (cancelled) return;
          baseDrawn.current = true;
          reportReady();
        });
      })
      .catch((error: unknown) => log.warn('[map] the base map did not load', error));
    return () => {
      cancelled = true;
      group.remove();
    };
  }, [ready, mapType]);

  useEffect(() => {
    if (!ready) return;
    const started = performance.now();
    given = layers.reduce((sum, l) => sum + l.points.length, 0);
    const count = given;
    ready.points.show(layers, () => {
      const probe = (window as unknown as { __dorvaneMap?: MapProbe }).__dorvaneMap;
      if (probe) {
        probe.lastDrawnAt = performance.now();
        probe.lastDrawMs = probe.lastDrawnAt - started;
        probe.draws = [
          ...probe.draws.slice(-19),
          { started, at: probe.lastDrawnAt, points: count },
        ];
      }
      drawnUnreported.current = true;
      reportReady();
    });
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

async function drawBase(
  lib: Library,
  map: Leaflet.Map,
  type: MapType,
  group: Leaflet.LayerGroup,
  renderer: Leaflet.Renderer,
  stale: () => boolean,
): Promise<void> {
  const base = await loadBaseMap(mapStyleUrl(type));
  if (stale()) return;
  map.getContainer().style.background = base.background ?? '';
  for (const layer of await base.shapes) {
    group.addLayer(
      lib.geoJSON(
        layer.data as GeoJSON.GeoJsonObject,
        {
          renderer,
          interactive: false,
          fill: Boolean(layer.fill),
          fillColor: layer.fill?.color,
          fillOpacity: layer.fill?.opacity,
          stroke: Boolean(layer.line),
          color: layer.line?.color,
          weight: layer.line?.width,
          opacity: layer.line?.opacity,
        } as Leaflet.GeoJSONOptions,
      ),
    );
  }
}

/** The browser has no offline-map module. */
export const offlineMaps: OfflineMaps | undefined = undefined;
