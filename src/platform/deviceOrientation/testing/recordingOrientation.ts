// A stand-in for tests: `turnDevice` reports an orientation to every listener.
import type { DeviceOrientation, DeviceOrientationModule } from '../types';

export type { DeviceOrientation } from '../types';
export { isLandscape } from '../isLandscape';

/**
 * Shared by the whole module, so a listener that is not removed also hears the turns of later
 * tests. A function added twice is held once.
 */
const listeners = new Set<(orientation: DeviceOrientation) => void>();

export const deviceOrientation: DeviceOrientationModule = {
  addListener(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function turnDevice(orientation: DeviceOrientation): void {
  // Repeats are delivered too, unlike in the browser variant.
  listeners.forEach((listener) => listener(orientation));
}

export const orientationListenerCount = () => listeners.size;
