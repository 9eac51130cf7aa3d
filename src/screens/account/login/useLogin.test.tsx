// The hook's WeChat login as a screen sees it: the loading flag follows the
// login request only, and a refused authorisation shows the SDK's message.
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeOpenApi } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { setStandInShareAnswer } from '../../../platform/share';
import * as toast from '../../../services/toast';
import { useLogin, type UseLogin } from './useLogin';

/**
 * Probe replaces this on each render, so a test reads `hook` at the moment of the call and gets
 * the methods and flag of the latest render.
 */
let hook: UseLogin;
/**
 * One entry per render, so a flag that was true for a single render still leaves a trace after it
 * has cleared.
 */
const seenLoading: boolean[] = [];

function Probe() {
  hook = useLogin();
  seenLoading.push(hook.wxLoading);
  return <Text>{hook.wxLoading ? '登录中' : '空闲'}</Text>;
}

const auth = { unionid: 'u-1', openid: 'o-1', name: '微信用户', profile_image_url: '' };

beforeEach(() => {
  seenLoading.length = 0;
  jest.spyOn(toast, 'showToast').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  setStandInShareAnswer();
});

test('a refused authorisation shows its message, rejects and never turns loading on', async () => {
  // Code -2 is neither 0 nor 200, so `getWxAuthInfo` shows the message and rejects with an Error
  // carrying the same text.
  setStandInShareAnswer({ code: -2, message: '用户取消授权' });
  const api = installFakeOpenApi();
  renderWithProviders(<Probe />);
  await act(async () => {
    await expect(hook.wxLogin()).rejects.toThrow('用户取消授权');
  });
  expect(toast.showToast).toHaveBeenCalledWith('用户取消授权', { duration: 'short' });
  expect(seenLoading).not.toContain(true);
  expect(api.callsTo('userapi/home/login/login')).toEqual([]);
});

test('loading shows while the login request runs and clears when it fails', async () => {
  setStandInShareAnswer({ code: 0, message: '', authData: auth });
  // Does nothing until the login request starts; the fake endpoint then swaps in the resolver of
  // its pending answer.
  let refuse: (answer: { body: unknown }) => void = () => undefined;
  installFakeOpenApi({
    'userapi/home/login/login': () => new Promise((resolve) => (refuse = resolve)),
  });
  renderWithProviders(<Probe />);
  let login: Promise<void> = Promise.resolve();
  await act(async () => {
    // The promise is kept, not awaited: it settles only after `refuse` runs, so awaiting it here
    // would hang.
    login = hook.wxLogin();
    // Marks the coming rejection as handled; `login` itself still rejects, as the later
    // expectation checks.
    login.catch(() => undefined);
  });
  expect(screen.getByText('登录中')).toBeTruthy();
  await act(async () => {
    refuse({ body: { Code: 500, Msg: '服务异常' } });
    await login.catch(() => undefined);
  });
  await expect(login).rejects.toBeDefined();
  expect(screen.getByText('空闲')).toBeTruthy();
});
