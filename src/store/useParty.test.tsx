import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { createAppStore } from './appStore';
import { installFakeOpenApi } from '../../test/fakeFetch';
import { LoadPartyConfigAction, useParty } from './useParty';

const CONFIG_PATH = 'app/resource/configuration';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

test('a festive configuration (theme_id 3) is stored with isShow and shown to the hook', async () => {
  installFakeOpenApi({
    [CONFIG_PATH]: { body: { Code: 200, Data: { theme_id: 3, TabbarTextColor: '#c00' } } },
  });
  let getConfig: () => Promise<void> = async () => undefined;
  function Probe() {
    const { homeThemeConfig, _getConfig } = useParty();
    getConfig = _getConfig;
    return <Text>{homeThemeConfig.isShow ? '节日样式' : '默认样式'}</Text>;
  }
  const { store } = renderWithProviders(<Probe />);
  expect(screen.getByText('默认样式')).toBeTruthy();
  await act(() => getConfig());
  expect(screen.getByText('节日样式')).toBeTruthy();
  expect(store.getState().set.homeThemeConfig).toEqual({
    theme_id: 3,
    TabbarTextColor: '#c00',
    isShow: true,
  });
  expect(store.getState().set.homeGrayscale).toBe(false);
});

test('another theme_id is stored without isShow', async () => {
  installFakeOpenApi({ [CONFIG_PATH]: { body: { Code: 200, Data: { theme_id: 1 } } } });
  const store = createAppStore();
  await store.dispatch(LoadPartyConfigAction());
  expect(store.getState().set.homeThemeConfig).toEqual({ theme_id: 1 });
});

test('once theme_id 2 turned the Home grey, a later configuration does not undo it', async () => {
  const answers = [{ theme_id: 2 }, { theme_id: 1 }];
  installFakeOpenApi({ [CONFIG_PATH]: () => ({ body: { Code: 200, Data: answers.shift() } }) });
  const store = createAppStore();
  await store.dispatch(LoadPartyConfigAction());
  expect(store.getState().set.homeGrayscale).toBe(true);
  await store.dispatch(LoadPartyConfigAction());
  expect(store.getState().set.homeGrayscale).toBe(true);
  expect(store.getState().set.homeThemeConfig).toEqual({ theme_id: 1 });
});

test.each([
  ['a failed request', { body: { Code: 500, Msg: '服务异常' } }],
  ['an answer without a record', { body: { Code: 204, Data: null } }],
])('%s never rejects and keeps the styling', async (_name, answer) => {
  installFakeOpenApi({ [CONFIG_PATH]: answer });
  const store = createAppStore();
  await expect(store.dispatch(LoadPartyConfigAction())).resolves.toBeUndefined();
  expect(store.getState().set.homeThemeConfig).toEqual({});
});
