// One approved project: headline and facts, materials estimate, contacts,
// participants, the overview and progress tabs, similar projects, and a footer
// to contact the construction unit or share.
import { useMemo, useRef } from 'react';
import {
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Spinner } from '../../theme/ui/Spinner';
import { DetailFooter } from '../../components/detailActions/DetailFooter';
import { useHeaderShare } from '../../components/detailActions/useHeaderShare';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../components/projectShare/ProjectShareSheet';
import {
  UnitContactPopup,
  type UnitContactPopupHandle,
} from '../../components/unitContact/UnitContactPopup';
import { Analytics, UmEvent } from '../../services/analytics';
import {
  formatDosageDisplayByHundred,
  getDisplayDosage,
  sortProjectDosage,
} from '../../services/formatters/dosageFormatters';
import type { RootScreenProps } from '../../services/routeTypes';
import { showToast } from '../../services/toast';
import { getSafeAreaBottom } from '../../theme/metrics';
import { themedStyles, useThemedStyles, useRoleColours } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import {
  DetailCard,
  EstimateNote,
  IndustryTag,
  InfoItem,
  SectionHeader,
  accentValue,
} from './components/DetailParts';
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
import { useUid } from '../../store/hooks';

export const callPhone = (phone: string) => {
  if (phone !== '') Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

export function ProjectDetailScreen({ navigation, route }: RootScreenProps<'ProjectDetail'>) {
  const id = textOf(route.params?.id);
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  const data = useProjectDetail(id);
  const { project, company, notices, factories, similar, loading } = data;
  const popup = useRef<UnitContactPopupHandle>(null);
  const sheet = useRef<ProjectShareSheetHandle>(null);
  const uid = useUid();

  const openShare = () => {
    Analytics.onEventWithMap(UmEvent.PROJECT_DETAIL_SHARE_CLICK, {});
    sheet.current?.open();
  };
  useHeaderShare(navigation, 'project.detail.headerShare', openShare);

  const tags = useMemo(() => industriesOf(project.show_industry), [project.show_industry]);
  const sections = useMemo(
    () => listOf<ProjectSectionRecord>(project.sections),
    [project.sections],
  );
  const participants = useMemo(
    () =>
      getParticipantRowsFromCompanies(sections.flatMap((section) => listOf(section?.companies))),
    [sections],
  );
  const contacts = useMemo(() => getNoticeContacts(notices), [notices]);
  const popupContact = useMemo(() => getPopupContact(company), [company]);
  const materials = useMemo(() => sortProjectDosage(getDisplayDosage(project)), [project]);
  const similarRows = useMemo(() => getSimilarRows(similar, id), [similar, id]);
  const companyName = textOf(company.name) || textOf(project.company) || '--';

  const goCompanyDetail = () => {
    const target = textOf(company.id) || textOf(project.company_id);
    if (target === '') showToast('暂无更多联系人');
    else navigation.navigate('ProjectCompanyDetail', { id: target });
  };
  const openSection = (section: ProjectSectionRecord) => {
    const sectionId = textOf(section.id) || textOf(section.section_id);
    if (sectionId !== '')
      navigation.navigate('ProjectEngineeringDetail', { id: sectionId, section: { ...section } });
  };

  if (loading) {
    return (
      <View style={[s.page, styles.centre]}>
        <Spinner color={roles.text3} testID="project.detail.loading" />
      </View>
    );
  }

  const bottom = Math.max(getSafeAreaBottom(), 12);
  return (
    <View style={s.page} testID="project.detail">
      <ScrollView contentContainerStyle={{ paddingBottom: bottom + 88 }}>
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

        {contacts.length > 0 ? (
          <DetailCard>
            <SectionHeader title="联系人" />
            <ScrollView
              style={styles.contacts}
              nestedScrollEnabled
              showsVerticalScrollIndicator={contacts.length > 2}
            >
              {contacts.map((contact) => (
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
              ))}
            </ScrollView>
          </DetailCard>
        ) : null}

        {participants.length > 0 ? (
          <DetailCard>
            <SectionHeader title="参建单位" />
            <ScrollView
              style={styles.participants}
              nestedScrollEnabled
              showsVerticalScrollIndicator={participants.length > 4}
            >
              {participants.map((row) => (
                <View key={row.label} style={styles.participant}>
                  <Text style={s.small}>{`${row.label}：`}</Text>
                  <Text style={[s.text, styles.flex]}>{row.value}</Text>
                </View>
              ))}
            </ScrollView>
          </DetailCard>
        ) : null}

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
              const investment = getRecommendInvestment(row);
              return (
                <Pressable
                  key={`${textOf(row.id)}-${i}`}
                  style={s.similar}
                  onPress={() => {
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
      </ScrollView>

      <DetailFooter
        contactLabel="联系建设单位"
        onContact={() => popup.current?.open()}
        onShare={openShare}
        accent={PROJECT_ACCENT}
        onAccent={ON_COLOUR}
        contactTestID="project.detail.contact"
        shareTestID="project.detail.share"
      />
      <UnitContactPopup
        ref={popup}
        companyName={companyName}
        contactName={popupContact?.name ?? ''}
        contactPhone={popupContact?.phone ?? ''}
        onCall={callPhone}
        onMore={goCompanyDetail}
      />
      <ProjectShareSheet
        ref={sheet}
        uid={uid}
        miniProgramPath={`/pagesProject/NewProjectDetail/index?id=${id}&source=share`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  materials: { flexDirection: 'row' },
  material: { flex: 1, alignItems: 'center', gap: 2 },
  materialNum: { fontSize: 16 },
  contacts: { maxHeight: 210 },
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
  participants: { maxHeight: 160 },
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

const sheets = themedStyles((c) => ({
  call: { borderColor: c.brand },
  callText: { color: c.brand },
  page: { flex: 1, backgroundColor: c.page },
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
