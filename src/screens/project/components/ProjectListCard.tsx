// One project row of the project lists and the search scene: cover, name,
// industries, location, builder, investment and the first materials lines.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { windowWidth } from '../../../theme/metrics';
import { AutoImage } from '../../../theme/ui/AutoImage';
import { getCoverUrl } from '../../../components/cover/coverUrl';
import { industryTagColours, PROJECT_ACCENT } from '../projectColours';
import { industriesOf, isSectionRow, listOf, textOf, type ProjectRecord } from '../projectRecords';

export type ProjectListCardProps = {
  item: ProjectRecord;
  onPress: (item: ProjectRecord) => void;
  /**
   * Receives the raw area value chosen below, either the section's or the project's, so it must
   * cope with both.
   */
  formatLocation: (area: unknown) => string;
  formatMoney: (amount: unknown) => string;
  /**
   * Gives ready-made lines of text; the card only limits their number and prints them.
   */
  getProjectMaterials: (row: ProjectRecord) => string[];
};

/**
 * memo compares `item` by identity, so a changed project must arrive as a new object; one altered
 * in place would leave the old card on screen.
 */
export const ProjectListCard = memo(function ProjectListCard(props: ProjectListCardProps) {
  const { item, onPress, formatLocation, formatMoney, getProjectMaterials } = props;
  const s = useThemedStyles(sheets);
  // Without a cover the image is left out altogether and the title moves to the top of the card.
  const cover = getCoverUrl(item);
  // Decides which amount is shown as the investment: section_fund for a section row, total_fund
  // for the others.
  const section = isSectionRow(item);
  // Duplicates go before the cut, so a repeated industry doesn't use up one of the five places: A,
  // A, B, C, D, E, F gives A to E. It also keeps the tags unique, which matters because each tag
  // is its own key.
  const tags = [...new Set(industriesOf(item.show_industry))].slice(0, 5);
  // The section's area wins whenever it has at least one entry; otherwise the project's own area
  // is used. This depends on the data alone and not on `section`.
  const area = listOf(item.section_area).length > 0 ? item.section_area : item.area;
  // Four lines fill two rows of the two-column grid. With none, the whole materials box is left
  // out, title included.
  const materials = getProjectMaterials(item).slice(0, 4);
  // The cover's width is the window less 48, which is the card's margin of 12 and padding of 12 on
  // both sides: a window of 390 leaves 342.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={s.card}
      onPress={() => onPress(item)}
      testID={`project.card.${textOf(item.id)}`}
      accessibilityRole="button"
    >
      {cover ? (
        <AutoImage source={{ uri: cover }} width={windowWidth - 48} style={styles.cover} />
      ) : null}
      <Text style={s.title} numberOfLines={2}>
        {textOf(item.project_name) || '--'}
      </Text>
      <View style={styles.tagRow}>
        <View style={styles.tags}>
          {tags.map((tag) => {
            // Both colours come from the tag's own name, so the same industry looks the same on
            // every card.
            const colours = industryTagColours(tag);
            return (
              <Text
                testID="project.fixed.tag"
                key={tag}
                style={[styles.tag, { backgroundColor: colours.background, color: colours.text }]}
              >
                {tag}
              </Text>
            );
          })}
        </View>
        <Text style={s.location} numberOfLines={1} adjustsFontSizeToFit>
          {formatLocation(area)}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={s.label}>建设单位</Text>
        <Text style={s.value} numberOfLines={1}>
          {textOf(item.company) || '--'}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={s.label}>投资总额</Text>
        <Text style={[s.value, styles.money]} numberOfLines={1} testID="project.fixed.money">
          {formatMoney(section ? item.section_fund : item.total_fund)}
        </Text>
      </View>
      {materials.length > 0 ? (
        <View style={s.materials}>
          <Text style={s.materialsTitle}>材料估算用量</Text>
          <View style={styles.materialGrid}>
            {materials.map((line, i) => (
              <Text
                key={`${i}-${line}`}
                style={[s.material, styles.materialCell]}
                numberOfLines={1}
              >
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
});

/**
 * Two cells of 48% fit side by side and `space-between` puts the remaining 4% between them; a cell
 * wider than half would give one column. A tag hides its overflow so that its rounded corners also
 * clip the background on iOS.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 12, marginBottom: 10 },
  tagRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8, gap: 8 },
  tags: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 12 },
  money: { color: PROJECT_ACCENT, fontWeight: 'bold' },
  materialGrid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  materialCell: { width: '48%', marginTop: 4 },
});

/**
 * The card's side margin and padding are counted in the 48 subtracted for the cover's width, so
 * changing either here means changing that number as well. `value` takes the width left beside its
 * label and aligns right, which keeps builder and investment on one edge.
 */
const sheets = themedStyles((c) => ({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: c.card,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: c.text, lineHeight: 22 },
  location: { maxWidth: 140, fontSize: 12, color: c.text2 },
  label: { fontSize: 13, color: c.text2 },
  value: { flex: 1, textAlign: 'right', fontSize: 13, color: c.text },
  materials: { marginTop: 10, padding: 10, borderRadius: 8, backgroundColor: c.raised },
  materialsTitle: { fontSize: 13, fontWeight: 'bold', color: c.text2 },
  material: { fontSize: 12, color: c.text2 },
}));
