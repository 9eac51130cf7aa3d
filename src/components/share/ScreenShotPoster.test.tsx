/*
 * Checks the poster's opacity as its screenshot arrives. The poster renders without a uri, is
 * rerendered with one, and the fade is then stepped on fake timers, so the opacity can be read in
 * the middle of the animation and after its end.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { mockImageSize } from '../../theme/ui/testing/mockImageSize';
import { POSTER_FADE_MS, ScreenShotPoster } from './ScreenShotPoster';

jest.useFakeTimers();
afterEach(() => jest.restoreAllMocks());

const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('screenShot.poster').props.style).opacity;

test('the poster is hidden without a screenshot and fades in once it has one', async () => {
  mockImageSize({ width: 1170, height: 2532 });
  const view = renderWithProviders(<ScreenShotPoster uri="" />);
  expect(opacity()).toBe(0);

  view.rerender(<ScreenShotPoster uri="file:///shot.png" />);
  // The image's size arrives before the fade starts.
  await act(async () => undefined);
  act(() => jest.advanceTimersByTime(POSTER_FADE_MS / 2));
  expect(opacity()).toBeGreaterThan(0);
  expect(opacity()).toBeLessThan(1);
  // Half the fade has already run, so this full duration goes past the end (450 ms of 300) and the
  // opacity must stay at exactly 1.
  act(() => jest.advanceTimersByTime(POSTER_FADE_MS));
  expect(opacity()).toBe(1);
});
