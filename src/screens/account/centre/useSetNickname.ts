// The nickname form: the text is kept only while it weighs at most 20; saving
// sends it unchanged, reloads the member record and goes back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useMountedRef } from '../../../components/useMountedRef';
import type { RootNavigation, RootStackParamList } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { useMapActions } from '../../../store/hooks';
import { GetUserInfoAction } from '../../../store/userActions';
import { updateUserNickname } from '../accountApi';
import { acceptNickname } from './profileRecords';

export function useSetNickname() {
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SetNickname'>>();
  const [nickname, setNickname] = useState(() => params.defaultVal ?? '');
  const [visible, setVisible] = useState(false);
  const mounted = useMountedRef();
  const actions = useMapActions({ GetUserInfoAction });

  const onChangeText = useCallback(
    (text: string) => setNickname((previous) => acceptNickname(previous, text)),
    [],
  );

  const submit = useCallback(async () => {
    if (nickname === '') {
      showToast('请输入新的昵称');
      return;
    }
    setVisible(true);
    try {
      await updateUserNickname({ uid: params.uid, nickname });
      await actions.GetUserInfoAction();
      if (mounted.current) navigation.goBack();
    } catch {
      // The client has shown its toast; the text stays as typed.
    } finally {
      if (mounted.current) setVisible(false);
    }
  }, [nickname, params.uid, actions, mounted, navigation]);

  return { nickname, onChangeText, submit, visible };
}
