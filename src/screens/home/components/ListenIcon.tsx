// The header's read-out icon: a speaker whose two waves light up in turn, a
// still grey speaker (grey mode on iOS, where pictures cannot be greyed), or
// the picture the server's header theme names.
import { useCallback, useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useLoopWhileSeen } from '../../../components/animation/useSeen';
import { isWeb } from '../../../platform/os';
import { FilterImage } from '../../../theme/ui/FilterImage';
import { homeImages } from '../images/homeImages';

/** One round of the waves: the inner lights at a third, the outer at two thirds, both go out at the end. */
export const LISTEN_ROUND_MS = 1200;

type ListenIconProps = { source?: ImageSourcePropType; still: boolean };

export function ListenIcon({ source, still }: ListenIconProps) {
  if (source) return <FilterImage source={source} style={styles.icon} testID="home.listen.icon" />;
  if (still)
    return (
      <FilterImage
        source={homeImages.speakerStill}
        style={styles.icon}
        testID="home.listen.still"
      />
    );
  return <AnimatedSpeaker />;
}

/** How many waves are lit in each third of a round. */
const LIT_WAVES = [0, 1, 2];

/**
 * The round as steps: the waves change only at each third, so the value jumps
 * there after a wait instead of being driven every frame (in the browser,
 * where there is no native driver, a frame-driven round would keep the script
 * busy for as long as Home is shown).
 */
export function speakerRound(lit: Animated.Value): Animated.CompositeAnimation {
  const third = LISTEN_ROUND_MS / LIT_WAVES.length;
  return Animated.loop(
    Animated.sequence(
      [...LIT_WAVES.slice(1), 0].map((waves) =>
        Animated.timing(lit, {
          toValue: waves,
          duration: 0,
          delay: third,
          useNativeDriver: !isWeb(),
          // An endless loop must not hold lists and interactions back.
          isInteraction: false,
        }),
      ),
    ),
  );
}

function AnimatedSpeaker() {
  const box = useRef<View>(null);
  const lit = useRef(new Animated.Value(0)).current;
  const makeLoop = useCallback(() => speakerRound(lit), [lit]);
  useLoopWhileSeen(box, makeLoop);
  const wave = (n: number) =>
    lit.interpolate({ inputRange: [n - 1, n], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View ref={box} style={styles.icon} testID="home.listen.animated">
      <FilterImage source={homeImages.speakerBody} style={styles.layer} />
      <Animated.View style={[styles.layer, { opacity: wave(1) }]}>
        <FilterImage source={homeImages.speakerWaveInner} style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: wave(2) }]}>
        <FilterImage source={homeImages.speakerWaveOuter} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
  layer: { position: 'absolute', top: 0, left: 0, width: 24, height: 24 },
  fill: { width: 24, height: 24 },
});
