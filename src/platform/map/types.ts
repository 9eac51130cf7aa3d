// What the screens ask of a map view: a camera with animated moves, camera
// events, markers drawn from views, point layers drawn from one icon each that
// report the tapped point's id, long presses, two map types and the offline
// module where the platform has one, and the provider's logo (ProviderLogo,
// exported beside the view). Positions are GCJ-02 latitude/longitude.
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type MapCoordinate = { latitude: number; longitude: number };

export type MapType = 'standard' | 'night';

export type CameraMove = {
  coordinate?: MapCoordinate;
  zoomLevel?: number;
  /** Milliseconds; 0 or none jumps. */
  duration?: number;
};

/** A finished camera change. */
export type CameraIdle = { zoomLevel: number; center: MapCoordinate };

export type MapPoint = MapCoordinate & { id: string };

/** One multi-point layer: every point drawn with the same icon. */
export type PointLayer = {
  /** Identity of the layer; a new key makes the view drop and recreate it. */
  key: string;
  icon: string;
  points: readonly MapPoint[];
};

export type MapMarker = {
  key: string;
  coordinate: MapCoordinate;
  /** Shift of the view's centre from the point, in pixels (negative: up). */
  offsetY?: number;
  onPress?: () => void;
  /** Its views take their own taps (the map under them gets none); otherwise taps pass through unless `onPress`. */
  tappable?: boolean;
  /** Drawing order among the markers: a higher one lies in front (none: 0). */
  zIndex?: number;
  children: ReactNode;
};

export interface MapViewHandle {
  moveTo(move: CameraMove): void;
}

export type MapViewProps = {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  mapType: MapType;
  center: MapCoordinate;
  zoomLevel: number;
  layers: readonly PointLayer[];
  markers?: readonly MapMarker[];
  onPointPress?: (id: string) => void;
  /** Called when the camera starts to move, by a gesture or by `moveTo`. */
  onCameraMove?: () => void;
  onCameraIdle?: (event: CameraIdle) => void;
  onLongPress?: (position: MapCoordinate) => void;
  /** Called once the base map and the first layers are drawn. */
  onReady?: () => void;
  testID?: string;
};

/** The offline-map module; absent on platforms without one. */
export interface OfflineMaps {
  init(): Promise<void>;
}
