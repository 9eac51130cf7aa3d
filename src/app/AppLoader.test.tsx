import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { AppLoader } from './AppLoader';

test('the root renders', () => {
  renderWithProviders(<AppLoader />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
});
