// The correction form: a text of at most 100 characters about a company's data,
// sent as feedback on that company.
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { RootScreenProps } from '../../services/routeTypes';
import { color } from '../../theme/palettes';
import { themedStyles, useRoleColours, useThemedStyles } from '../../theme/themedStyles';
import { IconToast } from '../../theme/ui/IconToast';
import { WHITE } from './companyColours';
import { CORRECTION_MAX, useCorrection } from './useCorrection';

/**
 * The form only draws: useCorrection holds the text, the sending state and the submit step, and
 * receives going back as a callback.
 */
export function CompanyCorrectionScreen({
  navigation,
  route,
}: RootScreenProps<'CompanyCorrection'>) {
  // A route opened without params gives an undefined id and ctype here instead of throwing on the
  // reads below.
  const params = route.params ?? {};
  const s = useThemedStyles(sheets);
  const roles = useRoleColours();
  const { content, setContent, sending, submit } = useCorrection(params.id, params.ctype, () =>
    navigation.goBack(),
  );
  // With taps "handled", a press on the button submits while the keyboard is open instead of only
  // closing it. The counter and maxLength share CORRECTION_MAX, so the two cannot drift apart;
  // length counts UTF-16 units, so many emoji count as two. The loading overlay sits outside the
  // ScrollView and does not scroll with the form.
  return (
    <View style={s.page}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <View style={s.card}>
          <TextInput
            style={[s.input, styles.input]}
            value={content}
            onChangeText={setContent}
            maxLength={CORRECTION_MAX}
            multiline
            autoFocus
            autoCapitalize="none"
            autoCorrect={false}
            textAlignVertical="top"
            placeholder="请输入纠错内容"
            placeholderTextColor={roles.text4}
            aria-label="纠错内容"
            testID="correction.input"
          />
          <Text style={s.counter}>{`${content.length} / ${CORRECTION_MAX}`}</Text>
        </View>
        <Pressable style={styles.button} onPress={submit} role="button" testID="correction.submit">
          <Text style={styles.buttonText}>提 交</Text>
        </Pressable>
      </ScrollView>
      <IconToast visible={sending} type="loading" title="提交中" />
    </View>
  );
}

/**
 * The button's radius is half its height, 22 of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  content: { padding: 14 },
  input: { height: 160, padding: 0 },
  button: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: WHITE, fontSize: 16 },
});

/**
 * The text field combines both sheets: colour and font size come from here, its height and zero
 * padding from `styles`. The padding around the text is the card's.
 */
const sheets = themedStyles((c) => ({
  page: { flex: 1, backgroundColor: c.page },
  card: { backgroundColor: c.card, borderRadius: 6, padding: 12 },
  input: { color: c.text, fontSize: 14 },
  counter: { color: c.caption, fontSize: 12, textAlign: 'right', marginTop: 6 },
}));
