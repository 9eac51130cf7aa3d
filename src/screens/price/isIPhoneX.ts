// Whether the device is an iPhone with a notch or a home indicator.

import { isIOS } from '../../platform/os';
import { getInitialSafeAreaInsets } from '../../theme/metrics';

export function isIPhoneX(): boolean {
  if (!isIOS()) return false;
  const insets = getInitialSafeAreaInsets();
  return insets.top > 20 || insets.bottom > 0;
}
