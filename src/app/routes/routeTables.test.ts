import { TAB_NAMES } from '../../services/routeTypes';
import { preConsentRoutes } from './preConsentRoutes';
import { rootRoutes } from './rootRoutes';
import { stackScreenOptions } from './stackOptions';
import { tabRoutes } from './tabRoutes';

// The tables are collected from the areas' manifests: a name listed by two of
// them would leave one screen unreachable behind the other.
test.each([
  ['root stack', rootRoutes],
  ['pre-consent stack', preConsentRoutes],
])('every route of the %s is registered once', (_router, routes) => {
  const names = routes.map((route) => route.name);
  expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
});

test('the tabs stand in the order the tab bar compares with the navigator', () => {
  expect(tabRoutes.map((tab) => tab.name)).toEqual([...TAB_NAMES]);
});

test('the read-out player draws no header and is titled "播放器"', () => {
  const player = rootRoutes.find((route) => route.name === 'NewsPlayer')!;
  expect(stackScreenOptions(player)).toMatchObject({ headerShown: false, title: '播放器' });
});
