// The one place that tells the platform which orientation lock to apply. The app runs in
// portrait; the in-app browser may turn with the device and the landscape index screen is held
// on the landscape side the device turned to. The last mode applied is remembered (for this
// process only) so the app root can apply it again when the app returns to the foreground.
import * as ScreenOrientation from 'expo-screen-orientation';

export type OrientationMode = 'portrait' | 'all' | 'landscape-left' | 'landscape-right';

let rememberedMode: string = 'portrait';

function lockFor(mode: string): ScreenOrientation.OrientationLock {
  switch (mode) {
    case 'all':
      return ScreenOrientation.OrientationLock.ALL;
    case 'landscape-left':
      return ScreenOrientation.OrientationLock.LANDSCAPE_LEFT;
    case 'landscape-right':
      return ScreenOrientation.OrientationLock.LANDSCAPE_RIGHT;
    default:
      return ScreenOrientation.OrientationLock.PORTRAIT_UP;
  }
}

// Nothing waits for the platform: a lock it refuses (a desktop browser refuses every lock)
// leaves the screen as it is.
function applyOrientationMode(mode: string): void {
  rememberedMode = mode;
  ScreenOrientation.lockAsync(lockFor(mode)).catch(() => undefined);
}

export function lockAppToPortrait(): void {
  applyOrientationMode('portrait');
}

export function allowAllOrientations(): void {
  applyOrientationMode('all');
}

/** Only the exact text "LANDSCAPE-RIGHT" locks to the right; anything else to the left. */
export function lockLandscapeByOrientation(orientation?: string | null): void {
  applyOrientationMode(orientation === 'LANDSCAPE-RIGHT' ? 'landscape-right' : 'landscape-left');
}

export function reapplyCurrentOrientation(): void {
  applyOrientationMode(rememberedMode);
}

type RouteOrientationParams = { lockOrientation?: unknown; orientation?: string | null };

/**
 * Applies the lock of the route that has just become current. `name` is the route's own name,
 * not a normalised one: only the exact "IndexDetalis" turns to landscape.
 */
export function applyOrientationForRoute(
  name: string | null | undefined,
  params?: object | null,
): void {
  const routeParams = (params ?? undefined) as RouteOrientationParams | undefined;
  if (name === 'Browser') {
    if (routeParams?.lockOrientation) lockAppToPortrait();
    else allowAllOrientations();
    return;
  }
  if (name === 'IndexDetalis') {
    lockLandscapeByOrientation(routeParams?.orientation);
    return;
  }
  lockAppToPortrait();
}
