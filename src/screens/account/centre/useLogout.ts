// The deletion notice: a member without a phone is sent to bind one first
// (once, when the screen first knows the member record: a screen opened at
// the start, before the record has come, waits for it), and the agreement
// tick gates the next step.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootNavigation } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { useMapState } from '../../../store/hooks';
import { isLoggedIn } from './myRecords';

export function useLogout() {
  const navigation = useNavigation<RootNavigation>();
  const { Mobile, known } = useMapState((state) => ({
    Mobile: String(state.user.Mobile ?? ''),
    known: isLoggedIn(state.user),
  }));
  const [ticked, setTicked] = useState(false);
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current || !known) return;
    checked.current = true;
    if (Mobile !== '') return;
    showToast('为了确保您账号安全，先绑定手机号', { duration: 'short' });
    navigation.navigate('SetPhone', { title: '绑定手机', from: 'Logout' });
  }, [known, Mobile, navigation]);

  const toLogoutAuth = useCallback(() => {
    if (!ticked) {
      showToast('请先同意用户注销协议', { duration: 'short' });
      return;
    }
    navigation.navigate('LogoutAuth');
  }, [ticked, navigation]);

  return {
    mobile: Mobile,
    ticked,
    toggleTick: () => setTicked((value) => !value),
    toLogoutAuth,
    openAgreement: () => navigation.navigate('Agreement6'),
  };
}
