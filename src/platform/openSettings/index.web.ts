// The browser has no settings page of the app: the request is only recorded.
import { createCallLog } from '../standIn';
import type { OpenSettingsPlatform } from './types';

export type { OpenSettingsModule, OpenSettingsPlatform } from './types';

export const openSettingsCalls = createCallLog();

export const openSettings: OpenSettingsPlatform = {
  module() {
    return undefined;
  },
  async openPlatformSettings() {
    openSettingsCalls.record('openPlatformSettings');
  },
};
