/*
 * Exercises the floating bar's two ways out: switching, which clears the stored choice and
 * restarts, and closing, which hides the bar. Visibility is held twice, in a process-wide flag
 * read at mount and in each bar's own state, and the last two tests tell these apart. The restart
 * is mocked throughout, so a test can count it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { appProcess } from '../../../platform/appProcess';
import { appGlobals } from '../../../services/appGlobals';
import { ModeSwithFloat } from './ModeSwithFloat';

let restart: jest.SpyInstance;

beforeEach(() => {
  // A test that closes the bar leaves this flag false, and later bars would then render nothing.
  appGlobals.showModeTips = true;
  restart = jest.spyOn(appProcess, 'restart').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function renderFloat() {
  renderWithProviders(<ModeSwithFloat />);
  // The icon font finishes loading after the first draw.
  await act(async () => {});
}

test('"立即切换" forgets the basic-function choice, then restarts the app', async () => {
  // The literal key ties the test to the name under which the choice is stored.
  await AsyncStorage.setItem('isBaseMode', '1');
  await renderFloat();
  expect(screen.getByText('进入标准版本体验更多功能')).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(screen.getByText('立即切换'));
  });
  expect(await AsyncStorage.getItem('isBaseMode')).toBeNull();
  expect(restart).toHaveBeenCalledTimes(1);
});

test('a storage failure keeps the app running in the basic-function mode', async () => {
  // The removal fails once, so the switch must return before it reaches the restart.
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await renderFloat();
  await act(async () => {
    fireEvent.press(screen.getByText('立即切换'));
  });
  expect(restart).not.toHaveBeenCalled();
});

test('closing hides the bar for the rest of the process', async () => {
  await renderFloat();
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('baseMode.float')).toBeNull();
  expect(appGlobals.showModeTips).toBe(false);
  // A fresh mount starts with new component state, so the bar can stay hidden only through the
  // global flag.
  screen.unmount();
  await renderFloat();
  expect(screen.queryByText('立即切换')).toBeNull();
});

test('a bar already shown (the home under an article) stays when another bar is closed', async () => {
  renderWithProviders(
    <>
      <ModeSwithFloat />
      <ModeSwithFloat />
    </>,
  );
  await act(async () => {});
  // Closing the second bar clears the flag, but the first read it at mount and keeps its own
  // `shown`, so one bar remains.
  fireEvent.press(screen.getAllByLabelText('关闭')[1]);
  expect(screen.getAllByTestId('baseMode.float')).toHaveLength(1);
  fireEvent.press(screen.getByLabelText('关闭'));
  expect(screen.queryByTestId('baseMode.float')).toBeNull();
});
