// The media routes: the short-video feed and the read-out player, over the
// loader of the area's screens (./screens) that the app hands in. The video
// players themselves (and expo-video) load on first use.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type MediaScreens = typeof import('./screens');

export function mediaManifest(screens: () => Promise<MediaScreens>): AreaManifest {
  return {
    routes: [
      route('ShortVideo', screenOf(screens, 'ShortVideoScreen'), null),
      // No header; the title names the page (the browser's tab).
      route('NewsPlayer', screenOf(screens, 'NewsPlayerScreen'), null, {
        options: { title: '播放器' },
      }),
    ],
  };
}
