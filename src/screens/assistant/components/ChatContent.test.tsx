// The thread's controls over its state: suggestions fill the field without
// sending, the send button is inert while empty or busy, the floating control
// stops a running answer or starts anew, and the history button announces
// its category before it toggles the drawer.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';

import { renderWithProviders } from '../../../../test/render';
import { CHAT_DRAWER_OPEN } from '../chatEvents';
import { CATEGORIES } from '../chatRecords';
import { makeMessage } from '../testing/chatFixtures';
import type { ChatThread } from '../useChatThread';
import { ChatContent } from './ChatContent';

/**
 * Jest lifts the mock call above the other statements and lets its factory use outside variables
 * only when their names begin with mock, so the prefix must stay. The hook reads current on each
 * call, which lets every test put in its own thread.
 */
const mockThread: { current: ChatThread } = { current: undefined as never };
jest.mock('../useChatThread', () => ({ useChatThread: () => mockThread.current }));

/**
 * An idle thread with an empty field. The functions are made anew on each call, so call counts do
 * not carry over between tests; the given fields come last and win over the defaults.
 */
function thread(fields: Partial<ChatThread>): ChatThread {
  return {
    messages: { done: [], last: null },
    busy: false,
    deepThink: true,
    input: '',
    suggestions: ['江苏省熟料库存处于什么水平？'],
    setInput: jest.fn(),
    toggleDeepThink: jest.fn(),
    sendChat: jest.fn(),
    stopChat: jest.fn(),
    createNewChat: jest.fn(),
    getHistory: jest.fn(),
    ...fields,
  };
}

const Drawer = createDrawerNavigator();
const changeTab = jest.fn();
/**
 * Renders inside a real drawer navigator, because the history button toggles one. The category is
 * the one with id 3, whose link is labelled 通用模型 and leads to id 0. The thread must be in place
 * before rendering, as the mocked hook hands it out during the first render.
 */
async function show(fields: Partial<ChatThread> = {}) {
  mockThread.current = thread(fields);
  renderWithProviders(
    <NavigationContainer>
      <Drawer.Navigator drawerContent={() => <Text>抽屉内容</Text>}>
        <Drawer.Screen name="Chat" options={{ headerShown: false }}>
          {() => <ChatContent categoryInfo={CATEGORIES[1]} changeTab={changeTab} />}
        </Drawer.Screen>
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  // Lets the timers started by mounting run inside act, so their updates are applied before a test
  // looks at the screen. This relies on the fake timers set in beforeEach.
  await act(async () => jest.runOnlyPendingTimers());
  return mockThread.current;
}

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed; switching to the real one first
// would leave them behind unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('a suggestion goes into the field and nothing is sent; the link switches the model', async () => {
  const current = await show();
  expect(screen.getByText('问数据模型已开放，试试这样问我：')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('江苏省熟料库存处于什么水平？'));
  expect(current.setInput).toHaveBeenCalledWith('江苏省熟料库存处于什么水平？');
  expect(current.sendChat).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('通用模型'));
  expect(changeTab).toHaveBeenCalledWith(0);
});

// The columns are the field's state, whether send must be inert, and the label of the floating
// control. The busy row has text in the field, so there only the busy flag can hold sending back.
test.each([
  ['empty', { input: '', busy: false }, true, '开启新对话'],
  ['busy', { input: '问题', busy: true }, true, '停止输出'],
  ['ready', { input: '问题', busy: false }, false, '开启新对话'],
])('%s field: send and the floating control', async (_, fields, inert, control) => {
  const current = await show(fields);
  fireEvent.press(screen.getByText('发送'));
  expect(current.sendChat).toHaveBeenCalledTimes(inert ? 0 : 1);
  fireEvent.press(screen.getByText(control));
  expect(fields.busy ? current.stopChat : current.createNewChat).toHaveBeenCalledTimes(1);
});

test('the deep-thinking switch toggles; the history button announces the category first', async () => {
  const current = await show();
  fireEvent.press(screen.getByRole('switch'));
  expect(current.toggleDeepThink).toHaveBeenCalledTimes(1);
  const heard: unknown[] = [];
  // Listens on the real emitter, so the event's name and payload are both checked. The
  // subscription is removed before the expectation, so a failing check leaves no listener for
  // later tests.
  const subscription = DeviceEventEmitter.addListener(CHAT_DRAWER_OPEN, (payload) =>
    heard.push(payload),
  );
  fireEvent.press(screen.getByLabelText('历史会话'));
  subscription.remove();
  expect(heard).toEqual([{ categoryId: 3 }]);
});

describe('following the end of the list', () => {
  // A list 620 high over 1654 of content: its end is at offset 1034.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('assistant.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        layoutMeasurement: { width: 390, height: 620 },
        contentSize: { width: 390, height: 1654 },
      },
    });

  // Distance alone does not bring the button up. At 172 the end is 862 away, yet the list only
  // moved down, so it stays hidden. Going up to 734 leaves 300 and shows it, while 974 leaves just
  // 60. Coming back to 960 leaves 74 and hides it again; at 600 there are still 434 to go, so it
  // stays.
  test.each([
    ['scrolling down towards an end that grew meanwhile', [0, 172], false],
    ['the user scrolling up 300 px from the end', [1034, 734], true],
    ['the user scrolling up 60 px from the end', [1034, 974], false],
    ['the user scrolling back down to within 100 px of the end', [1034, 734, 960], false],
    ['the user scrolling on down, still far from the end', [1034, 434, 600], true],
  ])('%s: the jump-to-end button shows: %s', async (_, offsets, shown) => {
    await show();
    for (const y of offsets) scrollTo(y);
    expect(screen.queryByLabelText('回到底部') !== null).toBe(shown);
  });
});

test('an earlier answer drawn again as a row of the list shows whole, not typed out again', async () => {
  const LONG = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const earlier = makeMessage({ answer: LONG, evenType: 'text', progress: 3, isFinish: true });
  // The finished answer goes in as an earlier message and a new question is the last one, which is
  // how a thread looks once the next question has been asked.
  await show({ messages: { done: [earlier], last: makeMessage({ question: '新问题' }) } });
  // A string query must match the whole text, so an answer typed out only in part would not be
  // found.
  expect(screen.getByText(LONG)).toBeOnTheScreen();
});
