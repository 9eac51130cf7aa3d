// A paged horizontal carousel that advances by itself and wraps from the last
// slide to the first.
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type CarouselProps<T> = {
  data: readonly T[];
  slideWidth: number;
  intervalMs: number;
  keyOf: (item: T, index: number) => string;
  renderSlide: (item: T, index: number) => ReactElement;
  onSnap?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentInset?: number;
  testID?: string;
};

function CarouselList<T>({
  data,
  slideWidth,
  intervalMs,
  keyOf,
  renderSlide,
  onSnap,
  style,
  contentInset = 0,
  testID,
}: CarouselProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(0);
  const count = data.length;

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      setActive((current) => {
        const next = (current + 1) % count;
        list.current?.scrollToOffset({ offset: next * slideWidth, animated: next !== 0 });
        onSnap?.(next);
        return next;
      });
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs, slideWidth, onSnap]);

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / slideWidth);
      setActive(index);
      onSnap?.(index);
    },
    [slideWidth, onSnap],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => renderSlide(item, index),
    [renderSlide],
  );

  void active;
  return (
    <FlatList
      ref={list}
      testID={testID}
      style={style}
      horizontal
      data={data as T[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      snapToInterval={slideWidth}
      decelerationRate="fast"
      disableIntervalMomentum
      onMomentumScrollEnd={onMomentumScrollEnd}
      contentContainerStyle={contentInset ? { paddingHorizontal: contentInset } : undefined}
      getItemLayout={(_, index) => ({ length: slideWidth, offset: slideWidth * index, index })}
    />
  );
}

export const Carousel = memo(CarouselList) as typeof CarouselList;
