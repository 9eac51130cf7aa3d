import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

export type NavBarTitleProps = { title?: string; titleAlign?: string; light?: boolean };

// Two short opacity fades, driven from the script thread so that they run the same way in the
// browser.
const FADE_MS = 150;

type Layers = { texts: [string, string]; active: 0 | 1 };

/**
 * The header title. Two layers lie on top of each other: a new title goes to the hidden one,
 * the shown one fades out and then the new one fades in.
 */
export function NavBarTitle({ title = '', titleAlign, light }: NavBarTitleProps) {
  const [layers, setLayers] = useState<Layers>({ texts: [title, ''], active: 0 });
  const shown = useRef(layers);
  const opacities = useRef([new Animated.Value(1), new Animated.Value(0)]).current;

  useEffect(() => {
    const current = shown.current;
    if (title === current.texts[current.active]) return undefined;
    const next: 0 | 1 = current.active === 0 ? 1 : 0;
    const texts: [string, string] = [...current.texts];
    texts[next] = title;
    shown.current = { texts, active: next };
    setLayers(shown.current);
    const fade = Animated.sequence([
      Animated.timing(opacities[current.active], {
        toValue: 0,
        duration: FADE_MS,
        useNativeDriver: false,
      }),
      Animated.timing(opacities[next], { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [title, opacities]);

  const textStyle = [
    styles.text,
    titleAlign === 'left' ? styles.left : styles.centre,
    light ? styles.light : styles.dark,
  ];
  return (
    <View style={styles.box}>
      {layers.texts.map((text, i) => (
        <Animated.View
          key={i}
          style={[styles.layer, { opacity: opacities[i] }]}
          testID={`header.title.layer${i}`}
        >
          <Text style={textStyle} numberOfLines={1}>
            {text}
          </Text>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  text: { fontSize: 18, fontWeight: 'bold' },
  centre: { textAlign: 'center' },
  left: { textAlign: 'left' },
  light: { color: 'rgba(255, 255, 255, 0.87)' },
  dark: { color: '#333' },
});
