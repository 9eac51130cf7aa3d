// The assistant's home: one login when opened logged out, and the model switch
// and the threads' links selecting the pages.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import * as loginStarter from '../../services/loginStarter';
import { VelqaScreen } from './VelqaScreen';

// With the chat hook fixed and idle, what changes on the screen comes from the login check and the
// model selection alone.
jest.mock('./useChatThread', () => ({
  useChatThread: () => ({
    messages: { done: [], last: null },
    busy: false,
    deepThink: true,
    input: '',
    suggestions: [],
    setInput: jest.fn(),
    toggleDeepThink: jest.fn(),
    sendChat: jest.fn(),
    stopChat: jest.fn(),
    createNewChat: jest.fn(),
    getHistory: jest.fn(),
  }),
}));

let login: jest.SpyInstance;
beforeEach(() => {
  // Set before the render, so that timers started while the screen mounts are fake ones too.
  jest.useFakeTimers();
  login = jest.spyOn(loginStarter, 'startLogin').mockImplementation(() => undefined);
});
afterEach(() => {
  // The lists' own batching timers run inside act.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run: once real timers are back, the fake ones can no
  // longer be run from here.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(user?: { Uid: string }) {
  const view = renderWithProviders(<VelqaScreen />, { user, navigation: { name: 'Chat' } });
  // The empty async `act` lets promises settle first; then the timers waiting at that point run
  // once, without following those they start.
  await act(async () => undefined);
  act(() => jest.runOnlyPendingTimers());
  return view;
}
/**
 * A thread that is not selected has `display: 'none'`, so the query must include hidden elements
 * to read its style.
 */
const shown = (id: number) =>
  screen.getByTestId(`assistant.thread.${id}`, { includeHiddenElements: true }).props.style;

test.each([
  ['logged out: one login', undefined, 1],
  ['logged in: none', { Uid: '880001' }, 0],
])('%s', async (_, user, logins) => {
  const { store } = await show(user);
  // A later change of user starts nothing more.
  act(() => store.dispatch({ type: 'logout' }));
  // Checked after the logout: the count stays 1 for the logged-out start and 0 for the member.
  expect(login).toHaveBeenCalledTimes(logins);
});

test('the switch and the threads’ links select the model; the general model comes first', async () => {
  await show({ Uid: '880001' });
  expect(shown(0)).toEqual({ flex: 1 });
  expect(screen.getByRole('tab', { name: /Velqa/ }).props.accessibilityState.selected).toBe(true);
  // The text may be found more than once, so the first match is pressed; thread 3 then fills the
  // screen while thread 0 stays mounted but hidden.
  fireEvent.press(screen.getAllByText('数据模型')[0]);
  expect(shown(3)).toEqual({ flex: 1 });
  expect(shown(0)).toEqual({ display: 'none' });
  fireEvent.press(screen.getByRole('tab', { name: /Velqa/ }));
  expect(shown(0)).toEqual({ flex: 1 });
});
