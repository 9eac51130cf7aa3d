// The vertical pager of the index tabs: pages stacked one above the other,
// one filling the area at a time. Pulling a page's content more than 70 px
// past its end shows the next page, past its top the previous one; a parent
// moves it by giving another `index`. Pages mount on their first visit and
// stay mounted.
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '../../platform/os';
import { ContentAndroid, type ContentAndroidHandle } from './ContentAndroid';
import { pageHeightOf, releaseTarget } from './pullRules';

export interface ScrollNextHandle {
  /** Scrolls the current page to its top and moves the stack onto it. */
  _transitionTo(): void;
}

export type ScrollNextProps = {
  component: readonly ReactElement[];
  index?: number;
  tips?: readonly string[];
  /** A pull has moved the pager to this page (not called for `index`). */
  onChange?: (index: number) => void;
  orientation?: 'horizontal';
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  ref?: Ref<ScrollNextHandle>;
};

const TRANSITION_MS = 300;
// The browser has no native animation driver.
const nativeDriver = !isWeb();

export function ScrollNext(props: ScrollNextProps) {
  const { component, index, tips, onChange, orientation, contentContainerStyle, scrollEnabled } =
    props;
  const startIndex = index !== undefined && index > 0 ? index : 0;
  const initIndex = useRef(startIndex).current;
  const current = useRef(startIndex);
  const [pageHeight, setPageHeight] = useState(0);
  const heightRef = useRef(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([startIndex]));
  const translate = useRef(new Animated.Value(0)).current;
  const moved = useRef(false);
  const pages = useRef(new Map<number, ContentAndroidHandle>());
  const latestOnChange = useRef(onChange);
  latestOnChange.current = onChange;

  const visit = useCallback((page: number) => {
    setVisited((seen) => (seen.has(page) ? seen : new Set(seen).add(page)));
  }, []);

  const transitionTo = useCallback(() => {
    pages.current.get(current.current)?.toTop();
    if (heightRef.current === 0) return;
    moved.current = true;
    Animated.timing(translate, {
      toValue: -heightRef.current * current.current,
      duration: TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    }).start();
  }, [translate]);

  useImperativeHandle(props.ref, () => ({ _transitionTo: transitionTo }), [transitionTo]);

  // A parent-given page: moved to without telling the parent back.
  useEffect(() => {
    if (index === undefined || index === null || index === current.current) return;
    current.current = index;
    transitionTo();
    visit(index);
  }, [index, transitionTo, visit]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = pageHeightOf(width, height, orientation);
    heightRef.current = next;
    // Until the first move the stack stands at the page asked for (the
    // initial one, or one asked before this first measure).
    if (!moved.current) translate.setValue(-next * current.current);
    setPageHeight(next);
  };

  const onPageChange = useCallback(
    (status: 1 | 2) => {
      const next = releaseTarget(status, current.current, component.length);
      if (next === null) return;
      current.current = next;
      visit(next);
      transitionTo();
      latestOnChange.current?.(next);
    },
    [component.length, transitionTo, visit],
  );

  // A pager that starts at its first page draws that page before its first
  // measure, filling the area, so the page's content (and its requests) need
  // not wait for a layout pass; a later start page, or one asked before the
  // measure, waits to be placed.
  const unmeasured = pageHeight === 0;
  return (
    <View style={styles.area} onLayout={onLayout} testID="scrollNext">
      {!unmeasured || initIndex === 0 ? (
        <Animated.View
          style={[unmeasured ? styles.fill : null, { transform: [{ translateY: translate }] }]}
          testID="scrollNext.stack"
        >
          {component.map((page, position) =>
            visited.has(position) && (!unmeasured || position === initIndex) ? (
              <ContentAndroid
                key={position}
                ref={(handle) => {
                  if (handle) pages.current.set(position, handle);
                  else pages.current.delete(position);
                }}
                index={position}
                height={pageHeight}
                len={component.length}
                tips={tips}
                scrollEnabled={scrollEnabled}
                contentContainerStyle={contentContainerStyle}
                onChange={onPageChange}
              >
                {page}
              </ContentAndroid>
            ) : (
              <View key={position} style={{ height: pageHeight }} />
            ),
          )}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, overflow: 'hidden' }, fill: { flex: 1 } });
