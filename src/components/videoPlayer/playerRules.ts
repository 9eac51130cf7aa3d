// The video player's rules that need no view: orientation, pans and the
// full-screen geometry.

/** Missing sizes count as 0, so a video of unknown size counts as landscape. */
export function isLandscapeVideo(videoWidth?: number, videoHeight?: number): boolean {
  return (Number(videoHeight) || 0) <= (Number(videoWidth) || 0);
}

export type PanMode = 'brightness' | 'volume' | null;

/** The pan's mode at activation: vertical moves only; the left half is brightness. */
export function panModeAt(
  start: { x: number; y: number },
  now: { x: number; y: number },
  areaWidth: number,
): PanMode {
  const dx = Math.abs(now.x - start.x);
  const dy = Math.abs(now.y - start.y);
  if (dy <= dx) return null;
  return start.x < areaWidth / 2 ? 'brightness' : 'volume';
}

/** The level after a move of `d` (towards the top is negative) over an area `height` high. */
export function panLevel(startLevel: number, d: number, height: number): number {
  if (!(height > 0)) return startLevel;
  return Math.min(1, Math.max(0, startLevel - (d / height) * 1.5));
}

export type AreaGeometry = { width: number; height: number; rotate: 0 | 90 };

/** The player area: in full screen a landscape video lies sideways over the portrait screen. */
export function areaGeometry(
  fullScreen: boolean,
  landscape: boolean,
  screen: { windowWidth: number; windowHeight: number },
  height: number,
): AreaGeometry {
  if (!fullScreen) return { width: screen.windowWidth, height, rotate: 0 };
  if (landscape) return { width: screen.windowHeight, height: screen.windowWidth, rotate: 90 };
  return { width: screen.windowWidth, height: screen.windowHeight, rotate: 0 };
}

/** A device orientation report's effect on full screen. */
export function fullScreenForOrientation(orientation: string, landscape: boolean): boolean {
  return landscape && (orientation === 'LANDSCAPE-LEFT' || orientation === 'LANDSCAPE-RIGHT');
}

/** Position changes of 0.2 s or less are not applied. */
export const movedEnough = (next: number, last: number): boolean => Math.abs(next - last) > 0.2;
