// The one platform test. Each answer reads `Platform.OS` when asked, so tests
// that switch the platform see the switch.
import { Platform } from 'react-native';

export const isAndroid = (): boolean => Platform.OS === 'android';

export const isIOS = (): boolean => Platform.OS === 'ios';

export const isWeb = (): boolean => Platform.OS === 'web';
