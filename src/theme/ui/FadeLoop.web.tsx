// A stand-in's fade in the browser: a CSS animation. The browser has no
// native driver, so an animated value would draw the stand-in again in every
// frame, on the thread that is loading what it stands in for.
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { FadeLoopProps } from './FadeLoop';

// The keyframes become a rule of the page's style sheet only through StyleSheet.create.
const styles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.4 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function FadeLoop({ legMs, style, testID, children }: FadeLoopProps) {
  const duration = { animationDuration: `${legMs * 2}ms` } as ViewStyle;
  return (
    <View style={[style, styles.fade, duration]} testID={testID}>
      {children}
    </View>
  );
}
