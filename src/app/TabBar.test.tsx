/*
 * Runs the bottom tab bar inside a rendered set of tabs and checks what it draws and what a press
 * sets off. Presses go through one helper that also runs the pending timers, and the bar's events
 * are recorded together with the route in front when each was heard, which makes their order
 * against the tab switch visible. The user reload is replaced by a spy shared by the tests and set
 * up afresh before each one, so a test states only how its own reload differs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { switchTheme } from '../../test/render';
import { AppEvents } from '../services/appEvents';
import { NoticeActionTypes } from '../store/noticeSlice';
import { SetActionTypes } from '../store/setSlice';
import * as userActions from '../store/userActions';
import { getCurrentRouteName } from '../services/navigationService';
import { tabRoutes } from './routes/tabRoutes';
import { renderTabs } from './testing/renderTabs';

// With the pictures mocked, a source reads as { testUri: file name }, which the tests compare
// directly.
jest.mock('../images/images');
jest.useFakeTimers();

const getUserInfo = jest.spyOn(userActions, 'GetUserInfoAction');

const press = (tab: string) => {
  fireEvent.press(screen.getByTestId(`tabbar.${tab}`));
  // Runs the timers the press has left waiting, but not those that they start in turn, so the
  // switch is settled before a test looks at the screen.
  act(() => jest.runOnlyPendingTimers());
};

test('the bar is a tab list of six named tabs, the one in front selected', () => {
  renderTabs();
  expect(screen.getByTestId('tabbar').props.role).toBe('tablist');
  const names = ['首页', '资讯', '数据', '价格', '地图', '我的'];
  for (const name of names) expect(screen.getByRole('tab', { name })).toBeOnTheScreen();
  // Home shows only its logo and is still named.
  expect(screen.getByRole('tab', { name: '首页', selected: true })).toBeOnTheScreen();
  press('Price');
  expect(screen.getByRole('tab', { name: '价格', selected: true })).toBeOnTheScreen();
  expect(screen.getByRole('tab', { name: '首页', selected: false })).toBeOnTheScreen();
});

// Every event of the bar, in the order heard.
function listenToBar() {
  const heard: string[] = [];
  const names = [
    AppEvents.TABS_CLICK,
    AppEvents.REFRESH_HOME,
    AppEvents.REFRESH_NEWS,
    AppEvents.REFRESH_PRICE,
  ];
  const subscriptions = names.map((name) =>
    DeviceEventEmitter.addListener(name, (payload) =>
      heard.push(`${name} ${JSON.stringify(payload)} @${getCurrentRouteName()}`),
    ),
  );
  // The emitter is shared by the whole test file, so a listener that is not removed would go on
  // recording in later tests.
  return { heard, stop: () => subscriptions.forEach((s) => s.remove()) };
}

beforeEach(() => {
  getUserInfo.mockReset();
  // The action returns a function that gives a promise, since the bar calls catch on the result.
  getUserInfo.mockImplementation(() => async () => undefined);
});

describe('themes', () => {
  // The columns are theme, bar background, top rule, label colour and the unselected News picture.
  // Eye-care has its own background and rule but shares the light theme's label colour and
  // picture.
  test.each([
    ['light', '#fff', '#eaeaea', '#666', 'home.png'],
    ['dark', '#121212', '#333', '#999', 'home-dark.png'],
    ['eye', '#fbf7f4', '#e4d6cb', '#666', 'home.png'],
  ] as const)('the %s bar is %s with a %s rule', (theme, background, rule, label, newsPicture) => {
    renderTabs({ theme });
    expect(screen.getByTestId('tabbar')).toHaveStyle({
      backgroundColor: background,
      borderTopColor: rule,
      height: 49,
    });
    expect(screen.getByText('资讯')).toHaveStyle({ color: label });
    expect(screen.getByTestId('tab.icon.News').props.source).toEqual({ testUri: newsPicture });
    // The selected Home shows its logo alone.
    expect(screen.queryByText('首页')).toBeNull();
    expect(screen.getByTestId('tab.icon.Home').props.source).toEqual({
      testUri: 'tab-logo-act.png',
    });

    press('News');
    // The selected colour is the same in all three themes, while Home, no longer selected, gets
    // its label back in the theme's own colour.
    expect(screen.getByText('资讯')).toHaveStyle({ color: '#4167a8' });
    expect(screen.getByTestId('tab.icon.News').props.source).toEqual({ testUri: 'home-act.png' });
    expect(screen.getByText('首页')).toHaveStyle({ color: label });
  });

  test('switching the theme re-draws the bar and its items', () => {
    const store = renderTabs();
    switchTheme(store, 'dark');
    expect(screen.getByTestId('tabbar')).toHaveStyle({ backgroundColor: '#121212' });
    expect(screen.getByText('价格')).toHaveStyle({ color: '#999' });
    expect(screen.getByTestId('tab.icon.Price').props.source).toEqual({
      testUri: 'price-dark.png',
    });

    switchTheme(store, 'eye');
    expect(screen.getByTestId('tabbar')).toHaveStyle({ backgroundColor: '#fbf7f4' });
    expect(screen.getByText('价格')).toHaveStyle({ color: '#666' });
  });
});

describe('pressing an item', () => {
  // The columns are the tab in front, the tab pressed and the events expected. A second event
  // comes only when the pressed tab is already in front and has a refresh event; Map and
  // NewsObserve have none.
  test.each([
    ['Home', 'Home', ['tabs_click {} @Home', 'refresh_home {} @Home']],
    ['News', 'News', ['tabs_click {} @News', 'refresh_news {} @News']],
    ['Price', 'Price', ['tabs_click {} @Price', 'refresh_price {} @Price']],
    ['Map', 'Map', ['tabs_click {} @Map']],
    ['NewsObserve', 'NewsObserve', ['tabs_click {} @NewsObserve']],
    // The events go out before the switch.
    ['Home', 'Price', ['tabs_click {} @Home']],
  ])('in front %s, pressed %s: heard %p', (front, pressed, events) => {
    renderTabs();
    // The tabs open on Home, so pressing it here would be a repress rather than a way to get
    // there.
    if (front !== 'Home') press(front);
    // Listening starts after the front tab is set up, so the events of that first press stay out
    // of the list.
    const bar = listenToBar();
    press(pressed);
    bar.stop();
    expect(bar.heard).toEqual(events);
    expect(getCurrentRouteName()).toBe(pressed);
    expect(screen.getByText(`${pressed} screen`)).toBeOnTheScreen();
  });

  test('"My" reloads the user record on every press while logged in', () => {
    renderTabs({ uid: '1001' });
    press('My');
    // My is already in front by now and the reload still runs: it depends on the tab's name and a
    // user id, not on a change of tab.
    press('My');
    expect(getUserInfo).toHaveBeenCalledTimes(2);
    expect(getCurrentRouteName()).toBe('My');
  });

  test('"My" switches without a reload while logged out', () => {
    renderTabs();
    press('My');
    expect(getUserInfo).not.toHaveBeenCalled();
    expect(getCurrentRouteName()).toBe('My');
  });

  test.each(['pointerDown', 'pressIn'])(
    "the finger landing on a tab (%s) starts loading that tab's screen, before the press",
    (start) => {
      // The cast reaches the preload function, which the type of the route's component does not
      // show.
      const screenOf = (name: string) =>
        tabRoutes.find((tab) => tab.name === name)!.component as unknown as {
          preload: () => Promise<unknown>;
        };
      const news = jest.spyOn(screenOf('News'), 'preload').mockResolvedValue(undefined);
      // Price's preload rejects, so the test also covers a finger landing on a tab whose code
      // cannot be fetched.
      const price = jest
        .spyOn(screenOf('Price'), 'preload')
        .mockRejectedValue(new Error('offline'));
      renderTabs();
      fireEvent(screen.getByTestId('tabbar.News'), start);
      fireEvent(screen.getByTestId('tabbar.Price'), start);
      expect(news).toHaveBeenCalledTimes(1);
      expect(price).toHaveBeenCalledTimes(1);
      // No press has followed, so loading ahead must leave the tab in front alone.
      expect(getCurrentRouteName()).toBe('Home');
      news.mockRestore();
      price.mockRestore();
    },
  );

  test('a failed reload is ignored', async () => {
    getUserInfo.mockImplementation(() => async () => {
      throw new Error('offline');
    });
    renderTabs({ uid: '1001' });
    press('My');
    // Lets the rejected reload reach the bar's catch before the test goes on.
    await act(async () => undefined);
    expect(getCurrentRouteName()).toBe('My');
  });
});

test('the red dot shows on "My" once the unread count is above 0', () => {
  const store = renderTabs();
  expect(screen.queryByTestId('tabbar.dot')).toBeNull();
  act(() => {
    store.dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 3 });
  });
  expect(screen.getByTestId('tabbar.dot')).toHaveStyle({
    backgroundColor: 'red',
    width: 6,
    top: 5,
    right: '30%',
  });
  // The dot needs a count above 0, so going from 3 back to 0 takes it away again.
  act(() => {
    store.dispatch({ type: NoticeActionTypes.SETUNREADCOUNT, data: 0 });
  });
  expect(screen.queryByTestId('tabbar.dot')).toBeNull();
});

test('the bar stands on the bottom inset of a device with a home indicator', () => {
  renderTabs({ bottomInset: 34 });
  // The inset is added to the bar's own height, 49 + 34 = 83, and the same 34 is kept as padding
  // below the items.
  expect(screen.getByTestId('tabbar')).toHaveStyle({ height: 83, paddingBottom: 34 });
});

test('the selected Home logo is grey in the grey mode whenever Home is in front', () => {
  const store = renderTabs();
  act(() => {
    store.dispatch({ type: SetActionTypes.SET_HOME_GRAYSCALE, data: true });
  });
  // Width 68 is the logo's size, so the greyed picture is the selected Home logo.
  expect(screen.getByTestId('image.grey')).toHaveStyle({ filter: 'grayscale(1)', width: 68 });

  press('News');
  // An unselected Home is drawn as a plain image with its label, outside the grey filter.
  expect(screen.queryByTestId('image.grey')).toBeNull();
  press('Home');
  act(() => jest.advanceTimersByTime(200));
  expect(screen.getByTestId('image.grey')).toBeOnTheScreen();
});
