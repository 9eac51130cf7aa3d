// The first and last dates under a poster's chart, each under a short tick
// mark, at the chart's lower left and right corners.
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { INDEX_GREY, POSTER_TICK } from '../indexColours';

type Props = {
  first: string;
  last: string;
  /** Where the row of the two dates lies over the chart box. */
  style?: StyleProp<ViewStyle>;
};

// The poster's fixed grey, inline so the accessibility check can name it.
const greyInline = { color: INDEX_GREY };

export function PosterEndDates({ first, last, style }: Props) {
  return (
    <View style={[styles.ends, style]} pointerEvents="none">
      <View>
        <View style={styles.tick} testID="poster.endTick" />
        <Text style={[styles.endText, greyInline]}>{first}</Text>
      </View>
      <View style={styles.lastEnd}>
        <View style={styles.tick} testID="poster.endTick" />
        <Text style={[styles.endText, greyInline]}>{last}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ends: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  lastEnd: { alignItems: 'flex-end' },
  tick: {
    width: 1,
    height: 5,
    backgroundColor: POSTER_TICK,
    marginBottom: 4,
    marginHorizontal: '5%',
  },
  endText: { fontSize: 10 },
});
