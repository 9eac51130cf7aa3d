// The six bottom tabs of "Main", in the order the tab bar compares with the
// navigator's index. Home is built; the others are still placeholders.
import type { ComponentType } from 'react';

import { placeholderFor } from '../../components/PlaceholderScreen';
import { HomeScreen } from '../../screens/home/HomeScreen';
import type { TabName } from '../../services/routeTypes';

export type TabRoute = { name: TabName; label: string; component: ComponentType };

export const tabRoutes: readonly TabRoute[] = [
  { name: 'Home', label: '首页', component: HomeScreen },
  { name: 'News', label: '资讯', component: placeholderFor('资讯') },
  { name: 'NewsObserve', label: '数据', component: placeholderFor('数据') },
  { name: 'Price', label: '价格', component: placeholderFor('价格') },
  { name: 'Map', label: '地图', component: placeholderFor('地图') },
  { name: 'My', label: '我的', component: placeholderFor('我的') },
];
