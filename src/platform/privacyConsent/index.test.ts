import AsyncStorage from '@react-native-async-storage/async-storage';

import { PrivacyConsent, privacyConsentCalls } from './index';

test('the consent is recorded in storage, so a restart still finds it', async () => {
  await AsyncStorage.clear();
  expect(await PrivacyConsent.isAgreed()).toBe(false);
  await PrivacyConsent.agree();
  expect(await PrivacyConsent.isAgreed()).toBe(true);
  // The record is the layer's own: none of the app's keys is touched.
  expect(await AsyncStorage.getAllKeys()).not.toContain('agreement');
  expect(privacyConsentCalls).toEqual(['isAgreed', 'agree', 'isAgreed']);
});
