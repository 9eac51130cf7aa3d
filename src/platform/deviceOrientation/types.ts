// How the device is held, as the screens act on it. Other positions (face up,
// upside down, unknown) are reported as "UNKNOWN".
export type DeviceOrientation = 'PORTRAIT' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export type DeviceOrientationModule = {
  /** Calls `listener` on every change; the returned function removes it. */
  addListener(listener: (orientation: DeviceOrientation) => void): () => void;
};
