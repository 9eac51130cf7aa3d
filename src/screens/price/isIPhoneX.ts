// Whether the device is an iPhone with a notch or a home indicator.
import { Platform } from 'react-native';

import { getInitialSafeAreaInsets } from '../../theme/metrics';

export function isIPhoneX(): boolean {
  if (Platform.OS !== 'ios') return false;
  const insets = getInitialSafeAreaInsets();
  return insets.top > 20 || insets.bottom > 0;
}
