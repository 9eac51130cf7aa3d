import { act, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import type { HomeArticle } from '../homeRecords';
import { PriceNews, TICKER_RESET_MS, TICKER_STEP_MS } from './PriceNews';

const mockCard: { list: HomeArticle[] } = { list: [] };
jest.mock('../useHomeCards', () => ({
  useDataPriceNews: () => ({
    priceNewsList: mockCard.list,
    _getPriceNewsList: jest.fn(),
    failed: false,
  }),
}));

const mockSeen = { value: true };
jest.mock('../../../components/animation/useSeen', () => ({ useSeen: () => mockSeen.value }));

const headlines: HomeArticle[] = [
  { Id: 1, Title: '华东水泥价格上调' },
  { Id: 2, Title: '华南熟料出货平稳' },
  { Id: 3, Title: '西南混凝土需求回升' },
];

beforeEach(() => {
  jest.useFakeTimers();
  mockCard.list = headlines;
  mockSeen.value = true;
});
afterEach(() => jest.useRealTimers());

describe('PriceNews', () => {
  test('the ticker steps one row at a time and starts again from the first', () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    renderWithProviders(<PriceNews />);
    expect(screen.getByText('华东水泥价格上调')).toBeTruthy();
    // The first row is shown already: nothing to scroll.
    expect(moves).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 32, animated: true });
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 64, animated: true });
    act(() => jest.advanceTimersByTime(TICKER_RESET_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 0, animated: false });
    moves.mockRestore();
  });

  test('hidden, the ticker stops; shown again, it starts from the first row', () => {
    const moves = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const view = renderWithProviders(<PriceNews />);
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 32, animated: true });

    mockSeen.value = false;
    view.rerender(<PriceNews />);
    expect(moves).toHaveBeenLastCalledWith({ y: 0, animated: false });
    moves.mockClear();
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS * 3));
    expect(moves).not.toHaveBeenCalled();

    mockSeen.value = true;
    view.rerender(<PriceNews />);
    expect(moves).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(TICKER_STEP_MS));
    expect(moves).toHaveBeenLastCalledWith({ y: 32, animated: true });
    moves.mockRestore();
  });
});
