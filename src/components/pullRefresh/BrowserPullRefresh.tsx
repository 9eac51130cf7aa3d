// The browser's pull to refresh around a scroll view or list: react-native-web
// hands the `refreshControl` element the scroll as its child and the scroll's
// style, so this piece wraps it as react-native-web's own would, reads a pull down past the top through the overscroll seam (the
// scroll's content follows the finger) and draws the indicator over the top.
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useOverscrollPull, type ScrollHolder } from '../../platform/overscroll';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { Spinner } from '../../theme/ui/Spinner';

/** How far the content must be pulled down for a release to refresh. */
export const REFRESH_PULL = 60;

// A pull down at the top only, and by finger or mouse drag only: a wheel or
// a touchpad's glide that runs into the top is no request to refresh.
const PULL_OPTIONS = { edges: { top: true, end: false }, wheel: false };

type Props = {
  shown: boolean;
  onRefresh: () => void;
  tintColor?: string;
  enabled: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function BrowserPullRefresh({
  shown,
  onRefresh,
  tintColor,
  enabled,
  style,
  children,
}: Props) {
  const styles = useThemedStyles(sheets);
  const roles = useRoleColours();
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const pulledRef = useRef(0);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  // The scroll is the host's first element: the child react-native-web gave.
  const scroll = useMemo(
    (): { current: ScrollHolder } => ({
      current: {
        getScrollableNode: () =>
          (host.current as unknown as HTMLElement | null)?.firstElementChild ?? null,
      },
    }),
    [],
  );
  const position = useRef({ y: 0, contentHeight: 0, visibleHeight: 0 });
  const onPull = useCallback((y: number) => {
    const next = Math.max(0, -y);
    if (next === pulledRef.current) return;
    pulledRef.current = next;
    setPulled(next);
  }, []);
  const onRelease = useCallback(() => {
    if (pulledRef.current > REFRESH_PULL && !shownRef.current) onRefresh();
  }, [onRefresh]);
  useOverscrollPull(scroll, { onPull, onRelease }, enabled, position, PULL_OPTIONS);

  const colour = tintColor ?? roles.text3;
  const visible = shown || pulled > 0;
  return (
    <View ref={host} style={style}>
      {children}
      {visible ? (
        <View
          style={[styles.badge, { opacity: shown ? 1 : Math.min(1, pulled / REFRESH_PULL) }]}
          pointerEvents="none"
          testID="pullRefresh.indicator"
        >
          <Spinner size="small" color={colour} animating={shown} hidesWhenStopped={false} />
        </View>
      ) : null}
    </View>
  );
}

const sheets = themedStyles((c) => ({
  badge: {
    position: 'absolute',
    top: 12,
    alignSelf: 'center',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: c.card,
    borderWidth: 1,
    borderColor: c.line,
  },
}));
