// One page of the viewer: pinch to zoom, drag a zoomed image around, tap or
// swipe down to close; a sideways swipe of an unzoomed image turns the page. Runs its gestures on the script thread with core
// Animated values; an image viewer needs no more.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export const MAX_SCALE = 4;
/** A downward drag this long, or this fast, closes the viewer. */
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 800;
/** Movement before a drag of an unzoomed image counts as vertical. */
const DRAG_SLOP = 12;
const TAP_SLOP = 10;

export type ZoomableImageProps = {
  uri: string;
  width: number;
  height: number;
  /** The image on show; a page that is left returns to its normal size. */
  active: boolean;
  onTap(): void;
  onSwipeDown(): void;
  onZoomChange(zoomed: boolean): void;
  testID: string;
};

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

export function ZoomableImage(props: ZoomableImageProps) {
  const { uri, width, height, active, onTap, onSwipeDown, onZoomChange, testID } = props;
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(0),
    y: new Animated.Value(0),
  }));
  // The gesture's own numbers, read and written inside the handlers.
  const now = useRef({ scale: 1, startScale: 1, x: 0, y: 0, startX: 0, startY: 0 }).current;
  const [zoomed, setZoomed] = useState(false);

  const reportZoom = useCallback(
    (value: boolean) => {
      setZoomed(value);
      onZoomChange(value);
    },
    [onZoomChange],
  );

  const reset = useCallback(() => {
    Object.assign(now, { scale: 1, x: 0, y: 0 });
    Animated.parallel([
      Animated.spring(values.scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(values.x, { toValue: 0, useNativeDriver: false }),
      Animated.spring(values.y, { toValue: 0, useNativeDriver: false }),
    ]).start();
  }, [now, values]);

  useEffect(() => {
    if (!active && now.scale !== 1) {
      reset();
      reportZoom(false);
    }
  }, [active, now, reset, reportZoom]);

  const gesture = useMemo(() => {
    const bounds = () => ({
      x: (width * (now.scale - 1)) / 2,
      y: (height * (now.scale - 1)) / 2,
    });
    const moveTo = (x: number, y: number) => {
      const limit = bounds();
      now.x = clamp(x, -limit.x, limit.x);
      now.y = clamp(y, -limit.y, limit.y);
      values.x.setValue(now.x);
      values.y.setValue(now.y);
    };

    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        now.startScale = now.scale;
      })
      .onUpdate((event) => {
        now.scale = clamp(now.startScale * event.scale, 1, MAX_SCALE);
        values.scale.setValue(now.scale);
        moveTo(now.x, now.y);
      })
      .onEnd(() => {
        if (now.scale < 1.05) {
          reset();
          reportZoom(false);
        } else {
          reportZoom(true);
        }
      });

    const pan = Gesture.Pan().runOnJS(true).withTestId(`${testID}.pan`);
    if (zoomed) pan.minDistance(4);
    else pan.activeOffsetY([-DRAG_SLOP, DRAG_SLOP]).failOffsetX([-DRAG_SLOP, DRAG_SLOP]);
    pan
      .onStart(() => {
        now.startX = now.x;
        now.startY = now.y;
      })
      .onUpdate((event) => {
        if (zoomed) moveTo(now.startX + event.translationX, now.startY + event.translationY);
        else values.y.setValue(Math.max(0, event.translationY));
      })
      .onEnd((event) => {
        if (zoomed) return;
        if (event.translationY > CLOSE_DISTANCE || event.velocityY > CLOSE_VELOCITY) onSwipeDown();
        else Animated.spring(values.y, { toValue: 0, useNativeDriver: false }).start();
      });

    // A finger that travels is a swipe, not a tap.
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDistance(TAP_SLOP)
      .withTestId(`${testID}.tap`)
      .onEnd((_event, success) => {
        if (success) onTap();
      });

    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [height, now, onSwipeDown, onTap, reportZoom, reset, testID, values, width, zoomed]);

  return (
    // In the browser an unzoomed page leaves sideways finger moves to the pager's scroll.
    <GestureDetector gesture={gesture} touchAction={zoomed ? 'none' : 'pan-x'}>
      <Animated.View style={[styles.page, { width, height }]} collapsable={false}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          style={[
            { width, height },
            {
              transform: [
                { translateX: values.x },
                { translateY: values.y },
                { scale: values.scale },
              ],
            },
          ]}
          testID={testID}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
