// A paged horizontal carousel that loops without end: three cloned slides on
// each side, so advancing past the last slide (by itself or by hand) animates
// onto a clone and then jumps, unseen, to the real slide it copies. It plays
// by itself only while the user can see it.
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSeen } from '../../../components/animation/useSeen';
import { inRealRun, LOOP_CLONES, loopedSlides, slideAt } from '../homeRecords';

type CarouselProps<T> = {
  data: readonly T[];
  slideWidth: number;
  intervalMs: number;
  keyOf: (item: T, index: number) => string;
  renderSlide: (item: T, index: number) => ReactElement;
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentInset?: number;
  /** Slides drawn at first from the one shown (all by default); the window brings the rest. */
  firstSlides?: number;
  testID?: string;
};

/** Quiet time after the last scroll event that counts as the scroll having settled. */
const SETTLE_MS = 120;

function CarouselList<T>({
  data,
  slideWidth,
  intervalMs,
  keyOf,
  renderSlide,
  onSnap,
  style,
  contentInset = 0,
  firstSlides,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const box = useRef<View>(null);
  const count = data.length;
  const slides = useMemo(() => loopedSlides(data), [data]);
  const start = count > 1 ? LOOP_CLONES : 0;
  const position = useRef(start);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Bumped on every settled slide: the next automatic step counts from there.
  const [settled, setSettled] = useState(0);
  const seen = useSeen(box);

  const scrollTo = useCallback(
    (at: number, animated: boolean) => {
      position.current = at;
      list.current?.scrollToOffset({ offset: at * slideWidth, animated });
    },
    [slideWidth],
  );

  const settle = useCallback(
    (at: number) => {
      const real = inRealRun(at, count);
      if (real !== at) scrollTo(real, false);
      position.current = real;
      onSnap?.(slideAt(real, count));
      setSettled((n) => n + 1);
    },
    [count, onSnap, scrollTo],
  );

  // A new set of slides starts on the first real one.
  useEffect(() => {
    position.current = start;
  }, [slides, start]);

  useEffect(() => {
    if (count < 2 || !seen) return undefined;
    const timer = setTimeout(() => {
      const next = position.current + 1;
      scrollTo(next, true);
      // The list may report no scroll for a programmatic move (tests, some
      // platforms): count the step as settled once its animation has had time.
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        settle(next);
      }, SETTLE_MS * 4);
    }, intervalMs);
    return () => clearTimeout(timer);
  }, [count, seen, intervalMs, scrollTo, settle, settled]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // A scroll that only confirms the slide the carousel rests on (the
      // first placement, a new layout) changes nothing: no settle, no redraw.
      if (settleTimer.current === undefined && x === position.current * slideWidth) return;
      const at = Math.round(x / slideWidth);
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        settle(at);
      }, SETTLE_MS);
    },
    [slideWidth, settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      clearTimeout(settleTimer.current);
      settleTimer.current = undefined;
      settle(Math.round(event.nativeEvent.contentOffset.x / slideWidth));
    },
    [slideWidth, settle],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderSlide(item, slideAt(index, count)),
    [renderSlide, count],
  );
  const keyOfSlide = useCallback(
    (item: T, index: number) => `${index - start}:${keyOf(item, slideAt(index, count))}`,
    [keyOf, count, start],
  );

  // Stable, so a render of the carousel for its own timer or for the screen
  // being seen or not leaves the list and its slides as they are.
  const placeSlide = useCallback(() => scrollTo(position.current, false), [scrollTo]);
  const slideLayout = useCallback(
    (_: unknown, index: number) => ({ length: slideWidth, offset: slideWidth * index, index }),
    [slideWidth],
  );
  const insetStyle = useMemo(
    () => (contentInset ? { paddingHorizontal: contentInset } : undefined),
    [contentInset],
  );

  return (
    <View ref={box} collapsable={false}>
      <FlatList
        // A new count lays the loop out afresh, starting on the first real slide.
        key={count}
        ref={list}
        testID={testID}
        style={style}
        horizontal
        data={slides}
        keyExtractor={keyOfSlide}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        initialScrollIndex={start}
        initialNumToRender={Math.min(Math.max(count, 1), firstSlides ?? count)}
        windowSize={3}
        onLayout={placeSlide}
        onScroll={onScroll}
        scrollEventThrottle={32}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={insetStyle}
        getItemLayout={slideLayout}
      />
    </View>
  );
}

export const Carousel = memo(CarouselList) as typeof CarouselList;
