/*
 * Renders the basic-mode home over a fake API and checks what it requests, where its buttons lead,
 * and how theme and festive configuration change its look. Every test starts with a reset navigate
 * mock and a list endpoint that answers an empty page. A test that needs rows or a prepared store
 * sets them up before calling renderBaseMode, because the first request and the mount effects run
 * during that call. Once it returns, the first page has settled and assertions can read the screen
 * directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithProviders, seededStore } from '../../../test/render';
import { statusBar } from '../../platform/statusBar';
import { RuvoTrackerRn } from '../../services/usageTracker';
import { createAppStore } from '../../store/appStore';
import { SetActionTypes } from '../../store/setSlice';
import { BaseModeScreen } from './BaseModeScreen';

const navigation = { navigate: jest.fn() };
const LIST = 'newsapi/home/news/fetchNewsList';

let api: FakeFetch;
// The list lays its rows out in batches on timers: fake timers, run inside act,
// keep every batch within the test.
beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockReset();
  api = installFakeOpenApi({ [LIST]: okAnswer({ Data: [], PageCount: 0 }) });
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/** Renders the home and waits until its list's first page has been answered and drawn. */
async function renderBaseMode(store = createAppStore()) {
  // The rows move through the navigation of the screen they stand in.
  renderWithProviders(<BaseModeScreen navigation={navigation as never} route={{} as never} />, {
    store,
    navigation: { name: 'BaseMode' },
  });
  // The icon font finishes loading after the first draw.
  await act(async () => {});
  // The request must be seen first: a missing loading mark alone could also mean that loading has
  // not begun.
  await waitFor(() => expect(api.callsTo(LIST)).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('list.loading')).toBeNull());
  // Runs just the timers already waiting, so a timer that schedules another cannot keep this going
  // forever.
  await act(async () => jest.runOnlyPendingTimers());
  return store;
}

describe('BaseMode', () => {
  test('lists the cement articles, newest first, without a search text', async () => {
    api.on(
      LIST,
      okAnswer({
        Data: [{ Id: 7, Title: '熟料价格本周持稳', SourceName: '水泥网' }],
        PageCount: 1,
      }),
    );
    await renderBaseMode();
    expect(await screen.findByText('熟料价格本周持稳')).toBeOnTheScreen();
    const [call] = api.callsTo(LIST);
    // toMatchObject ignores extra fields, so the absence of keywords needs its own check below;
    // the screen passes an empty string, which must not reach the body.
    expect(call.body).toMatchObject({ classids: '5001', curpage: 1, pagesize: 30 });
    expect(call.body).not.toHaveProperty('keywords');
  });

  test('the search box opens NewsSearch and the gear opens Setting', async () => {
    await renderBaseMode();
    fireEvent.press(screen.getByText('关键词搜索'));
    fireEvent.press(screen.getByLabelText('设置'));
    // Comparing the whole call list also proves the order, that no params are passed and that
    // nothing else navigated.
    expect(navigation.navigate.mock.calls).toEqual([['NewsSearch'], ['Setting']]);
  });

  test('the floating bar offers the way back to the full app', async () => {
    await renderBaseMode();
    expect(screen.getByText('进入标准版本体验更多功能')).toBeOnTheScreen();
    expect(screen.getByText('立即切换')).toBeOnTheScreen();
  });

  test('the festive configuration styles the search box while it is switched on', async () => {
    const store = createAppStore();
    const input = { background: '#fde', fontColor: '#c00', icon: 'https://img.test/s.png' };
    store.dispatch({
      type: SetActionTypes.SET_HOME_THEME_CONFIG,
      data: { isShow: true, HomeHeaderInput: input },
    });
    await renderBaseMode(store);
    expect(screen.getByTestId('baseMode.search')).toHaveStyle({ backgroundColor: '#fde' });
    expect(screen.getByText('关键词搜索')).toHaveStyle({ color: '#c00' });
  });

  test('without the switch the configuration is not read', async () => {
    const store = createAppStore();
    // The background stays in the store with isShow false, so the default box colour below shows
    // that the switch decides, not a missing value.
    store.dispatch({
      type: SetActionTypes.SET_HOME_THEME_CONFIG,
      data: { isShow: false, HomeHeaderInput: { background: '#fde' } },
    });
    await renderBaseMode(store);
    expect(screen.getByTestId('baseMode.search')).toHaveStyle({ backgroundColor: '#f7f8f9' });
  });

  test('in the dark theme it sets light status-bar content', async () => {
    const setBarStyle = jest.spyOn(statusBar, 'setBarStyle');
    // The theme has to be dark before rendering, since the screen's effect looks only at the theme
    // it mounted with.
    const store = seededStore({ theme: 'dark' });
    await renderBaseMode(store);
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });

  test('showing the home stops the usage tracker for the run', async () => {
    // spyOn still calls the real stop, which the record check at the end depends on.
    const stop = jest.spyOn(RuvoTrackerRn, 'stop');
    await renderBaseMode();
    expect(stop).toHaveBeenCalledTimes(1);
    RuvoTrackerRn.onPageStart('NewsDetails', 'BaseMode');
    expect(RuvoTrackerRn.record).toBeUndefined();
  });
});
