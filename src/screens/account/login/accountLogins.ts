// The logins that need no carrier page: WeChat, Apple and the visitor login,
// each dispatched with the parameters the login was started with.
import { AppEvents, emitAppEvent } from '../../../services/appEvents';
import type { AppDispatch, RootState } from '../../../store/appStore';
import { visitorRequestNumber, UpdateVisitorInfoActions } from '../../../store/visitorActions';
import { AppleLoginAction, VisitorLoginAction, WxLoginAction } from '../accountActions';
import { getAppleIdInfo, getWxAuthInfo } from '../platformSignIn';
import { isFlagSet } from './loginScreenRules';

/** What the flows need of the store: its dispatch and its state. */
export type LoginStore = { dispatch: AppDispatch; getState: () => RootState };

/** Parameters of a login: route parameters of the login screens, two read here. */
export type LoginParams = {
  isVisitor?: unknown;
  modifyPrefix?: string;
  [field: string]: unknown;
};

export function withPrefix(params: LoginParams | undefined): { modifyPrefix?: string } {
  return params?.modifyPrefix ? { modifyPrefix: params.modifyPrefix } : {};
}

export function visitorId(store: LoginStore, params: LoginParams | undefined) {
  const id = store.getState().visitor.visitor_id;
  return isFlagSet(params?.isVisitor) && id !== undefined ? { visitor_id: id } : {};
}

/** The device number a visitor login sends: the visitor record's, else the tracker's id. */
export async function visitorLoginNumber(store: LoginStore): Promise<string> {
  return (await visitorRequestNumber(store.getState().visitor.deviceNumber)) ?? '';
}

export function startVisitorLogin(store: LoginStore, params?: LoginParams): void {
  visitorLoginNumber(store)
    .then((device_number) =>
      store.dispatch(VisitorLoginAction({ device_number, ...withPrefix(params) })),
    )
    .catch(() => undefined);
}

/** The WeChat login: authorisation, then the login request; rejects on any failure. */
export async function wxLogin(
  store: LoginStore,
  params?: LoginParams,
  setLoading?: (loading: boolean) => void,
): Promise<void> {
  const auth = await getWxAuthInfo();
  setLoading?.(true);
  try {
    await store.dispatch(
      WxLoginAction({
        unionId: auth.unionid,
        openId: auth.openid,
        nickname: auth.name,
        imgurl: auth.profile_image_url,
        ...visitorId(store, params),
        ...withPrefix(params),
      }),
    );
    if (isFlagSet(params?.isVisitor)) await store.dispatch(UpdateVisitorInfoActions());
    emitAppEvent(AppEvents.LOGIN_SUCCESS);
  } finally {
    setLoading?.(false);
  }
}

/** The Apple login; a cancel rejects without a toast. */
export async function appleLogin(store: LoginStore, params?: LoginParams): Promise<void> {
  const info = await getAppleIdInfo();
  await store.dispatch(
    AppleLoginAction({
      identityToken: info.identityToken,
      user: info.user,
      ...info.fullName,
      ...visitorId(store, params),
    }),
  );
  if (isFlagSet(params?.isVisitor)) await store.dispatch(UpdateVisitorInfoActions());
  emitAppEvent(AppEvents.LOGIN_SUCCESS);
}
