// The hint behind a page of the vertical pager: which page a pull leads to,
// and "松开" once a release would go there.
import { Feather } from '../../theme/icons/glyphs';
import { StyleSheet, Text, View } from 'react-native';

import { PULL_THRESHOLD } from './pullRules';

type PullHintProps = {
  /**
   * Decides the wording, the chevron's direction, the order of the two parts and the side the hint
   * is pinned to.
   */
  edge: 'top' | 'bottom';
  /** Past the threshold: a release changes page. */
  armed: boolean;
  /**
   * Joined to the word without a space; when absent, the word stands alone.
   */
  tip?: string;
  textColor: string;
};

export function PullHint({ edge, armed, tip, textColor }: PullHintProps) {
  // `armed` outranks the edge. With the tip "查看丙" the top hint reads "下拉查看丙" and, once armed,
  // "松开查看丙".
  const word = armed ? '松开' : edge === 'top' ? '下拉' : '上拉';
  // The chevron points the way the finger pulls; arming turns the same glyph by 180 degrees.
  const chevron = (
    <View style={[styles.badge, { borderColor: textColor }]}>
      <Feather
        name={edge === 'top' ? 'chevron-down' : 'chevron-up'}
        size={12}
        color={textColor}
        style={armed ? styles.turned : undefined}
      />
    </View>
  );
  const text = (
    <Text style={[styles.text, { color: textColor }]} numberOfLines={1}>
      {word}
      {tip ?? ''}
    </Text>
  );
  // The chevron comes first at the top and last at the bottom, so it lies nearer the page's outer
  // edge on both sides. Touches pass through the hint.
  return (
    <View
      pointerEvents="none"
      style={[styles.hint, edge === 'top' ? styles.top : styles.bottom]}
      testID={`scrollNext.hint.${edge}`}
    >
      {edge === 'top' ? chevron : text}
      {edge === 'top' ? text : chevron}
    </View>
  );
}

/**
 * The hint is as tall as the pull threshold, so it is fully uncovered just as a further pull would
 * arm it.
 */
const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: PULL_THRESHOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 4,
  },
  turned: { transform: [{ rotate: '180deg' }] },
  text: { fontSize: 12 },
});
