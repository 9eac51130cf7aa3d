// A stand-in's fade: its content goes from full to 0.4 opacity and back, each
// way in `legMs`, for as long as it is shown (on the native driver).
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export type FadeLoopProps = {
  legMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};

export function FadeLoop({ legMs, style, testID, children }: FadeLoopProps) {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: legMs, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: legMs, useNativeDriver: true }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity, legMs]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
