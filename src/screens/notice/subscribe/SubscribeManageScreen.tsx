// The user's plans as cards with delete (after the system alert) and edit; an
// empty list closes the screen.
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import type { RootScreenProps } from '../../../services/routeTypes';
import { getSafeAreaBottom } from '../../../theme/metrics';
import { NoData } from '../../../theme/ui/NoData';
import { textOf } from '../noticeRecords';
import { SubscribeBar } from './components/SubscribeBar';
import { SUB } from './subscribeColours';
import {
  getSubscribeAreaText,
  getSubscribeContentTitle,
  getSubscribeContentValue,
  type ProjectSubscribePlan,
} from './subscribeRecords';
import { useDeletePlan } from './useDeletePlan';
import { useSubscribePlans } from './useSubscribePlans';

/**
 * The cards are drawn straight from the plan hook, and this screen keeps no list of its own. A
 * delete therefore does not take the card away here; it goes when the hook delivers a list without
 * that plan.
 */
export function SubscribeManageScreen({ navigation }: RootScreenProps<'ProjectSubscribeManage'>) {
  // The callback reads uid from the very statement that declares it, so it may run only after the
  // hook has returned. The check on uid keeps the screen open for a logged-out user, whose list is
  // empty without anything having been deleted.
  const { uid, plans } = useSubscribePlans((list) => {
    // Only the screen on top closes itself: an answer heard below another screen moves nothing.
    if (list.length === 0 && uid !== '' && navigation.isFocused() && navigation.canGoBack())
      navigation.goBack();
  });
  const remove = useDeletePlan(uid);
  const bottom = getSafeAreaBottom();

  const confirmDelete = (plan: ProjectSubscribePlan) => {
    // The test is for undefined and null rather than for a falsy value, so an id of 0 still counts
    // as an id. The cast in the alert button below relies on this check.
    if (plan.id === undefined || plan.id === null || uid === '') return;
    // The cancel button has no handler, so the request can start from the confirm button alone.
    // The result of remove is not awaited here, and the alert does not wait for it.
    showAlert('提示', '确定删除吗？', [
      { text: '取消', style: 'cancel' },
      { text: '确定', onPress: () => void remove(plan.id as number | string) },
    ]);
  };

  // Edit opens the same form as the add button, but hands it the plan as item; add passes nothing.
  // The bottom padding of 80 plus the safe area replaces the general 12 at that edge, leaving room
  // for the last card to scroll clear of the bar.
  return (
    <View style={styles.page} testID="subscribe.manage">
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 80 + bottom }]}>
        {plans.length === 0 ? <NoData text="暂无订阅" textStyle={styles.noData} /> : null}
        {plans.map((plan, index) => (
          <View key={`${textOf(plan.id)}-${index}`} style={styles.card}>
            <View style={styles.info}>
              <Text style={styles.name} testID="subscribe.plan.name">
                {textOf(plan.name).trim() || '--'}
              </Text>
              <Text style={styles.line}>
                {getSubscribeContentTitle(plan)}：{getSubscribeContentValue(plan)}
              </Text>
              <Text style={styles.line}>省份地区：{getSubscribeAreaText(plan)}</Text>
            </View>
            <View style={styles.actions}>
              <TouchableOpacity
                style={[styles.small, styles.ghost]}
                onPress={() => confirmDelete(plan)}
                accessibilityRole="button"
              >
                <Text style={styles.ghostText}>删除</Text>
              </TouchableOpacity>
              <TouchableOpacity
                style={styles.small}
                onPress={() => navigation.navigate('ProjectSubscribeAdd', { item: plan })}
                accessibilityRole="button"
              >
                <Text style={styles.smallText}>编辑</Text>
              </TouchableOpacity>
            </View>
          </View>
        ))}
      </ScrollView>
      <SubscribeBar
        outlined={{ label: '添加订阅', onPress: () => navigation.navigate('ProjectSubscribeAdd') }}
        onSetting={() => navigation.navigate('ProjectSubscribeSetting')}
        bottom={bottom}
        fontSize={14}
      />
    </View>
  );
}

/**
 * The info column takes the width left over, which holds the buttons at the right edge however
 * long the name is. The ghost style is listed after small, so its background wins while size and
 * radius stay shared.
 */
const styles = StyleSheet.create({
  // The empty views keep the screen's light colours in every theme.
  noData: { color: SUB.text2 },
  page: { flex: 1, backgroundColor: SUB.page },
  content: { padding: 12, gap: 10 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 14,
    borderRadius: 10,
    backgroundColor: SUB.card,
  },
  info: { flex: 1, gap: 6 },
  name: { fontSize: 16, fontWeight: 'bold', color: SUB.text },
  line: { fontSize: 13, color: SUB.text2 },
  actions: { gap: 8 },
  small: {
    paddingHorizontal: 16,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  smallText: { color: SUB.onAccent, fontSize: 14 },
  ghost: { backgroundColor: SUB.card, borderWidth: 1, borderColor: SUB.accent },
  ghostText: { color: SUB.accent, fontSize: 14 },
});
