// The `Logout` screen: what deleting the account means, the agreement tick and "申请注销".
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { phoneMosaic } from '../../../services/formatters/countFormatters';
import { AntDesign } from '../../../theme/icons/glyphs';
import { roleColours } from '../../../theme/themedStyles';
import { touchSlop } from '../../../theme/touchSlop';
import { useThemeName } from '../../../theme/useTheme';
import { formThemeStyles } from '../components/formStyles';
import { deletionThemeStyles } from './components/deletionStyles';
import { useLogout } from './useLogout';
import { ALERT_ORANGE, IDLE_RING, ON_COLOUR } from '../accountColours';

/**
 * Each text also serves as the React key of its row, so the entries must stay distinct.
 */
const POINTS = [
  '注销后将无法继续使用此账号',
  '身份、账号信息、账号记录等将被清空',
  '第三方授权登录、账号关联信息将被解除',
];

/**
 * `useLogout` supplies the phone, the tick and the handlers. The button is not disabled while the
 * box is unticked: the press still reaches `toLogoutAuth`, which answers with a toast instead of
 * opening the code step. An empty `mobile` turns the headline into the request to bind a phone
 * first. The tick is drawn at 16 x 16, and its `hitSlop` widens the touch area to 44 x 44, 14 on
 * each side, without moving the text beside it.
 */
export function LogoutScreen() {
  const theme = useThemeName();
  const themed = formThemeStyles[theme];
  // The box and its dots have a style set of their own; the rest of the themed styles are shared
  // with the account forms. Both sets are looked up by the same theme name, so they change
  // together.
  const box = deletionThemeStyles[theme];
  // The bottom inset is added to the fixed 15 below the button, so an inset of 34 gives a padding
  // of 49 and a screen without one still keeps 15.
  const insets = useSafeAreaInsets();
  const { mobile, ticked, toggleTick, toLogoutAuth, openAgreement } = useLogout();
  return (
    <View style={[styles.fill, themed.container]} testID="logout.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <AntDesign name="exclamation-circle" size={64} color={ALERT_ORANGE} style={styles.mark} />
        <Text style={[styles.headline, themed.title]}>
          {mobile ? `将${String(phoneMosaic(mobile))}所绑定的账号注销` : '请先绑定手机号'}
        </Text>
        <Text style={[styles.warning, themed.errorText]}>
          注意，账号注销后无法恢复，请确认以下信息
        </Text>
        <View style={[styles.box, box.box]}>
          {POINTS.map((point) => (
            <View key={point} style={styles.point}>
              <View style={[styles.dot, box.dot]} />
              <Text style={[styles.pointText, themed.title]}>{point}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: insets.bottom + 15 }]}>
        <View style={styles.tickRow}>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityLabel="同意用户注销协议"
            accessibilityState={{ checked: ticked }}
            aria-checked={ticked}
            hitSlop={touchSlop(16)}
            onPress={toggleTick}
            testID="logout.tick"
          >
            {ticked ? (
              <AntDesign name="check-circle" size={16} color={themed.brandText.color} />
            ) : (
              <View style={styles.emptyTick} />
            )}
          </Pressable>
          <Text style={[styles.tickText, themed.protocolStyle]}>
            已阅读并同意
            <Text style={themed.brandText}>《</Text>
            <Text
              accessibilityRole="link"
              style={[themed.brandText, styles.underline]}
              onPress={openAgreement}
            >
              用户注销协议
            </Text>
            <Text style={themed.brandText}>》</Text>
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={toLogoutAuth}
          style={[styles.button, { backgroundColor: roleColours[theme].brandGround }]}
        >
          <Text style={styles.buttonText}>申请注销</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Holds the layout and the few colours that are the same in every theme; the others are merged in
 * at render. `emptyTick` has the 16 x 16 size of the icon that replaces it, so ticking the box
 * does not shift the agreement text. Its radius of 8, like the 3 of the 6 wide `dot`, is half the
 * width and makes it a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 40, alignItems: 'center' },
  mark: { marginBottom: 20 },
  headline: { fontSize: 17, fontWeight: 'bold', textAlign: 'center' },
  warning: { fontSize: 14, marginTop: 12, textAlign: 'center' },
  box: { alignSelf: 'stretch', marginTop: 20, borderRadius: 6, padding: 15 },
  point: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8 },
  pointText: { fontSize: 14, flex: 1 },
  bottom: { paddingHorizontal: 20 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  emptyTick: { width: 16, height: 16, borderRadius: 8, borderWidth: 1, borderColor: IDLE_RING },
  tickText: { fontSize: 13, marginLeft: 6 },
  underline: { textDecorationLine: 'underline' },
  button: {
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ON_COLOUR, fontSize: 16, fontWeight: 'bold' },
});
