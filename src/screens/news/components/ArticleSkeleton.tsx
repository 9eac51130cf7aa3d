// The fading placeholder of an article while its body loads.
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { lineColorFor } from '../../../theme/palettes';
import { windowHeight } from '../../../theme/metrics';

const WIDTHS = ['100%', '80%', '30%', '80%', '100%', '30%', '80%', '80%', '100%', '30%'] as const;

export function ArticleSkeleton({ theme }: { theme: string }) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  const background = { backgroundColor: lineColorFor(theme) };
  return (
    <Animated.View style={[styles.block, { opacity }]} testID="article.skeleton">
      {WIDTHS.map((width, index) => (
        <View
          key={index}
          style={[styles.line, index === 0 && styles.first, background, { width }]}
        />
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  block: {
    position: 'absolute',
    left: 14,
    right: 14,
    top: 10,
    height: windowHeight,
    paddingBottom: 10,
    zIndex: 2,
  },
  line: { height: 16, borderRadius: 3, marginBottom: 16 },
  first: { height: 36 },
});
