// The `SetNickname` screen: one input and "保存".
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { IconToast } from '../../../theme/ui/IconToast';
import { useThemeName } from '../../../theme/useTheme';
import { FormInput } from '../components/FormInput';
import { centreThemeStyles } from './components/centreStyles';
import { formStyles } from '../components/formStyles';
import { useSetNickname } from './useSetNickname';

/**
 * The text and the saving live in `useSetNickname`; the screen only wires them up. `maxLength`
 * enforces the upper bound of 20 promised by the placeholder, while the lower bound is not handled
 * by the input. The overlay follows `visible` from the same hook, and `void` marks the promise of
 * `submit` as deliberately not awaited.
 */
export function SetNicknameScreen() {
  const theme = useThemeName();
  const themed = centreThemeStyles[theme];
  const { nickname, onChangeText, submit, visible } = useSetNickname();
  return (
    <View style={[styles.fill, themed.screen]} testID="setNickname.screen">
      <View style={[styles.box, themed.block]}>
        <FormInput
          value={nickname}
          onChangeText={onChangeText}
          placeholder="请输入昵称（1-20个字符）"
          accessibilityLabel="昵称"
          clearButtonMode="always"
          maxLength={20}
          autoComplete="nickname"
          textContentType="nickname"
          rowStyle={styles.inputRow}
          testID="setNickname.input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => void submit()}
        style={[formStyles.submit, styles.submit]}
      >
        <Text style={formStyles.submitText}>保存</Text>
      </Pressable>
      <IconToast visible={visible} type="loading" title="修改中" />
    </View>
  );
}

/**
 * `submit` is listed after `formStyles.submit` in the style array, so its `marginTop` of 30 wins.
 * `inputRow` takes away the row's own top margin and bottom border, leaving the spacing to `box`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  box: { marginTop: 15, paddingHorizontal: 14 },
  inputRow: { marginTop: 0, borderBottomWidth: 0 },
  submit: { marginTop: 30 },
});
