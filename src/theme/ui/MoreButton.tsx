import type { StyleProp, ViewStyle } from 'react-native';

import { AntDesign } from '../icons/glyphs';
import { HeaderIcon } from './HeaderIcon';

/** The ellipsis icon in the attachment viewer's header, until the viewer sets its own button. */
export function MoreButton({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <HeaderIcon
      style={style}
      testID="header.more"
      renderIcon={(glyphColor) => <AntDesign name="ellipsis" size={20} color={glyphColor} />}
    />
  );
}
