// The play mark over a video picture: a white disc with a triangle.
import { StyleSheet, View } from 'react-native';
import { ON_COLOUR, PICTURE_SHADE } from '../homeColours';

/**
 * The mark scales entirely from size, and it lets touches through, so a press lands on the picture
 * beneath it.
 */
export function PlayMark({ size }: { size: number }) {
  // A size of 50 gives a side of 14: the triangle is 14 wide and 16.8 tall (two borders of 8.4),
  // with a left margin of 3.5 that moves it off the exact centre towards its point.
  const side = size * 0.28;
  return (
    <View style={styles.centre} pointerEvents="none" testID="home.play">
      <View
        style={[
          styles.disc,
          { width: size, height: size, borderRadius: size / 2, borderWidth: size / 20 },
        ]}
      >
        <View
          style={[
            styles.triangle,
            {
              borderTopWidth: side * 0.6,
              borderBottomWidth: side * 0.6,
              borderLeftWidth: side,
              marginLeft: side * 0.25,
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * The triangle is a box of no size: only its left border has a colour, and the transparent top and
 * bottom borders cut that into a point facing right.
 */
const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    borderColor: ON_COLOUR,
    backgroundColor: PICTURE_SHADE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: ON_COLOUR,
  },
});
