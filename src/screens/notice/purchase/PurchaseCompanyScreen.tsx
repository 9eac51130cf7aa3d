// One company's procurement notices in three tabs: as tenderee, as winner and
// as agent, each with its count and its own paged list.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { SwipePager } from '../../../components/tabs/SwipePager';
import { Spinner } from '../../../theme/ui/Spinner';
import {
  PURCHASE_TYPE_AWARD,
  PURCHASE_TYPE_OTHER,
  PURCHASE_TYPE_TENDER,
} from '../../../components/purchaseCard/purchaseCardRules';
import type { RootScreenProps } from '../../../services/routeTypes';
import { windowWidth } from '../../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../../theme/themedStyles';
import { NoData } from '../../../theme/ui/NoData';
import { NOTICE_ON_ACCENT, NOTICE_TAB_GREY } from '../noticeColours';
import { textOf } from '../noticeRecords';
import {
  COMPANY_TABS,
  decodeName,
  type CompanyRow,
  type CompanyTab,
  type CompanyTabState,
} from './purchaseCompanyRules';
import { usePurchaseCompany } from './usePurchaseCompany';

/**
 * Built from COMPANY_TABS in the same order, so a pager index and an index into COMPANY_TABS mean
 * the same tab.
 */
const ROUTES = COMPANY_TABS.map((t) => ({ key: t.key, title: t.title }));

/**
 * Only '2' and '3' have grounds of their own; any other type, an empty one included, gets the
 * tender ground.
 */
const typeGround = (type: string) =>
  type === '2' ? PURCHASE_TYPE_AWARD : type === '3' ? PURCHASE_TYPE_OTHER : PURCHASE_TYPE_TENDER;

/**
 * A page holds no list state itself: it draws the tab it is given and reports scrolling and
 * presses to the screen.
 */
type TabPageProps = {
  /**
   * Used only to give each list its own testID, such as purchase.company.list.tender.
   */
  role: CompanyTab;
  /**
   * The list, loading, finished and loaded fields together decide which view the page shows.
   */
  tab: CompanyTabState;
  /**
   * Undefined on a page that is not the active one, so scrolling there asks for nothing.
   */
  onEnd: (() => void) | undefined;
  /**
   * Gets the whole row; whether it can be opened is decided by the screen, not here.
   */
  onOpen: (row: CompanyRow) => void;
};

/** One role's notices: a card of rows with the paging footer, or the empty view. */
function TabPage({ role, tab, onEnd, onOpen }: TabPageProps) {
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  // Rows come before every other state, so while a later page loads they stay and the spinner
  // stands below them. Without rows, a loading tab shows only the spinner and a loaded one shows
  // 暂无数据. A tab that is neither loading nor loaded stays blank, so it does not claim to be empty
  // before it was asked.
  return (
    <ScrollView
      testID={`purchase.company.list.${role}`}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent: n }) => {
        // The end counts as reached 120 points early: with a view of 600 and content of 1500 the
        // limit is 1380, so any offset from 780 on calls onEnd. Scroll events go on while the list
        // stays in that zone, so onEnd can be called more than once for the same page.
        if (n.layoutMeasurement.height + n.contentOffset.y >= n.contentSize.height - 120) onEnd?.();
      }}
      contentContainerStyle={styles.scroll}
    >
      {tab.list.length > 0 ? (
        <View style={s.card}>
          {tab.list.map((row) => (
            <Pressable
              key={row.key}
              style={s.row}
              onPress={() => onOpen(row)}
              accessibilityRole="button"
            >
              <Text style={s.title}>{row.title}</Text>
              <View style={styles.tags}>
                <Text
                  style={[styles.tag, styles.typeTag, { backgroundColor: typeGround(row.type) }]}
                >
                  {row.typeName}
                </Text>
                {row.industries.map((industry) => (
                  <Text key={industry} style={[styles.tag, s.industry, { color: roles.brand }]}>
                    {industry}
                  </Text>
                ))}
              </View>
              <View style={styles.columns}>
                {[
                  [row.amountLabel, row.amount],
                  ['地区', row.area],
                  ['发布时间', row.date],
                ].map(([label, value]) => (
                  <View key={label} style={styles.column}>
                    <Text style={s.label}>{label}</Text>
                    <Text style={s.value} numberOfLines={1}>
                      {value}
                    </Text>
                  </View>
                ))}
              </View>
            </Pressable>
          ))}
          {tab.loading ? <Spinner color={roles.text3} style={styles.more} /> : null}
          {!tab.loading && tab.finished ? <Text style={s.end}>没有更多数据了</Text> : null}
        </View>
      ) : tab.loading ? (
        <View style={s.card}>
          <Spinner color={roles.text3} />
        </View>
      ) : tab.loaded ? (
        <NoData text="暂无数据" />
      ) : null}
    </ScrollView>
  );
}

/**
 * usePurchaseCompany owns the active tab and the state of all tabs; the screen keeps none of its
 * own. A tab press and a swipe both go through turn to selectTab, and the new active key comes
 * back as the pager's index, which keeps the tab bar and the page in step.
 */
export function PurchaseCompanyScreen({
  navigation,
  route,
}: RootScreenProps<'ProjectPurchaseCompanyDetail'>) {
  // A route without params is treated as one with an empty id, so the reads below do not fail on
  // undefined.
  const params = route.params ?? { id: '' };
  // The id may come as a number, as in { id: 60 }; from here on it is trimmed text.
  const id = textOf(params.id).trim();
  // companyName goes before name. Only null or undefined falls through to name, so an empty
  // companyName is kept.
  const name = decodeName(
    (params as { companyName?: string; name?: string }).companyName ??
      (params as { name?: string }).name,
  );
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  // nextPage takes no tab, so it must be handed only to the page of the active one.
  const { active, pageLoading, tabs, selectTab, nextPage } = usePurchaseCompany(id);

  // This return stands below all the hooks, so they run in the same order on every render. It
  // replaces the whole page, header included, until the hook has finished its opening load.
  if (pageLoading) {
    return (
      <View style={[s.page, styles.centre]}>
        <Spinner color={roles.text3} testID="purchase.company.loading" />
      </View>
    );
  }

  // Both the pager's pages and their rows share this one way to the detail page; a row without an
  // id stays on screen but does nothing when pressed.
  const open = (row: CompanyRow) => {
    if (row.id !== '') navigation.navigate('ProjectPurchaseDetail', { id: row.id });
  };
  // findIndex gives -1 for a key that is not in COMPANY_TABS; the maximum turns that into 0, the
  // first tab.
  const index = Math.max(
    0,
    COMPANY_TABS.findIndex((t) => t.key === active),
  );
  // An index outside COMPANY_TABS selects the tender tab instead of passing undefined on.
  const turn = (i: number) => selectTab(COMPANY_TABS[i]?.key ?? 'tender');
  // The tabs share the window width equally. The divisor has to match the number of entries in
  // COMPANY_TABS, or the bar leaves a gap or runs over the edge.
  const tabWidth = windowWidth / 3;
  // Every tab label reads its total from tabs, so tabs needs an entry for each key of
  // COMPANY_TABS, also for tabs whose rows were not loaded yet. A company name made only of spaces
  // shows as --.
  return (
    <View style={s.page} testID="purchase.company">
      <View style={s.header}>
        <Text style={s.name}>{name.trim() || '--'}</Text>
      </View>
      <SwipePager
        routes={ROUTES}
        index={index}
        testID="purchase.company"
        onTabPress={turn}
        onSwipe={turn}
        renderTabBar={(_bar, at) => (
          <View style={s.tabs} role="tablist">
            {COMPANY_TABS.map((t, i) => {
              // The mark follows the index the pager passes to the bar, and the same value sets
              // aria-selected, the text colour and the indicator.
              const on = i === at;
              return (
                <Pressable
                  key={t.key}
                  style={[styles.tab, { width: tabWidth }]}
                  onPress={() => turn(i)}
                  role="tab"
                  aria-selected={on}
                  testID={`purchase.company.tab.${t.key}`}
                >
                  <Text style={{ color: on ? roles.brand : NOTICE_TAB_GREY, fontSize: 15 }}>
                    {`${t.title} ${tabs[t.key].total}`}
                  </Text>
                  {on ? (
                    <View style={[styles.indicator, { backgroundColor: roles.brand }]} />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        )}
        renderPage={(i) => {
          // No fallback is needed here as in turn: the pager's routes are built from COMPANY_TABS,
          // so each page index has its entry.
          const key = COMPANY_TABS[i].key;
          return (
            <TabPage
              role={key}
              tab={tabs[key]}
              // Only the shown tab asks its next page.
              onEnd={key === active ? nextPage : undefined}
              onOpen={open}
            />
          );
        }}
      />
    </View>
  );
}

/**
 * Styles that do not change with the theme. The indicator is placed absolutely inside its tab, so
 * showing or hiding it does not move the label.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  tab: { alignItems: 'center', justifyContent: 'center', height: 44 },
  indicator: { position: 'absolute', bottom: 4, width: 18, height: 3, borderRadius: 2 },
  scroll: { padding: 12, paddingBottom: 32 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 8 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  typeTag: { color: NOTICE_ON_ACCENT },
  columns: { flexDirection: 'row', marginTop: 10 },
  column: { flex: 1, gap: 4 },
  more: { paddingVertical: 12 },
});

/**
 * Styles that take their colours from the current theme; they reach the components through
 * useThemedStyles.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  header: { padding: 16, backgroundColor: c.card },
  name: { fontSize: 18, fontWeight: 'bold', color: c.text },
  tabs: {
    flexDirection: 'row',
    backgroundColor: c.card,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  card: { borderRadius: 10, paddingHorizontal: 14, backgroundColor: c.card },
  row: {
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  title: { fontSize: 15, lineHeight: 21, color: c.text },
  industry: { backgroundColor: c.raised },
  label: { fontSize: 12, color: c.caption },
  value: { fontSize: 13, color: c.text },
  end: { textAlign: 'center', paddingVertical: 12, fontSize: 12, color: c.caption },
}));
