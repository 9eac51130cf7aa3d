// A square tool button over the map (分享, 标注, 定位).
import { Pressable, StyleSheet, Text } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';

/**
 * The label is both the drawn text and, through it, the button's accessible name. It has to be
 * short to fit the fixed square.
 */
export function ToolButton({ label, onPress }: { label: string; onPress(): void }) {
  const s = useThemedStyles(sheets);
  return (
    <Pressable role="button" style={[styles.tool, s.tool]} onPress={onPress}>
      <Text style={[styles.toolText, s.toolText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The top margin is part of the button, so buttons stacked in a column take 52 each and need no
 * spacing from their parent.
 */
const styles = StyleSheet.create({
  tool: {
    width: 44,
    height: 44,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    elevation: 2,
  },
  toolText: { fontSize: 12 },
});

const sheets = themedStyles((c) => ({
  tool: { backgroundColor: c.card },
  toolText: { color: c.text },
}));
