// A hint bubble above its child (the agreement line points the user at the
// tick with it). It is drawn over the content around it and takes no room;
// each time it appears it zooms in over 500 ms.
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { BUBBLE_GROUND, ON_COLOUR } from '../../accountColours';

export type TooltipHandle = { show(): void; hide(): void };

export type TooltipProps = {
  content: string;
  /** Wraps bubble and child in a text run, to sit inside a line of text. */
  inline?: boolean;
  children?: ReactNode;
  ref?: Ref<TooltipHandle>;
};

const BUBBLE = BUBBLE_GROUND;

export function Tooltip({ content, inline, children, ref }: TooltipProps) {
  const [visible, setVisible] = useState(true);
  const scale = useRef(new Animated.Value(0)).current;

  useImperativeHandle(
    ref,
    () => ({ show: () => setVisible(true), hide: () => setVisible(false) }),
    [],
  );

  useEffect(() => {
    if (!visible) return;
    scale.setValue(0);
    const zoom = Animated.timing(scale, { toValue: 1, duration: 500, useNativeDriver: false });
    zoom.start();
    return () => zoom.stop();
  }, [visible, scale]);

  const bubble = visible ? (
    <Animated.View
      pointerEvents="none"
      testID="account.tooltip"
      style={[styles.bubble, { transform: [{ scale }] }]}
    >
      <View style={styles.box}>
        <Text style={styles.text}>{content}</Text>
      </View>
      <View style={styles.arrow} />
    </Animated.View>
  ) : null;

  if (inline) {
    return (
      <Text>
        {bubble}
        {children}
      </Text>
    );
  }
  return (
    <View style={styles.anchor}>
      {bubble}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative' },
  bubble: { position: 'absolute', left: 0, bottom: '100%', zIndex: 10, alignItems: 'flex-start' },
  box: { backgroundColor: BUBBLE, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 5 },
  text: { color: ON_COLOUR, fontSize: 12 },
  arrow: {
    marginLeft: 6,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BUBBLE,
  },
});
