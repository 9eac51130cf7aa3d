// One procurement notice: title, the timeline of its project number, the
// summary of a tender or an award, contacts, the body and five hot notices;
// winners and the tenderee lead to the procurement company page.
import { useMemo, useRef, useState } from 'react';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { Spinner } from '../../../theme/ui/Spinner';
import { useHeaderShare } from '../../../components/detailActions/useHeaderShare';
import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { NoData } from '../../../theme/ui/NoData';
import { useThemeName } from '../../../theme/useTheme';
import { NoticeContentView } from '../components/NoticeContentView';
import {
  ProjectPurchaseShareSheet,
  type ProjectPurchaseShareSheetHandle,
} from './components/ProjectPurchaseShareSheet';
import { HotPurchaseItem, Timeline, WinnerCompanyModal } from './components/PurchaseDetailParts';
import { noticeDetailSharePath } from '../noticeDetailRules';
import { textOf, type NoticeRecord } from '../noticeRecords';
import {
  normalizeWinnerCompanies,
  opensOther,
  purchaseContacts,
  purchaseSummaryRows,
  timelineEntries,
} from './purchaseDetailRules';
import { usePurchaseDetail } from './usePurchaseDetail';

/**
 * Does nothing for a contact without a number. openURL rejects when the device cannot open a tel
 * address; the catch keeps that from becoming an unhandled rejection.
 */
const dial = (phone: string) => {
  if (phone !== '') Linking.openURL(`tel:${phone}`).catch(() => undefined);
};

/**
 * usePurchaseDetail loads the notice, its timeline and the hot rows; the rule functions turn them
 * into winners, summary rows, contacts and timeline entries, which the sections below draw.
 * Presses lead out in two ways: openCompany for a winner or the tenderee, openOther for another
 * notice.
 */
export function PurchaseDetailScreen({
  navigation,
  route,
}: RootScreenProps<'ProjectPurchaseDetail'>) {
  // Undefined when the route has no params. The same id serves the loading, the timeline, the
  // check for the open notice and the share path.
  const id = route.params?.id;
  const s = useThemedStyles(sheets);
  const theme = useThemeName();
  const roles = useRoleColours();
  // The derivations below also run while loading and after a failure, so the rule functions have
  // to accept whatever notice holds at that time.
  const { notice, dynamics, hot, loading, failed, reload } = usePurchaseDetail(id);
  // Opened by the 全部 button of a summary row and closed by the sheet itself through onClose.
  const [winnersOpen, setWinnersOpen] = useState(false);
  // Filled only once the loaded view has mounted the share sheet; on the spinner and the failure
  // view it is null.
  const sheet = useRef<ProjectPurchaseShareSheetHandle>(null);

  // The header is set up before the share sheet exists, so the optional call makes a press do
  // nothing until the notice is shown.
  useHeaderShare(
    navigation,
    'purchase.detail.headerShare',
    () => sheet.current?.open(),
    '项目详情',
  );

  // One list serves both the summary and the sheet, so the two cannot disagree. 海螺水泥，华新水泥、金隅冀东
  // with the ids 11 and 12 gives three winners, the last without an id. The memo keeps the array
  // the same between renders; a new one each time would also rebuild rows.
  const winners = useMemo(() => normalizeWinnerCompanies(notice), [notice]);
  const rows = useMemo(() => purchaseSummaryRows(notice, winners), [notice, winners]);
  const contacts = useMemo(() => purchaseContacts(notice), [notice]);
  // A notice without a project number still gets a timeline: its only entry is the notice itself.
  const entries = useMemo(() => timelineEntries(dynamics, notice, id), [dynamics, notice, id]);

  // A missing or empty id leads nowhere, which lets the winner sheet pass on every pressed winner
  // without checking it first.
  const openCompany = (companyId: string | undefined, companyName: string) => {
    if (companyId)
      navigation.navigate('ProjectPurchaseCompanyDetail', { id: companyId, companyName });
  };
  // Shared by the timeline and the hot list. It pushes, so the other notice opens above this one
  // and going back returns here; navigate with the name of the screen already shown would change
  // that screen's params instead.
  const openOther = (entry: NoticeRecord) => {
    // The entry is compared with both the route id and the notice's pk, because a list can carry
    // the open notice under either. With notice 40 and pk p9, a hot row with id p9 does not open.
    if (opensOther(entry, id, notice.pk))
      navigation.push('ProjectPurchaseDetail', { id: entry.id as number | string });
  };

  // Stands after every hook, so the order of hooks is the same whichever view is returned.
  if (loading) {
    return (
      <View style={[s.page, styles.centre]}>
        <Spinner color={roles.text3} testID="purchase.detail.loading" />
      </View>
    );
  }
  // Comes before the normal view so that a failed load is not drawn as a notice without title and
  // content. The retry calls reload, and void marks its promise as deliberately not awaited.
  if (failed) {
    return (
      <View style={s.page} testID="purchase.detail.failed">
        <ErrorRequest onPress={() => void reload()} actionStyle={{ color: roles.brand }} />
      </View>
    );
  }

  // Trimmed only to decide whether there is a body; the content view gets the text unchanged.
  const content = textOf(notice.content);
  // Called as a plain function, not used as a component, so it adds no component of its own and
  // takes the brand colour of the current render.
  const section = (title: string) => (
    <View style={styles.sectionHead}>
      <View style={[styles.bar, { backgroundColor: roles.brand }]} />
      <Text style={s.heading}>{title}</Text>
    </View>
  );
  // A summary value becomes a link only when its row has a companyId; highlight alone just colours
  // it and makes it bold. Row labels and contact kinds serve as React keys, so each must be unique
  // in its list. Hot rows add their index to the key, which keeps keys apart even when ids repeat
  // or are empty. A blank title shows as -- on the page but is shared as 采购详情.
  return (
    <View style={s.page} testID="purchase.detail">
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={s.card}>
          <Text style={s.title}>{textOf(notice.title).trim() || '--'}</Text>
        </View>
        <View style={s.card}>
          {section('项目动态')}
          <Timeline entries={entries} onOpen={openOther} />
        </View>
        <View style={s.card}>
          {section('摘要信息')}
          {rows.map((row) => (
            <View key={row.label} style={s.row}>
              <Text style={s.label}>{row.label}</Text>
              <Text
                style={[
                  s.value,
                  (row.highlight || row.companyId) && { color: roles.brand },
                  row.highlight && styles.bold,
                ]}
                onPress={row.companyId ? () => openCompany(row.companyId, row.value) : undefined}
                accessibilityRole={row.companyId ? 'link' : undefined}
                testID={row.companyId ? 'purchase.detail.company' : undefined}
              >
                {row.value}
              </Text>
              {row.more ? (
                <Pressable
                  onPress={() => setWinnersOpen(true)}
                  accessibilityRole="button"
                  style={[styles.more, { borderColor: roles.brand }]}
                >
                  <Text style={[styles.moreText, { color: roles.brand }]}>全部</Text>
                </Pressable>
              ) : null}
            </View>
          ))}
        </View>
        {contacts.length > 0 ? (
          <View style={s.card}>
            {section('联系方式')}
            {contacts.map((contact) => (
              <Pressable
                key={contact.kind}
                style={s.row}
                onPress={() => dial(contact.phone)}
                accessibilityRole="button"
              >
                <View style={styles.contact}>
                  <Text style={[styles.bold, { color: roles.brand }]}>{contact.label}</Text>
                  {contact.company !== '' ? <Text style={s.value}>{contact.company}</Text> : null}
                  <Text style={s.value}>
                    {contact.person || '--'}
                    {'  '}
                    {contact.phone}
                  </Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : null}
        <View style={s.card}>
          {section('正文内容')}
          {content.trim() === '' ? (
            <NoData text="暂无正文内容" />
          ) : (
            <NoticeContentView content={content} theme={theme} />
          )}
        </View>
        <View style={s.card}>
          {section('热门项目')}
          {hot.length === 0 ? (
            <NoData text="暂无热门项目" />
          ) : (
            hot.map((row, index) => (
              <HotPurchaseItem key={`${textOf(row.id)}-${index}`} item={row} onPress={openOther} />
            ))
          )}
        </View>
      </ScrollView>
      <WinnerCompanyModal
        visible={winnersOpen}
        list={winners}
        bottom={getSafeAreaBottom()}
        onClose={() => setWinnersOpen(false)}
        onPress={(winner) => openCompany(winner.id, winner.name)}
      />
      <ProjectPurchaseShareSheet
        ref={sheet}
        miniProgramPath={noticeDetailSharePath(id)}
        title={textOf(notice.title).trim() || '采购详情'}
      />
    </View>
  );
}

/**
 * Layout that does not depend on the theme; colours from the theme's roles are added inline where
 * these styles are used.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  scroll: { padding: 12, gap: 12, paddingBottom: 32 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 10 },
  bar: { width: 3, height: 14, borderRadius: 2 },
  bold: { fontWeight: 'bold' },
  more: { marginLeft: 8, paddingHorizontal: 8, borderWidth: 1, borderRadius: 10 },
  moreText: { fontSize: 12, lineHeight: 18 },
  contact: { flex: 1, gap: 4 },
});

/**
 * The fixed label width lines the summary values up in one column. The value takes the rest of the
 * row, which leaves the 全部 button its own width at the end.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  card: { borderRadius: 10, padding: 14, backgroundColor: c.card },
  title: { fontSize: 20, lineHeight: 28, fontWeight: 'bold', color: c.text },
  heading: { fontSize: 16, fontWeight: 'bold', color: c.text },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  label: { width: 96, fontSize: 14, color: c.caption },
  value: { flex: 1, fontSize: 14, color: c.text },
}));
