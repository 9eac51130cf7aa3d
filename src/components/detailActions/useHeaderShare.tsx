// Puts the share icon into a detail screen's header; a press calls the
// screen's latest share action.
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { ShareButton } from '../../theme/ui/ShareButton';

type HeaderOptions = { title?: string; headerRight?: () => ReactNode };

export function useHeaderShare(
  navigation: { setOptions(options: HeaderOptions): void },
  testID: string,
  onShare: () => void,
  /** A header title the screen sets over the one its route registers. */
  title?: string,
): void {
  const share = useRef(onShare);
  share.current = onShare;
  useEffect(() => {
    navigation.setOptions({
      ...(title === undefined ? {} : { title }),
      headerRight: () => (
        <Pressable
          testID={testID}
          hitSlop={8}
          onPress={() => share.current()}
          accessibilityLabel="分享"
        >
          <ShareButton />
        </Pressable>
      ),
    });
  }, [navigation, testID, title]);
}
