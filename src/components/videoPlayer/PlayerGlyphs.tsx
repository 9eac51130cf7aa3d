// The player's images, drawn with views: play, pause and replay (60 × 60) and
// the full-screen toggle's maximise and minimise marks.
import { StyleSheet, Text, View } from 'react-native';
import { CONTROL_ROUND } from './videoPlayerColours';

/**
 * Each kind is drawn inside the same 60-wide circle, so switching between them never changes the
 * size that the centre button's margins count on.
 */
export function PlayerGlyph({ kind }: { kind: 'play' | 'pause' | 'replay' }) {
  return (
    <View style={styles.round}>
      {kind === 'play' ? <View style={styles.triangle} /> : null}
      {kind === 'pause' ? (
        <View style={styles.bars}>
          <View style={styles.bar} />
          <View style={styles.bar} />
        </View>
      ) : null}
      {kind === 'replay' ? <Text style={styles.replay}>↻</Text> : null}
    </View>
  );
}

/**
 * The smaller style overrides only the sides, 11 instead of 16; border and corners stay the same.
 */
export function ScreenToggle({ full }: { full: boolean }) {
  return <View style={[styles.frame, full ? styles.frameSmall : null]} />;
}

/**
 * The triangle is a box of no size made of borders: transparent ones of 12 above and below cut the
 * white left one into a point facing right, 24 high and 20 wide. Its margin of 6 moves it 3 right
 * of centre.
 */
const styles = StyleSheet.create({
  round: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: CONTROL_ROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderTopWidth: 12,
    borderBottomWidth: 12,
    borderLeftWidth: 20,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: 'white',
  },
  bars: { flexDirection: 'row', gap: 8 },
  bar: { width: 6, height: 24, borderRadius: 1, backgroundColor: 'white' },
  replay: { color: 'white', fontSize: 34, lineHeight: 40 },
  frame: { width: 16, height: 16, borderWidth: 2, borderColor: 'white', borderRadius: 2 },
  frameSmall: { width: 11, height: 11 },
});
