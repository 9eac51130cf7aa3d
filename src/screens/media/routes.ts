// The media routes: the short-video feed and the read-out player, over the
// loader of the area's screens (./screens) that the app hands in. The video
// players themselves (and expo-video) load on first use.
import {
  lazy,
  route,
  type AreaManifest,
  type AreaRoute,
} from '../../components/routing/areaRoutes';

export type MediaScreens = typeof import('./screens');

export function mediaManifest(screens: () => Promise<MediaScreens>): AreaManifest {
  const routes: readonly AreaRoute[] = [
    route(
      'ShortVideo',
      lazy(() => screens().then((m) => m.ShortVideoScreen)),
      null,
    ),
    route(
      'NewsPlayer',
      lazy(() => screens().then((m) => m.NewsPlayerScreen)),
      null,
    ),
  ];
  return { routes };
}
