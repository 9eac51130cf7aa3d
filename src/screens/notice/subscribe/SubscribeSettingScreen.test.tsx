/*
 * Mounts the push setting screen over a fake API with a chosen push record and checks what the
 * switch shows, what it sends and what a logged-out user sees. The mount helper waits for the
 * first load to settle, so the tests start from the loaded state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { makeUser } from '../../../services/testing/memberFixtures';
import { SubscribeSettingScreen } from './SubscribeSettingScreen';
import { screenProps } from '../testing/screenProps';

jest.useFakeTimers();
const DETAIL = 'lantavoapi/subscribe/front/push-detail';
const SAVE = 'lantavoapi/subscribe/front/push-save';

/**
 * An undefined push stands for an answer with no record in it. Without a user the screen renders
 * logged out.
 */
async function mount(push: object | undefined, loggedIn = true) {
  const api = installFakeOpenApi({ [DETAIL]: okAnswer({ Data: push }), [SAVE]: okAnswer() });
  const { props, navigation } = screenProps('ProjectSubscribeSetting', undefined);
  renderWithProviders(<SubscribeSettingScreen {...props} />, {
    navigation: { name: 'ProjectSubscribeSetting' },
    ...(loggedIn ? { user: makeUser() } : {}),
  });
  await act(async () => jest.runAllTimersAsync());
  return { api, navigation };
}

// Only status 1 turns the switch off here; a record without a status and no record at all both
// show it on.
test.each([
  [{ status: 2, qrcode: 'https://img.cn/qr.png' }, true],
  [{ status: 1 }, false],
  [{}, true],
  [undefined, true],
])('a push record %p shows the switch on: %p', async (push, on) => {
  await mount(push);
  expect(screen.getByTestId('subscribe.setting.switch').props.value).toBe(on);
  if (push && 'qrcode' in push) expect(screen.getByText('长按关注公众号')).toBeTruthy();
  else {
    expect(screen.getByText('暂无推送二维码')).toBeTruthy();
    expect(screen.queryByText('长按关注公众号')).toBeNull();
  }
});

test('each change is saved at once: off sends 1, on sends 2', async () => {
  const { api } = await mount({ status: 2 });
  fireEvent(screen.getByTestId('subscribe.setting.switch'), 'valueChange', false);
  fireEvent(screen.getByTestId('subscribe.setting.switch'), 'valueChange', true);
  await act(async () => jest.runAllTimersAsync());
  // Two changes made before any answer arrives are both sent, in order, rather than merged into
  // the last one.
  expect(api.callsTo(SAVE).map((c) => (c.body as { status: number }).status)).toEqual([1, 2]);
});

test('logged out: the login prompt and no request', async () => {
  const { api, navigation } = await mount({ status: 2 }, false);
  expect(api.callsTo(DETAIL)).toHaveLength(0);
  fireEvent.press(screen.getByText('去登录'));
  expect(navigation.navigate).toHaveBeenCalledWith('Login');
});
