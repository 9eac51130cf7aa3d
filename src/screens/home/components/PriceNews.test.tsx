/*
 * Checks the headline ticker's timing by driving fake timers and watching the calls to the scroll
 * view, since no real layout or scrolling happens here. Every test starts with a faked news answer
 * and a visibility watcher that reports the ticker as on screen, so only the surrounding tab
 * decides whether it is seen. The helper waits for the headlines before handing back control,
 * because the ticker has nothing to step through until they come.
 */
import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { ShownScreen } from '../../../components/request/ShownScreen';
import { watchOnScreen } from '../../../platform/visibility';
import { PriceNews, TICKER_RESET_MS, TICKER_STEP_MS } from './PriceNews';

// Jest lifts this call above the imports, so the ticker's own modules get the fake watcher as
// well.
jest.mock('../../../platform/visibility', () => ({ watchOnScreen: jest.fn() }));

const NEWS = 'newsapi/home/news/fetchNewsList';
const headlines = [
  { Id: 1, Title: '华东水泥价格上调' },
  { Id: 2, Title: '华南熟料出货平稳' },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Reports visible at once and never changes its mind; the returned function stands for the
  // unsubscribe call.
  jest.mocked(watchOnScreen).mockImplementation((_node, onChange) => {
    onChange(true);
    return () => undefined;
  });
  installFakeOpenApi({ [NEWS]: okAnswer({ Data: headlines }) });
});
// Puts the real clock back so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

/** The ticker in a tab that is shown or covered, with its headlines come. */
async function renderTicker() {
  const ticker = (shown: boolean) => (
    <ShownScreen shown={shown}>
      <PriceNews />
    </ShownScreen>
  );
  const view = renderWithProviders(ticker(true), { navigation: { name: 'Home' } });
  // Waits for the second headline because the first is drawn twice, and findByText fails on more
  // than one match.
  await screen.findByText('华南熟料出货平稳');
  // Rerendering the same tree keeps the ticker mounted, so its current row survives being hidden.
  return { show: (shown: boolean) => view.rerender(ticker(shown)) };
}

describe('PriceNews', () => {
  test('the ticker steps one row at a time and starts again from the first', async () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    await renderTicker();
    // The first row is shown already: nothing to scroll.
    expect(moves).not.toHaveBeenCalled();

    // Two headlines and the first again at the end, for a seamless turn.
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    // One row is 32 high, so row 1 is at 32 and the repeated first headline, row 2, is at 64.
    expect(moves).toHaveBeenLastCalledWith({ y: 32, animated: true });
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 64, animated: true });
    act(() => jest.advanceTimersByTime(TICKER_RESET_MS));
    // The jump is not animated: row 2 and row 0 show the same headline, so the turn cannot be
    // seen.
    expect(moves).toHaveBeenLastCalledWith({ y: 0, animated: false });
    moves.mockRestore();
  });

  test('hidden, the ticker stops; shown again, it starts from the first row', async () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const { show } = await renderTicker();
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 32, animated: true });

    // Forgets the earlier step, so the next check counts only moves made after hiding.
    moves.mockClear();
    show(false);
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS * 3));
    // Hidden, the window is not moved at all, not even back to the first row.
    expect(moves).not.toHaveBeenCalled();

    show(true);
    // The ticker was hidden on row 1, so being seen again first brings it back to the top.
    expect(moves).toHaveBeenCalledWith({ y: 0, animated: false });
    moves.mockClear();
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 32, animated: true });
    moves.mockRestore();
  });
});
