// The `SafetyCenter` screen: the account's sign-ins (phone, Apple ID, WeChat)
// with their binding rows, then the password change and the account deletion.
import { ScrollView, StyleSheet, View } from 'react-native';

import { phoneMosaic } from '../../../services/formatters/countFormatters';
import { AntDesign } from '../../../theme/icons/glyphs';
import { roleColours } from '../../../theme/themedStyles';
import { useThemeName } from '../../../theme/useTheme';
import { CentreCaption, CentreRow, CentreRule } from './components/CentreRow';
import { centreThemeStyles } from './components/centreStyles';
import { useSafetyCenter } from './useSafetyCenter';
import { SAFETY_WECHAT_GREEN } from '../accountColours';

/**
 * Shared by the three sign-in rows, so an absent phone, Apple ID or WeChat reads the same.
 */
const UNBOUND = '未绑定';
const WECHAT_GREEN = SAFETY_WECHAT_GREEN;

/**
 * Draws what `useSafetyCenter` returns and holds no state itself. The hook supplies the user
 * record and the handler behind each row, so a change in what a tap does belongs there.
 */
export function SafetyCenterScreen() {
  const theme = useThemeName();
  const themed = centreThemeStyles[theme];
  const { user, appleSupported, appleHandle, wxHandle, openPhone, openPassword, openDeletion } =
    useSafetyCenter();
  // Text and highlight of a binding row hang on the same truthiness test: `BindWx` 0 gives "未绑定"
  // in the brand style, 1 gives the WeChat name in the plain one. A phone is masked before
  // display, 13800138000 as 138****8000. The Apple ID row brings its own divider, so leaving it
  // out doesn't put two dividers together. The password and deletion blocks appear just for a
  // record with a `Uid`; the binding rows are drawn without one too.
  return (
    <ScrollView style={[styles.fill, themed.screen]} testID="safety.screen">
      <CentreCaption theme={theme} text="账号绑定" />
      <View style={themed.block}>
        <CentreRow
          theme={theme}
          label="手机号"
          icon={<AntDesign name="mobile" size={20} color={roleColours[theme].brand} />}
          value={user.Mobile ? String(phoneMosaic(user.Mobile)) : UNBOUND}
          valueBrand={!user.Mobile}
          onPress={openPhone}
          testID="safety.row.phone"
        />
        {appleSupported ? (
          <>
            <CentreRule theme={theme} />
            <CentreRow
              theme={theme}
              label="Apple ID"
              icon={<AntDesign name="apple" size={20} color={themed.label.color} />}
              value={user.BindAppleId ? '已绑定' : UNBOUND}
              valueBrand={!user.BindAppleId}
              onPress={appleHandle}
              testID="safety.row.apple"
            />
          </>
        ) : null}
        <CentreRule theme={theme} />
        <CentreRow
          theme={theme}
          label="微信"
          icon={<AntDesign name="wechat" size={20} color={WECHAT_GREEN} />}
          value={user.BindWx ? user.wxName : UNBOUND}
          valueBrand={!user.BindWx}
          onPress={wxHandle}
          testID="safety.row.wechat"
        />
      </View>
      {user.Uid ? (
        <>
          <View style={[styles.group, themed.block]}>
            <CentreRow
              theme={theme}
              label="修改登录密码"
              onPress={openPassword}
              testID="safety.row.password"
            />
          </View>
          <View style={[styles.group, themed.block]}>
            <CentreRow
              theme={theme}
              label="账户注销"
              note="（注销后账号无法恢复，请谨慎操作）"
              onPress={openDeletion}
              testID="safety.row.deletion"
            />
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The gap above the password and deletion blocks sets them apart from the bindings and from each
 * other.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  group: { marginTop: 20 },
});
