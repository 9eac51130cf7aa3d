// The thin progress bar with a buffer bar, a played bar and a draggable thumb.
// It takes every touch that starts on it or moves over it and keeps a running
// drag; after a release it holds the released value while the player catches up.
import { memo, useEffect, useRef, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { acceptsValue, HOLD_MS, offsetOf, touchOffset, valueAt, type Hold } from './sliderMath';
import { BUFFERED, THUMB, TRACK } from './videoPlayerColours';

export type SliderProps = {
  minValue: number;
  maxValue: number;
  value?: number;
  bufferValue?: number;
  rotate?: 0 | 90;
  style?: StyleProp<ViewStyle>;
  bufferStyle?: StyleProp<ViewStyle>;
  expendStyle?: StyleProp<ViewStyle>;
  thumbStyle?: StyleProp<ViewStyle>;
  thumbDotStyle?: StyleProp<ViewStyle>;
  thumbDotActiveStyle?: StyleProp<ViewStyle>;
  onSlidingBegan?: () => void;
  onSlidingActive?: (value: number) => void;
  onSlidingEnd?: (value: number) => void;
};

/**
 * The bar is 2 high by default, so the slop of 20 above and below gives a finger 42 to hit. The
 * sides get none, so a touch beyond either end does not start a drag.
 */
const HIT = { top: 20, bottom: 20, left: 0, right: 0 };

function SliderView(props: SliderProps) {
  const { minValue, maxValue, value = 0, bufferValue } = props;
  const [shown, setShown] = useState(value);
  const [sliding, setSliding] = useState(false);
  const barRef = useRef<View>(null);
  // Window position and length of the bar, in a ref because a new measurement need not redraw. The
  // width is 0 until the first layout.
  const box = useRef({ x: 0, y: 0, width: 0 });
  const dragging = useRef(false);
  const hold = useRef<Hold>(null);
  // Same number as the state. The responder's handlers keep the first render's closures, where the
  // state would stay at its first value, so they read this ref.
  const shownRef = useRef(shown);
  const latest = useRef(props);
  latest.current = props;

  const show = (next: number) => {
    shownRef.current = next;
    setShown(next);
  };

  // Runs only when the value prop changes. A value refused during a drag or a hold is dropped, not
  // queued; the next different value is tested afresh, and accepting one ends the hold.
  useEffect(() => {
    if (!acceptsValue(value, dragging.current, hold.current, Date.now())) return;
    hold.current = null;
    shownRef.current = value;
    setShown(value);
  }, [value]);

  const range = () => ({
    min: latest.current.minValue,
    max: latest.current.maxValue,
    width: box.current.width,
  });
  // Turns a touch into a value in two steps: touchOffset gives a place along the bar from the
  // finger, its travel and the thumb's present offset, then valueAt maps that place onto the
  // range.
  const valueOf = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const r = range();
    const o = touchOffset(
      {
        pageX: event.nativeEvent.pageX,
        pageY: event.nativeEvent.pageY,
        dx: gesture.dx,
        dy: gesture.dy,
      },
      box.current,
      latest.current.rotate ?? 0,
      offsetOf(shownRef.current, r),
    );
    return valueAt(o, r, shownRef.current);
  };
  // Serves both a lifted finger and a drag taken away by the system. The value is worked out
  // first, because valueOf reads the shown value that show() then replaces. The hold is set before
  // the parent hears of the end, so a progress value it passes down afterwards is already tested
  // against it.
  const release = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
    const v = valueOf(event, gesture);
    dragging.current = false;
    hold.current = { value: v, until: Date.now() + HOLD_MS };
    show(v);
    setSliding(false);
    latest.current.onSlidingEnd?.(v);
  };

  // PanResponder.create runs on each render, but useRef keeps the first result. These handlers
  // must therefore reach changing data through refs alone.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event, gesture) => {
        dragging.current = true;
        setSliding(true);
        // The parent hears of the start before it gets the first value, so it can stop its own
        // timers first.
        latest.current.onSlidingBegan?.();
        const v = valueOf(event, gesture);
        show(v);
        latest.current.onSlidingActive?.(v);
      },
      onPanResponderMove: (event, gesture) => {
        const v = valueOf(event, gesture);
        show(v);
        latest.current.onSlidingActive?.(v);
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    }),
  ).current;

  // Touches come in page coordinates, so the bar's window position is needed. A turned bar may
  // measure 2 wide and 300 high; the longer side, 300, is then its length.
  const measure = () => {
    barRef.current?.measureInWindow((x, y, width, height) => {
      const turned = (latest.current.rotate ?? 0) === 90;
      box.current = { x, y, width: turned ? Math.max(width, height) : width };
    });
  };

  const r = { min: minValue, max: maxValue, width: box.current.width };
  const thumbAt = offsetOf(shown, r);
  return (
    <View
      ref={barRef}
      style={[styles.bar, props.style]}
      hitSlop={HIT}
      onLayout={(event) => {
        // The layout width is stored at once because measureInWindow answers later through its
        // callback.
        box.current.width = event.nativeEvent.layout.width;
        measure();
      }}
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      aria-valuemin={minValue}
      aria-valuemax={Math.max(minValue, maxValue)}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={`${Math.round(shown)}秒`}
      {...responder.panHandlers}
    >
      {bufferValue !== undefined ? (
        <>
          <View style={[styles.buffer, { width: offsetOf(bufferValue, r) }, props.bufferStyle]} />
          <View style={[styles.played, { width: thumbAt }, props.expendStyle]} />
        </>
      ) : null}
      <View style={[styles.thumb, { left: thumbAt - 3 }, props.thumbStyle]} pointerEvents="none">
        <View
          style={[styles.dot, props.thumbDotStyle, sliding ? props.thumbDotActiveStyle : null]}
        />
      </View>
    </View>
  );
}

export const Slider = memo(SliderView);

const styles = StyleSheet.create({
  bar: {
    height: 2,
    borderRadius: 1,
    backgroundColor: TRACK,
    justifyContent: 'center',
  },
  buffer: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderRadius: 1,
    backgroundColor: BUFFERED,
  },
  played: { position: 'absolute', left: 0, top: 0, bottom: 0, borderRadius: 1 },
  thumb: { position: 'absolute', width: 6, height: 12, top: -5 },
  dot: { width: 6, height: 12, borderRadius: 2, backgroundColor: THUMB },
});
