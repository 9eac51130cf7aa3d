// The one place that tells the platform which orientation lock to apply. The app runs in
// portrait; the in-app browser may turn with the device and the landscape index screen is held
// on the landscape side the device turned to. The last mode applied is remembered (for this
// process only) so the app root can apply it again when the app returns to the foreground.
// expo-screen-orientation is fetched as the app starts, beside the first screen's script;
// a lock asked for before it is there waits for it, in the order the locks were asked.
import type { OrientationLock } from 'expo-screen-orientation';

type ScreenOrientationModule = typeof import('expo-screen-orientation');

let loaded: ScreenOrientationModule | undefined;
const loading = import('expo-screen-orientation').then((module) => (loaded = module));

export type OrientationMode = 'portrait' | 'all' | 'landscape-left' | 'landscape-right';

let rememberedMode: string = 'portrait';

function lockFor(ScreenOrientation: ScreenOrientationModule, mode: string): OrientationLock {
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
  const lock = (ScreenOrientation: ScreenOrientationModule) =>
    ScreenOrientation.lockAsync(lockFor(ScreenOrientation, mode));
  (loaded ? lock(loaded) : loading.then(lock)).catch(() => undefined);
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
