import { fireEvent, screen, within } from '@testing-library/react-native';

import { httpClient } from '../../../services/httpClient';
import { renderWithProviders } from '../../../../test/render';
import { MapRegionDrop } from './MapRegionDrop';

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
