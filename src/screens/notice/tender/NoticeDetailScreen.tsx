// One tender notice: title, summary, the body (collapsed at 260 when long),
// up to five related notices, and a footer to contact the tendering unit or
// share the notice as a mini-program card.
import { Linking, StyleSheet, Text, View } from 'react-native';

import { DetailFrame, footerRoom } from '../../../components/detailActions/DetailFrame';
import type { RootScreenProps } from '../../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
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

/**
 * Opens the dialler only for a number isDiallable accepts; others, such as a masked 139****0000,
 * are ignored without a message. A rejected openURL is swallowed, so a device that cannot dial
 * raises no unhandled rejection.
 */
export const callPhone = (phone: string) => {
  if (isDiallable(phone)) Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

/**
 * Takes the record and its related rows from useNoticeDetail and hands loading, failure and retry
 * to DetailFrame, which also gets the contact fields for its footer. Fields pass through textOf
 * before display because the record's values may be missing or not text.
 */
export function NoticeDetailScreen({ navigation, route }: RootScreenProps<'ProjectNoticeDetail'>) {
  const id = route.params?.id;
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const { loading, failed, reload, notice, related } = useNoticeDetail(id);

  // A blank id becomes '', which openCompany treats as having no page to open. The frame receives
  // the same value, so both entrances to the company page agree: 55 gives '55', undefined gives
  // ''.
  const companyId = isBlank(notice.tenderee_id) ? '' : textOf(notice.tenderee_id);
  const openCompany = () => {
    if (companyId !== '') navigation.navigate('ProjectCompanyDetail', { id: companyId });
  };
  // relatedTarget decides by row and current id: nothing for this same notice, a Browser target
  // for a file, otherwise another notice. The notice is pushed rather than navigated to, because
  // navigating to the route already on top could reuse this screen instead of stacking a new one
  // to come back from.
  const openRelated = (row: NoticeRecord) => {
    const target = relatedTarget(row, id);
    if (!target) return;
    if (target[0] === 'Browser') navigation.navigate('Browser', target[1]);
    else navigation.push('ProjectNoticeDetail', target[1]);
  };

  // Kept untrimmed for the content view; only the emptiness check below trims, so a body of spaces
  // counts as no body.
  const content = textOf(notice.content);
  // Summary rows come ready from buildSummaryRows: a link row opens the company page, a
  // highlighted row gets the accent colour and its own test id. Related rows are cut to five here
  // whatever number was answered, and their keys add the index so that repeated or missing ids
  // still give distinct keys. The bottom padding leaves room for the footer, which would otherwise
  // cover the last card.
  return (
    <DetailFrame
      navigation={navigation}
      loading={loading}
      failed={failed}
      onRetry={() => void reload()}
      testID="notice.detail"
      footer={{
        contactLabel: '联系招标单位',
        accent: NOTICE_ACCENT,
        onAccent: NOTICE_ON_ACCENT,
        shareGround: NOTICE_SOFT[theme],
        contactTestID: 'notice.detail.contact',
        shareTestID: 'notice.detail.share',
      }}
      companyName={textOf(notice.tenderee_name)}
      companyId={companyId}
      contactName={textOf(notice.tenderee_contact_name)}
      contactPhone={textOf(notice.tenderee_contact_phone)}
      onCall={callPhone}
      miniProgramPath={noticeDetailSharePath(id)}
      contentContainerStyle={{ padding: 12, gap: 12, paddingBottom: footerRoom(16, 76) }}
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
              <Text style={[s.value, styles.accent]} onPress={openCompany} accessibilityRole="link">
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
    </DetailFrame>
  );
}

/**
 * These colours do not depend on the theme, so they are built once and laid over the themed value
 * style, whose text colour they override by coming later in the style array.
 */
const styles = StyleSheet.create({
  accent: { color: NOTICE_ACCENT },
  highlight: { color: NOTICE_ACCENT, fontWeight: '600' },
});

/**
 * Labels have a fixed width of 96 and values take the rest with flex 1, so long values wrap within
 * their own column and the rows stay aligned.
 */
const sheets = themedStyles((c) => ({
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
