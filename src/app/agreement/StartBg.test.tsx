/*
 * Renders the start screen and reads the logo's flattened style, so the box's numbers are checked,
 * not drawn pixels: 120 / (204 / 102) = 60.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { StartBg } from './StartBg';

test('the logo is drawn at its own aspect ratio (204 x 102), fitted into 120 x 120', () => {
  renderWithProviders(<StartBg />);
  const { width, height } = StyleSheet.flatten(screen.getByTestId('start.logo').props.style);
  expect([width, height]).toEqual([120, 60]);
  expect(width / height).toBeCloseTo(204 / 102);
});
