// The hidden debug screen (`Debug`): opens any typed address in the in-app
// browser and shows the push device token and the device number. It keeps its
// own light colours whatever the theme.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { appGlobals } from '../../../services/appGlobals';
import type { RootNavigation } from '../../../services/routeTypes';
import { color } from '../../../theme/palettes';
import { ON_COLOUR, debugColours } from '../accountColours';
import { useDeviceToken } from './useDeviceToken';

export function DebugScreen() {
  const navigation = useNavigation<RootNavigation>();
  const [url, setUrl] = useState('');
  const deviceToken = useDeviceToken();

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="debug.screen"
    >
      <TextInput
        style={styles.field}
        placeholder="输入url"
        placeholderTextColor={debugColours.hint}
        value={url}
        onChangeText={setUrl}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType="url"
        aria-label="输入url"
      />
      {/* The address goes on as typed, also when empty: the browser shows what it makes of it. */}
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Browser', { url })}
        style={styles.button}
        testID="debug.open"
      >
        <Text style={styles.buttonText}>确定</Text>
      </Pressable>
      {/* Shown to copy; what is typed here is not used. */}
      <TextInput
        key={`token-${deviceToken}`}
        style={styles.field}
        defaultValue={deviceToken}
        aria-label="推送设备号"
        testID="debug.deviceToken"
      />
      <TextInput
        style={styles.field}
        defaultValue={appGlobals.devicesNumber}
        aria-label="设备号"
        testID="debug.deviceNumber"
      />
    </ScrollView>
  );
}

// Fixed light colours on purpose: a tool screen, the same in every theme.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: debugColours.ground },
  content: { padding: 16, gap: 12 },
  field: {
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: debugColours.border,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: 14,
    color: debugColours.text,
  },
  button: {
    height: 44,
    borderRadius: 4,
    backgroundColor: color.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: ON_COLOUR, fontSize: 16 },
});
