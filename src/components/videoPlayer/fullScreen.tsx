// Full screen of the player area without turning the app: the state with the
// device orientation it follows (landscape reports enter it for a landscape
// video), the 90-degree turn of a landscape picture, and the frame that holds
// the area in place or in a full-screen window.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { deviceOrientation } from '../../platform/deviceOrientation';
import { fullScreenForOrientation } from './playerRules';

const TURN_MS = 200;

/**
 * The full-screen flag. `followOrientation` false (the short-video pages)
 * ignores the device; `onChange` hears the flag at creation and on each change.
 */
export function useFullScreen(
  followOrientation: boolean,
  landscape: boolean,
  onChange?: (on: boolean) => void,
) {
  const [fullScreen, setFullScreen] = useState(false);
  const isLandscape = useRef(landscape);
  isLandscape.current = landscape;
  useEffect(() => {
    if (!followOrientation) return undefined;
    return deviceOrientation.addListener((orientation) =>
      setFullScreen(fullScreenForOrientation(orientation, isLandscape.current)),
    );
  }, [followOrientation]);

  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    report.current?.(fullScreen);
  }, [fullScreen]);
  return [fullScreen, setFullScreen] as const;
}

/** The area's turn (0 or 90 degrees), animated linearly off the script thread. */
export function useTurn(rotate: 0 | 90) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: rotate,
      duration: TURN_MS,
      easing: (t) => t,
      useNativeDriver: true,
    }).start();
  }, [rotate, turn]);
  return turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] });
}

/**
 * The player's place on its screen (black, `height` high) and, in full screen,
 * the window over everything that holds the area instead: a full-screen
 * modal window with `inner`, else the area enlarged in place over its screen.
 */
export function FullScreenFrame({
  fullScreen,
  inner,
  title,
  height,
  onClose,
  children,
}: {
  fullScreen: boolean;
  inner?: boolean;
  title?: string;
  height: number;
  onClose(): void;
  children: ReactNode;
}) {
  return (
    <View style={[styles.reserved, { height }]}>
      <StatusBar hidden={fullScreen} />
      {fullScreen ? (
        <Modal
          visible
          aria-label={title ? `${title} 全屏播放` : '全屏播放'}
          transparent={!inner}
          statusBarTranslucent
          navigationBarTranslucent
          animationType="none"
          supportedOrientations={['portrait']}
          onRequestClose={onClose}
        >
          <View style={styles.fullScreen}>{children}</View>
        </Modal>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  reserved: { backgroundColor: 'black', justifyContent: 'flex-end', width: '100%' },
  fullScreen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
