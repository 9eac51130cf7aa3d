import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { PagePanView } from './types';

export const PagePan: PagePanView = ({
  activeAfterX,
  failAfterY,
  enabled,
  onPanEnd,
  testId = 'pagePan',
  children,
}) => {
  // The latest callback, so the recogniser is not rebuilt on every render.
  const report = useRef(onPanEnd);
  report.current = onPanEnd;
  const startX = useRef(0);
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .activeOffsetX([-activeAfterX, activeAfterX])
        .failOffsetY([-failAfterY, failAfterY])
        // Plain JS callbacks: the test runs on the script thread.
        .runOnJS(true)
        .onBegin((event) => {
          startX.current = event.x;
        })
        .onEnd((event, success) => {
          if (success) report.current(startX.current, event.translationX, event.translationY);
        })
        .withTestId(testId),
    [activeAfterX, failAfterY, testId],
  );
  // One recogniser for the view's life; the detector applies a changed
  // setting on the next render.
  pan.enabled(enabled);
  return (
    <GestureDetector gesture={pan}>
      <View collapsable={false} style={styles.fill}>
        {children}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
