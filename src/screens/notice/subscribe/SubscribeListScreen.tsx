// The user's plans as tabs, with the notices the selected plan matches; ways to
// plan management, the push setting and a new plan.
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { useNavigator } from '../../../components/routing/useNavigator';
import { Spinner } from '../../../theme/ui/Spinner';
import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { NoticeListCard } from '../components/NoticeListCard';
import { textOf, type NoticeRecord } from '../noticeRecords';
import { openNoticeDetail } from '../openNoticeDetail';
import { SubscribeBar } from './components/SubscribeBar';
import { SUB } from './subscribeColours';
import { useSubscribeMatches } from './useSubscribeMatches';
import { useSubscribePlans } from './useSubscribePlans';

/**
 * Data runs one way: the plan hook delivers the list, selected picks one plan from it, and the
 * match hook loads notices for that plan and user. The body is then one of three views: first
 * load, no plans, or tabs over the matches. The floating button and the bottom bar stand outside
 * the body, so they are there in each of the three.
 */
export function SubscribeListScreen({ navigation }: RootScreenProps<'ProjectSubscribeList'>) {
  const navigator = useNavigator();
  // This is a position in the list, not a plan id. After a reload that changes the order, the same
  // position stays selected even if another plan now stands there.
  const [selected, setSelected] = useState(0);
  // A shorter list must not leave the selection past its end: with the third tab selected (2) and
  // two plans coming back, min(2, 1) gives 1. The empty list is handled apart, as its length minus
  // one would give -1. The updater form works from the selection at that moment, including a tab
  // tapped while the request ran.
  const { uid, plans, loading, reload } = useSubscribePlans((list) =>
    setSelected((at) => (list.length === 0 ? 0 : Math.min(at, list.length - 1))),
  );
  // With no plans this is undefined, and the match hook is called with it all the same, because
  // hooks must run in the same order on every render.
  const plan = plans[selected];
  const matches = useSubscribeMatches(plan, uid);
  const bottom = getSafeAreaBottom();
  // The floating button is drawn only while this screen is in front: a screen
  // pushed over it (the Add form) can be laid over a list that is still drawn,
  // and an absolutely placed button would show through it.
  const focused = useIsFocused();

  const renderItem = ({ item }: { item: NoticeRecord }) => (
    <NoticeListCard item={item} onPress={(row) => openNoticeDetail(row, navigator)} />
  );
  // Without rows the empty component speaks for the list, so the footer stays out of the way. A
  // pull to refresh shows its own indicator, which is why the footer spinner is limited to loading
  // that is not a refresh.
  const footer = () => {
    if (matches.rows.length === 0) return null;
    if (matches.loading && !matches.refreshing)
      return <Spinner color={SUB.text3} style={styles.more} />;
    return matches.ended ? <NoDataBottom /> : null;
  };

  let body;
  // This must be tested before the empty case, or the first load would show the no-plans view
  // until the answer came. Once plans are present, a reload keeps the tabs on screen instead of
  // returning to the spinner.
  if (loading && plans.length === 0) {
    body = (
      <View style={styles.centre}>
        <Spinner color={SUB.text3} />
      </View>
    );
  } else if (plans.length === 0) {
    body = (
      <View>
        <NoData text="暂无订阅" textStyle={styles.noData} />
        <TouchableOpacity
          style={styles.add}
          onPress={() => navigation.navigate('ProjectSubscribeAdd')}
          accessibilityRole="button"
        >
          <Text style={styles.addText}>+ 添加订阅</Text>
        </TouchableOpacity>
      </View>
    );
  } else {
    body = (
      <>
        <View style={styles.tabBar}>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tabRow}
            accessibilityRole="tablist"
          >
            {plans.map((p, index) => {
              const on = index === selected;
              // The index in the key keeps keys distinct when ids are missing or repeated. A plan
              // with a blank name is labelled by its place, so the one at index 1 reads 订阅2.
              return (
                <Pressable
                  key={`${textOf(p.id)}-${index}`}
                  style={styles.tab}
                  onPress={() => setSelected(index)}
                  accessibilityRole="tab"
                  accessibilityState={{ selected: on }}
                >
                  <Text numberOfLines={1} style={[styles.tabText, on && styles.tabOn]}>
                    {textOf(p.name).trim() || `订阅${index + 1}`}
                  </Text>
                  {on ? <View style={styles.tabBarMark} /> : null}
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
        <FlatList
          data={matches.rows}
          keyExtractor={(item, index) => `${textOf(item.id)}-${index}`}
          renderItem={renderItem}
          ListEmptyComponent={
            matches.loading && !matches.refreshing ? null : (
              <NoData text="暂无订阅结果" textStyle={styles.noData} />
            )
          }
          ListFooterComponent={footer}
          onEndReached={() => {
            // The list can report its end again while a page is still under way; this keeps a
            // second request from starting on top of a running load or refresh.
            if (!matches.loading && !matches.refreshing) matches.nextPage();
          }}
          onEndReachedThreshold={0.4}
          refreshControl={
            <PullRefresh
              refreshing={matches.refreshing}
              onRefresh={() => {
                // Both requests start together and neither is awaited. The pull indicator follows
                // the matches alone, so a slow plan list does not hold it open.
                void reload();
                void matches.refresh();
              }}
            />
          }
          contentContainerStyle={{ paddingBottom: 80 + bottom }}
          testID="subscribe.rows"
        />
      </>
    );
  }

  return (
    <View style={styles.page} testID="subscribe.list">
      {body}
      {focused ? (
        <TouchableOpacity
          style={[styles.fab, { bottom: 120 + bottom }]}
          onPress={() => navigation.navigate('ProjectSubscribeAdd')}
          accessibilityRole="button"
          accessibilityLabel="添加订阅"
          testID="subscribe.fab"
        >
          <Text style={styles.fabText}>添加</Text>
          <Text style={styles.fabText}>订阅</Text>
        </TouchableOpacity>
      ) : null}
      <SubscribeBar
        outlined={
          plans.length > 0
            ? { label: '订阅管理', onPress: () => navigation.navigate('ProjectSubscribeManage') }
            : undefined
        }
        onSetting={() => navigation.navigate('ProjectSubscribeSetting')}
        bottom={bottom}
        fontSize={15}
      />
    </View>
  );
}

/**
 * The tab and its bar share the height of 44, so the mark, placed 4 above the bottom of its own
 * tab, lands at the lower edge of the bar. The floating button's radius is half its side of 56,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  // The empty views keep the screen's light colours in every theme.
  noData: { color: SUB.text2 },
  page: { flex: 1, backgroundColor: SUB.page },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabBar: { backgroundColor: SUB.card, height: 44 },
  tabRow: { flexDirection: 'row' },
  tab: { paddingHorizontal: 14, height: 44, justifyContent: 'center', alignItems: 'center' },
  tabText: { fontSize: 15, color: SUB.text2, maxWidth: 160 },
  tabOn: { color: SUB.tab, fontWeight: 'bold' },
  tabBarMark: {
    position: 'absolute',
    bottom: 4,
    width: 18,
    height: 3,
    borderRadius: 2,
    backgroundColor: SUB.tab,
  },
  more: { paddingVertical: 12 },
  add: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 28,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  addText: { color: SUB.onAccent, fontSize: 15 },
  fab: {
    position: 'absolute',
    right: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  fabText: { color: SUB.onAccent, fontSize: 12, lineHeight: 15 },
});
