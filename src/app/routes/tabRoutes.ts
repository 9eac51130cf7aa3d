// The six bottom tabs of "Main", in the order the tab bar compares with the
// navigator's index. Built tabs load on first use; the others show placeholders.
import type { AreaTab } from '../../components/routing/areaRoutes';
import { dataTab } from '../../screens/data/routes';
import { mapTab } from '../../screens/map/routes';
import { LazyHomeScreen, LazyMy, LazyNewsPage, LazyPricePage } from './lazyRoutes';

export type TabRoute = AreaTab;

export const tabRoutes: readonly TabRoute[] = [
  { name: 'Home', label: '首页', component: LazyHomeScreen },
  { name: 'News', label: '资讯', component: LazyNewsPage },
  dataTab,
  { name: 'Price', label: '价格', component: LazyPricePage },
  mapTab,
  { name: 'My', label: '我的', component: LazyMy },
];
