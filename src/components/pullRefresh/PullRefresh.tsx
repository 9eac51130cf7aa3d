// The one pull to refresh of the app's lists, given as a scroll view's or
// list's `refreshControl`. On phones it is the platform's RefreshControl; in
// the browser, whose RefreshControl draws nothing and never refreshes, a pull
// down at the top of the list is read through the overscroll seam and an
// indicator of our own shows while the refresh runs. Either way a refresh
// that fails ends its indicator.
import type { ReactNode } from 'react';
import { RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

import { pullsRefreshByHand } from '../../platform/overscroll';
import { BrowserPullRefresh } from './BrowserPullRefresh';
import { useRefreshRun, type RefreshRun } from './useRefreshRun';

export type PullRefreshProps = {
  /** The list's own refreshing flag. */
  refreshing: boolean;
  /** The list's refresh; a returned promise keeps the indicator until it settles. */
  onRefresh?: RefreshRun;
  /** The indicator's colour (on iOS the platform's tint). */
  tintColor?: string;
  /** The indicator's colours on Android; the first colours the browser's. */
  colors?: string[];
  /** False leaves the list without a pull. */
  enabled?: boolean;
  // Given by the scroll view that holds the piece: its style and the scroll itself.
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function PullRefresh(props: PullRefreshProps) {
  const { refreshing, onRefresh, tintColor, colors, enabled, style, children } = props;
  const { shown, start } = useRefreshRun(refreshing, onRefresh);
  if (pullsRefreshByHand) {
    return (
      <BrowserPullRefresh
        shown={shown}
        onRefresh={start}
        tintColor={tintColor ?? colors?.[0]}
        enabled={enabled !== false}
        style={style}
      >
        {children}
      </BrowserPullRefresh>
    );
  }
  return (
    <RefreshControl
      refreshing={shown}
      onRefresh={start}
      tintColor={tintColor}
      colors={colors ?? (tintColor ? [tintColor] : undefined)}
      enabled={enabled}
      style={style}
    >
      {children}
    </RefreshControl>
  );
}
