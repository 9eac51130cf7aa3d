// A screen that links to another area's screen starts that screen's code
// loading when the finger lands, ahead of the tap's navigation: the app, which
// holds the routes, registers the loader; a screen asks here.
import type { RouteName } from '../../services/routeTypes';

type Loader = (name: RouteName) => void;

let loader: Loader | undefined;

export function setScreenCodeLoader(next: Loader | undefined): void {
  loader = next;
}

/** Starts loading the route's screen code (nothing while no loader is registered). */
export function loadScreenCode(name: RouteName): void {
  loader?.(name);
}

/**
 * The props of a pressable that run `start` as the finger lands: its press-in,
 * and in the browser the pointer's down, since react-native-web holds the
 * press-in back until the release (or 50 ms).
 */
export function onFingerDown(start: () => void): {
  onPressIn: () => void;
  onPointerDown: () => void;
} {
  return { onPressIn: start, onPointerDown: start };
}
