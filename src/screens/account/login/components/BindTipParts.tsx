// What both binding confirmations show: the bold title, the explanation lines,
// "继续绑定" and "取消绑定", and the loading toast while the binding runs.
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { roleColours } from '../../../../theme/themedStyles';
import { IconToast } from '../../../../theme/ui/IconToast';
import { useThemeName } from '../../../../theme/useTheme';
import { centreThemeStyles } from '../../centre/components/centreStyles';
import { formThemeStyles } from '../../components/formStyles';
import { ON_COLOUR } from '../../accountColours';

/**
 * The label is placed inside the title's sentence: "手机号" gives "您要绑定的手机号，已注册过Dorvane账号". The
 * children fill the space between title and buttons, and visible belongs to the loading toast
 * alone, not to the layout.
 */
type Props = {
  label: string;
  children: ReactNode;
  visible: boolean;
  onConfirm(): void;
  onCancel(): void;
  testID?: string;
};

/** A name in 「」, the name in the brand colour. */
export function QuotedName({ name }: { name: string }) {
  // Only the inner text takes this style. The brackets keep the style of the surrounding text, so
  // the name can sit in the middle of a TipLine.
  const brand = centreThemeStyles[useThemeName()].brand;
  return (
    <Text>
      「<Text style={brand}>{name}</Text>」
    </Text>
  );
}

/**
 * Holds no state: the owner runs the binding and sets visible around it. The toast stands outside
 * the ScrollView, so it does not scroll away with a long explanation.
 */
export function BindTipLayout({ label, children, visible, onConfirm, onCancel, testID }: Props) {
  const theme = useThemeName();
  const themed = formThemeStyles[theme];
  // Taken as a bare colour because the cancel button needs it twice, for its border and for its
  // text. The confirm button is filled with brandGround instead.
  const brand = centreThemeStyles[theme].brand.color;
  return (
    <View style={[styles.fill, themed.container]} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, themed.title]}>您要绑定的{label}，已注册过Dorvane账号</Text>
        <View style={styles.body}>{children}</View>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.confirm, { backgroundColor: roleColours[theme].brandGround }]}
        >
          <Text style={styles.confirmText}>继续绑定</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.cancel, { borderColor: brand }]}
        >
          <Text style={[styles.cancelText, { color: brand }]}>取消绑定</Text>
        </Pressable>
      </ScrollView>
      <IconToast visible={visible} type="loading" title="绑定中" />
    </View>
  );
}

/** One line of explanation in the theme's text colour. */
export function TipLine({ children }: { children: ReactNode }) {
  // Borrows the form's title style for its colour. It comes after the line style in the array, so
  // it would win over any property that both set.
  const themed = formThemeStyles[useThemeName()];
  return <Text style={[styles.line, themed.title]}>{children}</Text>;
}

/**
 * Both buttons are 44 high with radius 22, half the height, which rounds their ends fully. Change
 * the two numbers together, and in both entries, to keep the pair alike.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 30, paddingTop: 40, paddingBottom: 30 },
  title: { fontSize: 22, fontWeight: 'bold', lineHeight: 32 },
  body: { marginTop: 20, marginBottom: 40 },
  line: { fontSize: 15, lineHeight: 24, marginBottom: 8 },
  confirm: {
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: ON_COLOUR, fontSize: 16 },
  cancel: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16 },
});
