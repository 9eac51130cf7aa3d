// One approved project: headline and facts, materials estimate, contacts,
// participants, the overview and progress tabs, similar projects, and a footer
// to contact the construction unit or share.
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Analytics, UmEvent } from '../../services/analytics';
import {
  formatDosageDisplayByHundred,
  getDisplayDosage,
  sortProjectDosage,
} from '../../services/formatters/dosageFormatters';
import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import {
  DetailCard,
  EstimateNote,
  IndustryTag,
  InfoItem,
  ScrollingCard,
  SectionHeader,
  accentValue,
} from './components/DetailParts';
import { callPhone, ProjectDetailFrame } from './components/ProjectDetailFrame';
import { ProjectDetailTabs } from './components/ProjectDetailTabs';
import { ON_COLOUR, PROJECT_ACCENT } from './projectColours';
import {
  getNoticeContacts,
  getPopupContact,
  getRecommendInvestment,
  getRecommendProvince,
  getSimilarRows,
} from './projectDetailRules';
import {
  formatDate,
  formatMoney,
  getContactAvatar,
  getParticipantRowsFromCompanies,
  getProjectAreaText,
  industriesOf,
  listOf,
  textOf,
  type ProjectSectionRecord,
} from './projectRecords';
import { useProjectDetail } from './useProjectDetail';

/**
 * The route id is the one input: useProjectDetail loads by it, the memos below derive each list
 * from the loaded records, and the frame receives the loading and failed flags together with the
 * retry. Materials and similar projects drop their whole card when the list is empty, while the
 * two scrolling cards are handed their rows even when there are none.
 */
export function ProjectDetailScreen({ navigation, route }: RootScreenProps<'ProjectDetail'>) {
  // The text form of the id is used in three places that have to agree: the load, the rows of
  // similar projects and the share path. Missing params reach textOf as undefined instead of
  // throwing.
  const id = textOf(route.params?.id);
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const data = useProjectDetail(id);
  const { project, company, notices, factories, similar, loading, failed, reload } = data;

  // Keyed on the one field it reads, so a new project object carrying the same show_industry value
  // keeps the tags.
  const tags = useMemo(() => industriesOf(project.show_industry), [project.show_industry]);
  // Memoised because the participants below depend on this array's identity. A list built afresh
  // in each render would make that memo recompute every time.
  const sections = useMemo(
    () => listOf<ProjectSectionRecord>(project.sections),
    [project.sections],
  );
  // Companies of all sections are joined into one list before rows are built, so two sections with
  // 2 and 3 companies yield rows from one list of 5. A null section in the list contributes
  // whatever listOf makes of undefined. The row label serves as the React key further down, so
  // labels must stay distinct.
  const participants = useMemo(
    () =>
      getParticipantRowsFromCompanies(sections.flatMap((section) => listOf(section?.companies))),
    [sections],
  );
  // These rows come from the notices, unlike the footer's contact, which comes from the company
  // record. Their key field becomes the React key, so it must be unique within the list.
  const contacts = useMemo(() => getNoticeContacts(notices), [notices]);
  // May have no value. The frame then gets empty text for both name and phone through the
  // fallbacks below.
  const popupContact = useMemo(() => getPopupContact(company), [company]);
  // Sorting runs last, so the order it returns is the order of the columns in the materials card.
  // The columns are keyed by index, which suits a list that is replaced as a whole.
  const materials = useMemo(() => sortProjectDosage(getDisplayDosage(project)), [project]);
  // The current id is an argument as well as a dependency. Without it in the list, rows worked out
  // for an earlier project could remain after the id changes.
  const similarRows = useMemo(() => getSimilarRows(similar, id), [similar, id]);
  // Uses || and not ?? because textOf can return empty text, which has to fall through too. With
  // an empty company.name and project.company '南京建投' the result is '南京建投'; with both empty it is
  // '--'. The footer and the facts card share this value, so they cannot disagree.
  const companyName = textOf(company.name) || textOf(project.company) || '--';

  // Passed to the tabs as their section handler. The target screen gets the section itself beside
  // its id, so it has something to show apart from what it loads.
  const openSection = (section: ProjectSectionRecord) => {
    // Two fields may hold the id and the first non-empty one wins: with id '' and section_id
    // '801', the section opens as '801'.
    const sectionId = textOf(section.id) || textOf(section.section_id);
    // A section with neither id ignores the press. The spread copies the top level of the record
    // alone, so nested values such as its companies are still shared with this screen.
    if (sectionId !== '')
      navigation.navigate('ProjectEngineeringDetail', { id: sectionId, section: { ...section } });
  };

  return (
    <ProjectDetailFrame
      navigation={navigation}
      loading={loading}
      failed={failed}
      onRetry={() => void reload()}
      testID="project.detail"
      onShare={() => Analytics.onEventWithMap(UmEvent.PROJECT_DETAIL_SHARE_CLICK, {})}
      companyName={companyName}
      companyId={textOf(company.id) || textOf(project.company_id)}
      contactName={popupContact?.name ?? ''}
      contactPhone={popupContact?.phone ?? ''}
      miniProgramPath={`/pagesProject/NewProjectDetail/index?id=${id}&source=share`}
      contactTestID="project.detail.contact"
      shareTestID="project.detail.share"
    >
      <DetailCard>
        <Text style={s.title}>
          {tags.map((tag, i) => (
            <IndustryTag key={`${tag}-${i}`} industry={tag} />
          ))}
          {textOf(project.project_name) || '--'}
        </Text>
        <View style={styles.grid}>
          <InfoItem label="项目编号" value={textOf(project.project_code) || '--'} />
          <InfoItem
            label="所属地区"
            value={getProjectAreaText(project.area) || textOf(project.address) || '--'}
          />
          <InfoItem label="开工日期" value={formatDate(project.start_time)} />
          <InfoItem label="预计完工" value={formatDate(project.end_time)} />
          <InfoItem
            label="投资金额"
            value={formatMoney(project.total_fund)}
            valueStyle={accentValue}
            valueTestID="project.fixed.money"
          />
          <InfoItem label="建设单位" value={companyName} />
        </View>
      </DetailCard>

      {materials.length > 0 ? (
        <DetailCard testID="project.detail.materials">
          <SectionHeader title="材料估算" description="原材料需求汇总" />
          <View style={styles.materials}>
            {materials.map((entry, i) => {
              // Number and unit come out of one call and belong together, so the card must show
              // shown.unit and not entry.unit beside shown.num. An empty unit leaves out its line
              // of text.
              const shown = formatDosageDisplayByHundred(entry.num, entry.unit);
              return (
                <View key={i} style={styles.material}>
                  <Text style={s.small}>
                    {textOf(entry.material) || textOf(entry.name) || '--'}
                  </Text>
                  <Text style={[styles.materialNum, accentValue]} testID="project.fixed.figure">
                    {shown.num}
                  </Text>
                  {shown.unit !== '' ? <Text style={s.small}>{shown.unit}</Text> : null}
                </View>
              );
            })}
          </View>
          <EstimateNote />
        </DetailCard>
      ) : null}

      <ScrollingCard
        title="联系人"
        maxHeight={210}
        rows={contacts}
        rowsInView={2}
        renderRow={(contact) => (
          <View key={contact.key} style={s.contact}>
            <View style={styles.contactRow}>
              <Text style={styles.avatar}>{getContactAvatar(contact.name)}</Text>
              <View style={styles.flex}>
                <Text style={s.text}>{contact.name || '--'}</Text>
                <Text style={s.small}>{`联系电话：${contact.phone || '--'}`}</Text>
              </View>
              <TouchableOpacity
                style={[styles.call, s.call]}
                onPress={() => callPhone(contact.phone)}
                accessibilityRole="button"
              >
                <Text style={[styles.callText, s.callText]}>☎ 联系</Text>
              </TouchableOpacity>
            </View>
            {contact.projectName ? (
              <Text style={styles.contactProject} testID="project.fixed.contactProject">
                {contact.projectName}
              </Text>
            ) : null}
          </View>
        )}
      />

      <ScrollingCard
        title="参建单位"
        maxHeight={160}
        rows={participants}
        rowsInView={4}
        renderRow={(row) => (
          <View key={row.label} style={styles.participant}>
            <Text style={s.small}>{`${row.label}：`}</Text>
            <Text style={[s.text, styles.flex]}>{row.value}</Text>
          </View>
        )}
      />

      <ProjectDetailTabs
        project={project}
        notices={notices}
        factories={factories}
        theme={theme}
        onOpenSection={openSection}
        onOpenFactory={(companyId) => navigation.navigate('CompanyDetails', { id: companyId })}
        onOpenNotice={(noticeId) => navigation.navigate('ProjectNoticeDetail', { id: noticeId })}
      />

      {similarRows.length > 0 ? (
        <DetailCard>
          <SectionHeader title="同类项目推荐" />
          {similarRows.map((row, i) => {
            // '--' stands for no known investment. The row then drops the amount and its separator
            // and shows just the province; a value of '3亿' would give '投资3亿 · ' before the
            // province.
            const investment = getRecommendInvestment(row);
            return (
              <Pressable
                key={`${textOf(row.id)}-${i}`}
                style={s.similar}
                onPress={() => {
                  // push stacks another copy of this same screen, so going back returns to the
                  // project the user came from. navigate would reuse the current screen and swap
                  // its params. A row without an id does nothing when pressed.
                  if (textOf(row.id) !== '')
                    navigation.push('ProjectDetail', { id: textOf(row.id) });
                }}
                testID={`project.similar.${i}`}
              >
                <Text style={styles.keyTag}>重点项目</Text>
                <Text style={[s.text, styles.bold]} numberOfLines={2}>
                  {textOf(row.section_name) || textOf(row.project_name) || '--'}
                </Text>
                <Text style={s.small}>
                  {investment !== '--' ? `投资${investment} · ` : ''}
                  {getRecommendProvince(row)}
                </Text>
              </Pressable>
            );
          })}
        </DetailCard>
      ) : null}
    </ProjectDetailFrame>
  );
}

/**
 * Styles that do not depend on the theme; those that take palette colours are in the themed sheets
 * below. The call button needs both, with its shape from here and its border colour from there.
 * The avatar's lineHeight equals its height of 36, which centres one line of text vertically, and
 * overflow 'hidden' lets the rounded corners clip the text's background.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  materials: { flexDirection: 'row' },
  material: { flex: 1, alignItems: 'center', gap: 2 },
  materialNum: { fontSize: 16 },
  contactRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: {
    width: 36,
    height: 36,
    lineHeight: 36,
    textAlign: 'center',
    borderRadius: 6,
    overflow: 'hidden',
    color: ON_COLOUR,
    backgroundColor: PROJECT_ACCENT,
  },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  call: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
  },
  callText: { fontSize: 13 },
  contactProject: { marginTop: 6, fontSize: 13, color: PROJECT_ACCENT },
  participant: { flexDirection: 'row', paddingVertical: 4 },
  keyTag: {
    alignSelf: 'flex-start',
    fontSize: 11,
    color: ON_COLOUR,
    backgroundColor: PROJECT_ACCENT,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    marginBottom: 4,
  },
});

/**
 * Built from the palette c and read in the component as s through useThemedStyles. The title's
 * line height of 26 for 18-point text leaves room between lines, as the industry tags sit inline
 * in the same text.
 */
const sheets = themedStyles((c) => ({
  call: { borderColor: c.brand },
  callText: { color: c.brand },
  title: { fontSize: 18, fontWeight: 'bold', lineHeight: 26, color: c.text },
  text: { fontSize: 14, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  contact: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  similar: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
    gap: 4,
  },
}));
