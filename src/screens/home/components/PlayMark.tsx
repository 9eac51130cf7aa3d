// The play mark over a video picture: a white disc with a triangle.
import { StyleSheet, View } from 'react-native';

export function PlayMark({ size }: { size: number }) {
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

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  disc: {
    borderColor: '#fff',
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderLeftColor: '#fff',
  },
});
