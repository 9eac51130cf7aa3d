// The basic-function mode's routes in the pre-consent router: its home screen
// (its news list and article screen load with it) and its article, search and
// settings screens, over the loader of the area's screens (./screens) that the
// app hands in.
import { route, screenOf, type AreaManifest } from '../../components/routing/areaRoutes';

export type BasicScreens = typeof import('./screens');

export function basicManifest(screens: () => Promise<BasicScreens>): AreaManifest {
  const article = screenOf(screens, 'BaseNewsDetailsScreen');
  const left = { options: { titleAlign: 'left' } } as const;
  const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;
  return {
    routes: [
      route('BaseMode', screenOf(screens, 'BaseModeScreen'), null, {
        options: { animation: 'fade' },
      }),
      route('NewsDetails', article, '', left),
      route('NewsDetailsNextA', article, '', nextArticle),
      route('NewsDetailsNextB', article, '', nextArticle),
      route('NewsSearch', screenOf(screens, 'BaseNewsSearchScreen'), null),
      route('NewsSearchResult', screenOf(screens, 'BaseNewsSearchResultScreen'), null),
      route('Setting', screenOf(screens, 'SettingScreen'), '设置'),
    ],
  };
}
