// After a login asked for by the carbon web page: that page closes and a fresh
// one opens with the stored account.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { RootNavigation } from '../../../services/routeTypes';
import { getStoredUid, UNAME_KEY } from '../../../services/accountSession';
import { CARBON_FROM, carbonReturnUrl } from './loginScreenRules';

/** Runs once the login screens have closed; does nothing unless `from` is the carbon page. */
export async function returnToCarbonPage(navigation: RootNavigation, from: unknown): Promise<void> {
  if (from !== CARBON_FROM) return;
  navigation.goBack();
  const [uid, uname] = await Promise.all([
    getStoredUid().catch(() => null),
    AsyncStorage.getItem(UNAME_KEY).catch(() => null),
  ]);
  navigation.navigate('Browser', { isShare: true, url: carbonReturnUrl(uid, uname) });
}
