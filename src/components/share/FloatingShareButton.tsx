// A round "分享" button floating over a screen: it can be dragged anywhere in
// the window and calls the screen's share action on a tap.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { windowHeight, windowWidth } from '../../theme/metrics';
import {
  dragPosition,
  FLOATING_SIZE,
  initialPosition,
  isTap,
  type Frame,
  type Point,
} from './floatingRules';
import { SHARE_BUTTON_BLUE, SHARE_BUTTON_SHADOW } from './shareColours';
import { WHITE } from '../../theme/palettes';

export interface FloatingShareButtonProps {
  onShare?: () => void;
  /** How far above the default position the button starts. */
  bottom?: number;
}

/**
 * Read once when the module loads; the drag limits do not follow a later change of the window
 * size.
 */
const WINDOW = { width: windowWidth, height: windowHeight };

/**
 * What a gesture remembers from its first touch: where inside the button the finger landed, used
 * for dragging, and where and when it began, used to tell a tap from a drag.
 */
type Touch = { offset: Point; start: Point & { time: number } };

const pageOf = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

export function FloatingShareButton({ onShare, bottom = 0 }: FloatingShareButtonProps) {
  // `bottom` counts only on the first render; changing it later does not move the button, which
  // keeps the place the user gave it.
  const [position, setPosition] = useState(() => initialPosition(WINDOW, bottom));
  // The last laid-out frame. It is a ref because the gesture handlers only read it and a change
  // needs no render.
  const frame = useRef<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  const touch = useRef<Touch>({ offset: { x: 0, y: 0 }, start: { x: 0, y: 0, time: 0 } });
  // The responder is built once and would otherwise keep calling the `onShare` of the first
  // render; the ref hands it the current one.
  const share = useRef(onShare);
  useEffect(() => {
    share.current = onShare;
  }, [onShare]);

  // The empty dependency list keeps one responder, and with it the gesture's state, through the
  // re-renders that every drag step causes.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The button claims a touch from its start, in the capture phase too, so taps and drags
        // both arrive here. It also refuses to hand the touch over, or a surrounding scroll view
        // could take over a drag halfway.
        onStartShouldSetPanResponder: () => true,
        onStartShouldSetPanResponderCapture: () => true,
        onMoveShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponderCapture: () => true,
        onPanResponderTerminationRequest: () => false,
        onShouldBlockNativeResponder: () => true,
        onPanResponderGrant: (event) => {
          const page = pageOf(event);
          // With the button at 331, 710 and a touch at 351, 730 the offset is 20, 20. Keeping it
          // holds the same point of the button under the finger instead of jumping its corner
          // there.
          touch.current = {
            offset: { x: page.x - frame.current.x, y: page.y - frame.current.y },
            start: { ...page, time: event.nativeEvent.timestamp },
          };
        },
        onPanResponderMove: (event) => {
          // The offset stays as set at the grant, so layouts reported during the drag do not
          // disturb it; the frame is passed along for the button's size.
          setPosition(dragPosition(pageOf(event), touch.current.offset, frame.current, WINDOW));
        },
        onPanResponderRelease: (event) => {
          const end = { ...pageOf(event), time: event.nativeEvent.timestamp };
          // The start is compared with the release alone, so a drag that ends near its start
          // within the time limit also shares. The last move has already set the position.
          if (isTap(touch.current.start, end)) share.current?.();
        },
      }),
    [],
  );

  // Runs after the first layout and again when a drag has moved the button, so the next grab is
  // measured from where it now stands.
  const onLayout = (event: LayoutChangeEvent) => {
    frame.current = event.nativeEvent.layout;
  };

  return (
    <View
      {...responder.panHandlers}
      onLayout={onLayout}
      hitSlop={{ top: 10, right: 10, bottom: 10, left: 10 }}
      accessible
      accessibilityRole="button"
      accessibilityLabel="分享"
      style={[styles.button, { left: position.x, top: position.y }]}
      testID="share.floating"
    >
      <Text style={styles.text}>分享</Text>
    </View>
  );
}

/**
 * `elevation` gives the shadow on Android; the shadow offset, opacity and radius give it on iOS.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: FLOATING_SIZE,
    height: FLOATING_SIZE,
    borderRadius: 22,
    backgroundColor: SHARE_BUTTON_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 4,
    shadowColor: SHARE_BUTTON_SHADOW,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
  },
  text: { fontSize: 14, lineHeight: 20, color: WHITE },
});
