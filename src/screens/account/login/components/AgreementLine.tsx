// The agreement line of the login screens: the tick mark and the words beside
// it toggle it; the two agreement titles open their pages.
import { StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../../theme/icons/glyphs';
import type { ThemeName } from '../../../../theme/palettes';
import { formStyles, formThemeStyles } from '../../components/formStyles';
import { GREY } from '../../accountColours';

export type AgreementLineProps = {
  theme: ThemeName;
  ticked: boolean;
  onToggle(): void;
  onOpenAgreement(route: 'Agreement1' | 'Agreement2'): void;
  /** The note that an unknown phone gets an account (the code logins). */
  withCreateNote: boolean;
  /** The words after the tick; the registration says " 已阅读并同意". */
  lead?: string;
};

export function AgreementLine({
  theme,
  ticked,
  onToggle,
  onOpenAgreement,
  withCreateNote,
  lead = ' 登录注册即表示同意',
}: AgreementLineProps) {
  const themed = formThemeStyles[theme];
  return (
    <View style={styles.row}>
      <Text style={[formStyles.protocol, themed.protocolStyle]} testID="account.agreement">
        <Text
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          testID="account.agreementTick"
          onPress={onToggle}
        >
          {ticked ? (
            <AntDesign name="check-circle" size={14} color={themed.brandText.color} />
          ) : (
            <View style={styles.emptyTick} />
          )}
          {lead}
        </Text>
        <Text style={themed.brandText} onPress={() => onOpenAgreement('Agreement1')}>
          《用户协议》
        </Text>
        和
        <Text style={themed.brandText} onPress={() => onOpenAgreement('Agreement2')}>
          《隐私政策》
        </Text>
        {withCreateNote ? '，未注册的手机号验证后将创建Dorvane账号' : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  emptyTick: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 1,
    borderColor: GREY,
  },
});
