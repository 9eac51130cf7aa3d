// The basic-function mode's routes in the pre-consent router: its home screen
// (built, from ./screens; its news list and article screen load with it) and
// its article, search and settings screens.
import { lazy, route, type AreaRoute } from '../../components/routing/areaRoutes';

export type BasicScreens = typeof import('./screens');

const left = { options: { titleAlign: 'left' } } as const;
const nextArticle = { options: { titleAlign: 'left', animation: 'slide_from_bottom' } } as const;

/** The home screen, over the loader of the area's screens that the app hands in. */
export function baseModeRoute(screens: () => Promise<BasicScreens>): AreaRoute {
  return route(
    'BaseMode',
    lazy(() => screens().then((module) => module.BaseModeScreen)),
    null,
    { options: { animation: 'fade' } },
  );
}

/** The article, search and settings screens, over the same loader. */
export function basicRoutes(screens: () => Promise<BasicScreens>): readonly AreaRoute[] {
  const article = lazy(() => screens().then((module) => module.BaseNewsDetailsScreen));
  return [
    route('NewsDetails', article, '', left),
    route('NewsDetailsNextA', article, '', nextArticle),
    route('NewsDetailsNextB', article, '', nextArticle),
    route(
      'NewsSearch',
      lazy(() => screens().then((module) => module.BaseNewsSearchScreen)),
      null,
    ),
    route(
      'NewsSearchResult',
      lazy(() => screens().then((module) => module.BaseNewsSearchResultScreen)),
      null,
    ),
    route(
      'Setting',
      lazy(() => screens().then((module) => module.SettingScreen)),
      '设置',
    ),
  ];
}
