// The six bottom tabs of "Main", in the order the tab bar compares with the
// navigator's index. Built tabs load on first use; the others show placeholders.
import type { ComponentType } from 'react';

import { placeholderFor } from '../../components/PlaceholderScreen';
import type { TabName } from '../../services/routeTypes';
import { LazyHomeScreen, LazyMy, LazyNewsPage, LazyPricePage } from './lazyRoutes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- route screens take the navigator's props
export type TabRoute = { name: TabName; label: string; component: ComponentType<any> };

export const tabRoutes: readonly TabRoute[] = [
  { name: 'Home', label: '首页', component: LazyHomeScreen },
  { name: 'News', label: '资讯', component: LazyNewsPage },
  { name: 'NewsObserve', label: '数据', component: placeholderFor('数据') },
  { name: 'Price', label: '价格', component: LazyPricePage },
  { name: 'Map', label: '地图', component: placeholderFor('地图') },
  { name: 'My', label: '我的', component: LazyMy },
];
