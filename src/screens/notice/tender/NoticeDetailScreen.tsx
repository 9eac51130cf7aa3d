// One tender notice: title, summary, the body (collapsed at 260 when long),
// up to five related notices, and a footer to contact the tendering unit or
// share the notice as a mini-program card.
import { useRef } from 'react';
import { Linking, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../../theme/ui/Spinner';
import { DetailFooter } from '../../../components/detailActions/DetailFooter';
import { useHeaderShare } from '../../../components/detailActions/useHeaderShare';
import {
  ProjectShareSheet,
  type ProjectShareSheetHandle,
} from '../../../components/projectShare/ProjectShareSheet';
import {
  UnitContactPopup,
  type UnitContactPopupHandle,
} from '../../../components/unitContact/UnitContactPopup';
import type { RootScreenProps } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { NoData } from '../../../theme/ui/NoData';
import { useThemeName } from '../../../theme/useTheme';
import { HotNoticeCard } from './components/HotNoticeCard';
import { NoticeContentView } from '../components/NoticeContentView';
import { NOTICE_ACCENT, NOTICE_ON_ACCENT, NOTICE_SOFT } from '../noticeColours';
import {
  buildSummaryRows,
  isDiallable,
  noticeDetailSharePath,
  relatedTarget,
} from '../noticeDetailRules';
import { isBlank, textOf, type NoticeRecord } from '../noticeRecords';
import { useNoticeDetail } from './useNoticeDetail';

export const callPhone = (phone: string) => {
  if (isDiallable(phone)) Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

export function NoticeDetailScreen({ navigation, route }: RootScreenProps<'ProjectNoticeDetail'>) {
  const id = route.params?.id;
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  const { uid, loading, notice, related } = useNoticeDetail(id);
  const popup = useRef<UnitContactPopupHandle>(null);
  const sheet = useRef<ProjectShareSheetHandle>(null);

  useHeaderShare(navigation, 'notice.detail.headerShare', () => sheet.current?.open());

  const companyId = notice.tenderee_id;
  const openCompany = () => {
    if (!isBlank(companyId)) navigation.navigate('ProjectCompanyDetail', { id: textOf(companyId) });
  };
  const goMoreContacts = () => {
    if (isBlank(companyId)) showToast('暂无更多联系人');
    else navigation.navigate('ProjectCompanyDetail', { id: textOf(companyId) });
  };
  const openRelated = (row: NoticeRecord) => {
    const target = relatedTarget(row, id);
    if (!target) return;
    if (target[0] === 'Browser') navigation.navigate('Browser', target[1]);
    else navigation.push('ProjectNoticeDetail', target[1]);
  };

  if (loading) {
    return (
      <View style={[s.page, styles.centre]}>
        <Spinner color={roles.text3} testID="notice.detail.loading" />
      </View>
    );
  }

  const content = textOf(notice.content);
  return (
    <View style={s.page} testID="notice.detail">
      <ScrollView
        contentContainerStyle={{
          padding: 12,
          gap: 12,
          paddingBottom: Math.max(getSafeAreaBottom(), 16) + 76,
        }}
      >
        <View style={s.card}>
          <Text style={s.title} testID="notice.detail.title">
            {textOf(notice.title).trim() || '--'}
          </Text>
        </View>
        <View style={s.card}>
          <Text style={s.heading}>摘要信息</Text>
          {buildSummaryRows(notice).map((row) => (
            <View key={row.label} style={s.row}>
              <Text style={s.label}>{row.label}</Text>
              {row.link ? (
                <Text
                  style={[s.value, styles.accent]}
                  onPress={openCompany}
                  accessibilityRole="link"
                >
                  {row.value}
                </Text>
              ) : (
                <Text
                  style={[s.value, row.highlight && styles.highlight]}
                  testID={row.highlight ? 'notice.fixed.amount' : undefined}
                >
                  {row.value}
                </Text>
              )}
            </View>
          ))}
        </View>
        <View style={s.card}>
          <Text style={s.heading}>正文内容</Text>
          {content.trim() === '' ? (
            <NoData text="暂无正文内容" />
          ) : (
            <NoticeContentView content={content} theme={theme} />
          )}
        </View>
        <View style={s.card}>
          <Text style={s.heading}>热门项目</Text>
          {related.length === 0 ? (
            <NoData text="暂无热门项目" />
          ) : (
            related
              .slice(0, 5)
              .map((row, index) => (
                <HotNoticeCard
                  key={`${textOf(row.id)}-${index}`}
                  item={row}
                  theme={theme}
                  onPress={openRelated}
                />
              ))
          )}
        </View>
      </ScrollView>
      <DetailFooter
        contactLabel="联系招标单位"
        onContact={() => popup.current?.open()}
        onShare={() => sheet.current?.open()}
        accent={NOTICE_ACCENT}
        onAccent={NOTICE_ON_ACCENT}
        shareGround={NOTICE_SOFT[theme]}
        contactTestID="notice.detail.contact"
        shareTestID="notice.detail.share"
      />
      <UnitContactPopup
        ref={popup}
        companyName={textOf(notice.tenderee_name)}
        contactName={textOf(notice.tenderee_contact_name)}
        contactPhone={textOf(notice.tenderee_contact_phone)}
        onCall={callPhone}
        onMore={goMoreContacts}
      />
      <ProjectShareSheet ref={sheet} uid={uid} miniProgramPath={noticeDetailSharePath(id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  accent: { color: NOTICE_ACCENT },
  highlight: { color: NOTICE_ACCENT, fontWeight: '600' },
});

const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  card: { borderRadius: 10, padding: 14, backgroundColor: c.card },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: c.text },
  heading: { fontSize: 16, fontWeight: 'bold', color: c.text, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  label: { width: 96, fontSize: 14, color: c.caption },
  value: { flex: 1, fontSize: 14, color: c.text },
}));
