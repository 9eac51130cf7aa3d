// One row of the profile and safety screens: an icon, the name, a value and a
// chevron. A row without `onPress` is plain text and takes no taps. The
// caption over a block of rows and the rule between rows are here too.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '../../../../theme/icons/glyphs';
import type { ThemeName } from '../../../../theme/palettes';
import { LineHorizontal } from '../../../../theme/ui/lines';
import { centreThemeStyles } from './centreStyles';

type Props = {
  theme: ThemeName;
  label: string;
  /** A text value, or anything else to show before the chevron (the avatar). */
  value?: ReactNode;
  /** Draws the value in the brand colour ("未绑定"). */
  valueBrand?: boolean;
  icon?: ReactNode;
  /** A small note right after the name. */
  note?: string;
  onPress?: () => void;
  testID?: string;
};

export function CentreRow({ theme, label, value, valueBrand, icon, note, onPress, testID }: Props) {
  const themed = centreThemeStyles[theme];
  const content = (
    <>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={[styles.label, themed.label]}>{label}</Text>
      {note ? (
        <Text style={[styles.note, themed.note]} numberOfLines={1}>
          {note}
        </Text>
      ) : null}
      <View style={styles.valueBox}>
        {typeof value === 'string' ? (
          <Text style={[styles.value, valueBrand ? themed.brand : themed.value]} numberOfLines={1}>
            {value}
          </Text>
        ) : (
          value
        )}
      </View>
      {onPress ? (
        <AntDesign name="right" size={14} color={themed.chevron.color} style={styles.chevron} />
      ) : null}
    </>
  );
  if (!onPress) {
    return (
      <View style={[styles.row, themed.block]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, themed.block]}
      testID={testID}
    >
      {content}
    </Pressable>
  );
}

/** The caption over a block of rows. */
export function CentreCaption({ theme, text }: { theme: ThemeName; text: string }) {
  return <Text style={[styles.caption, centreThemeStyles[theme].caption]}>{text}</Text>;
}

/** The hairline between two rows of a block, indented like the rows' content. */
export function CentreRule({ theme }: { theme: ThemeName }) {
  return <LineHorizontal theme={theme} left={14} />;
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, paddingHorizontal: 14, paddingTop: 15, paddingBottom: 8 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  icon: { width: 22, marginRight: 10, alignItems: 'center' },
  label: { fontSize: 16 },
  note: { fontSize: 12, marginLeft: 2, flexShrink: 1 },
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: 10 },
  value: { fontSize: 15 },
  chevron: { marginLeft: 6 },
});
