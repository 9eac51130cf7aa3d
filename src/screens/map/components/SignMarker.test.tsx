/*
 * Draws one marker and follows it through taps and through the name kept in storage. The first
 * test goes from pin to bubble to edit and close; the second checks when a stored name opens the
 * bubble without a tap.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { StorageKeys } from '../../../services/storageKeys';
import { renderWithProviders } from '../../../../test/render';
import { SignMarker } from './SignMarker';

/**
 * The id is fixed, so that the edit callback can be checked against it.
 */
const mark = (name: string, type = 1) => ({
  id: '7',
  name,
  type,
  position: { latitude: 30.5, longitude: 114.3 },
});

// A name left in storage could open the bubble before the pin is tapped.
beforeEach(() => AsyncStorage.clear());

test('the pin opens and closes the bubble; the bubble edits the mark', async () => {
  const onPress = jest.fn();
  renderWithProviders(<SignMarker mark={mark('江城新站混凝土有限公司第二站')} onPress={onPress} />);
  expect(screen.queryByLabelText(/^编辑标注/)).toBeNull();
  fireEvent.press(screen.getByLabelText('标注 江城新站混凝土有限公司第二站'));
  // Type 1 shows as 熟料; a name of 13 or more characters is cut to 12 and "...".
  expect(screen.getByText('熟料 | ')).toBeTruthy();
  // The name has 14 characters and is shown cut, while the accessibility labels keep it whole.
  expect(screen.getByText('江城新站混凝土有限公司第...')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('编辑标注 江城新站混凝土有限公司第二站'));
  expect(onPress).toHaveBeenCalledWith('7');
  fireEvent.press(screen.getByLabelText('关闭标注'));
  expect(screen.queryByLabelText(/^编辑标注/)).toBeNull();
});

test.each([
  ['the mark saved last opens its bubble and the key goes', '江城新站', true],
  ['another mark stays closed and the key stays', '别的站', false],
])('%s', async (_name, stored, opens) => {
  await AsyncStorage.setItem(StorageKeys.LAST_MAP_SIGN_COMPANY_NAME, stored);
  renderWithProviders(<SignMarker mark={mark('江城新站', 4)} onPress={() => undefined} />);
  await waitFor(async () =>
    expect(await AsyncStorage.getItem(StorageKeys.LAST_MAP_SIGN_COMPANY_NAME)).toBe(
      opens ? null : stored,
    ),
  );
  // The marker opens the bubble before it removes the key, so once the key is gone the bubble
  // should be there.
  expect(screen.queryByLabelText('编辑标注 江城新站') !== null).toBe(opens);
});
