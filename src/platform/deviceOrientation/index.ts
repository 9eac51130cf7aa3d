// Phones: the screen orientation module's change events. They follow the
// screen, so they arrive where the current lock lets the screen turn.
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, DeviceOrientationModule } from './types';

export type { DeviceOrientation } from './types';
export { isLandscape } from './isLandscape';

function nameOf(orientation: ScreenOrientation.Orientation): DeviceOrientation {
  switch (orientation) {
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    default:
      return 'UNKNOWN';
  }
}

export const deviceOrientation: DeviceOrientationModule = {
  addListener(listener) {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(nameOf(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};
