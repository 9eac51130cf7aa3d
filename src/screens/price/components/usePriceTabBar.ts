// What the scrolling tab bar reads of the kind pager: the eight routes and
// the position, kept on the visible tab.
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import type { PagerTabBarProps } from '../../../components/tabs/TabViewBar';
import { PRICE_TABS } from '../priceTabRules';

const ROUTES = PRICE_TABS.map((tab) => ({ key: tab.key, title: tab.title }));

export function usePriceTabBar(index: number): PagerTabBarProps {
  const position = useRef(new Animated.Value(index)).current;
  useEffect(() => position.setValue(index), [position, index]);
  return useMemo(
    () => ({ position, navigationState: { index, routes: ROUTES } }),
    [position, index],
  );
}
