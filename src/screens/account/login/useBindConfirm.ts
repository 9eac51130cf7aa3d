// "继续绑定" of the binding confirmations: the binding thunk of the payload's
// kind, its toast, and the way back (to the screen that opened the phone form,
// else one screen).
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useWrite } from '../../../components/request/useWrite';
import { TAB_NAMES, type RootNavigation, type TabName } from '../../../services/routeTypes';
import type { AppleBindInfo, PhoneBindInfo, WxBindInfo } from '../../../services/routeTypes';
import { showToast } from '../../../services/toast';
import { useMapActions } from '../../../store/hooks';
import { BindAppleActions, BindPhoneActions, BindWXActions } from '../bindingActions';
import { BIND_KIND_LABELS } from '../bindingRecords';

export type BindPayload =
  | { tipType: 'phone'; info: PhoneBindInfo }
  | { tipType: 'apple'; info: AppleBindInfo }
  | { tipType: 'wx'; info: WxBindInfo };

const isTab = (name: string): name is TabName => (TAB_NAMES as readonly string[]).includes(name);

export function useBindConfirm(payload: BindPayload, popToName: string | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const actions = useMapActions({ BindPhoneActions, BindAppleActions, BindWXActions });
  const bind = useWrite(async (_signal, next: BindPayload) => {
    if (next.tipType === 'phone') await actions.BindPhoneActions(next.info);
    else if (next.tipType === 'apple') await actions.BindAppleActions(next.info);
    else await actions.BindWXActions(next.info);
    showToast(`${BIND_KIND_LABELS[next.tipType]}绑定成功`, { duration: 'short' });
  });
  const { run } = bind;

  const leave = useCallback(() => {
    if (payload.tipType !== 'phone' || !popToName) {
      navigation.goBack();
      return;
    }
    const stack = navigation.getState()?.routes ?? [];
    if (stack.some((route) => route.name === popToName)) {
      navigation.dispatch(StackActions.popTo(popToName));
    } else if (isTab(popToName)) {
      // The prompt over a bottom tab passes the tab's name: back to it, over "Main".
      navigation.dispatch(StackActions.popTo('Main', { screen: popToName }));
    } else {
      navigation.goBack();
    }
  }, [navigation, payload.tipType, popToName]);

  const bindAccount = useCallback(async () => {
    try {
      if ((await run(payload)).latest) leave();
    } catch {
      // The client has shown its toast; the screen stays.
    }
  }, [payload, run, leave]);

  return { visible: bind.pending, bindAccount };
}
