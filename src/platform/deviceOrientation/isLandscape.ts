// Whether a reported orientation is one of the two landscape sides, the same
// in the phone and the browser variant.
import type { DeviceOrientation } from './types';

export function isLandscape(orientation: DeviceOrientation): boolean {
  return orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT';
}
