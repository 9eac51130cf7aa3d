// The share posters of the app inside the image share dialog: a snapping row
// of the slot's posters (one poster alone, or the built-in picture when the
// slot has none). It reports the poster it shows through `onChange`.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Spinner } from '../../../../theme/ui/Spinner';
import type { AdRecord } from '../../../../services/adRecords';
import { windowWidth } from '../../../../theme/metrics';
import { POSTER_RATIO } from '../myRecords';
import { useSharePosters } from '../useSharePosters';
import { ON_COLOUR, POSTER_BRAND } from '../../accountColours';

type Props = { onChange(url: string): void };

const CAROUSEL_WIDTH = windowWidth - 144;
const SINGLE_WIDTH = windowWidth - 60;
const SIDE = 72;
const NO_POSTERS: AdRecord[] = [];

export function AppShareImage({ onChange }: Props) {
  const { posters = NO_POSTERS, loading } = useSharePosters();
  const [current, setCurrent] = useState(0);
  const fade = useRef(new Animated.Value(0)).current;
  const report = useRef(onChange);
  report.current = onChange;

  // The first poster is the one shown when the answer arrives.
  useEffect(() => {
    if (posters.length > 0) report.current(String(posters[0].ad_content ?? ''));
  }, [posters]);

  useEffect(() => {
    if (!loading) {
      Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: true }).start();
    }
  }, [loading, fade]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.round(event.nativeEvent.contentOffset.x / CAROUSEL_WIDTH);
      const poster = posters[index];
      if (!poster || index === current) return;
      setCurrent(index);
      report.current(String(poster.ad_content ?? ''));
    },
    [posters, current],
  );

  let content;
  if (posters.length >= 2) {
    content = (
      <View>
        <FlatList
          horizontal
          data={posters}
          keyExtractor={(poster, index) => String(poster.ad_id ?? index)}
          renderItem={({ item }) => (
            <Image
              source={{ uri: String(item.ad_content ?? '') }}
              style={[
                styles.poster,
                { width: CAROUSEL_WIDTH, height: CAROUSEL_WIDTH * POSTER_RATIO },
              ]}
              resizeMode="cover"
            />
          )}
          snapToInterval={CAROUSEL_WIDTH}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: SIDE }}
          onMomentumScrollEnd={settle}
          style={{ width: windowWidth }}
          // Reachable by keyboard in the browser build, like the dialog's own scroll view.
          tabIndex={0}
        />
        <View style={styles.dots}>
          {posters.map((poster, index) => (
            <View
              key={String(poster.ad_id ?? index)}
              style={[styles.dot, index !== current && styles.dotIdle]}
            />
          ))}
        </View>
      </View>
    );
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
