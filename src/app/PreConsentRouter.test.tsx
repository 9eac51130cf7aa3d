/*
 * Runs the small router used before consent and checks its screens, its stack and what it reports.
 * Only the tracker's calls are written to `reports`, as this router has no analytics sink. Most
 * tests begin in the basic-function home, reached by replacing the start screen just as the
 * consent gate does.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { Analytics } from '../services/analytics';
import { RuvoTrackerRn } from '../services/usageTracker';
import { navigate, navigationRef } from '../services/navigationService';
import { getInitRouter } from './PreConsentRouter';

// Navigation animations run on timers; they stay fake for the whole file.
jest.useFakeTimers();
// The first basic-function screen loads the whole lazily loaded screen module.
jest.setTimeout(20000);

const reports: string[] = [];

beforeEach(() => {
  reports.length = 0;
  jest.spyOn(RuvoTrackerRn, 'onPageStart').mockImplementation((page, from) => {
    reports.push(`start ${page} <- ${from}`);
  });
  jest.spyOn(RuvoTrackerRn, 'onPageEnd').mockImplementation((page, next) => {
    reports.push(`end ${page} -> ${next}`);
  });
  // Watched without a replacement, since the test only asks that it is not called.
  jest.spyOn(Analytics, 'onPageStart');
});

/**
 * The second `act` runs the timers that the navigation in the first one has set.
 */
function go(action: () => void) {
  act(action);
  act(() => jest.runOnlyPendingTimers());
}

// The consent gate replaces the start screen by the basic-function home,
// whose screens load lazily.
async function renderInBaseMode() {
  const result = renderWithProviders(getInitRouter());
  // A replace and not a push, so `Init` leaves the stack and "BaseMode" becomes its bottom route.
  go(() => navigationRef.dispatch(StackActions.replace('BaseMode')));
  // The home's code loads lazily, so presses must wait until it is drawn.
  await screen.findByTestId('baseMode.screen');
  return result;
}

describe('pre-consent router', () => {
  test('opens on the start screen and reports it to the tracker only', () => {
    renderWithProviders(getInitRouter());
    act(() => jest.runOnlyPendingTimers());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Init');
    expect(screen.getByTestId('start.screen')).toBeOnTheScreen();
    expect(reports).toEqual(['start Init <- ']);
    expect(Analytics.onPageStart).not.toHaveBeenCalled();
  });

  test('from BaseMode the gear opens Setting, reported as one move', async () => {
    await renderInBaseMode();
    // Drops the reports of the start and of the replace, leaving the single move to Setting.
    reports.length = 0;
    go(() => fireEvent.press(screen.getByTestId('baseMode.setting')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Setting');
    expect(screen.getByText('设置')).toBeOnTheScreen();
    expect(await screen.findByText('版本更新')).toBeOnTheScreen();
    expect(reports).toEqual(['end BaseMode -> Setting', 'start Setting <- BaseMode']);
    // Setting lies on top of the home, so going back leads there.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'BaseMode',
      'Setting',
    ]);
  });

  test('the search box opens the news search', async () => {
    await renderInBaseMode();
    go(() => fireEvent.press(screen.getByText('关键词搜索')));
    expect(await screen.findByText('搜索历史')).toBeOnTheScreen();
  });

  test('Agreement13 opened with a theme still shows the basic-function page', async () => {
    await renderInBaseMode();
    // The caller's parameters must not push out the route's own, which pick the page. The address
    // also keeps `theme=light` although "dark" was passed.
    go(() => navigate('Agreement13', { theme: 'dark' }));
    expect(screen.getByText('基本功能模式')).toBeOnTheScreen();
    expect((await screen.findByTestId('agreement.page')).props.source.uri).toMatch(
      /\/m\/member\/index\/basicFunctionMode\.html\?from=app&theme=light$/,
    );
  });

  test('the next-article alias reports no page change', async () => {
    await renderInBaseMode();
    go(() => navigate('NewsDetails', { id: 3 }));
    await screen.findByTestId('baseArticle.screen');
    // Emptied only after the first article is drawn, so its own page change is not counted.
    reports.length = 0;
    go(() => navigationRef.dispatch(StackActions.replace('NewsDetailsNextA', { id: 4 })));
    // The alias draws the same article screen, so the route name below is what tells the two
    // apart.
    await screen.findByTestId('baseArticle.screen');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NewsDetailsNextA');
    expect(reports).toEqual([]);
  });
});
