// One page of the vertical pager: a vertical scroll of the page's content that
// watches pulls past its ends, shows the hints and reports a release past the
// threshold to the pager.
import {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useOverscrollPull, type ScrollPosition } from '../../platform/overscroll';
import { roleColours } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { PullHint } from './PullHint';
import { pullEdgesOf, pullStatus, type PullStatus } from './pullRules';

/**
 * Lets the holder of the ref scroll this page back to its start; the scroll is animated and the
 * pull state is left to the scroll events that follow.
 */
export interface ContentAndroidHandle {
  toTop(): void;
}

export type ContentAndroidProps = {
  /**
   * Zero-based. Together with `len` it decides which ends have a neighbour, and so which hints are
   * drawn and which releases count.
   */
  index: number;
  /**
   * 0 stands for a pager not yet measured: the page then takes the `fill` style instead of a fixed
   * height.
   */
  height: number;
  len: number;
  /**
   * Indexed by page, not by edge: page 3 shows `tips[2]` at its top and `tips[4]` at its bottom.
   */
  tips?: readonly string[];
  /**
   * Left undefined it counts as enabled; only an explicit false switches the overscroll handling
   * off.
   */
  scrollEnabled?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The pager's page change: 1 to the previous page, 2 to the next. */
  onChange: (status: 1 | 2) => void;
  children?: ReactNode;
  ref?: Ref<ContentAndroidHandle>;
};

export function ContentAndroid(props: ContentAndroidProps) {
  const { index, height, len, tips, scrollEnabled, contentContainerStyle, onChange, ref } = props;
  const theme = useThemeName();
  const scrollRef = useRef<ScrollView>(null);
  const [scrollStatus, setScrollStatus] = useState<PullStatus>(0);
  // Mirrors `scrollStatus` for the callbacks. A release can follow a scroll event before React has
  // rendered again, so `release` must read the ref, and the two have to be set together.
  const statusRef = useRef<PullStatus>(0);
  // Shared with `useOverscrollPull`. It is a ref because it changes with the scroll events and
  // nothing drawn here depends on it.
  const position = useRef<ScrollPosition>({ y: 0, contentHeight: 0, visibleHeight: 0 });
  // A pull the platform's scroll cannot show itself moves the content by hand.
  const [shift, setShift] = useState(0);

  useImperativeHandle(ref, () => ({
    toTop: () => scrollRef.current?.scrollTo({ y: 0, animated: true }),
  }));

  // Fed by both native scroll events and the pull hook. State is set only when the status changes,
  // so scrolling within one zone causes no render. With content 1000 high in a 640 page, offsets
  // 360 to 430 keep status 0 and 431 switches to 2.
  const applyOffset = useCallback((y: number, contentHeight: number, visibleHeight: number) => {
    const status = pullStatus(y, contentHeight, visibleHeight);
    if (status === statusRef.current) return;
    statusRef.current = status;
    setScrollStatus(status);
  }, []);

  // Reached from the hook's `onRelease` as well as from `onScrollEndDrag`, so one gesture may
  // report twice. The status is cleared before `onChange` is called, and a second report then
  // stops at the zero check.
  const release = useCallback(() => {
    const status = statusRef.current;
    if (status === 0) return;
    // There is no page before the first or after the last. The status is kept here, and
    // `applyOffset` resets it when the content comes back.
    if ((status === 1 && index === 0) || (status === 2 && index === len - 1)) return;
    // One release changes one page, however many end-of-drag reports follow.
    statusRef.current = 0;
    setScrollStatus(0);
    onChange(status);
  }, [index, len, onChange]);

  // Memoised so the hook gets the same options object until the page's place among its neighbours
  // changes. Page 0 of 3 gives `top: false, end: true`.
  const pullOptions = useMemo(() => ({ edges: pullEdgesOf(index, len) }), [index, len]);
  const touch = useOverscrollPull(
    scrollRef,
    { onPull: applyOffset, onRelease: release, onShift: setShift },
    scrollEnabled !== false,
    position,
    pullOptions,
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    position.current = {
      y: contentOffset.y,
      contentHeight: contentSize.height,
      visibleHeight: layoutMeasurement.height,
    };
    applyOffset(contentOffset.y, contentSize.height, layoutMeasurement.height);
  };

  const roles = roleColours[theme];
  // The pull hints are the faintest text, one step brighter on dark.
  const textColor = theme === 'dark' ? roles.text2 : roles.text4;
  return (
    <View
      style={[styles.page, height > 0 ? { height } : styles.fill]}
      testID={`scrollNext.page.${index}`}
    >
      {index > 0 ? (
        <PullHint
          edge="top"
          armed={scrollStatus === 1}
          tip={tips?.[index - 1]}
          textColor={textColor}
        />
      ) : null}
      {index < len - 1 ? (
        <PullHint
          edge="bottom"
          armed={scrollStatus === 2}
          tip={tips?.[index + 1]}
          textColor={textColor}
        />
      ) : null}
      <ScrollView
        ref={scrollRef}
        style={styles.scroll}
        contentContainerStyle={[
          { minHeight: height, backgroundColor: roles.grouped },
          contentContainerStyle,
        ]}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        removeClippedSubviews
        scrollEnabled={scrollEnabled}
        onScroll={onScroll}
        onScrollEndDrag={release}
        onContentSizeChange={(_w, h) => {
          // Content can grow or shrink without a scroll event, so the height is refreshed here
          // while the last known offset is kept.
          position.current = { ...position.current, contentHeight: h };
        }}
        onLayout={(event) => {
          // Likewise for the visible height, which would otherwise stay 0 until the first scroll.
          position.current = {
            ...position.current,
            visibleHeight: event.nativeEvent.layout.height,
          };
        }}
        {...touch}
        testID={`scrollNext.scroll.${index}`}
      >
        <View style={shift ? { transform: [{ translateY: -shift }] } : undefined}>
          {props.children}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The scroll view itself is transparent and the background colour sits on its content, so the
 * hints drawn before it show only where a pull has moved the content away. `overflow` clips what
 * is moved beyond the page.
 */
const styles = StyleSheet.create({
  page: { overflow: 'hidden' },
  // Before the pager has measured itself, its page fills it.
  fill: { flex: 1 },
  scroll: { flex: 1, backgroundColor: 'transparent' },
});
