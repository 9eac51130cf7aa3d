// The project detail's tabbed card: the overview (the summary page, the
// sections table with one row open at a time, the nearby production lines)
// and the progress timeline of the project's notices.
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ContentWebView } from '../../../components/contentPage/ContentWebView';
import { decodeHtmlEntities } from '../../../components/contentPage/contentPage';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import type { ThemeName } from '../../../theme/palettes';
import { PROJECT_ACCENT } from '../projectColours';
import { factoryCapacity, getProgressRows } from '../projectDetailRules';
import {
  formatDate,
  listOf,
  textOf,
  type PlantEntry,
  type NoticeRecord,
  type ProjectRecord,
  type ProjectSectionRecord,
} from '../projectRecords';
import { DetailCard, SectionHeader, accentValue } from './DetailParts';
import { SectionTable } from './SectionTable';

type Tab = 'overview' | 'progress';
/**
 * Drives the tab strip: the order here is the order on screen, and the first part of each pair is
 * the value stored in `tab`.
 */
const TABS: readonly (readonly [Tab, string])[] = [
  ['overview', '项目概况'],
  ['progress', '项目进度'],
];

export type ProjectDetailTabsProps = {
  project: ProjectRecord;
  notices: NoticeRecord[];
  /**
   * At most the first four are shown, in the given order; an empty list drops the heading along
   * with the rows.
   */
  factories: PlantEntry[];
  theme: ThemeName;
  /**
   * Handed to the sections table as its open action, apart from the toggling of a row, which stays
   * in this component.
   */
  onOpenSection: (section: ProjectSectionRecord) => void;
  /** A production line's company (`f_cid`). */
  onOpenFactory: (companyId: string) => void;
  /**
   * Called with the row's notice id; timeline rows whose id is empty are disabled and never reach
   * it.
   */
  onOpenNotice: (noticeId: string) => void;
};

export function ProjectDetailTabs({
  project,
  notices,
  factories,
  theme,
  onOpenSection,
  onOpenFactory,
  onOpenNotice,
}: ProjectDetailTabsProps) {
  const s = useThemedStyles(sheets);
  // Only the chosen tab's content is mounted, so whatever must outlast a switch is held in the
  // states below.
  const [tab, setTab] = useState<Tab>('overview');
  // Index of the open section row, or -1 for none. One number instead of a set is what limits the
  // table to one open row.
  const [expanded, setExpanded] = useState(-1);
  // Last height reported by the summary's web view. That view unmounts while the progress tab is
  // shown; on return it starts from this height instead of from 0.
  const [contentHeight, setContentHeight] = useState(0);
  // Gives the table the same array across renders caused by a tab switch, a toggled row or a new
  // content height, as long as project.sections is the same object.
  const sections = useMemo(
    () => listOf<ProjectSectionRecord>(project.sections),
    [project.sections],
  );
  // Worked out again only when the project or the notices change identity, so a list altered in
  // place would leave the old timeline standing.
  const progress = useMemo(() => getProgressRows(project, notices), [project, notices]);
  // The placeholder paragraph is put in before decoding, so an empty summary takes the same path
  // as a real one and the web view gets some HTML to show.
  const summary = useMemo(
    () => decodeHtmlEntities(textOf(project.summary) || '<p>暂无简介</p>'),
    [project.summary],
  );

  // The toggle uses the updater form and compares with the current row: with row 2 open, pressing
  // 2 gives -1 and closes it, while pressing 0 closes 2 and opens 0 in one step.
  return (
    <DetailCard>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map(([value, label]) => (
          <Pressable
            key={value}
            style={[styles.tab, tab === value && styles.tabOn]}
            onPress={() => setTab(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === value }}
          >
            <Text
              style={tab === value ? [styles.tabText, accentValue] : [styles.tabText, s.text]}
              testID={tab === value ? 'project.fixed.tabOn' : undefined}
            >
              {label}
            </Text>
          </Pressable>
        ))}
      </View>
      {tab === 'overview' ? (
        <View>
          <SectionHeader title="项目简介" />
          <ContentWebView
            html={summary}
            theme={theme}
            variant="project"
            initialHeight={contentHeight}
            onHeight={setContentHeight}
            testID="project.detail.summary"
          />
          <View style={styles.gap} />
          <SectionHeader title="项目标段" />
          <SectionTable
            sections={sections}
            expanded={expanded}
            onToggle={(i) => setExpanded((open) => (open === i ? -1 : i))}
            onOpen={onOpenSection}
          />
          {factories.length > 0 ? (
            <View>
              <View style={styles.gap} />
              <SectionHeader title="周边生产线" />
              {factories.slice(0, 4).map((line, i) => {
                // Both an empty text and the '--' placeholder count as no type, so neither draws a
                // tag. A line without a company name is numbered by its place counted from 1: the
                // first reads 企业1. The key includes the index because several lines can belong to
                // one company and share f_cid.
                const typeName = textOf(line.f_type_name);
                return (
                  <Pressable
                    key={`${textOf(line.f_cid)}-${i}`}
                    style={s.factory}
                    onPress={() => {
                      // A line without a company id can still be pressed but opens nothing, so the
                      // callback never receives an empty id.
                      if (textOf(line.f_cid) !== '') onOpenFactory(textOf(line.f_cid));
                    }}
                    testID={`project.factory.${i}`}
                  >
                    <View style={styles.row}>
                      <Text style={[s.text, styles.bold, styles.flex]}>
                        {textOf(line.f_name) || '--'}
                      </Text>
                      {typeName !== '' && typeName !== '--' ? (
                        <Text style={s.typeTag}>{typeName}</Text>
                      ) : null}
                    </View>
                    <Text style={s.small}>{`企业：${textOf(line.f_cname) || `企业${i + 1}`}`}</Text>
                    <Text
                      style={s.small}
                    >{`产品/规格：${textOf(line.f_clean_intro) || '--'}`}</Text>
                    <Text style={styles.capacity} testID="project.fixed.capacity">
                      {factoryCapacity(line)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
        </View>
      ) : (
        <View>
          <View style={[styles.progressRow, s.head]}>
            <Text style={[s.small, styles.date]}>时间</Text>
            <Text style={[s.small, styles.type]}>类型</Text>
            <Text style={[s.small, styles.flex]}>标题</Text>
          </View>
          {progress.length === 0 ? (
            <Text style={s.empty}>暂无动态信息</Text>
          ) : (
            <ScrollView
              style={styles.progress}
              nestedScrollEnabled
              showsVerticalScrollIndicator={progress.length > 3}
            >
              {progress.map((row) => (
                <Pressable
                  key={row.key}
                  style={styles.progressRow}
                  disabled={row.noticeId === ''}
                  onPress={() => onOpenNotice(row.noticeId)}
                >
                  <Text style={[s.small, styles.date]}>{formatDate(row.date)}</Text>
                  <Text style={[styles.type, styles.typeText]} testID="project.fixed.type">
                    {row.typeText}
                  </Text>
                  <Text
                    style={[s.text, styles.flex, row.noticeId !== '' && styles.bold]}
                    numberOfLines={2}
                  >
                    {row.title}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          )}
        </View>
      )}
    </DetailCard>
  );
}

/**
 * The table head and the timeline rows both use the `date` and `type` widths, so a change here
 * moves the head and the rows together while the title takes the rest. `progress` caps the
 * timeline at 270, beyond which it scrolls by itself; nestedScrollEnabled on that list allows this
 * on Android inside another scroll view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  tabs: { flexDirection: 'row', marginBottom: 12 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  tabOn: { borderBottomWidth: 2, borderBottomColor: PROJECT_ACCENT },
  tabText: { fontSize: 15 },
  gap: { height: 14 },
  capacity: { marginTop: 4, fontSize: 13, color: PROJECT_ACCENT },
  progress: { maxHeight: 270 },
  progressRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  date: { width: 84 },
  type: { width: 92 },
  typeText: { fontSize: 12, color: PROJECT_ACCENT },
});

/**
 * `head` is laid over `progressRow` and adds only its background, corners and side padding.
 * `typeTag` hides its overflow so that the rounded corners clip the background on iOS too.
 */
const sheets = themedStyles((c) => ({
  text: { fontSize: 14, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  head: { backgroundColor: c.raised, borderRadius: 6, paddingHorizontal: 4 },
  empty: { paddingVertical: 16, textAlign: 'center', fontSize: 13, color: c.text2 },
  factory: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
    gap: 2,
  },
  typeTag: {
    fontSize: 11,
    color: c.text2,
    backgroundColor: c.raised,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
}));
