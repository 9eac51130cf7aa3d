// One section of a project: its facts, the timeline of its notices, the units
// taking part, the stored description with the materials estimate, and a
// footer to contact the construction unit or share.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ContentWebView } from '../../components/contentPage/ContentWebView';
import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import {
  DetailCard,
  EstimateNote,
  InfoItem,
  SectionHeader,
  accentValue,
} from './components/DetailParts';
import { ProjectDetailFrame } from './components/ProjectDetailFrame';
import { ON_COLOUR, PROJECT_ACCENT, TIMELINE_TAGS } from './projectColours';
import {
  formatDate,
  formatMoney,
  getNoticeTypeText,
  textOf,
  type NoticeRecord,
} from './projectRecords';
import {
  materialsSentence,
  sectionContact,
  sectionContentHtml,
  sectionOf,
  sectionParticipants,
  sectionRegion,
} from './sectionRecords';
import { useSectionDetail } from './useSectionDetail';

/**
 * Type '2' takes the award colour, '3' the candidate colour, and any other value, a missing one
 * included, the colour for other.
 */
const tagColour = (notice: NoticeRecord) => {
  // Turned into text first because the comparisons are strict: a numeric 2 would not equal '2'.
  const type = textOf(notice.information_type);
  return type === '2'
    ? TIMELINE_TAGS.award
    : type === '3'
      ? TIMELINE_TAGS.candidate
      : TIMELINE_TAGS.other;
};

/**
 * Works from two sources, the section passed in the route and the one loaded by id. The hook
 * returns them combined as section, with loaded fields laid over passed ones, and everything below
 * reads that combined record. Participants, contact and description are derived from it, and the
 * contact draws on the notices as well.
 */
export function ProjectEngineeringDetailScreen({
  navigation,
  route,
}: RootScreenProps<'ProjectEngineeringDetail'>) {
  // With an empty id nothing is requested and the passed section is shown as it stands, so a
  // caller without an id should at least pass a section.
  const id = textOf(route.params?.id);
  const passedSection = route.params?.section;
  // Memoised because the result is an argument to the hook below. A fresh object in each render
  // would look like a changed section there.
  const passed = useMemo(() => sectionOf(passedSection), [passedSection]);
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  // The notices are already limited to this section and free of repeats, so the timeline maps them
  // as they come.
  const { section, notices, loading, failed, reload } = useSectionDetail(id, passed);

  // Each row's label is also its React key, so the labels need to be distinct. An empty list hides
  // the whole card.
  const participants = useMemo(() => sectionParticipants(section), [section]);
  // Depends on the notices too, since a contact can come from a notice's tenderee: the contact may
  // change once they have loaded. An empty name becomes '--' in the footer, while the phone is
  // passed on unchanged.
  const contact = useMemo(() => sectionContact(section, notices), [section, notices]);
  // Saves rebuilding the markup on renders that leave the section alone, such as a change of
  // theme.
  const html = useMemo(() => sectionContentHtml(section), [section]);
  // Reduced to a yes or no, because the sentence itself is not rendered here; it just decides
  // whether the estimate note stands under the description.
  const hasSentence = useMemo(() => materialsSentence(section) !== '', [section]);

  return (
    <ProjectDetailFrame
      navigation={navigation}
      loading={loading}
      failed={failed}
      onRetry={() => void reload()}
      testID="project.section"
      companyName={textOf(section.company) || '--'}
      companyId={textOf(section.company_id)}
      contactName={contact.name || '--'}
      contactPhone={contact.phone}
      miniProgramPath={`/pagesProject/EngineeringProjectDetail/index?id=${id}&source=share`}
    >
      <DetailCard>
        <Text style={s.title}>{textOf(section.section_name) || '--'}</Text>
        <View style={styles.grid}>
          <InfoItem label="建设单位" value={textOf(section.company) || '--'} />
          <InfoItem label="所属地区" value={sectionRegion(section)} />
          <InfoItem
            label="投资金额"
            value={formatMoney(section.section_fund)}
            valueStyle={accentValue}
            valueTestID="project.fixed.money"
          />
          <InfoItem label="开工日期" value={formatDate(section.section_start_time)} />
          <InfoItem label="预计完工" value={formatDate(section.section_end_time)} />
        </View>
      </DetailCard>
      <DetailCard>
        <SectionHeader title="项目进度" marked />
        {notices.length === 0 ? (
          <Text style={s.empty}>暂无动态信息</Text>
        ) : (
          notices.map((notice, i) => {
            // unid goes before id: a notice with unid 'u70001' and id 1 opens 'u70001'. If both
            // are empty, the entry is shown but disabled, so no navigation starts without an id.
            // The React key prefers id instead and adds the index, which keeps it unique even for
            // entries without either.
            const target = textOf(notice.unid) || textOf(notice.id);
            return (
              <Pressable
                key={`${textOf(notice.id ?? notice.unid)}-${i}`}
                style={styles.entry}
                disabled={target === ''}
                onPress={() => navigation.navigate('ProjectNoticeDetail', { id: target })}
              >
                <View style={styles.rail}>
                  <View style={styles.ring}>
                    <View style={styles.dot} />
                  </View>
                  {i < notices.length - 1 ? <View style={s.dash} /> : null}
                </View>
                <View style={styles.flex}>
                  <Text style={s.small}>{formatDate(notice.show_date)}</Text>
                  <View style={styles.entryRow}>
                    <Text
                      testID="project.fixed.tag"
                      style={[styles.tag, { backgroundColor: tagColour(notice) }]}
                    >
                      {textOf(notice.type_name) ||
                        getNoticeTypeText(notice.information_type, '动态')}
                    </Text>
                    <Text style={[s.text, styles.flex]}>{textOf(notice.title) || '--'}</Text>
                  </View>
                </View>
              </Pressable>
            );
          })
        )}
      </DetailCard>
      {participants.length > 0 ? (
        <DetailCard>
          <SectionHeader title="参建单位" />
          {participants.map((row) => (
            <Text
              key={row.label}
              style={[s.text, styles.participant]}
            >{`${row.label}：${row.value}`}</Text>
          ))}
        </DetailCard>
      ) : null}
      <DetailCard>
        <SectionHeader title="详细信息" marked />
        <ContentWebView
          html={html}
          theme={theme}
          variant="section"

          testID="project.section.summary"
        />
        {hasSentence ? <EstimateNote /> : null}
      </DetailCard>
    </ProjectDetailFrame>
  );
}

/**
 * The rail is as wide as the ring, 14, so the ring fills it and the dashed line is centred
 * beneath. Row children stretch to equal height by default, so the rail grows with the text beside
 * it. The gap between entries is therefore a bottom margin inside the text column: as a margin on
 * the entry itself, it would break the line between two rings.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  flex: { flex: 1 },
  entry: { flexDirection: 'row', gap: 10 },
  rail: { width: 14, alignItems: 'center' },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 2,
    borderColor: PROJECT_ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: PROJECT_ACCENT },
  entryRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 6,
    marginTop: 4,
    marginBottom: 14,
  },
  tag: {
    fontSize: 11,
    color: ON_COLOUR,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  participant: { paddingVertical: 3 },
});

/**
 * The dash has no width of its own and is drawn by its left border alone. flex 1 makes it fill the
 * height left under the ring, however many lines the notice title takes. The last entry is
 * rendered without it, so the line ends at the final ring.
 */
const sheets = themedStyles((c) => ({
  title: { fontSize: 18, fontWeight: 'bold', color: c.text },
  text: { fontSize: 14, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  empty: { paddingVertical: 16, textAlign: 'center', fontSize: 13, color: c.text2 },
  dash: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: c.line,
    marginVertical: 2,
  },
}));
