// The basic-function mode's settings: the mode switch (turning it off asks,
// then leads back to the full app), the installed version and the agreements.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { appVersionName } from '../../services/appInfo';
import type { RootScreenProps } from '../../services/routeTypes';
import { StorageKeys } from '../../services/storageKeys';
import { showToast } from '../../services/toast';
import { AntDesign } from '../../theme/icons/glyphs';
import { color } from '../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { touchSlop } from '../../theme/touchSlop';
import { switchToFullApp } from './components/ModeSwithFloat';

/**
 * Limits the rows to these routes, so a mistyped name fails to compile. Agreement13 is absent
 * because the help icon opens it, not a row.
 */
type AgreementRouteName = 'Agreement1' | 'Agreement2' | 'Agreement3' | 'Agreement4' | 'Agreement5';

/**
 * The array order is the order on screen. Each route also serves as its row's React key, so it may
 * appear only once. A divider is drawn above every row but the first, which gives four dividers
 * for these five rows.
 */
const AGREEMENTS: readonly { label: string; route: AgreementRouteName }[] = [
  { label: '用户注册协议', route: 'Agreement1' },
  { label: '用户隐私保护协议', route: 'Agreement2' },
  { label: '个人信息收集清单', route: 'Agreement3' },
  { label: '应用权限说明', route: 'Agreement4' },
  { label: '个人信息共享清单', route: 'Agreement5' },
];

/** Reads the stored mode once: "1" shows the switch on. */
function useStoredBaseMode(): boolean {
  // Starts as off and stays off until the read finishes, so a stored "1" shows only after a later
  // render.
  const [on, setOn] = useState(false);
  useEffect(() => {
    // The read can finish after the screen is gone; the cleanup clears this flag so that a late
    // result sets no state.
    let live = true;
    // A failed read is swallowed and leaves the switch off, the same as when nothing is stored.
    AsyncStorage.getItem(StorageKeys.BASE_MODE)
      .then((value) => {
        // Only the exact string "1" counts: a missing key arrives as null and gives false, as does
        // any other text.
        if (live) setOn(value === '1');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return on;
}

/**
 * "取消" has no handler, so choosing it changes nothing. Only the confirm button starts
 * switchToFullApp, whose promise is not awaited here. After confirming, the stored mode is removed
 * and the app restarts once, as the tests check.
 */
function askSwitchBack(): void {
  showAlert('是否切换为正常模式？', '', [
    { text: '取消', style: 'cancel' },
    { text: '立即开启', onPress: () => void switchToFullApp() },
  ]);
}

/**
 * The sizes given to touchSlop are the drawn sizes of the help icon (14 by 15) and the switch (40
 * by 20). If either is redrawn at another size, its numbers have to change too, along with those
 * in the test.
 */
export function SettingScreen({ navigation }: RootScreenProps<'Setting'>) {
  const themed = useThemedStyles(themeSheets);
  // The hook returns no setter, so nothing on this screen can move the switch after the stored
  // value has been read.
  const on = useStoredBaseMode();

  // The switch stays as it is: turning it off only asks, turning it on does nothing.
  const onToggle = (next: boolean) => {
    // The argument is the requested position, so false means the user is trying to leave the mode.
    if (!next) askSwitchBack();
  };

  return (
    <ScrollView style={[styles.fill, themed.panel]} testID="basicSetting.screen">
      <View style={[styles.modeRow, themed.ground]}>
        <View style={styles.grow}>
          <View style={styles.labelLine}>
            <Text style={[styles.label, themed.text]}>基本功能模式</Text>
            <Pressable
              onPress={() => navigation.navigate('Agreement13')}
              accessibilityRole="button"
              accessibilityLabel="基本功能模式说明"
              hitSlop={touchSlop(14, 15)}
              style={styles.help}
            >
              <AntDesign name="question-circle" size={14} color={color.main} />
            </Pressable>
          </View>
          <Text style={[styles.note, themed.text3]} testID="basic.fixedColour.modeNote">
            切换后仅使用资讯浏览和搜索功能
          </Text>
        </View>
        <Switch
          value={on}
          onValueChange={onToggle}
          accessibilityLabel="基本功能模式"
          hitSlop={touchSlop(40, 20)}
          testID="basicSetting.switch"
        />
      </View>

      <Pressable
        style={[styles.row, styles.group, themed.ground]}
        onPress={() => showToast('当前为最新版本')}
        accessibilityRole="button"
      >
        <Text style={[styles.label, styles.grow, themed.text]}>版本更新</Text>
        <Text style={[styles.value, themed.text3]} testID="basic.fixedColour.version">
          {appVersionName()}
        </Text>
      </Pressable>

      <View style={[styles.group, themed.ground]}>
        {AGREEMENTS.map((item, index) => (
          <View key={item.route}>
            {index > 0 ? <View style={[styles.rule, themed.line]} /> : null}
            <Pressable
              style={styles.row}
              onPress={() => navigation.navigate(item.route)}
              accessibilityRole="button"
            >
              <Text style={[styles.label, styles.grow, themed.text]}>{item.label}</Text>
              <AntDesign name="right" size={14} color={themed.text3.color} />
            </Pressable>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The divider's left margin of 16 equals the rows' horizontal padding, so it starts level with the
 * labels. Its width is set here and its colour in the themed sheet, so both styles must be applied
 * together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flex: 1 },
  modeRow: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 16 },
  help: { marginLeft: 4 },
  note: { fontSize: 12, marginTop: 6 },
  group: { marginTop: 10 },
  row: { height: 55, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  value: { fontSize: 14 },
  rule: { marginLeft: 16, borderBottomWidth: StyleSheet.hairlineWidth },
});

/**
 * The arrow icons take their colour straight from text3, so that entry must keep a color field.
 */
const themeSheets = themedStyles((c) => ({
  text: { color: c.text },
  text3: { color: c.text3 },
  ground: { backgroundColor: c.ground },
  panel: { backgroundColor: c.panel },
  line: { borderColor: c.line },
}));
