// The share posters of the app inside the image share dialog: a looping
// carousel of the slot's posters, the ones beside the current poster drawn
// smaller (one poster alone, or the built-in picture when the slot has none).
// It reports the poster it comes to rest on through `onChange`.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { loopedSlides, loopRest, LOOP_CLONES } from '../../../../components/carousel/carouselRules';
import { useScrollRest } from '../../../../platform/scrollRest';
import { Spinner } from '../../../../theme/ui/Spinner';
import type { AdRecord } from '../../../../services/adRecords';
import { windowWidth } from '../../../../theme/metrics';
import { POSTER_RATIO } from '../myRecords';
import { useSharePosters } from '../useSharePosters';
import { ON_COLOUR, POSTER_BRAND } from '../../accountColours';

/**
 * Called with the poster's address, or with an empty string for a poster that carries none.
 */
type Props = { onChange(url: string): void };

/**
 * Width of a slide and also the distance from one slide to the next. On a window 390 wide it is
 * 246, so a scroll offset of n * 246 leaves slide n standing 72 from either edge, which is the
 * centre.
 */
const CAROUSEL_WIDTH = windowWidth - 144;
const SINGLE_WIDTH = windowWidth - 60;
/**
 * Half of the 144 taken off the window width above. The two must change together, or a poster at
 * rest no longer stands in the middle.
 */
const SIDE = 72;
/** The size of the posters beside the current one. */
const NEIGHBOUR_SCALE = 0.85;
/**
 * One shared array instead of a `[]` in the component: a fresh array on every render would count
 * as changed posters and rerun the effect that depends on them.
 */
const NO_POSTERS: AdRecord[] = [];

const urlOf = (poster: AdRecord | undefined) => String(poster?.ad_content ?? '');

export function AppShareImage({ onChange }: Props) {
  const { posters = NO_POSTERS, loading } = useSharePosters();
  const fade = useRef(new Animated.Value(0)).current;
  // Holds the newest `onChange`, so a parent may pass a new function on each render without the
  // first poster being reported again; the effect below depends on the posters alone.
  const report = useRef(onChange);
  report.current = onChange;

  // The first poster is the one shown when the answer arrives.
  useEffect(() => {
    // An empty slot reports nothing. The loop does not report its starting poster either, since it
    // begins with slide 0 already marked as shown, so this is the one place where the first poster
    // is sent.
    if (posters.length > 0) report.current(urlOf(posters[0]));
  }, [posters]);

  useEffect(() => {
    // Opacity stays at 0 until loading ends. Without that wait the built-in picture would show
    // during the request, because an answer that has not come yet looks like an empty list here.
    if (!loading) {
      Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: true }).start();
    }
  }, [loading, fade]);

  let content;
  if (posters.length >= 2) {
    content = <PosterLoop posters={posters} onSettle={(poster) => report.current(urlOf(poster))} />;
  } else if (posters.length === 1) {
    content = (
      <Image
        source={{ uri: String(posters[0].ad_content ?? '') }}
        style={{ width: SINGLE_WIDTH, height: SINGLE_WIDTH * POSTER_RATIO }}
        resizeMode="contain"
      />
    );
  } else {
    content = (
      <View style={[styles.builtIn, { width: SINGLE_WIDTH, height: SINGLE_WIDTH * POSTER_RATIO }]}>
        <Text style={styles.builtInTitle}>Dorvane</Text>
        <Text style={styles.builtInText}>建材行业资讯与价格</Text>
      </View>
    );
  }

  return (
    <View style={styles.box} testID="my.shareImage">
      <Animated.View style={{ opacity: fade }}>{content}</Animated.View>
      {loading ? <Spinner style={styles.spinner} size="small" color={ON_COLOUR} /> : null}
    </View>
  );
}

/** Two or more posters: the loop, three copies on each side, and a dot per poster. */
function PosterLoop({
  posters,
  onSettle,
}: {
  posters: readonly AdRecord[];
  onSettle(poster: AdRecord): void;
}) {
  const count = posters.length;
  // The copies stand in front of and behind the real posters: with three posters there are nine
  // slides, the real ones at 3, 4 and 5. Slide positions in the list are therefore LOOP_CLONES
  // higher than positions in `posters`.
  const slides = useMemo(() => loopedSlides(posters), [posters]);
  const [current, setCurrent] = useState(0);
  // The same number as `current`, but readable at once inside `onRest` without making that
  // callback depend on the state. The state is there to redraw the dots.
  const shown = useRef(0);
  const list = useRef<FlatList<AdRecord>>(null);
  // Starts at the offset that `initialScrollIndex` opens on, so the first poster is full size and
  // its neighbours small before any scroll event has come in. Both have to use the same starting
  // slide.
  const scrollX = useRef(new Animated.Value(LOOP_CLONES * CAROUSEL_WIDTH)).current;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollX.setValue(event.nativeEvent.contentOffset.x),
    [scrollX],
  );
  const onRest = useCallback(
    (at: NativeScrollEvent) => {
      // With three posters, resting at position 4 gives slide 1 and no move. Position 4.4 gives a
      // glide to 4. Position 6, the copy after the last poster, gives slide 0 and a jump to 3.
      const { slide, glide, jump } = loopRest(at.contentOffset.x, CAROUSEL_WIDTH, count);
      // Left between two posters (the browser does not snap): on to the nearest.
      if (glide !== undefined) {
        list.current?.scrollToOffset({ offset: glide * CAROUSEL_WIDTH, animated: true });
        // Nothing is reported yet: the animated scroll comes to rest in its turn and calls this
        // again, then standing on a whole position.
        return;
      }
      // On a copy: on to the poster it copies, unseen.
      if (jump !== undefined) {
        // The scale follows `scrollX`, so it is set together with the move. Otherwise the poster
        // jumped to would be drawn at neighbour size until the next scroll event arrived.
        scrollX.setValue(jump * CAROUSEL_WIDTH);
        list.current?.scrollToOffset({ offset: jump * CAROUSEL_WIDTH, animated: false });
      }
      // Stands after the jump on purpose: a rest on a copy of the poster already shown must still
      // move the list back among the real slides, though there is nothing new to report.
      if (slide === shown.current) return;
      shown.current = slide;
      setCurrent(slide);
      onSettle(posters[slide]);
    },
    [count, posters, onSettle, scrollX],
  );
  // `onScroll` is handed through here because the returned handlers are spread on the list, which
  // gets no scroll handler of its own.
  const rest = useScrollRest(onRest, { onScroll });

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AdRecord>) => {
      const at = index * CAROUSEL_WIDTH;
      // For slide 4 the scale runs from 0.85 at position 3 to 1 at position 4 and back to 0.85 at
      // position 5, so halfway, at 3.5, it is 0.925. The clamp keeps slides further away at 0.85
      // instead of shrinking them on.
      const scale = scrollX.interpolate({
        inputRange: [at - CAROUSEL_WIDTH, at, at + CAROUSEL_WIDTH],
        outputRange: [NEIGHBOUR_SCALE, 1, NEIGHBOUR_SCALE],
        extrapolate: 'clamp',
      });
      return (
        <Animated.Image
          source={{ uri: urlOf(item) }}
          style={[
            styles.poster,
            { width: CAROUSEL_WIDTH, height: CAROUSEL_WIDTH * POSTER_RATIO },
            { transform: [{ scale }] },
          ]}
          resizeMode="cover"
          testID={`my.shareImage.poster.${index - LOOP_CLONES}`}
        />
      );
    },
    [scrollX],
  );
  // The list needs known positions to open on `initialScrollIndex` before the slides in front of
  // it are measured. The side padding is left out, so these offsets equal the scroll offsets used
  // for snapping and jumping.
  const slideLayout = useCallback(
    (_: unknown, index: number) => ({
      length: CAROUSEL_WIDTH,
      offset: CAROUSEL_WIDTH * index,
      index,
    }),
    [],
  );

  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={slides}
        keyExtractor={(poster, index) => `${index}:${String(poster.ad_id ?? '')}`}
        renderItem={renderItem}
        getItemLayout={slideLayout}
        initialScrollIndex={LOOP_CLONES}
        initialNumToRender={slides.length}
        snapToInterval={CAROUSEL_WIDTH}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: SIDE }}
        {...rest}
        scrollEventThrottle={16}
        style={{ width: windowWidth }}
        // Reachable by keyboard in the browser build, like the dialog's own scroll view.
        tabIndex={0}
        testID="my.shareImage.carousel"
      />
      <View style={styles.dots}>
        {posters.map((poster, index) => (
          <View
            key={`${index}:${String(poster.ad_id ?? '')}`}
            style={[styles.dot, index !== current && styles.dotIdle]}
            testID={`my.shareImage.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  poster: { borderRadius: 4 },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: ON_COLOUR },
  dotIdle: { opacity: 0.6 },
  builtIn: {
    borderRadius: 4,
    backgroundColor: POSTER_BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  builtInTitle: { color: ON_COLOUR, fontSize: 32, fontWeight: '700' },
  builtInText: { color: ON_COLOUR, fontSize: 16, marginTop: 12 },
  spinner: { position: 'absolute' },
});
