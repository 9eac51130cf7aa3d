// The icon grid the server configures: up to ten entries, five to a row.
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useDirect } from '../../../components/jump/useDirect';
import { useUid } from '../../../store/hooks';
import { useTheme } from '../../../theme/useTheme';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { FilterImage } from '../../../theme/ui/FilterImage';
import type { GridEntry } from '../homeRecords';
import { useGridEntries } from '../useHomeCards';
import { gridJump } from '../gridJump';
import { cardColours } from '../homeTheme';
import type { RefreshHandle } from './Banner';
import { GRID_BADGE, ON_COLOUR } from '../homeColours';
import { useFailedCards } from '../HomeContext';
import { useBadgeSwing } from './badgeSwing';

/** Two rows of five: the most the grid shows. */
const GRID_CELLS = 10;

function Badge({ text }: { text: string }) {
  const box = useRef<View>(null);
  const swing = useBadgeSwing(box);
  return (
    <Animated.View ref={box} style={[styles.badge, swing]}>
      <View style={styles.badgeFill}>
        <Text style={styles.badgeText}>{text}</Text>
      </View>
    </Animated.View>
  );
}

const Cell = memo(function Cell({
  entry,
  onPress,
  textStyle,
}: {
  entry: GridEntry;
  onPress: (entry: GridEntry) => void;
  textStyle: object;
}) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      testID={`home.grid.${entry.id}`}
    >
      <View>
        <FilterImage source={{ uri: entry.column_icon }} style={styles.icon} />
        {entry.icon ? <Badge text={entry.icon} /> : null}
      </View>
      <Text style={[styles.name, textStyle]} numberOfLines={1}>
        {entry.name}
      </Text>
    </Pressable>
  );
});

/** The grid's place while its first answer is on its way (or failed): two rows of blank cells. */
function GridPlaceholder({ retry }: { retry?: () => void }) {
  const { theme } = useTheme();
  const themed = useThemedStyles(themeSheets);
  const cells = Array.from({ length: GRID_CELLS }, (_, i) => (
    <View key={i} style={styles.cell}>
      <View style={[styles.icon, styles.blank, { backgroundColor: cardColours[theme].card }]} />
      <Text style={[styles.name, themed.text2]}> </Text>
    </View>
  ));
  // While loading it is a progress indicator, not a control: a disabled control
  // without a role would name a plain box, which assistive technology cannot read.
  if (!retry) {
    return (
      <View
        style={styles.grid}
        testID="home.grid.placeholder"
        accessibilityRole="progressbar"
        accessibilityLabel="加载中"
      >
        {cells}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.grid}
      testID="home.grid.placeholder"
      onPress={retry}
      accessibilityLabel="加载失败，点击重试"
      accessibilityRole="button"
    >
      {cells}
    </Pressable>
  );
}

export function Navigation({ ref }: { ref?: Ref<RefreshHandle> }) {
  // Like the cards, the grid shows its stored answer while the probe has failed.
  const [entries, load, failed, pending] = useGridEntries();
  const failedCards = useFailedCards();
  const direct = useDirect();
  const uid = useUid();
  const themed = useThemedStyles(themeSheets);

  // A refresh asks again only for a grid that has nothing to show.
  const hasEntries = entries.length > 0;
  useImperativeHandle(ref, () => ({ refresh: () => (hasEntries ? Promise.resolve() : load()) }), [
    hasEntries,
    load,
  ]);

  if (entries.length === 0 && (pending || failed))
    return <GridPlaceholder retry={failed ? () => void failedCards.retryAll() : undefined} />;
  if (entries.length <= 2) return null;
  const press = (entry: GridEntry) => gridJump(entry, direct, uid);
  return (
    <View style={styles.grid} testID="home.grid">
      {entries.map((entry) => (
        <Cell key={String(entry.id)} entry={entry} onPress={press} textStyle={themed.text2} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: 20,
    rowGap: 18,
    marginBottom: 14,
  },
  cell: { width: '20%', alignItems: 'center' },
  icon: { width: 44, height: 44 },
  blank: { borderRadius: 12 },
  name: { fontSize: 14, fontWeight: '600', marginTop: 6 },
  badge: { position: 'absolute', top: -6, left: 34 },
  // Red from #ff1350 to #ee1600: the middle of the two at this size.
  badgeFill: {
    backgroundColor: GRID_BADGE,
    height: 14,
    paddingHorizontal: 4,
    borderTopLeftRadius: 7,
    borderTopRightRadius: 7,
    borderBottomRightRadius: 7,
    justifyContent: 'center',
  },
  badgeText: { color: ON_COLOUR, fontSize: 10 },
});

const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
}));
