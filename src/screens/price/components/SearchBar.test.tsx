/*
 * Drives the location button through its two starting points: no device location in the store, and
 * one already there. Each test mounts the bar on a real store, presses the button and checks the
 * text shown, the onChange call and the stored price region together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import * as permissions from '../../../services/permissions';
import { createAppStore } from '../../../store/appStore';
import { LocationActionTypes } from '../../../store/locationSlice';
import { SearchBar } from './SearchBar';

// The bar looks for a location again 200 ms after the permission check; fake timers let the test
// step past that wait.
jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

const NANJING = {
  cityCode: '320100',
  cityName: '南京市',
  provinceCode: '320000',
  provinceName: '江苏省',
  latitude: 32.06,
  longitude: 118.79,
};

/**
 * The location goes into the store before the first render, so the bar's effect finds it on
 * mounting.
 */
function mountBar(curLocation?: object) {
  const store = createAppStore();
  if (curLocation)
    store.dispatch({ type: LocationActionTypes.GET_LOCATION_INFO, data: curLocation });
  const onChange = jest.fn();
  renderWithProviders(
    <SearchBar onChange={onChange} onShare={() => undefined} currentPosition={{}} index={0} />,
    { store, navigation: { name: 'Price' } },
  );
  return { store, onChange };
}

test('without a device location a refused permission leaves "定位失败" and the region as it was', async () => {
  // The check resolves without any location reaching the store, so the later look finds nothing to
  // apply.
  const check = jest.spyOn(permissions, 'locationCheck').mockResolvedValue(undefined);
  const { onChange, store } = mountBar();
  await act(async () => fireEvent.press(screen.getByTestId('price.searchBar.location')));
  await act(async () => jest.advanceTimersByTime(200));
  expect(check).toHaveBeenCalledWith({ androidPriceScenePermission: true });
  expect(screen.getByText('定位失败')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();
  expect(store.getState().location.priceActSubscription).toBe('');
});

test('a known device location is applied on a tap: shown, lit, stored as the price region and handed on', async () => {
  const { onChange, store } = mountBar(NANJING);
  // Lets the consent promise settle, after which the bar shows the city.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByTestId('price.searchBar.location')));
  expect(screen.getByText('南京市')).toBeTruthy();
  // Only the codes and names are handed on; the coordinates stay behind.
  expect(onChange).toHaveBeenCalledWith({
    cityCode: '320100',
    provinceCode: '320000',
    cityName: '南京市',
    provinceName: '江苏省',
  });
  expect(store.getState().location.priceActSubscription).toMatchObject({
    cityCode: '320100',
    isCurLocation: true,
  });
});
