/*
 * Renders the region picker and checks, through taps, which tab or row is marked and which choice
 * reaches the map. The first test looks at the two side tabs, with the post request answered by an
 * empty list. The other tests go through `mount`, which puts one province, one city and one world
 * region into a new store, so that the picker has rows to draw at once.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { httpClient } from '../../../services/httpClient';
import { createAppStore } from '../../../store/appStore';
import { InfoActionTypes } from '../../../store/infoSlice';
import { renderWithProviders } from '../../../../test/render';
import { MapRegionDrop } from './MapRegionDrop';

// The columns lay their rows out in batches on timers: fake timers keep them inside the test.
jest.useFakeTimers();
// Takes the `post` spy off again, so that its empty answer stays within the test that set it.
afterEach(() => jest.restoreAllMocks());

test('the two sides are tabs of one tab list, the chosen one selected', async () => {
  jest.spyOn(httpClient, 'post').mockResolvedValue({ Code: 200, Data: [] } as never);
  renderWithProviders(
    <MapRegionDrop open side={1} position={100} onClose={jest.fn()} onChange={jest.fn()} />,
  );
  // The list as the page's accessibility tree holds it: the tabs' parent.
  const list = await screen.findByTestId('map.region.sides');
  expect(list.props.role).toBe('tablist');
  const tabs = within(list).getAllByRole('tab');
  expect(tabs.map((t) => within(t).getByText(/国内|全球/).props.children)).toEqual([
    '国内',
    '全球',
  ]);
  expect(within(list).getByRole('tab', { name: '国内', selected: true })).toBeTruthy();
  fireEvent.press(within(list).getByRole('tab', { name: '全球' }));
  expect(within(list).getByRole('tab', { name: '全球', selected: true })).toBeTruthy();
});

describe('a choice', () => {
  const hubei = { code: 420000, name: '湖北省' };
  const wuhan = { code: 420100, name: '武汉市' };
  const asia = { code: 1, name: '东南亚', city: [{ code: 66, name: '泰国' }] };

  // Both region lists are filled whichever side is opened, because the picker draws no rows until
  // neither is empty. `cityInfo` is keyed by the province's code as a string.
  function mount(side: 0 | 1) {
    const store = createAppStore();
    store.dispatch({
      type: InfoActionTypes.GET_REGION_INFO,
      data: { provinceInfo: [hubei], cityInfo: { '420000': [wuhan] }, mapGlobalInfo: [asia] },
    });
    const onChange = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <MapRegionDrop open side={side} position={100} onClose={onClose} onChange={onChange} />,
      { store },
    );
    return { onChange, onClose };
  }

  // Each case gives the side, the texts tapped in order and the one choice expected. `asia` equals
  // the picker's copy of it, as `toEqual` passes over the undefined `city` that the copy adds to
  // 泰国.
  test.each<[string, 0 | 1, string[], object]>([
    [
      'a city under a province',
      1,
      ['湖北省', '武汉市'],
      { province: expect.objectContaining(hubei), city: wuhan, countyCode: 11001 },
    ],
    ['the whole country', 1, ['全部'], { province: 0, countyCode: 11001 }],
    [
      'a whole world region, on the side the map gives',
      0,
      ['东南亚', '全部'],
      { province: asia, city: 0, countyCode: 100000 },
    ],
  ])('%s is reported once and closes the drop-down', (_case, side, taps, choice) => {
    const { onChange, onClose } = mount(side);
    // After 东南亚 is tapped, 全部 stands in both columns; the last match is the one in the right-hand
    // column.
    for (const name of taps) fireEvent.press(screen.getAllByText(name).at(-1)!);
    // Comparing the whole list of calls checks the number of reports together with their content.
    expect(onChange.mock.calls).toEqual([[choice]]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The tap changes just the picker's own state here: a province is reported together with the
  // city tapped after it.
  test('a province shows its cities and is marked, without reporting yet', () => {
    const { onChange } = mount(1);
    fireEvent.press(screen.getByText('湖北省'));
    expect(screen.getByRole('radio', { name: '湖北省', checked: true })).toBeTruthy();
    expect(screen.getByText('武汉市')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
  });
});
