// Our own consent record. The phone builds have no native consent module
// here, so the record lives in device storage under a key of its own, which a
// restart keeps and no other code reads.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PrivacyConsentCall, PrivacyConsentModule } from './types';

const RECORD_KEY = '@dorvane/privacyConsent';

export const privacyConsentCalls: PrivacyConsentCall[] = [];

export const PrivacyConsent: PrivacyConsentModule = {
  async agree() {
    privacyConsentCalls.push('agree');
    await AsyncStorage.setItem(RECORD_KEY, String(Date.now()));
  },
  async isAgreed() {
    privacyConsentCalls.push('isAgreed');
    const value = await AsyncStorage.getItem(RECORD_KEY);
    return value !== null && value !== '';
  },
};
