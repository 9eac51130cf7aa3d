// Phones: the native `OpenSettings` module when present, else React Native's
// link to the app's settings page (on iOS that opens "app-settings:").
import { Linking } from 'react-native';

import { createCallLog, nativeModule } from '../standIn';
import type { OpenSettingsModule, OpenSettingsPlatform } from './types';

export type { OpenSettingsModule, OpenSettingsPlatform } from './types';

export const openSettingsCalls = createCallLog();

export const openSettings: OpenSettingsPlatform = {
  module() {
    const native = nativeModule<Partial<OpenSettingsModule>>('OpenSettings');
    return native?.openAppDetalisSettings ? (native as OpenSettingsModule) : undefined;
  },
  async openPlatformSettings() {
    openSettingsCalls.record('openPlatformSettings');
    await Linking.openSettings();
  },
};
