// The deletion itself: the SMS code to the bound phone, checked for a run of
// digits, then the deletion request; success ends on the Home tab logged out.
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useNavigator } from '../../../components/routing/useNavigator';
import { showToast } from '../../../services/toast';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { useMapState, useUid } from '../../../store/hooks';
import { DelUserActions } from '../accountActions';
import { isDeletionCode } from './deletionRules';

export function useLogoutAuth() {
  const { jumpTo } = useNavigator();
  const store = useStore<RootState>();
  const Uid = useUid();
  const { Uname, Mobile } = useMapState((state) => ({
    Uname: String(state.user.Uname ?? ''),
    Mobile: String(state.user.Mobile ?? ''),
  }));
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const sending = useRef(false);

  const confirm = useCallback(async () => {
    if (!isDeletionCode(code)) {
      showToast('验证码格式错误', { duration: 'short' });
      return;
    }
    if (sending.current) return;
    sending.current = true;
    try {
      const dispatch = store.dispatch as AppDispatch;
      await dispatch(DelUserActions({ uid: Uid, mobile: Mobile, code }));
      showToast('注销成功', { duration: 'short' });
      jumpTo('Home');
    } catch {
      // The client has shown its toast; the code stays for another try.
    } finally {
      sending.current = false;
    }
  }, [code, store, Uid, Mobile, jumpTo]);

  return { code, setCode, error, setError, mobile: Mobile, uname: Uname, confirm };
}
