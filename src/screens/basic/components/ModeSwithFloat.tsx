// The basic-function home's floating bar: it offers the way back to the full
// app. Switching forgets the basic-function choice and starts the app again,
// so the consent gate asks anew; closing hides the bar for this process.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StorageKeys } from '../../../services/storageKeys';
import { appProcess } from '../../../platform/appProcess';
import { appGlobals } from '../../../services/appGlobals';
import { color } from '../../../theme/palettes';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { log } from '../../../platform/log';
import { basicColours } from '../basicColours';
import { AntDesign } from '../../../theme/icons/glyphs';

/** Leaves the basic-function mode: the next start opens the consent gate again. */
export async function switchToFullApp(): Promise<void> {
  try {
    await AsyncStorage.removeItem(StorageKeys.BASE_MODE);
  } catch (error) {
    // A restart that still finds the flag would only land here again.
    log.info('[baseMode] forgetting the basic-function choice failed', error);
    return;
  }
  appProcess.restart();
}

export function ModeSwithFloat() {
  const themed = useThemedStyles(themeSheets);
  const [shown, setShown] = useState(() => appGlobals.showModeTips);
  if (!shown) return null;

  const close = () => {
    appGlobals.showModeTips = false;
    setShown(false);
  };

  return (
    <View style={[styles.bar, themed.raised]} testID="baseMode.float">
      <Text style={[styles.text, themed.text2]} numberOfLines={1}>
        进入标准版本体验更多功能
      </Text>
      <Pressable
        style={styles.switch}
        accessibilityRole="button"
        onPress={() => void switchToFullApp()}
        testID="baseMode.float.switch"
      >
        <Text style={styles.switchText} testID="basic.fixedColour.switch">
          立即切换
        </Text>
      </Pressable>
      <Pressable
        style={styles.close}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="baseMode.float.close"
      >
        <AntDesign name="close" size={14} color={themed.text3.color} />
      </Pressable>
    </View>
  );
}

// 100 above the bottom edge, 80 % of the screen wide and centred, with a light shadow.
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: '10%',
    width: '80%',
    bottom: 100,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    elevation: 3,
    shadowColor: basicColours.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  text: { flex: 1, fontSize: 14 },
  switch: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: color.main,
  },
  switchText: { color: color.main, fontSize: 13 },
  close: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
});

const themeSheets = themedStyles((c) => ({
  text2: { color: c.text2 },
  text3: { color: c.text3 },
  raised: { backgroundColor: c.raised },
}));
