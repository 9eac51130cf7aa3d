// The nickname form: the text is kept only while it weighs at most 20; saving
// sends it unchanged, reloads the member record and goes back.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useWrite } from '../../../components/request/useWrite';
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
  const actions = useMapActions({ GetUserInfoAction });
  const save = useWrite(
    (signal, text: string) => updateUserNickname({ uid: params.uid, nickname: text }, signal),
    { refresh: () => actions.GetUserInfoAction() },
  );
  const { run } = save;

  const onChangeText = useCallback(
    (text: string) => setNickname((previous) => acceptNickname(previous, text)),
    [],
  );

  const submit = useCallback(async () => {
    if (nickname === '') {
      showToast('请输入新的昵称');
      return;
    }
    try {
      if ((await run(nickname)).latest) navigation.goBack();
    } catch {
      // The client has shown its toast; the text stays as typed.
    }
  }, [nickname, run, navigation]);

  return { nickname, onChangeText, submit, visible: save.pending };
}
