// The header's read-out icon: a speaker whose two waves light up in turn, a
// still grey speaker (grey mode on iOS, where pictures cannot be greyed), or
// the picture the server's header theme names.
import { useRef } from 'react';
import { Animated, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useRoundWhileSeen } from '../../../components/animation/useSeen';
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

function AnimatedSpeaker() {
  const box = useRef<View>(null);
  const round = useRoundWhileSeen(box, LISTEN_ROUND_MS);
  const lit = (from: number) =>
    round.interpolate({ inputRange: [0, from, from + 0.01, 1], outputRange: [0, 0, 1, 1] });
  return (
    <View ref={box} style={styles.icon} testID="home.listen.animated">
      <FilterImage source={homeImages.speakerBody} style={styles.layer} />
      <Animated.View style={[styles.layer, { opacity: lit(1 / 3) }]}>
        <FilterImage source={homeImages.speakerWaveInner} style={styles.fill} />
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: lit(2 / 3) }]}>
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
