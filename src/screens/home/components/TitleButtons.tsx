// The buttons of two title rows: the mall's mini program and the capacity notice.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { useNavigator } from '../../../components/routing/useNavigator';
import { settings } from '../../../services/settings';
import { useUid } from '../../../store/hooks';
import { useTheme } from '../../../theme/useTheme';
import { openMallPage } from '../homeOpen';
import { ON_COLOUR, titleButtonColours } from '../homeColours';

/**
 * The two pills look like separate labels but share one press handler and one test id.
 */
export function MallButton() {
  const uid = useUid();
  // Waits for the mini program to open and reports the tap only if that succeeded, so failed
  // openings are not counted.
  const press = async () => {
    const opened = await openMallPage(`pages/Index/index?uid=${uid}`);
    if (opened) Analytics.onEventWithMap(UmEvent.HOME_SHANGCHENG_CLICK, {});
  };
  return (
    <Pressable
      style={styles.pills}
      onPress={press}
      accessibilityRole="button"
      testID="home.mallButton"
    >
      <View style={[styles.pill, styles.free]}>
        <Text style={styles.pillText}>⚡限免</Text>
      </View>
      <View style={[styles.pill, styles.settle]}>
        <Text style={styles.pillText}>良品抢先入驻 ›</Text>
      </View>
    </Pressable>
  );
}

/**
 * Opens the submission form in the app's own Browser screen, with a fixed title passed along.
 */
export function CapacityButton() {
  const { navigate } = useNavigator();
  const dark = useTheme().theme === 'dark';
  // Unlike the mall button, this one reports the tap before navigating, as it has no result to
  // wait for.
  const press = () => {
    Analytics.onEventWithMap(UmEvent.HOME_CHANNENGGONGQIU_CLICK, {});
    navigate('Browser', {
      url: settings.mainWebHost + 'project/Capacitytrade2020/submit?source=app',
      title: '发布产能供求信息',
    });
  };
  return (
    <Pressable onPress={press} accessibilityRole="button" hitSlop={6} testID="home.capacityButton">
      <Text style={[styles.capacity, dark && styles.capacityDark]}>⊕ 免费发布产能供求信息 ›</Text>
    </Pressable>
  );
}

/**
 * The container clips its square-cornered children, which rounds the outer ends only: a radius of
 * 14 is just over half the height of 27. The pills' fixed widths add up to 162, so longer text
 * needs wider pills.
 */
const styles = StyleSheet.create({
  pills: { flexDirection: 'row', borderRadius: 14, overflow: 'hidden' },
  pill: { height: 27, alignItems: 'center', justifyContent: 'center' },
  free: { width: 50, backgroundColor: titleButtonColours.free },
  settle: { width: 112, backgroundColor: titleButtonColours.settle },
  pillText: { color: ON_COLOUR, fontSize: 14 },
  capacity: { color: titleButtonColours.capacity, fontSize: 14 },
  capacityDark: { color: titleButtonColours.capacityDark },
});
