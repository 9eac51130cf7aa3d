import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ListenIcon } from './ListenIcon';

test.each([
  ['the server theme’s picture', { uri: 'https://img.test/listen.gif' }, false, 'home.listen.icon'],
  [
    'the server theme’s picture, even when still',
    { uri: 'https://img.test/listen.gif' },
    true,
    'home.listen.icon',
  ],
  ['a still speaker', undefined, true, 'home.listen.still'],
  ['the animated speaker', undefined, false, 'home.listen.animated'],
])('%s', (_, source, still, testID) => {
  jest.useFakeTimers();
  renderWithProviders(<ListenIcon source={source} still={still} />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});
