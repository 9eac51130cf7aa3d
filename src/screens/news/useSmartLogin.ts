// The entry of the article's login-gated actions. The account's login hook
// (one-click login first, the login screen as fall-back) is not on this branch
// yet; until it is, a login opens the login screen, which is what that hook
// does wherever no one-click login is available (the browser build).
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

export function useSmartLogin(): (params?: Record<string, unknown>) => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback((params) => navigation.navigate('Login', params), [navigation]);
}
