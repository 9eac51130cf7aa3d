import { Dimensions, PixelRatio, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// Fixed when the module loads and never recomputed on rotation, so a screen laid out in
// landscape still sees the portrait width and height.
const window = Dimensions.get('window');

/** The portrait width of the window, whatever the orientation at start. */
export const windowWidth = Math.min(window.width, window.height);
/** The portrait height of the window. */
export const windowHeight = Math.max(window.width, window.height);
/** The hairline width: one device pixel, rounded to 2 decimals. */
export const px1 = Math.round((1 / PixelRatio.get()) * 100) / 100;

export type EdgeInsets = { top: number; right: number; bottom: number; left: number };

const initialInsets: EdgeInsets = {
  top: initialWindowMetrics?.insets.top ?? 0,
  right: initialWindowMetrics?.insets.right ?? 0,
  bottom: initialWindowMetrics?.insets.bottom ?? 0,
  left: initialWindowMetrics?.insets.left ?? 0,
};

/**
 * The status-bar height. The root component overwrites it with the live top inset on every
 * render (`setStatusHeight`), so read it when it is used, not once at load.
 */
// The platform's own height is known on Android only.
export let statusHeight: number = initialInsets.top || StatusBar.currentHeight || 0;

export function setStatusHeight(height: number): void {
  statusHeight = height;
}

/** The status-bar height at this moment, for callers that cannot hold a live binding. */
export function getStatusHeight(): number {
  return statusHeight;
}

/** The window's safe-area insets as measured at start; all 0 when the platform gave none. */
export function getInitialSafeAreaInsets(): EdgeInsets {
  return { ...initialInsets };
}

export function getSafeAreaTop(): number {
  return initialInsets.top;
}

/** Above 0 on devices with a home indicator. */
export function getSafeAreaBottom(): number {
  return initialInsets.bottom;
}

/**
 * How many rows a list's first drawing needs to cover `height`: rows in order
 * until their least heights reach it, and never more than `most`. Fewer rows
 * draw sooner; the list adds the others as it lays out and scrolls.
 */
export function rowsToFill(
  count: number,
  leastHeightOf: (index: number) => number,
  height: number,
  most: number,
): number {
  let covered = 0;
  for (let i = 0; i < Math.min(count, most); i++) {
    covered += leastHeightOf(i);
    if (covered >= height) return i + 1;
  }
  return most;
}
