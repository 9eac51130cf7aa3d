// The sizes of the share posters. Both are designed 375 points wide and shown
// scaled to the space they get; for a capture they draw unscaled.
import { windowHeight, windowWidth } from '../../../theme/metrics';

export const DESIGN_WIDTH = 375;

/** The shown width w and the greatest shown content height m. */
export function posterSize(isThumb?: boolean): { w: number; m: number } {
  return isThumb ? { w: 190, m: 330 } : { w: windowWidth - 60, m: windowHeight };
}

export function posterScale(w: number, captureMode?: boolean): number {
  return captureMode ? 1 : w / DESIGN_WIDTH;
}

/** The content height drawn: at most m. */
export function shownContentHeight(contentHeight: number, m: number): number {
  return Math.min(contentHeight, m);
}

/** A tall content fades out under a white gradient. */
export function showsGradient(contentHeight: number, m: number): boolean {
  return shownContentHeight(contentHeight, m) > m - 300;
}

/**
 * The margins that bring the layout box of the scaled poster close to its drawn
 * size; h is the shown content height.
 */
export function posterMargins(w: number, s: number, h: number) {
  return {
    marginHorizontal: (w - DESIGN_WIDTH) / 2,
    marginVertical: ((229 + h) * s - (240 + h)) / 2,
  };
}
