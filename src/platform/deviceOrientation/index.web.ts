// Browser: the screen's orientation type, on its change event (a phone's
// browser that turns; desktop browsers never send it).
import type { DeviceOrientation, DeviceOrientationModule } from './types';

export type { DeviceOrientation } from './types';

function current(): DeviceOrientation {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (type === 'portrait-primary') return 'PORTRAIT';
  // A landscape screen turned to the left shows its top on the left: the device's right side up.
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT';
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT';
  return 'UNKNOWN';
}

export const deviceOrientation: DeviceOrientationModule = {
  addListener(listener) {
    const target = typeof screen !== 'undefined' ? screen.orientation : undefined;
    if (!target) return () => undefined;
    const onChange = () => listener(current());
    target.addEventListener('change', onChange);
    return () => target.removeEventListener('change', onChange);
  },
};
