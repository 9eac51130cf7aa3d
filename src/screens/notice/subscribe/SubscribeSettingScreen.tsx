// The WeChat push of subscription matches: the on/off switch and the QR code of
// the official account that delivers them. Reloads whenever it gains focus.
import { Image, ScrollView, StyleSheet, Switch, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../services/routeTypes';
import { NoData } from '../../../theme/ui/NoData';
import { touchSlop } from '../../../theme/touchSlop';
import { SUB } from './subscribeColours';
import { useSubscribePush } from './useSubscribePush';

/**
 * The hook holds the state and does the loading and saving; this screen only chooses between the
 * login prompt and the settings and passes the switch's new value on.
 */
export function SubscribeSettingScreen({ navigation }: RootScreenProps<'ProjectSubscribeSetting'>) {
  const { uid, on, qrcode, change } = useSubscribePush();

  // An empty uid means nobody is logged in. This return has to stay below the hook call, since
  // hooks must run on every render whichever view is shown.
  if (uid === '') {
    return (
      <View style={styles.page} testID="subscribe.setting">
        <NoData text="请先登录后设置订阅推送" textStyle={styles.noData} />
        <TouchableOpacity
          style={styles.button}
          onPress={() => navigation.navigate('Login')}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>去登录</Text>
        </TouchableOpacity>
      </View>
    );
  }
  // The switch is controlled: it shows the hook's on value, so a change that did not alter that
  // value would spring back. The QR image is mounted only for a non-empty address; otherwise a
  // placeholder takes its place in the same card, and the switch remains usable either way.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="subscribe.setting"
    >
      <View style={[styles.card, styles.row]}>
        <Text style={styles.title}>订阅推送</Text>
        <Switch
          value={on}
          onValueChange={change}
          trackColor={{ false: SUB.trackOff, true: SUB.accent }}
          accessibilityLabel="订阅推送"
          hitSlop={touchSlop(40, 20)}
          testID="subscribe.setting.switch"
        />
      </View>
      <Text style={styles.hint}>关闭后，系统将不再为您推送订阅消息</Text>
      <View style={styles.card}>
        <Text style={styles.title}>推送渠道</Text>
        {qrcode !== '' ? (
          <View style={styles.qr}>
            <Image
              source={{ uri: qrcode }}
              style={styles.qrImage}
              resizeMode="contain"
              accessibilityLabel="公众号二维码"
            />
            <Text style={styles.qrText}>长按关注公众号</Text>
            <Text style={styles.qrText}>关注成功后订阅消息将推送至微信</Text>
          </View>
        ) : (
          <View style={styles.none}>
            <NoData text="暂无推送二维码" textStyle={styles.noData} />
          </View>
        )}
      </View>
    </ScrollView>
  );
}

/**
 * A remote image has no size of its own, so the 220 by 220 is what makes the code visible at all.
 * The placeholder's height of 240 keeps the card about as tall as it is with an image, with the
 * text centred in it.
 */
const styles = StyleSheet.create({
  // The empty views keep the screen's light colours in every theme.
  noData: { color: SUB.text2 },
  page: { flex: 1, backgroundColor: SUB.page },
  content: { padding: 12, gap: 10 },
  card: { backgroundColor: SUB.card, borderRadius: 10, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold', color: SUB.text },
  hint: { paddingHorizontal: 4, fontSize: 13, color: SUB.text2 },
  qr: { alignItems: 'center', paddingTop: 16, gap: 6 },
  qrImage: { width: 220, height: 220 },
  qrText: { fontSize: 13, color: SUB.text2 },
  none: { height: 240, justifyContent: 'center' },
  button: {
    alignSelf: 'center',
    marginTop: 16,
    paddingHorizontal: 36,
    height: 40,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: SUB.accent,
  },
  buttonText: { color: SUB.onAccent, fontSize: 15 },
});
