// Small parts of the project and section detail pages: the card frame, a card
// whose rows scroll, a section header, a label over its value and an industry tag.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { industryTagColours, PROJECT_ACCENT } from '../projectColours';

export function DetailCard({ children, testID }: { children: ReactNode; testID?: string }) {
  const s = useThemedStyles(sheets);
  return (
    <View style={s.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * A titled card whose rows scroll inside the page once they pass `maxHeight`;
 * the scroll bar shows when there are more than `rowsInView` rows. Without
 * rows there is no card.
 */
export function ScrollingCard<T>({
  title,
  maxHeight,
  rows,
  rowsInView,
  renderRow,
}: {
  title: string;
  maxHeight: number;
  rows: readonly T[];
  rowsInView: number;
  /** Draws one row, with its key. */
  renderRow: (row: T) => ReactNode;
}) {
  if (rows.length === 0) return null;
  return (
    <DetailCard>
      <SectionHeader title={title} />
      <ScrollView
        style={{ maxHeight }}
        // Rows past the card's height scroll: a keyboard reaches them too.
        focusable
        nestedScrollEnabled
        showsVerticalScrollIndicator={rows.length > rowsInView}
      >
        {rows.map(renderRow)}
      </ScrollView>
    </DetailCard>
  );
}

export function SectionHeader({
  title,
  description,
  marked,
}: {
  title: string;
  description?: string;
  marked?: boolean;
}) {
  const s = useThemedStyles(sheets);
  return (
    <View style={styles.header}>
      {marked ? <View style={styles.mark} /> : null}
      <Text style={s.heading} accessibilityRole="header">
        {title}
      </Text>
      {description ? <Text style={s.description}>{description}</Text> : null}
    </View>
  );
}

export function InfoItem({
  label,
  value,
  valueStyle,
  valueTestID,
}: {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  /** Names a value drawn in a colour the design fixes. */
  valueTestID?: string;
}) {
  const s = useThemedStyles(sheets);
  return (
    <View style={styles.item}>
      <Text style={s.label}>{label}</Text>
      <Text style={[s.value, valueStyle]} testID={valueTestID}>
        {value}
      </Text>
    </View>
  );
}

export function IndustryTag({ industry }: { industry: string }) {
  const colours = industryTagColours(industry);
  return (
    <Text
      testID="project.fixed.tag"
      style={[styles.tag, { backgroundColor: colours.background, color: colours.text }]}
    >
      {industry}
    </Text>
  );
}

export const NOTE =
  '本测算结果结合项目工程概况、建设规模等实际因素，依托于公开行业经验系数及项目基础资料生成。仅用于前期成本预估且不具备正式工程预算效力，后续实际建材用量需以经审核的施工图纸及现场实际计量结果为最终依据。';

export function EstimateNote() {
  const s = useThemedStyles(sheets);
  return (
    <Text style={s.note}>
      <Text style={styles.noteLead}>特别说明：</Text>
      {NOTE}
    </Text>
  );
}

export const accentValue = { color: PROJECT_ACCENT, fontWeight: 'bold' } as const;

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  mark: { width: 3, height: 14, borderRadius: 2, marginRight: 6, backgroundColor: PROJECT_ACCENT },
  item: { width: '50%', paddingVertical: 6, paddingRight: 8 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginRight: 6,
  },
  noteLead: { fontWeight: 'bold' },
});

const sheets = themedStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: c.card,
  },
  heading: { fontSize: 16, fontWeight: 'bold', color: c.text },
  description: { marginLeft: 'auto', fontSize: 12, color: c.text2 },
  label: { fontSize: 12, color: c.text2 },
  value: { marginTop: 4, fontSize: 14, color: c.text },
  note: { marginTop: 10, fontSize: 12, lineHeight: 18, color: c.text2 },
}));
