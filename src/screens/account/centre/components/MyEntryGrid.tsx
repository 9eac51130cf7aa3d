// A card of the My tab: an optional title over rows of four entry cells, each
// a glyph and a label, with a red dot or a "New" tag where asked.
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../../theme/icons/glyphs';
import type { ThemeName } from '../../../../theme/palettes';
import { themedStyles } from '../../../../theme/themedStyles';
import type { MyEntry, MyEntryKey } from '../myRecords';
import { ON_COLOUR, UNREAD_RED, entryTints, myColours } from '../../accountColours';

type Props = {
  title?: string;
  entries: readonly MyEntry[];
  theme: ThemeName;
  /**
   * A key that is absent counts as no dot. Dots and tags are looked up separately, so one entry
   * may carry both.
   */
  dots?: Partial<Record<MyEntryKey, boolean>>;
  tags?: Partial<Record<MyEntryKey, string>>;
  /**
   * Receives the entry's key, so one handler serves the whole grid and can stay the same function
   * between renders, which the `memo` below relies on.
   */
  onPress(key: MyEntryKey): void;
};

/** The dark theme draws the glyphs lighter so they keep their contrast. */
const tintFor = (entry: MyEntry, theme: ThemeName) =>
  theme === 'dark' && entry.tint === entryTints.grey ? myColours.darkGrey : entry.tint;

/**
 * The `{}` defaults let each cell look up its key without a check. They are filled in inside the
 * component, so a prop left out stays undefined for the comparison by `memo` and causes no extra
 * render.
 */
export const MyEntryGrid = memo(function MyEntryGrid({
  title,
  entries,
  theme,
  dots = {},
  tags = {},
  onPress,
}: Props) {
  const tone = tones[theme];
  // The red dot is only a shape, so an entry that has one gets "有未读" added to its spoken label;
  // without it a screen reader user would not learn of the unread items. An empty title draws no
  // heading, and an empty entry list leaves just the card and its title.
  return (
    <View style={[styles.card, tone.card]}>
      {title ? (
        <Text style={[styles.title, tone.title]} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      <View style={styles.grid}>
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={dots[entry.key] ? `${entry.label} 有未读` : entry.label}
            onPress={() => onPress(entry.key)}
            style={styles.cell}
            testID={`my.entry.${entry.key}`}
          >
            <View>
              <AntDesign name={entry.glyph} size={26} color={tintFor(entry, theme)} />
              {dots[entry.key] ? <View style={styles.dot} testID={`my.dot.${entry.key}`} /> : null}
              {tags[entry.key] ? (
                <View style={styles.tag}>
                  <Text style={styles.tagText}>{tags[entry.key]}</Text>
                </View>
              ) : null}
            </View>
            <Text style={[styles.label, tone.label]} numberOfLines={1}>
              {entry.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * Holds only what changes with the theme; sizes and places are in `styles`, and each element lists
 * its tone last.
 */
const tones = themedStyles((c) => ({
  card: { backgroundColor: c.ground },
  title: { color: c.text },
  label: { color: c.text2 },
}));

/**
 * Four cells of 25% fill a row and the wrap starts the next, so five entries give a row of four
 * and one cell at the left below. Side margins on `cell` would push the fourth one down. The dot
 * and the tag are positioned absolutely over the glyph, so showing or hiding them does not move
 * the glyph or its label.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, borderRadius: 8, paddingVertical: 8 },
  title: { fontSize: 16, fontWeight: '600', paddingHorizontal: 14, paddingVertical: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 12 },
  label: { marginTop: 8, fontSize: 13 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: UNREAD_RED,
  },
  tag: {
    position: 'absolute',
    top: -8,
    left: 18,
    paddingHorizontal: 4,
    borderRadius: 6,
    // Darker than the dots so the small white text stays readable.
    backgroundColor: myColours.tag,
  },
  tagText: { color: ON_COLOUR, fontSize: 9, lineHeight: 13 },
});
