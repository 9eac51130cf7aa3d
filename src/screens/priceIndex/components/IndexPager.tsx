// The full-screen pager of the index tabs: one page per tab, each created the
// first time it is shown and kept; a tab change jumps without animation; a
// swipe that settles on another page reports it. The tab bar above follows
// the pager's position.
import { useRef, type ReactElement } from 'react';

import { SwipePager } from '../../../components/tabs/SwipePager';
import type { TabRoute } from '../../../components/tabs/TabViewBar';

type IndexPagerProps = {
  routes: readonly TabRoute[];
  index: number;
  swipeEnabled: boolean;
  theme: string;
  /** The tab bar's switch. */
  onTabPress: (index: number) => void;
  /** A swipe settled on this page. */
  onSwipe: (index: number) => void;
  /** The page of a tab, built once. */
  renderPage: (index: number) => ReactElement;
};

export function IndexPager(props: IndexPagerProps) {
  const { routes, index, swipeEnabled, theme, onTabPress, onSwipe, renderPage } = props;

  // The page elements are built once each, so a switch rebuilds no other page.
  const built = useRef(new Map<number, ReactElement>());
  const pageOf = (i: number) => {
    if (!built.current.has(i)) built.current.set(i, renderPage(i));
    return built.current.get(i)!;
  };

  return (
    <SwipePager
      routes={routes}
      index={index}
      swipeEnabled={swipeEnabled}
      theme={theme}
      testID="index"
      onTabPress={(i) => onTabPress(i)}
      onSwipe={onSwipe}
      renderPage={pageOf}
    />
  );
}
