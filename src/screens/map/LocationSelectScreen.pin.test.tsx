/*
 * Renders the picker with a stub map that keeps its latest props, then calls the camera callbacks
 * by hand and compares the pin's styles at rest, while moving and after the stop.
 */
import { act, screen } from '@testing-library/react-native';

import { httpClient } from '../../services/httpClient';
import { renderWithProviders } from '../../../test/render';
import type { MapViewProps } from '../../platform/map/types';
import { LocationSelectScreen } from './LocationSelectScreen';

// The map view hands its camera callbacks to the test.
let mockMap: MapViewProps | undefined;
jest.mock('../../platform/map', () => ({
  offlineMaps: undefined,
  MapView: (props: MapViewProps) => {
    // The mock factory is hoisted above the imports; jest lets it use this outer variable because
    // the name begins with "mock".
    mockMap = props;
    return null;
  },
}));

afterEach(() => jest.restoreAllMocks());

test('while the camera moves the pin is drawn 2 larger, 2 higher and 1 further left', async () => {
  jest.spyOn(httpClient, 'post').mockResolvedValue({ Code: 200, Data: {} } as never);
  const { unmount } = renderWithProviders(<LocationSelectScreen />, {
    navigation: { name: 'LocationSelect', params: { latitude: 30.59, longitude: 114.3 } },
  });
  // Lets the look-up made on mount settle inside act.
  await act(async () => {});
  const pin = screen.getByTestId('locationSelect.pin');
  const head = () => screen.getByTestId('locationSelect.pinHead');
  const resting = { width: 18, height: 18 };
  expect(head()).toHaveStyle(resting);

  act(() => mockMap?.onCameraMove?.());
  expect(head()).toHaveStyle({ width: 20, height: 20 });
  expect(pin).toHaveStyle({ transform: [{ translateX: -1 }, { translateY: -2 }] });

  // The stop also looks up places around its centre, so this act is awaited to take in the answer.
  await act(async () =>
    mockMap?.onCameraIdle?.({ zoomLevel: 11, center: { latitude: 30, longitude: 114 } }),
  );
  expect(head()).toHaveStyle(resting);
  expect(pin).not.toHaveStyle({ transform: [{ translateX: -1 }, { translateY: -2 }] });
  // Gone before the test ends: the address list's next batch (a timer) then never lands outside act.
  unmount();
});
