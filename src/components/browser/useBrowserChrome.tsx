// What the browser does around its page: the orientation lock and the turning
// of the device, the status bar, and (when it is the "Browser" route) its
// header: title, title alignment, landscape layout and the share button.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { deviceOrientation, isLandscape } from '../../platform/deviceOrientation';
import type { AppScreenOptions } from '../../theme/ui/navBarOptions';
import { allowAllOrientations, lockAppToPortrait } from '../../services/orientation';
import { ShareButton } from '../../theme/ui/ShareButton';

/** The header follows a turn of the device this long after it. */
export const HEADER_TURN_DELAY = 100;
/** The share button appears this long after the share state gains a link. */
export const SHARE_BUTTON_DELAY = 20;

/** The header's frame: 44 high plus the top inset in portrait, the inset on both sides in landscape. */
export function browserHeaderStyle(landscape: boolean, topInset: number): ViewStyle {
  return landscape
    ? { height: 44, paddingTop: 0, paddingLeft: topInset, paddingRight: topInset }
    : { height: 44 + topInset, paddingTop: topInset, paddingLeft: 0, paddingRight: 0 };
}

/**
 * Locks portrait or frees every orientation while mounted and follows the
 * turning of the device; on unmount locks portrait again and shows the status bar.
 */
export function useBrowserOrientation(lockOrientation: unknown): boolean {
  const [landscape, setLandscape] = useState(false);
  const locked = Boolean(lockOrientation);

  useEffect(() => {
    if (locked) lockAppToPortrait();
    else allowAllOrientations();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const removeListener = deviceOrientation.addListener((orientation) => {
      const turned = isLandscape(orientation);
      StatusBar.setHidden(turned);
      clearTimeout(timer);
      timer = setTimeout(() => setLandscape(turned), HEADER_TURN_DELAY);
    });
    return () => {
      clearTimeout(timer);
      removeListener();
      lockAppToPortrait();
      StatusBar.setHidden(false);
    };
  }, [locked]);

  return landscape;
}

export type BrowserHeaderInput = {
  /** Only the route screen owns a header; an embedded browser leaves it alone. */
  enabled: boolean;
  title?: string;
  pageTitle: string;
  titleAlign?: string;
  landscape: boolean;
  /** Whether the share state holds a link the header may offer. */
  shareable: boolean;
  onShare: () => void;
};

/** Keeps the route's header in step with the title, the orientation and the share state. */
export function useBrowserHeader(input: BrowserHeaderInput): void {
  const { enabled, title, pageTitle, titleAlign, landscape, shareable } = input;
  const navigation = useNavigation();
  const topInset = useRef(useSafeAreaInsets().top).current;
  const [showShare, setShowShare] = useState(false);
  const onShare = useRef(input.onShare);
  onShare.current = input.onShare;

  // Once shown, the button stays.
  useEffect(() => {
    if (!enabled || !shareable || showShare) return undefined;
    const timer = setTimeout(() => setShowShare(true), SHARE_BUTTON_DELAY);
    return () => clearTimeout(timer);
  }, [enabled, shareable, showShare]);

  useLayoutEffect(() => {
    if (!enabled) return;
    const options: AppScreenOptions = {
      title: title || pageTitle,
      titleAlign,
      navBarStyle: browserHeaderStyle(landscape, topInset),
    };
    if (showShare) {
      options.headerRight = () => (
        <Pressable onPress={() => onShare.current()} testID="browser.share" hitSlop={8}>
          <ShareButton />
        </Pressable>
      );
    }
    navigation.setOptions(options);
  }, [enabled, navigation, title, pageTitle, titleAlign, landscape, topInset, showShare]);
}
