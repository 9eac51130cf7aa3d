// The `BindTipWx` screen: a WeChat account (or a phone number or Apple ID)
// that other accounts hold; "继续绑定" moves it to the logged-in account, after
// a final confirmation when a holder would be left without a way to log in.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../../platform/alert';
import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { useMapState } from '../../../store/hooks';
import { AntDesign } from '../../../theme/icons/glyphs';
import { useThemeName } from '../../../theme/useTheme';
import { BIND_KIND_LABELS, holderNames } from '../bindingRecords';
import { BindTipLayout, QuotedName, TipLine } from './components/BindTipParts';
import { centreThemeStyles } from '../centre/components/centreStyles';
import { useBindConfirm } from './useBindConfirm';

/**
 * Both ways to confirm end in the same bindAccount from useBindConfirm; params.isAlert decides
 * whether a question comes first. Unlike the phone-only opening line, the holders, the logged-in
 * name and the warning note show for every tip type.
 */
export function BindTipWxScreen() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'BindTipWx'>>();
  const noteColour = centreThemeStyles[useThemeName()].note;
  // A missing Uname becomes an empty string here, so the quoted name never reads "undefined" or
  // "null".
  const { Uname } = useMapState((state) => ({ Uname: String(state.user.Uname ?? '') }));
  const { visible, bindAccount } = useBindConfirm(params, params.popToName);
  const label = BIND_KIND_LABELS[params.tipType];

  const confirm = () => {
    // Without isAlert the binding starts at once, and the return keeps the alert from opening as
    // well.
    if (!params.isAlert) {
      void bindAccount();
      return;
    }
    // The cancel button has no handler, so it leaves the user on this screen with nothing sent;
    // bindAccount runs from the second button.
    showAlert(
      '确认换绑',
      `换绑后，原绑定账号「${params.alertName ?? ''}」将无法登录，是否确认换绑？`,
      [
        { text: '取消', style: 'cancel' },
        { text: '确认', onPress: () => void bindAccount() },
      ],
    );
  };

  // The key joins name and index, since two holders with the same name would otherwise give React
  // duplicate keys.
  return (
    <BindTipLayout
      label={label}
      visible={visible}
      onConfirm={confirm}
      onCancel={() => navigation.goBack()}
      testID="bindTipWx.screen"
    >
      {params.tipType === 'phone' ? <TipLine>如需继续绑定</TipLine> : null}
      <TipLine>
        当前绑定账号为{' '}
        {holderNames(params.originalName).map((name, index) => (
          <QuotedName key={`${name}-${index}`} name={name} />
        ))}
      </TipLine>
      <TipLine>
        是否换绑至当前登录账号
        <QuotedName name={Uname} />
      </TipLine>
      <View style={styles.note}>
        <AntDesign name="exclamation-circle" size={13} color={noteColour.color} />
        <Text style={[styles.noteText, noteColour]}>
          换绑后，该{label}无法用来继续登录其当前绑定的Dorvane账号。
        </Text>
      </View>
    </BindTipLayout>
  );
}

/**
 * flexShrink lets the long note wrap beside the icon instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  note: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  noteText: { fontSize: 12, marginLeft: 5, flexShrink: 1 },
});
