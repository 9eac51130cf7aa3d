// One approved project: headline and facts, materials estimate, contacts,
// participants, the overview and progress tabs, similar projects, and a footer
// to contact the construction unit or share.
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ContentWebView } from '../../components/contentPage/ContentWebView';
import { decodeHtmlEntities } from '../../components/contentPage/contentPage';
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
import { ShareButton } from '../../theme/ui/ShareButton';
import { useThemeName } from '../../theme/useTheme';
import {
  DetailCard,
  EstimateNote,
  IndustryTag,
  InfoItem,
  SectionHeader,
  accentValue,
} from './components/DetailParts';
import { SectionTable } from './components/SectionTable';
import { ON_COLOUR, PROJECT_ACCENT } from './projectColours';
import {
  factoryCapacity,
  formatDate,
  formatMoney,
  getContactAvatar,
  getNoticeContacts,
  getParticipantRowsFromCompanies,
  getPopupContact,
  getProgressRows,
  getProjectAreaText,
  getRecommendInvestment,
  getRecommendProvince,
  getSimilarRows,
  industriesOf,
  listOf,
  textOf,
  type ProjectSectionRecord,
} from './projectRecords';
import { useProjectDetail } from './useProjectDetail';
import { useUid } from './useUid';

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
  const [tab, setTab] = useState<'overview' | 'progress'>('overview');
  const [expanded, setExpanded] = useState(-1);
  const [contentHeight, setContentHeight] = useState(0);
  const popup = useRef<UnitContactPopupHandle>(null);
  const sheet = useRef<ProjectShareSheetHandle>(null);
  const uid = useUid();

  const openShare = () => {
    Analytics.onEventWithMap(UmEvent.PROJECT_DETAIL_SHARE_CLICK, {});
    sheet.current?.open();
  };
  const share = useRef(openShare);
  share.current = openShare;
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="project.detail.headerShare"
          hitSlop={8}
          onPress={() => share.current()}
          accessibilityLabel="分享"
        >
          <ShareButton />
        </Pressable>
      ),
    });
  }, [navigation]);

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
  const progress = useMemo(() => getProgressRows(project, notices), [project, notices]);
  const materials = useMemo(() => sortProjectDosage(getDisplayDosage(project)), [project]);
  const similarRows = useMemo(() => getSimilarRows(similar, id), [similar, id]);
  const summary = useMemo(
    () => decodeHtmlEntities(textOf(project.summary) || '<p>暂无简介</p>'),
    [project.summary],
  );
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
        <ActivityIndicator color={roles.text3} testID="project.detail.loading" />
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
                    <Text style={[styles.materialNum, accentValue]}>{shown.num}</Text>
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
                      style={styles.call}
                      onPress={() => callPhone(contact.phone)}
                      accessibilityRole="button"
                    >
                      <Text style={styles.callText}>☎ 联系</Text>
                    </TouchableOpacity>
                  </View>
                  {contact.projectName ? (
                    <Text style={styles.contactProject}>{contact.projectName}</Text>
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

        <DetailCard>
          <View style={styles.tabs} accessibilityRole="tablist">
            {(
              [
                ['overview', '项目概况'],
                ['progress', '项目进度'],
              ] as const
            ).map(([value, label]) => (
              <Pressable
                key={value}
                style={[styles.tab, tab === value && styles.tabOn]}
                onPress={() => setTab(value)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === value }}
              >
                <Text
                  style={tab === value ? [styles.tabText, accentValue] : [styles.tabText, s.text]}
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
                onOpen={openSection}
              />
              {factories.length > 0 ? (
                <View>
                  <View style={styles.gap} />
                  <SectionHeader title="周边生产线" />
                  {factories.slice(0, 4).map((line, i) => {
                    const typeName = textOf(line.f_type_name);
                    return (
                      <Pressable
                        key={`${textOf(line.f_cid)}-${i}`}
                        style={s.factory}
                        onPress={() => {
                          if (textOf(line.f_cid) !== '')
                            navigation.navigate('CompanyDetails', { id: textOf(line.f_cid) });
                        }}
                        testID={`project.factory.${i}`}
                      >
                        <View style={styles.contactRow}>
                          <Text style={[s.text, styles.bold, styles.flex]}>
                            {textOf(line.f_name) || '--'}
                          </Text>
                          {typeName !== '' && typeName !== '--' ? (
                            <Text style={s.typeTag}>{typeName}</Text>
                          ) : null}
                        </View>
                        <Text
                          style={s.small}
                        >{`企业：${textOf(line.f_cname) || `企业${i + 1}`}`}</Text>
                        <Text
                          style={s.small}
                        >{`产品/规格：${textOf(line.f_clean_intro) || '--'}`}</Text>
                        <Text style={styles.capacity}>{factoryCapacity(line)}</Text>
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
                      onPress={() =>
                        navigation.navigate('ProjectNoticeDetail', { id: row.noticeId })
                      }
                    >
                      <Text style={[s.small, styles.date]}>{formatDate(row.date)}</Text>
                      <Text style={[styles.type, styles.typeText]}>{row.typeText}</Text>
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

      <View style={[s.footer, { paddingBottom: bottom }]}>
        <TouchableOpacity
          style={styles.primary}
          onPress={() => popup.current?.open()}
          accessibilityRole="button"
          testID="project.detail.contact"
        >
          <Text style={styles.primaryText}>联系建设单位</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.outlined}
          onPress={openShare}
          accessibilityRole="button"
          testID="project.detail.share"
        >
          <Text style={styles.outlinedText}>分享</Text>
        </TouchableOpacity>
      </View>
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
    borderColor: PROJECT_ACCENT,
  },
  callText: { fontSize: 13, color: PROJECT_ACCENT },
  contactProject: { marginTop: 6, fontSize: 13, color: PROJECT_ACCENT },
  participants: { maxHeight: 160 },
  participant: { flexDirection: 'row', paddingVertical: 4 },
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
  primary: {
    flex: 3,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PROJECT_ACCENT,
  },
  primaryText: { fontSize: 16, color: ON_COLOUR },
  outlined: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PROJECT_ACCENT,
  },
  outlinedText: { fontSize: 16, color: PROJECT_ACCENT },
});

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  title: { fontSize: 18, fontWeight: 'bold', lineHeight: 26, color: c.text },
  text: { fontSize: 14, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  contact: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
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
  similar: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
    gap: 4,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: c.card,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.line,
  },
}));
