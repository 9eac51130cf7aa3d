// Phone map view over @maplibre/maplibre-react-native: each point layer is a
// symbol layer over a GeoJSON source, its icon one of the code-drawn images;
// markers are native markers holding React views.
import { useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import {
  Camera,
  GeoJSONSource,
  Images,
  Layer,
  Map,
  Marker,
  OfflineManager,
  type CameraRef,
} from '@maplibre/maplibre-react-native';

import { ICON_NAMES, iconPixels } from './icons';
import { pngDataUri } from './png';
import { mapStyleUrl } from './styleUrl';
import type { MapMarker, MapViewProps, OfflineMaps, PointLayer } from './types';

export type * from './types';
export { ProviderLogo } from './ProviderLogo';

let icons: Record<string, string> | undefined;
function iconImages(): Record<string, string> {
  icons ??= Object.fromEntries(ICON_NAMES.map((name) => [name, pngDataUri(iconPixels(name))]));
  return icons;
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

function PointSource({ layer, onPress }: { layer: PointLayer; onPress?: (id: string) => void }) {
  const data = useMemo(() => toGeoJSON(layer), [layer]);
  return (
    <GeoJSONSource
      id={`points-${layer.key}`}
      data={data}
      onPress={(event) => {
        const id = event.nativeEvent.features[0]?.properties?.id;
        if (id !== undefined && id !== null) onPress?.(String(id));
      }}
    >
      <Layer
        id={`points-layer-${layer.key}`}
        type="symbol"
        layout={{
          'icon-image': layer.icon,
          'icon-allow-overlap': true,
          'icon-ignore-placement': true,
        }}
      />
    </GeoJSONSource>
  );
}

/** The markers back to front: native markers added later lie in front. */
function inDrawingOrder(markers: readonly MapMarker[]): readonly MapMarker[] {
  return [...markers].sort((a, b) => (a.zIndex ?? 0) - (b.zIndex ?? 0));
}

export function MapView(props: MapViewProps): ReactElement {
  const { ref, style, mapType, center, zoomLevel, layers, markers, testID } = props;
  const camera = useRef<CameraRef>(null);
  const latest = useRef(props);
  latest.current = props;
  const lastCenter = useRef<[number, number]>([center.longitude, center.latitude]);

  useImperativeHandle(ref, () => ({
    moveTo(move) {
      const options = {
        center: move.coordinate
          ? ([move.coordinate.longitude, move.coordinate.latitude] as [number, number])
          : lastCenter.current,
        ...(move.zoomLevel !== undefined ? { zoom: move.zoomLevel } : {}),
      };
      if (move.duration) camera.current?.easeTo({ ...options, duration: move.duration });
      else camera.current?.jumpTo(options);
    },
  }));

  return (
    <Map
      style={style}
      testID={testID}
      mapStyle={mapStyleUrl(mapType)}
      compass={false}
      attribution={false}
      touchRotate={false}
      touchPitch={false}
      onLongPress={(event) => {
        const [longitude, latitude] = event.nativeEvent.lngLat;
        latest.current.onLongPress?.({ latitude, longitude });
      }}
      onRegionWillChange={() => latest.current.onCameraMove?.()}
      onRegionDidChange={(event) => {
        const [longitude, latitude] = event.nativeEvent.center;
        lastCenter.current = [longitude, latitude];
        latest.current.onCameraIdle?.({
          zoomLevel: event.nativeEvent.zoom,
          center: { latitude, longitude },
        });
      }}
      onDidFinishRenderingMapFully={() => latest.current.onReady?.()}
    >
      <Camera
        ref={camera}
        initialViewState={{ center: [center.longitude, center.latitude], zoom: zoomLevel }}
      />
      <Images images={iconImages()} />
      {layers.map((layer) => (
        <PointSource key={layer.key} layer={layer} onPress={props.onPointPress} />
      ))}
      {inDrawingOrder(markers ?? []).map((marker) => (
        <Marker
          key={marker.key}
          lngLat={[marker.coordinate.longitude, marker.coordinate.latitude]}
          offset={[0, marker.offsetY ?? 0]}
          style={{ zIndex: marker.zIndex ?? 0 }}
        >
          {marker.children as ReactElement}
        </Marker>
      ))}
    </Map>
  );
}

/** The library's offline packs stand in for the offline-map module. */
export const offlineMaps: OfflineMaps | undefined = {
  async init() {
    await OfflineManager.getPacks();
  },
};
