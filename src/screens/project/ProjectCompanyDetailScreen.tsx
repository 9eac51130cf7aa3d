// A company of the project service's enterprise library: its contacts and its
// notices as tenderee, winner and agent, ten a page with endless scrolling.
import {
  Linking,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Spinner } from '../../theme/ui/Spinner';
import type { RootScreenProps } from '../../services/routeTypes';
import { getSafeAreaBottom } from '../../theme/metrics';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { DetailCard, SectionHeader } from './components/DetailParts';
import { contactRows, LIBRARY_TABS, libraryNoticeRow } from './libraryCompanyRules';
import { GREY_TAG, ON_COLOUR } from './projectColours';
import { textOf } from './projectRecords';
import { useLibraryCompany } from './useLibraryCompany';

/**
 * `useLibraryCompany` supplies the company, the notice lists per tab and the paging; this
 * component turns them into rows through the rules module and draws them. Pressing a tab changes
 * `active`, and with it the list, the row mapping and the highlighted tab. Scrolling the page asks
 * the hook for more rows, and pressing a notice opens its own page by id.
 */
export function ProjectCompanyDetailScreen({
  navigation,
  route,
}: RootScreenProps<'ProjectCompanyDetail'>) {
  // The parameters may be absent, so the id goes through `textOf` before the hook gets it.
  const id = textOf(route.params?.id);
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  // `tabs` is a record keyed like LIBRARY_TABS; each entry holds its own `rows`, `total` and
  // `loadingMore`, so the tab strip can show every total while one list is drawn.
  const { company, tabs, active, setActive, loading, loadMore } = useLibraryCompany(id);

  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without data. Later page loads show through `loadingMore` at the end of
  // the list instead of this spinner.
  if (loading) {
    return (
      <View style={[s.page, styles.centre]}>
        <Spinner color={roles.text3} testID="project.company.loading" />
      </View>
    );
  }
  // Each row carries two phone fields: `phoneShown` is the text on the page and `phone` is what
  // gets dialled. Keep them apart when changing the row.
  const contacts = contactRows(company);
  // One tab with notices is enough to show the whole strip: totals of 0, 3 and 0 still draw all
  // three tabs, the empty ones labelled 0. With every total at 0 the strip and the list give way
  // to a single empty text.
  const anyNotices = LIBRARY_TABS.some((tab) => tabs[tab.key].total > 0);
  // The `!` holds as long as `active` is one of the keys in LIBRARY_TABS; any other key would hand
  // `libraryNoticeRow` an undefined tab.
  const tab = LIBRARY_TABS.find((entry) => entry.key === active)!;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    // True from 120 points before the end of the content: with a 700 high view and 2000 of
    // content, from offset 1180 on (700 + 1180 = 1880). It is true for every scroll event inside
    // that zone, so `loadMore` is called repeatedly there and has to cope with that.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - 120) loadMore();
  };

  // This outer view is the one whose position drives the paging. The contacts sit in a second
  // vertical ScrollView, at most 300 high, which needs `nestedScrollEnabled` to scroll inside this
  // one on Android and has no paging of its own. The bottom padding follows the safe area but is
  // at least 16.
  return (
    <ScrollView
      style={s.page}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={{ paddingBottom: Math.max(getSafeAreaBottom(), 16) }}
      testID="project.company"
    >
      <DetailCard>
        <Text style={s.name}>{textOf(company.name) || '--'}</Text>
      </DetailCard>
      <DetailCard>
        <View style={styles.row}>
          <SectionHeader title="联系人" />
          <Text style={[s.small, styles.count]}>{`共${contacts.length}条`}</Text>
        </View>
        {contacts.length === 0 ? (
          <Text style={[s.empty, styles.emptyContacts]}>暂无联系人数据</Text>
        ) : (
          <ScrollView
            style={styles.contacts}
            nestedScrollEnabled
            showsVerticalScrollIndicator={contacts.length > 3}
          >
            {contacts.map((contact) => (
              <View key={contact.key} style={[styles.row, s.contact]}>
                <Text style={[styles.avatar, { backgroundColor: contact.colour }]}>
                  {contact.letter}
                </Text>
                <View style={styles.flex}>
                  <Text style={s.text}>{contact.name}</Text>
                  <Text style={s.small}>{`联系方式：${contact.phoneShown}`}</Text>
                </View>
                <TouchableOpacity
                  style={[styles.call, s.call]}
                  accessibilityRole="button"
                  onPress={() => {
                    // The button is drawn for a contact without a number too, and pressing it then
                    // does nothing. The empty `catch` keeps a device that cannot open `tel:` links
                    // from raising an unhandled rejection.
                    if (contact.phone !== '')
                      Linking.openURL(`tel:${contact.phone}`).catch(() => undefined);
                  }}
                >
                  <Text style={[styles.callText, s.callText]}>联系</Text>
                </TouchableOpacity>
              </View>
            ))}
          </ScrollView>
        )}
      </DetailCard>
      {anyNotices ? (
        <View>
          <View style={s.tabs} accessibilityRole="tablist">
            {LIBRARY_TABS.map((entry) => {
              // The selected look comes from two sheets: `styles.tabOn` gives the border its width
              // and `s.tabOn` its colour, so both must be applied together.
              const on = entry.key === active;
              return (
                <TouchableOpacity
                  key={entry.key}
                  style={[styles.tab, on && styles.tabOn, on && s.tabOn]}
                  onPress={() => setActive(entry.key)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                  testID={`project.company.tab.${entry.key}`}
                >
                  <Text
                    style={on ? s.tabTextOn : s.text}
                  >{`${entry.label} ${tabs[entry.key].total}`}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
          <DetailCard>
            {tabs[active].rows.map((notice, i) => {
              // The row depends on the tab as well as on the notice, so the tab found above must
              // match the list being mapped.
              const row = libraryNoticeRow(notice, tab);
              // The index makes the key unique even when two notices share `row.key`. Rows added
              // at the end leave the earlier keys as they were; inserting at the front would
              // change them all.
              return (
                <TouchableOpacity
                  key={`${row.key}-${i}`}
                  style={s.notice}
                  onPress={() => navigation.navigate('ProjectNoticeDetail', { id: row.id })}
                  accessibilityRole="button"
                >
                  <Text style={[s.text, styles.bold]}>{row.title}</Text>
                  <View style={styles.tags}>
                    <Text
                      testID="project.fixed.tag"
                      style={[
                        styles.tag,
                        { backgroundColor: row.tagColours.background, color: row.tagColours.text },
                      ]}
                    >
                      {row.roleTag}
                    </Text>
                    {row.industries.map((industry) => (
                      <Text
                        testID="project.fixed.tag"
                        key={industry}
                        style={[
                          styles.tag,
                          { backgroundColor: GREY_TAG.background, color: GREY_TAG.text },
                        ]}
                      >
                        {industry}
                      </Text>
                    ))}
                  </View>
                  <View style={styles.columns}>
                    {[
                      [row.amountLabel, row.amount],
                      ['地区', row.region],
                      ['发布时间', row.date],
                    ].map(([label, value]) => (
                      <View key={label} style={styles.flex}>
                        <Text style={s.small}>{label}</Text>
                        <Text style={s.text}>{value}</Text>
                      </View>
                    ))}
                  </View>
                </TouchableOpacity>
              );
            })}
            {tabs[active].loadingMore ? <Spinner color={roles.text3} style={styles.more} /> : null}
          </DetailCard>
        </View>
      ) : (
        <Text style={[s.empty, styles.emptyNotices]}>暂无相关公告数据</Text>
      )}
    </ScrollView>
  );
}

/**
 * Layout that is the same in every theme; anything that takes a colour from the theme belongs in
 * `sheets` below. The avatar's line height equals its height so that the letter sits in the
 * middle, and `overflow: 'hidden'` lets the rounded corners clip the text's background.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: { marginLeft: 'auto', marginBottom: 10 },
  flex: { flex: 1 },
  bold: { fontWeight: 'bold' },
  contacts: { maxHeight: 300 },
  avatar: {
    width: 36,
    height: 36,
    lineHeight: 36,
    textAlign: 'center',
    borderRadius: 8,
    overflow: 'hidden',
    color: ON_COLOUR,
  },
  call: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
  },
  callText: { fontSize: 13 },
  emptyContacts: { minHeight: 120, textAlignVertical: 'center', paddingTop: 50 },
  emptyNotices: { minHeight: 220, paddingTop: 100 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  tabOn: { borderBottomWidth: 2 },
  tags: { flexDirection: 'row', gap: 6, marginTop: 6 },
  tag: {
    fontSize: 11,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  columns: { flexDirection: 'row', marginTop: 8, gap: 8 },
  more: { paddingVertical: 12 },
});

/**
 * Built from the theme's colours `c` and read through `useThemedStyles`. Several names, such as
 * `call` and `tabOn`, exist in both sheets and are meant to be combined.
 */
const sheets = themedStyles((c) => ({
  call: { borderColor: c.brand },
  callText: { color: c.brand },
  tabOn: { borderBottomColor: c.brand },
  tabTextOn: { fontSize: 14, color: c.brand, fontWeight: 'bold' },
  page: { flex: 1, backgroundColor: c.page },
  name: { fontSize: 18, fontWeight: 'bold', color: c.text },
  text: { fontSize: 14, color: c.text },
  small: { fontSize: 12, color: c.text2 },
  empty: { textAlign: 'center', fontSize: 13, color: c.text2 },
  contact: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
  tabs: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginTop: 12,
    borderRadius: 12,
    backgroundColor: c.card,
  },
  notice: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: c.line,
  },
}));
