// A paged horizontal carousel that loops without end: three cloned slides on
// each side, so advancing past the last slide (by itself or by hand) animates
// onto a clone and then jumps, unseen, to the real slide it copies. It plays
// by itself only while the user can see it. Once a scroll rests between two
// slides (the browser does not snap) it moves on to the nearest one, and its
// own steps go on from there.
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

import { useWhileSeen } from '../../../components/animation/useSeen';
import {
  inRealRun,
  LOOP_CLONES,
  loopedSlides,
  settleAt,
  slideAt,
} from '../../../components/carousel/carouselRules';
import { useScrollRest } from '../../../platform/scrollRest';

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

/** Time an animated move onto a slide takes at most. */
const GLIDE_MS = 480;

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
  // The scroll has left the slide it stood on since the last settle.
  const moved = useRef(false);
  // Bumped on every settled slide: the next automatic step counts from there.
  const [settled, setSettled] = useState(0);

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
      moved.current = false;
      onSnap?.(slideAt(real, count));
      setSettled((n) => n + 1);
    },
    [count, onSnap, scrollTo],
  );

  // An animated move onto a slide settles there when its scroll rests. The
  // list may report no scroll for a programmatic move (tests, some
  // platforms): it counts as settled once its animation has had time.
  const glideTo = useCallback(
    (at: number) => {
      list.current?.scrollToOffset({ offset: at * slideWidth, animated: true });
      clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        settle(at);
      }, GLIDE_MS);
    },
    [slideWidth, settle],
  );

  // A new set of slides starts on the first real one.
  useEffect(() => {
    position.current = start;
  }, [slides, start]);

  // While seen, the next slide comes a while after the last one settled.
  const advance = useCallback(() => {
    if (count < 2) return undefined;
    const timer = setTimeout(() => glideTo(position.current + 1), intervalMs);
    return () => clearTimeout(timer);
  }, [count, intervalMs, glideTo]);
  useWhileSeen(box, advance, settled);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (event.nativeEvent.contentOffset.x !== position.current * slideWidth) moved.current = true;
    },
    [slideWidth],
  );

  const onRest = useCallback(
    (at: NativeScrollEvent) => {
      // A rest that only confirms the slide the carousel stands on (the
      // first placement, a new layout) changes nothing: no settle, no redraw.
      const gliding = settleTimer.current !== undefined;
      if (!gliding && !moved.current && at.contentOffset.x === position.current * slideWidth) {
        return;
      }
      const { index, between } = settleAt(at.contentOffset.x, slideWidth, slides.length);
      // Left between two slides (the browser does not snap): on to the nearest.
      if (between) glideTo(index);
      else {
        clearTimeout(settleTimer.current);
        settleTimer.current = undefined;
        settle(index);
      }
    },
    [slideWidth, slides.length, glideTo, settle],
  );
  const rest = useScrollRest(onRest, { onScroll });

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
        {...rest}
        scrollEventThrottle={32}
        contentContainerStyle={insetStyle}
        getItemLayout={slideLayout}
      />
    </View>
  );
}

export const Carousel = memo(CarouselList) as typeof CarouselList;
