// The rows of the privacy settings: a caption over a block of rows, a consent
// row with its switch, a group row with its permission state and chevron, and
// a link row. Rows are separated by hairlines.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { AntDesign } from '../../../../theme/icons/glyphs';
import { px1 } from '../../../../theme/metrics';
import { touchSlop } from '../../../../theme/touchSlop';
import { lineColorFor, type ThemeName } from '../../../../theme/palettes';
import { roleColours, themedStyles } from '../../../../theme/themedStyles';
import { ON_COLOUR, switchOff } from '../../accountColours';

type Themed = { theme: ThemeName };

// Secondary text is the caption colour: the dark theme's third text colour is too faint
// for small type.
const tones = themedStyles((c) => ({
  secondary: { color: c.caption },
  block: { backgroundColor: c.ground },
  name: { color: c.text },
}));
const secondary = (theme: ThemeName) => tones[theme].secondary;

/** The caption over a block of rows. */
export function PrivacyCaption({ text, theme }: Themed & { text: string }) {
  return (
    <Text style={[styles.caption, secondary(theme)]} role="heading">
      {text}
    </Text>
  );
}

/** A block of rows on the theme's card background, hairlines between them. */
export function PrivacyBlock({ theme, children }: Themed & { children: ReactNode }) {
  return <View style={[styles.block, tones[theme].block]}>{children}</View>;
}

type RowTextProps = Themed & { name: string; desc?: string; bold?: boolean };

/** A row's name and, under it, its description line. */
export function PrivacyRowText({ name, desc, bold, theme }: RowTextProps) {
  return (
    <View style={styles.texts}>
      <Text style={[styles.name, bold && styles.bold, tones[theme].name]}>{name}</Text>
      {desc ? <Text style={[styles.desc, secondary(theme)]}>{desc}</Text> : null}
    </View>
  );
}

const rule = (theme: ThemeName, last?: boolean) =>
  last ? null : { borderBottomWidth: px1, borderBottomColor: lineColorFor(theme) };

type SwitchRowProps = RowTextProps & {
  value: boolean;
  onChange(on: boolean): void;
  last?: boolean;
  testID?: string;
};

export function PrivacySwitchRow(props: SwitchRowProps) {
  const { value, onChange, last, testID, theme } = props;
  return (
    <View style={[styles.row, rule(theme, last)]} testID={testID}>
      <PrivacyRowText {...props} />
      <Switch
        value={value}
        onValueChange={onChange}
        accessibilityLabel={props.name}
        hitSlop={touchSlop(40, 20)}
        trackColor={{
          true: roleColours[theme].brandGround,
          false: theme === 'dark' ? switchOff.dark : switchOff.other,
        }}
        thumbColor={ON_COLOUR}
        testID={testID ? `${testID}.switch` : undefined}
      />
    </View>
  );
}

type StateProps = Themed & { granted: boolean; onPress(): void; label: string; testID?: string };

/** "已授权" or "去设置" with a chevron; the pressable part of a group row. */
export function PermissionState({ granted, onPress, label, theme, testID }: StateProps) {
  const state = granted ? '已授权' : '去设置';
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${label}，${state}`}
      style={styles.state}
      hitSlop={8}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.stateText, secondary(theme)]}>{state}</Text>
      <AntDesign name="right" size={13} color={roleColours[theme].caption} />
    </Pressable>
  );
}

type NavRowProps = RowTextProps & {
  granted: boolean;
  onPress(): void;
  last?: boolean;
  testID?: string;
};

export function PrivacyNavRow(props: NavRowProps) {
  const { granted, onPress, last, testID, theme, name } = props;
  return (
    <View style={[styles.row, rule(theme, last)]} testID={testID}>
      <PrivacyRowText {...props} />
      <PermissionState
        granted={granted}
        onPress={onPress}
        label={name}
        theme={theme}
        testID={testID ? `${testID}.state` : undefined}
      />
    </View>
  );
}

type LinkRowProps = Themed & { name: string; onPress(): void; last?: boolean };

export function PrivacyLinkRow({ name, onPress, last, theme }: LinkRowProps) {
  return (
    <Pressable
      role="link"
      accessibilityLabel={name}
      style={[styles.row, rule(theme, last)]}
      onPress={onPress}
    >
      <PrivacyRowText name={name} theme={theme} />
      <AntDesign name="right" size={13} color={roleColours[theme].caption} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 13, paddingHorizontal: 15, paddingTop: 16, paddingBottom: 8 },
  block: { paddingLeft: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 10,
    paddingRight: 15,
  },
  texts: { flex: 1, paddingRight: 12 },
  name: { fontSize: 15 },
  bold: { fontWeight: 'bold' },
  desc: { fontSize: 12, marginTop: 4, lineHeight: 17 },
  state: { flexDirection: 'row', alignItems: 'center' },
  stateText: { fontSize: 14, marginRight: 4 },
});
