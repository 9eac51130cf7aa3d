// Browser: the window's shape stands for how the device is held. A window
// wider than high counts as turned (a desktop window resized to a landscape
// shape, or a phone's browser that turns); the screen's orientation type, when
// the browser has one, tells which landscape side. Listeners hear a change of
// that value only, from either the window's resize or the screen's turn.
import { Dimensions } from 'react-native';

import type { DeviceOrientation, DeviceOrientationModule } from './types';

export type { DeviceOrientation } from './types';
export { isLandscape } from './isLandscape';

function landscapeSide(): DeviceOrientation {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  // A landscape screen turned to the left shows its top on the left: the device's right side up.
  return type === 'landscape-secondary' ? 'LANDSCAPE-RIGHT' : 'LANDSCAPE-LEFT';
}

/** How the window is held now: portrait unless it is wider than high. */
export function currentOrientation(): DeviceOrientation {
  const { width, height } = Dimensions.get('window');
  if (!width || !height) return 'UNKNOWN';
  return width > height ? landscapeSide() : 'PORTRAIT';
}

export const deviceOrientation: DeviceOrientationModule = {
  addListener(listener) {
    let last = currentOrientation();
    const check = () => {
      const now = currentOrientation();
      if (now === last) return;
      last = now;
      listener(now);
    };
    const resize = Dimensions.addEventListener('change', check);
    const target = typeof screen !== 'undefined' ? screen.orientation : undefined;
    target?.addEventListener('change', check);
    return () => {
      resize.remove();
      target?.removeEventListener('change', check);
    };
  },
};
