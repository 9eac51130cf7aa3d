// The `Login` screen: the SMS-code login as the main button, the agreement
// line, and the other ways in (password, WeChat, Apple where offered, visitor).
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootScreenProps } from '../../../services/routeTypes';
import { AgreementSheet } from '../../../components/dialogs/AgreementSheet';
import { images } from '../../../images/images';
import { useMapState } from '../../../store/hooks';
import type { RootState } from '../../../store/appStore';
import { AntDesign } from '../../../theme/icons/glyphs';
import { roleColours, themedStyles } from '../../../theme/themedStyles';
import { IconToast } from '../../../theme/ui/IconToast';
import { useThemeName } from '../../../theme/useTheme';
import { AgreementLine } from './components/AgreementLine';
import { formStyles, formThemeStyles } from '../components/formStyles';
import { agreementList, type LoginRouteParams } from './loginScreenRules';
import { useLoginScreen, type LoginMethod } from './useLoginScreen';
import { LIGHT_RULE, WECHAT_GREEN } from '../accountColours';

/**
 * Declared outside the component, so each render passes the same function to useMapState. It hands
 * over the whole user record, which agreementList needs to build the sheet's list.
 */
const selectUser = (state: RootState) => ({ user: state.user });

/**
 * The icons a login method may use, kept narrow so that a misspelt name in the methods table fails
 * to compile.
 */
type IconName = 'lock' | 'wechat' | 'apple' | 'user';

/**
 * Draws one round icon with its label and reports the press; it knows nothing of the login method
 * behind it. WeChat keeps its own green in both themes, while the other icons take the theme's
 * brand colour.
 */
function MethodButton({
  icon,
  label,
  onPress,
}: {
  icon: IconName;
  /**
   * Serves as both the visible text and the accessibility label, so a screen reader reads out the
   * same words that are shown.
   */
  label: string;
  onPress(): void;
}) {
  const theme = useThemeName();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.method}
    >
      <View style={styles.methodIcon}>
        <AntDesign
          name={icon}
          size={26}
          color={icon === 'wechat' ? WECHAT_GREEN : roleColours[theme].brand}
        />
      </View>
      <Text style={[styles.methodLabel, tones[theme].label]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The main button and the round buttons all call screen.login with a method name, so the checks
 * before a login sit in one place, the hook. When the agreement sheet is confirmed, control goes
 * back to the hook through confirmAgreement, which takes no method from here.
 */
export function LoginScreen({ route }: RootScreenProps<'Login'>) {
  const params: LoginRouteParams = route.params ?? {};
  const theme = useThemeName();
  const { user } = useMapState(selectUser);
  const screen = useLoginScreen(params);
  const themed = formThemeStyles[theme];
  // Each entry holds the method for screen.login, the icon and the label, in order from left to
  // right. Apple is spread in between WeChat and the visitor login, giving four buttons where it
  // is supported and three elsewhere; the cast gives that entry the same tuple type as the others.
  // The method also serves as the React key, so it must not repeat.
  const methods: [LoginMethod, IconName, string][] = [
    ['password', 'lock', '密码登录'],
    ['weixin', 'wechat', '微信登录'],
    ...(screen.appleSupported
      ? [['apple', 'apple', 'Apple登录'] as [LoginMethod, IconName, string]]
      : []),
    ['visitor', 'user', '游客登录'],
  ];

  // The sheet is mounted from the start and opened through its ref, not through a prop. The
  // loading toast follows the hook's flag and lies last, after the sheet.
  return (
    <View style={[styles.screen, themed.container]} testID="login.screen">
      <Image source={images['tab-logo-act.png']} style={styles.logo} resizeMode="contain" />
      <Pressable
        accessibilityRole="button"
        onPress={() => screen.login('phone')}
        style={formStyles.submit}
      >
        <Text style={formStyles.submitText}>验证码登录</Text>
      </Pressable>
      <View style={styles.agreement}>
        <AgreementLine
          theme={theme}
          ticked={screen.ticked}
          onToggle={screen.toggleTick}
          onOpenAgreement={screen.openAgreement}
          withCreateNote
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.divider}>
          <View style={[styles.hairline, themed.textInputStyle]} />
          <Text style={[styles.dividerLabel, tones[theme].label]}>其他登录方式</Text>
          <View style={[styles.hairline, themed.textInputStyle]} />
        </View>
        <View style={styles.methods}>
          {methods.map(([method, icon, label]) => (
            <MethodButton
              key={method}
              icon={icon}
              label={label}
              onPress={() => screen.login(method)}
            />
          ))}
        </View>
      </View>
      <AgreementSheet
        ref={screen.sheet}
        theme={theme}
        list={agreementList(user, theme)}
        onConfirm={screen.confirmAgreement}
      />
      <IconToast visible={screen.loading} type="loading" title="登录中" />
    </View>
  );
}

/**
 * Made once for both themes and picked by theme name, for the method labels and the divider label.
 */
const tones = themedStyles((c) => ({ label: { color: c.text2 } }));

/**
 * The automatic top margin of the bottom block takes up the free height, which pushes the other
 * login methods to the foot of the screen. The two hairlines share the width left by the label
 * through flex, so the label stays centred. The icon's radius of 27 is half of its 54 by 54 box,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 204, height: 102, alignSelf: 'center', marginTop: 50, marginBottom: 40 },
  agreement: { marginHorizontal: 47 },
  bottom: { marginTop: 'auto', paddingBottom: 40 },
  divider: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 30, marginBottom: 20 },
  hairline: { flex: 1, borderBottomWidth: StyleSheet.hairlineWidth },
  dividerLabel: { fontSize: 13, marginHorizontal: 10 },
  methods: { flexDirection: 'row', justifyContent: 'space-evenly' },
  method: { alignItems: 'center' },
  methodIcon: {
    width: 54,
    height: 54,
    borderRadius: 27,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: LIGHT_RULE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  methodLabel: { fontSize: 12, marginTop: 6 },
});
