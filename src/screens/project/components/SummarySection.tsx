// The project home's raw-material demand of the last days: stage cards two to
// a row and the key-material strip.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { STAGE_TONES } from '../projectColours';
import type { MaterialMetric, SummaryCard } from '../projectHomeRules';

/**
 * The texts arrive ready to show: the day count, update time and project count are put into their
 * labels unchanged.
 */
export type SummarySectionProps = {
  /**
   * Used for the stage tones alone; the other colours come from useThemedStyles. The parent has to
   * pass the theme in force, or the stage cards would be toned for a different one than the rest
   * of the section.
   */
  theme: 'light' | 'dark' | 'eye';
  summaryDays: number;
  summaryUpdatedAt: string;
  summaryProjectCount: string;
  summaryCards: SummaryCard[];
  /**
   * An empty list removes the whole strip, border included, instead of leaving an empty frame.
   */
  materialMetrics: MaterialMetric[];
  onPressSummaryCard: (card: SummaryCard) => void;
  onPressMaterialMetric: (figure: MaterialMetric) => void;
};

/**
 * Keeps no state: each press hands the card or metric object back to the parent, which decides
 * where it leads. The memo helps only while the arrays and callbacks keep their identity between
 * the parent's renders.
 */
export const SummarySection = memo(function SummarySection(props: SummarySectionProps) {
  const { theme, summaryCards, materialMetrics, onPressSummaryCard, onPressMaterialMetric } = props;
  const s = useThemedStyles(sheets);
  // Picks from the pairs in STAGE_TONES: 1 takes the dark value, 0 the other. The eye theme has no
  // value of its own and shares the light one.
  const shade = theme === 'dark' ? 1 : 0;
  return (
    <View style={s.card} testID="project.home.summary">
      <View style={styles.header}>
        <View>
          <Text style={s.title} numberOfLines={1}>{`近${props.summaryDays}天原材料需求`}</Text>
          <Text style={s.small}>{`更新于 ${props.summaryUpdatedAt}`}</Text>
        </View>
        <Text style={s.count}>{`项目数：${props.summaryProjectCount}`}</Text>
      </View>
      <View style={styles.cards}>
        {summaryCards.map((card) => {
          // The card names its tone, and border, background and accent are then read from that one
          // entry, so a card's three colours belong together.
          const tone = STAGE_TONES[card.tone];
          // The card's key serves as React key and as the end of the testID, so it has to be
          // unique within the list. With no demand lines a single placeholder line takes their
          // place, which keeps the lower part of the card from being blank. The unit is a Text
          // nested in the value, so it inherits the accent colour and overrides only size and
          // weight.
          return (
            <TouchableOpacity
              key={card.key}
              style={[
                styles.stage,
                { borderColor: tone.border[shade], backgroundColor: tone.background[shade] },
              ]}
              onPress={() => onPressSummaryCard(card)}
              accessibilityRole="button"
              testID={`project.home.stage.${card.key}`}
            >
              <Text style={s.label}>{card.label}</Text>
              <Text
                style={[styles.value, { color: tone.accent[shade] }]}
                testID="project.fixed.stageValue"
              >
                {card.value}
                <Text style={styles.unit} testID="project.fixed.stageUnit">
                  个项目
                </Text>
              </Text>
              <View style={s.dashes} />
              <Text style={s.small}>预估需求</Text>
              {(card.demandLines.length > 0 ? card.demandLines : ['暂无数据']).map((line, i) => (
                <Text key={`${i}-${line}`} style={s.line}>
                  {line}
                </Text>
              ))}
            </TouchableOpacity>
          );
        })}
      </View>
      {materialMetrics.length > 0 ? (
        <View style={s.strip}>
          {materialMetrics.map((figure, i) => (
            <TouchableOpacity
              key={`${figure.label}-${i}`}
              style={[styles.metric, i < materialMetrics.length - 1 && s.divider]}
              onPress={() => onPressMaterialMetric(figure)}
              accessibilityRole="button"
            >
              <Text style={s.small}>{figure.label}</Text>
              <Text style={s.metricNum}>{figure.num}</Text>
              <Text style={s.small}>{figure.unit}</Text>
            </TouchableOpacity>
          ))}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Two cards of 48.5% take 97% of the row and space-between puts the remaining 3% between them; a
 * width above 50% would drop to one card a row. An odd last card stays at the left. The metrics
 * share the strip equally, however many there are.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 10 },
  stage: {
    width: '48.5%',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    padding: 10,
    marginTop: 8,
    gap: 3,
  },
  value: { fontSize: 20, fontWeight: 'bold' },
  unit: { fontSize: 12, fontWeight: 'normal' },
  metric: { flex: 1, alignItems: 'center', paddingVertical: 8 },
});

/**
 * Colours that follow the theme. The dashed rule is an empty View with nothing but a top border,
 * stretched because the card centres its children. The divider is put on each metric except the
 * last, so no line doubles the strip's right border.
 */
const sheets = themedStyles((c) => ({
  card: { margin: 12, marginBottom: 0, padding: 12, borderRadius: 12, backgroundColor: c.card },
  title: { fontSize: 17, fontWeight: 'bold', color: c.text },
  count: { fontSize: 13, color: c.text2 },
  small: { fontSize: 12, color: c.text2 },
  label: { fontSize: 14, fontWeight: 'bold', color: c.text },
  dashes: {
    alignSelf: 'stretch',
    marginHorizontal: 12,
    marginVertical: 4,
    borderTopWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.line,
  },
  line: { fontSize: 12, color: c.text2 },
  strip: {
    flexDirection: 'row',
    marginTop: 12,
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 10,
  },
  divider: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: c.line },
  metricNum: { fontSize: 16, fontWeight: 'bold', color: c.text, marginVertical: 2 },
}));
