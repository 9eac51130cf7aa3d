// The `LoginAccount` screen: the SMS-code and password logins on two tabs,
// the agreement line with its hint, the login ad and the account chooser.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AdsItem } from '../../../components/ads/AdsItem';
import type { RootScreenProps } from '../../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { IconToast } from '../../../theme/ui/IconToast';
import { useThemeName } from '../../../theme/useTheme';
import { SendCaptchaType } from '../accountRecords';
import { AccountSheet } from './components/AccountSheet';
import { AgreementLine } from './components/AgreementLine';
import { FormContainer } from '../components/FormContainer';
import { FormInput } from '../components/FormInput';
import { formStyles, formThemeStyles } from '../components/formStyles';
import { Tooltip } from './components/Tooltip';
import { VerificationCode } from '../components/VerificationCode';
import type { LoginRouteParams } from './loginScreenRules';
import { useLoginAccount } from './useLoginAccount';

/** The ad slot under the login form. */
export const LOGIN_AD_SLOT = 40493989322936;

/**
 * The numbers are the values form.tab is compared with and selectTab receives, so they have to
 * agree with the tab route param: 1 shows the phone and code fields, 2 the account name field. The
 * array order is the order on screen.
 */
const TABS: [1 | 2, string][] = [
  [1, '验证码登录'],
  [2, '密码登录'],
];

/**
 * State and actions come from useLoginAccount, and the JSX below only picks fields by tab. A
 * submit from the button carries no id; a submit from the account chooser carries the chosen one
 * and goes through the same function. The tooltip and chooser refs are handed over so that the
 * hook can drive both components itself.
 */
export function LoginAccountScreen({ route }: RootScreenProps<'LoginAccount'>) {
  // The screen can be opened without params; the empty object lets the hook read its optional
  // settings without a null check.
  const params: LoginRouteParams = route.params ?? {};
  const theme = useThemeName();
  const links = useThemedStyles(linkStyles);
  const themed = formThemeStyles[theme];
  // One set of fields serves both tabs, with separate keys for the phone (mobile) and the account
  // name (uname). A value typed on one tab is therefore still there after switching away and back.
  const form = useLoginAccount(params);

  // The selected tab gets another testID and the title style, so tests and screen readers can tell
  // the two apart. On tab 1 the password row is shut off in several ways at once: pointerEvents
  // stops touches, and the aria, iOS and Android accessibility props hide it from screen readers,
  // because a row of no height would otherwise still be reachable there. The rowStyle expression
  // gives false on tab 2, which React Native ignores, so the row returns to its normal height.
  return (
    <FormContainer testID="loginAccount.screen">
      <View style={formStyles.form}>
        <View style={formStyles.header} accessibilityRole="tablist">
          {TABS.map(([tab, title]) => (
            <Text
              key={tab}
              accessibilityRole="tab"
              accessibilityState={{ selected: form.tab === tab }}
              aria-selected={form.tab === tab}
              testID={form.tab === tab ? 'loginAccount.tab' : 'loginAccount.otherTab'}
              onPress={() => form.selectTab(tab)}
              style={
                form.tab === tab
                  ? [formStyles.title, themed.title, styles.tabTitle]
                  : [styles.otherTab, themed.fontColor3]
              }
            >
              {title}
            </Text>
          ))}
        </View>
        {form.tab === 1 ? (
          <>
            <FormInput
              placeholder="手机号"
              keyboardType="number-pad"
              autoComplete="tel"
              textContentType="telephoneNumber"
              value={form.fields.mobile}
              onChangeText={form.setField('mobile')}
            />
            <FormInput
              placeholder="请输入验证码"
              keyboardType="number-pad"
              maxLength={6}
              autoComplete="one-time-code"
              textContentType="oneTimeCode"
              value={form.fields.captcha}
              onChangeText={form.setField('captcha')}
              right={
                <VerificationCode
                  phone={form.fields.mobile}
                  type={SendCaptchaType.CODE_LOGIN}
                  onError={form.setError}
                />
              }
            />
          </>
        ) : (
          <FormInput
            placeholder="手机号或账号"
            autoCapitalize="none"
            autoComplete="username"
            textContentType="username"
            value={form.fields.uname}
            onChangeText={form.setField('uname')}
          />
        )}
        {/* The password row stays in the layout on the code tab, collapsed and invisible. */}
        <View
          pointerEvents={form.tab === 1 ? 'none' : 'auto'}
          aria-hidden={form.tab === 1}
          accessibilityElementsHidden={form.tab === 1}
          importantForAccessibility={form.tab === 1 ? 'no-hide-descendants' : 'auto'}
        >
          <FormInput
            rowStyle={form.tab === 1 && styles.collapsed}
            placeholder="密码"
            secureTextEntry
            autoComplete="current-password"
            textContentType="password"
            value={form.fields.pwd}
            onChangeText={form.setField('pwd')}
            right={
              <Text style={links.forgot} onPress={form.openPasswordReset}>
                忘记密码?
              </Text>
            }
          />
        </View>
        <Text style={formStyles.error} testID="loginAccount.error">
          {form.error}
        </Text>
        <Tooltip ref={form.tooltip} content="请先勾选后再进行登录">
          <AgreementLine
            theme={theme}
            ticked={form.ticked}
            onToggle={form.toggleTick}
            onOpenAgreement={form.openAgreement}
            withCreateNote={form.tab === 1}
          />
        </Tooltip>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void form.submit()}
        style={[formStyles.submit, styles.submit]}
      >
        <Text style={formStyles.submitText}>登录</Text>
      </Pressable>
      <View style={styles.ad}>
        <AdsItem id={LOGIN_AD_SLOT} theme={theme} />
      </View>
      <AccountSheet ref={form.chooser} onSubmit={(id) => void form.submit(id)} />
      <IconToast visible={form.busy} type="loading" title="登录中" />
    </FormContainer>
  );
}

/**
 * For the collapsed row a height of 0 is not enough: its margin and bottom border would still take
 * up space, and its content could spill out without overflow hidden. Setting opacity to 0 as well
 * keeps anything left of it from showing.
 */
const styles = StyleSheet.create({
  tabTitle: { marginRight: 20 },
  otherTab: { fontSize: 16, lineHeight: 32, marginRight: 20 },
  collapsed: { height: 0, marginTop: 0, opacity: 0, overflow: 'hidden', borderBottomWidth: 0 },
  submit: { marginTop: 30 },
  ad: { paddingHorizontal: 14 },
});

// "忘记密码?" in the brand role: the dark theme's lighter tint reads on its dark ground.
const linkStyles = themedStyles((c) => ({
  forgot: { color: c.brand, fontSize: 14, flexShrink: 0 },
}));
