// The playlist's mark of the playing row: three bars that rise and fall in
// turn while the read-out plays, still otherwise. The loop runs only while
// the audio plays and the mark is seen, so nothing animates when nothing moves.
import { useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useRoundWhileSeen } from '../../components/animation/useSeen';
import { readOutColours } from './mediaColours';

export const LISTENING_ROUND_MS = 900;
const BARS = [0, 1 / 3, 2 / 3];

export function ListeningIcon({ playing }: { playing: boolean }) {
  return playing ? <MovingBars /> : <Bars testID="listening.still" />;
}

function Bars({ testID, heights }: { testID: string; heights?: Animated.Value }) {
  return (
    <View style={styles.icon} testID={testID}>
      {BARS.map((phase) => (
        <Animated.View
          key={phase}
          style={[
            styles.bar,
            heights
              ? {
                  transform: [
                    {
                      scaleY: heights.interpolate({
                        inputRange: [0, phase, Math.min(1, phase + 0.5), 1],
                        outputRange: [0.4, 0.4, 1, 0.4],
                      }),
                    },
                  ],
                }
              : { transform: [{ scaleY: 0.4 + phase }] },
          ]}
        />
      ))}
    </View>
  );
}

function MovingBars() {
  const box = useRef<View>(null);
  const round = useRoundWhileSeen(box, LISTENING_ROUND_MS);
  return (
    <View ref={box} collapsable={false}>
      <Bars testID="listening.moving" heights={round} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: {
    width: 14,
    height: 14,
    marginRight: 8,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  bar: { width: 3, height: 14, borderRadius: 1, backgroundColor: readOutColours.current },
});
