// The section table of the project detail: a row per section that opens its
// materials estimate; its name opens the section's own page.
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  formatDosageDisplayByHundred,
  sortProjectDosage,
  type DosageEntry,
} from '../../../services/formatters/dosageFormatters';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import {
  formatMoney,
  getSectionCompany,
  isBlank,
  listOf,
  textOf,
  type ProjectSectionRecord,
} from '../projectRecords';
import { accentValue } from './DetailParts';

/**
 * The table keeps no state of its own: the parent holds which row is open and decides what a press
 * does to it.
 */
export type SectionTableProps = {
  sections: ProjectSectionRecord[];
  /**
   * Position of the open row, so at most one is open. A value that matches no position, such as
   * -1, leaves all of them closed.
   */
  expanded: number;
  /**
   * Called with the row's position whether it is open or closed, so closing an open row is up to
   * the parent.
   */
  onToggle: (index: number) => void;
  onOpen: (section: ProjectSectionRecord) => void;
};

/** A section's estimate entries with a quantity, in estimate order. */
export function sectionEstimate(section: ProjectSectionRecord): DosageEntry[] {
  // Empty entries are tested before their num is read, since reading it from null would throw. The
  // filter runs ahead of the sort, which then receives real entries only.
  return sortProjectDosage(
    listOf<DosageEntry | null>(section.dosage).filter(
      (entry): entry is DosageEntry => !!entry && !isBlank(entry.num),
    ),
  );
}

/**
 * The memo skips rendering while the props stay the same objects, so the parent should keep its
 * callbacks and the sections array stable.
 */
export const SectionTable = memo(function SectionTable({
  sections,
  expanded,
  onToggle,
  onOpen,
}: SectionTableProps) {
  const s = useThemedStyles(sheets);
  // The column headings sit outside the ScrollView and stay in place while the rows move under
  // them. With no sections the headings remain above a notice, and the scroll bar is allowed only
  // from the fourth section on.
  return (
    <View>
      <Text style={s.hint}>点击标段查看材料用量详情</Text>
      <View style={[styles.row, s.head]}>
        <Text style={styles.caret} />
        <Text style={[s.headText, styles.name]}>标段名称</Text>
        <Text style={[s.headText, styles.company]}>建设单位</Text>
        <Text style={[s.headText, styles.fund]}>投资金额</Text>
      </View>
      {sections.length === 0 ? (
        <Text style={s.empty}>暂无标段信息</Text>
      ) : (
        <ScrollView
          style={styles.box}
          nestedScrollEnabled
          showsVerticalScrollIndicator={sections.length > 3}
        >
          {sections.map((section, i) => {
            const open = expanded === i;
            // Filtering and sorting are done for the open row alone; closed rows get an empty list
            // that is not shown.
            const entries = open ? sectionEstimate(section) : [];
            // The id gives way to section_id only when it is null or undefined, and the position
            // keeps keys distinct if both are missing or repeated. The name has its own press
            // handler inside the pressable row; the innermost one takes the touch, so pressing the
            // name opens the section without toggling the row.
            return (
              <View key={`${textOf(section.id ?? section.section_id)}-${i}`} style={s.line}>
                <Pressable
                  style={styles.row}
                  onPress={() => onToggle(i)}
                  accessibilityRole="button"
                  testID={`project.section.${i}`}
                >
                  <Text style={[s.text, styles.caret]}>{open ? '▾' : '▸'}</Text>
                  <Text
                    style={[s.link, styles.name]}
                    numberOfLines={2}
                    onPress={() => onOpen(section)}
                    testID={`project.section.${i}.name`}
                  >
                    {textOf(section.section_name) || '--'}
                  </Text>
                  <Text style={[s.text, styles.company]} numberOfLines={2}>
                    {getSectionCompany(section)}
                  </Text>
                  <Text style={[styles.fund, accentValue]} testID="project.fixed.money">
                    {formatMoney(section.section_fund)}
                  </Text>
                </Pressable>
                {open ? (
                  <View style={s.estimate}>
                    <Text style={s.estimateTitle}>标段材料估算</Text>
                    {entries.length === 0 ? (
                      <Text style={s.text}>暂无材料估算</Text>
                    ) : (
                      <View style={styles.grid}>
                        {entries.map((entry, j) => {
                          // Number and unit are both taken from the formatter's result. Pairing
                          // its number with entry.unit instead could show a quantity in the wrong
                          // unit.
                          const shown = formatDosageDisplayByHundred(entry.num, entry.unit);
                          return (
                            <View key={j} style={styles.cell}>
                              <Text style={s.label}>
                                {textOf(entry.material) || textOf(entry.name) || '--'}
                              </Text>
                              <Text style={s.value}>{`${shown.num}${shown.unit}`}</Text>
                            </View>
                          );
                        })}
                      </View>
                    )}
                  </View>
                ) : null}
              </View>
            );
          })}
        </ScrollView>
      )}
    </View>
  );
});

/**
 * The headings and the rows use the same column styles, which keeps them aligned: the two text
 * columns take three shares each and the amount two, after a 14 wide caret column. An empty Text
 * holds that column's place in the headings. The box stops at 270 and scrolls inside the page, and
 * cells of 50% put two materials on a line.
 */
const styles = StyleSheet.create({
  box: { maxHeight: 270 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 6 },
  caret: { width: 14 },
  name: { flex: 3 },
  company: { flex: 3 },
  fund: { flex: 2, textAlign: 'right' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', paddingVertical: 4 },
});

/**
 * Colours that follow the theme. The estimate uses the same raised background as the headings,
 * which sets it off from the rows around it.
 */
const sheets = themedStyles((c) => ({
  hint: { fontSize: 12, color: c.text2, marginBottom: 6 },
  head: { backgroundColor: c.raised, paddingHorizontal: 4, borderRadius: 6 },
  headText: { fontSize: 12, color: c.text2 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.line },
  text: { fontSize: 13, color: c.text2 },
  link: { fontSize: 13, color: c.text, fontWeight: 'bold' },
  empty: { paddingVertical: 16, textAlign: 'center', fontSize: 13, color: c.text2 },
  estimate: { padding: 10, marginBottom: 8, borderRadius: 8, backgroundColor: c.raised },
  estimateTitle: { fontSize: 13, fontWeight: 'bold', color: c.text, marginBottom: 4 },
  label: { fontSize: 12, color: c.text2 },
  value: { fontSize: 13, color: c.text },
}));
