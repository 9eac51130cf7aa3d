// The presentation patterns of the enterprise information sections: boxes,
// key/value rows, title rows, the count line, item cards, entry lists and the
// text that folds to five lines.
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { AntDesign } from '../../../theme/icons/glyphs';
import { px1 } from '../../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { COUNT_RED, GREY_666, infoColours } from '../companyColours';
import { shown } from '../companyRecords';

/**
 * Shared by the `value` style and the line count in FoldText. If the text were drawn with another
 * line height, the division there would give a wrong number of lines.
 */
const LINE_HEIGHT = 24;
const FOLD_LINES = 5;

/**
 * The padding of 14 set in `box` is matched by the negative margin of `across`, so the two must be
 * changed together.
 */
export function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useThemedStyles(sheets);
  return (
    <View style={s.box} testID={testID}>
      {children}
    </View>
  );
}

/**
 * `raw` wins whenever it is given, even as an empty string, because `??` passes over null and
 * undefined alone. The suffix is appended in either case, so it also follows the "-" of a missing
 * value.
 */
export function KeyValue({
  label,
  value,
  raw,
  suffix = '',
}: {
  label: string;
  value?: unknown;
  /** The value as given, without the "-" rule (the registration face). */
  raw?: string;
  suffix?: string;
}) {
  const s = useThemedStyles(sheets);
  return (
    <View style={styles.row}>
      <Text style={[s.key, styles.keyColumn]}>{label}</Text>
      <Text style={[s.value, styles.flex]}>{`${raw ?? shown(value)}${suffix}`}</Text>
    </View>
  );
}

export function TitleRow({ title, chevron }: { title: string; chevron?: boolean }) {
  const s = useThemedStyles(sheets);
  return (
    <View style={[styles.titleRow, styles.rowCentre]}>
      <Text style={[s.title, styles.flex]}>{title}</Text>
      {chevron ? <AntDesign name="right" size={12} color={GREY_666} /> : null}
    </View>
  );
}

/**
 * With `across` the line runs to the edges of the surrounding Box by cancelling its padding;
 * otherwise it stays within the padding and brings equal space above and below.
 */
export function Rule({ across }: { across?: boolean }) {
  const s = useThemedStyles(sheets);
  return <View style={[s.rule, across ? styles.across : styles.between]} />;
}

export function CountLine({ count, tail }: { count: number; tail: string }) {
  return (
    <Text style={styles.count} testID="company.info.count">
      {'共 '}
      <Text style={{ color: COUNT_RED }}>{count}</Text>
      {tail}
    </Text>
  );
}

/**
 * The kind settles two things at once: whether a title is drawn, and how much of the card reacts
 * to a press. 'plain' and 'titled' do not react at all.
 */
export type CardKind = 'plain' | 'titled' | 'tapTitled' | 'tap';

/** One item card: its title (for the titled kinds), then its rows. */
export function ItemCard({
  kind,
  title,
  onPress,
  children,
  testID,
}: {
  kind: CardKind;
  title?: unknown;
  onPress?: () => void;
  children: ReactNode;
  testID?: string;
}) {
  // A title passed to one of the other two kinds is ignored.
  const titled = kind === 'titled' || kind === 'tapTitled';
  const head = titled ? (
    <>
      <TitleRow title={shown(title)} chevron={kind === 'tapTitled'} />
      <Rule across />
    </>
  ) : null;
  // Here the Pressable surrounds the Box, so the whole card including its padding reacts, and the
  // chevron sits in the title row.
  if (kind === 'tapTitled') {
    return (
      <Pressable
        onPress={onPress}
        role="button"
        testID={testID}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Box>
          {head}
          {children}
        </Box>
      </Pressable>
    );
  }
  // Without a title row the chevron needs a place of its own, so the rows take the free width
  // beside it. The Pressable lies inside the Box, which leaves the padding unresponsive.
  if (kind === 'tap') {
    return (
      <Box testID={testID}>
        <Pressable
          onPress={onPress}
          role="button"
          style={({ pressed }) => [styles.rowCentre, pressed && styles.pressed]}
        >
          <View style={styles.flex}>{children}</View>
          <AntDesign name="right" size={12} color={GREY_666} />
        </Pressable>
      </Box>
    );
  }
  // Plain and titled cards end here; an `onPress` handed to them has no effect.
  return (
    <Box testID={testID}>
      {head}
      {children}
    </Box>
  );
}

/** Groups of rows, one per entry, with a rule between neighbours. */
export function EntryList<T>({
  entries,
  render,
}: {
  entries: readonly T[];
  /**
   * The results are keyed by position, so state kept inside a rendered entry would stay with its
   * place and not follow the entry if the list were reordered.
   */
  render: (entry: T, index: number) => ReactNode;
}) {
  return (
    <>
      {entries.map((entry, index) => (
        <View key={index}>
          {index > 0 ? <Rule /> : null}
          {render(entry, index)}
        </View>
      ))}
    </>
  );
}

export function LongText({ text }: { text: unknown }) {
  const s = useThemedStyles(sheets);
  return <Text style={s.value}>{shown(text)}</Text>;
}

/**
 * A text cut to five lines with "展开" over a fade when it needs more, and the
 * whole text ending in "[收起]" once opened. The lines are counted from the
 * laid-out height of a hidden copy, which works the same in the browser.
 */
export function FoldText({ text }: { text: unknown }) {
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  // Zero until the hidden copy has been laid out. During that time the text counts as short and is
  // drawn uncut.
  const [lines, setLines] = useState(0);
  const [open, setOpen] = useState(false);
  // A string is taken as it stands. For other values the "-" that `shown` gives for missing data
  // is turned into an empty text, so the component disappears where KeyValue would print a dash.
  const value = typeof text === 'string' ? text : shown(text) === '-' ? '' : String(text);
  // Placed after the hooks, so a text that becomes empty or arrives later does not change the hook
  // order.
  if (value === '') return null;
  // A height of 168 gives 168 / 24 = 7 lines and folds; 120 gives exactly 5 and does not. Rounding
  // absorbs the fractions that layout reports on some screens.
  const measure = (event: LayoutChangeEvent) =>
    setLines(Math.round(event.nativeEvent.layout.height / LINE_HEIGHT));
  // Measured on the hidden copy because the visible text is itself cut to five lines, and its
  // height could not tell whether more follows.
  const folds = lines > FOLD_LINES;
  // The link stands on the box colour, covering the text beneath it.
  const fade = roles.card;
  return (
    <View>
      <Text style={[s.value, styles.hidden]} onLayout={measure} aria-hidden>
        {value}
      </Text>
      {open ? (
        <Text style={s.value}>
          {value}
          <Text style={s.link} onPress={() => setOpen(false)} role="button">
            [收起]
          </Text>
        </Text>
      ) : (
        <View>
          <Text style={s.value} numberOfLines={folds ? FOLD_LINES : undefined}>
            {value}
          </Text>
          {folds ? (
            <Pressable
              onPress={() => setOpen(true)}
              role="button"
              style={[styles.more, { backgroundColor: fade }]}
            >
              <Text style={s.link}>展开</Text>
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * `hidden` is absolute with left and right at 0: the copy gets the same width as the visible text,
 * and so wraps alike, without taking up space.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 4 },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  keyColumn: { width: 123, paddingRight: 8 },
  flex: { flex: 1 },
  titleRow: { marginBottom: 12 },
  across: { marginHorizontal: -14, marginBottom: 10 },
  between: { marginVertical: 10 },
  count: { color: GREY_666, fontSize: 14, lineHeight: 30, marginTop: 8 },
  pressed: { opacity: 0.8 },
  hidden: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  more: { position: 'absolute', right: 0, bottom: 4, paddingLeft: 24 },
});

/**
 * `key`, `value` and `link` share one line height, so the link that ends an opened text does not
 * make its last line taller.
 */
const sheets = themedStyles((c) => {
  const t = infoColours(c);
  return {
    box: { backgroundColor: t.box, borderRadius: 6, marginTop: 10, padding: 14 },
    key: { color: t.key, fontSize: 14, lineHeight: LINE_HEIGHT },
    value: { color: t.value, fontSize: 14, lineHeight: LINE_HEIGHT },
    title: { color: t.value, fontSize: 16, fontWeight: 'bold' },
    rule: { height: px1, backgroundColor: c.line },
    link: { color: c.brand, fontSize: 14, lineHeight: LINE_HEIGHT },
  };
});
