// The grid badge's endless swing (0 → +8° → −8° → 0 over 1.6 s) in the
// browser: a CSS animation, so no script runs per frame (the browser has no
// native driver, and a JS loop would draw the grid again every frame). It is
// paused while the user cannot see the badge.
import type { RefObject } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { useSeen } from '../../../components/animation/useSeen';

const swing = {
  animationKeyframes: [
    {
      '0%': { transform: 'rotate(0deg)' },
      '25%': { transform: 'rotate(8deg)' },
      '75%': { transform: 'rotate(-8deg)' },
      '100%': { transform: 'rotate(0deg)' },
    },
  ],
  animationDuration: '1600ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};
// The keyframes become a rule of the page's style sheet only through StyleSheet.create.
const styles = StyleSheet.create({
  running: { ...swing, animationPlayState: 'running' } as ViewStyle,
  paused: { ...swing, animationPlayState: 'paused' } as ViewStyle,
});

export function useBadgeSwing(box: RefObject<unknown>): ViewStyle {
  return useSeen(box) ? styles.running : styles.paused;
}
