import type { StyleProp, ViewStyle } from 'react-native';

import { HeaderIcon } from './HeaderIcon';
import { MaterialCommunityIcons } from '../icons/glyphs';

/** The header share icon; the caller wraps it in its own touch area. */
export function ShareButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <HeaderIcon
      style={style}
      testID="header.share"
      renderIcon={(glyphColor) => (
        <MaterialCommunityIcons name="share-variant" size={20} color={glyphColor} />
      )}
    />
  );
}
