/*
 * Renders the search header and works it through fired events, reading the outcome back from
 * labels, displayed text, styles and callback mocks. Typing, clearing and submitting pass through
 * the header and the real `Input` inside it, so the cases cover the two together, including how
 * long the clear button outlives the field's focus. `renderBar` is the usual way in; the "取消" case
 * builds a real navigation stack instead, because it needs a screen to return to. Time moves only
 * when a case advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, TextInput } from 'react-native';

import { renderWithProviders, seededStore } from '../../../test/render';
import { navigationRef } from '../../services/navigationService';
import { AppEvents, emitAppEvent } from '../../services/appEvents';
import { colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import { SearchNavBar, searchHints, type SearchNavBarProps } from './SearchNavBar';

// `Input` focuses through a zero-delay timeout and drops its clear button 400 ms after a press
// lets go, so both waits have to be stepped by hand.
jest.useFakeTimers();

// Every mocked text field shares these instance methods.
const focus = TextInput.prototype.focus as jest.Mock;
// The mock sits on the prototype and outlives each render. Without this reset, calls from earlier
// cases would count towards the `toHaveBeenCalledTimes(1)` checks below.
beforeEach(() => focus.mockClear());

const Stack = createNativeStackNavigator();

/** Async, so that the icon fonts settle inside act. */
async function renderBar(props: SearchNavBarProps = {}, theme: ThemeName = 'light') {
  const store = seededStore({ theme });
  // Extra props are laid over the props of the first render, not over those of an earlier
  // rerender. A prop left out of `extra` therefore falls back to its first value.
  const make = (extra: SearchNavBarProps = {}) => <SearchNavBar {...props} {...extra} />;
  const utils = renderWithProviders(make(), { store, navigation: {} });
  await act(async () => undefined);
  return { ...utils, rerenderBar: (extra: SearchNavBarProps) => utils.rerender(make(extra)) };
}

const field = () => screen.getByTestId('search.input');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Uses a query rather than a get, so missing hints come back as null and can be asserted instead
 * of throwing.
 */
const hints = () => screen.queryByTestId('search.hints');

describe('SearchNavBar', () => {
  // An empty list counts as no list and gives the placeholder plus the fixed second hint. A filled
  // list replaces both, so the placeholder of the third row does not appear.
  test.each([
    [undefined, undefined, ['关键词搜索', '多关键词用空格分隔']],
    ['搜索企业名称', [], ['搜索企业名称', '多关键词用空格分隔']],
    ['搜索企业名称', ['海螺水泥', '华新水泥', '冀东水泥'], ['海螺水泥', '华新水泥', '冀东水泥']],
  ])('hints for placeholder %p and list %p', (placeholder, list, expected) => {
    expect(searchHints(placeholder, list)).toEqual(
      expected.map((value, i) => ({ label: String(i + 1), value })),
    );
  });

  test('the field takes at most 40 characters and reports every change', async () => {
    const onChange = jest.fn();
    await renderBar({ onChange });
    type('水泥价格');
    expect(onChange).toHaveBeenLastCalledWith('水泥价格');
    // The fired event hands over all 41 characters regardless of the field's limit, so the 40
    // reported here come from the slice in `Input`.
    type('泥'.repeat(41));
    expect(onChange).toHaveBeenLastCalledWith('泥'.repeat(40));
    expect(field()).toHaveDisplayValue('泥'.repeat(40));
    expect(field().props).toMatchObject({
      maxLength: 40,
      returnKeyType: 'search',
      autoFocus: true,
    });
  });

  test('the search key submits the text, and nothing while the box is empty', async () => {
    const onSubmit = jest.fn();
    await renderBar({ onSubmit });
    // The event carries no text: the header submits the text it holds itself, which is still empty
    // here.
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    type('P.O 42.5');
    fireEvent(field(), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('P.O 42.5');
  });

  test('the hints run only while the box is empty; the clear button brings them back', async () => {
    const onChange = jest.fn();
    await renderBar({ onChange });
    expect(hints()).toHaveTextContent(/关键词搜索/);

    // The clear button needs focus as well as text. Without this event the lookup by role further
    // down would throw.
    fireEvent(field(), 'focus');
    type('熟料');
    expect(hints()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: '清除' }));
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(field()).toHaveDisplayValue('');
    expect(hints()).not.toBeNull();
  });

  test('the clear button shows only while the field has the focus and holds text', async () => {
    const clear = () => screen.queryByRole('button', { name: '清除' });
    await renderBar();
    // Text alone is not enough. No focus event has been fired yet, so `Input` still counts the
    // field as unfocused although `autoFocus` is set.
    type('熟料');
    expect(clear()).toBeNull();
    fireEvent(field(), 'focus');
    expect(clear()).not.toBeNull();
    fireEvent(field(), 'blur');
    expect(clear()).toBeNull();
  });

  // The browser takes the focus from the field as the press comes down, or
  // at the mouse events after a touch let go; the tap still empties the box.
  test.each([
    ['as the press comes down', ['pressIn', 'blur', 'pressOut']],
    ['after a touch has let go', ['pressIn', 'pressOut', 'blur']],
  ])(
    'a tap on the clear button empties the text when the field loses the focus %s',
    async (_, order) => {
      const onChange = jest.fn();
      await renderBar({ onChange });
      fireEvent(field(), 'focus');
      type('熟料');
      const clear = screen.getByRole('button', { name: '清除' });
      // In both orders the press marks the button as held before the blur arrives, and letting go
      // only starts the 400 ms timer. No time is advanced here, so the button is still mounted
      // when the loop ends.
      for (const step of order) {
        if (step === 'blur') fireEvent(field(), 'blur');
        else fireEvent(clear, step);
      }
      // Looked up afresh, so this line itself fails if the blur took the button away.
      fireEvent.press(screen.getByRole('button', { name: '清除' }));
      expect(onChange).toHaveBeenLastCalledWith('');
      expect(field()).toHaveDisplayValue('');
      expect(hints()).not.toBeNull();
      // Clearing ends the hold at once, without waiting for the timer.
      expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    },
  );

  test('a press that lets go without a tap leaves the button to the focus again', async () => {
    await renderBar();
    fireEvent(field(), 'focus');
    type('熟料');
    const clear = screen.getByRole('button', { name: '清除' });
    fireEvent(clear, 'pressIn');
    fireEvent(field(), 'blur');
    fireEvent(clear, 'pressOut');
    expect(screen.getByRole('button', { name: '清除' })).toBeOnTheScreen();
    // At 400 ms the hold lapses, and with the focus already gone nothing keeps the button. The
    // text survives because no tap ever ran the clearing code.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(field()).toHaveDisplayValue('熟料');
  });

  test('with disableClean no clear button ever shows; disableAutoFocus leaves the focus', async () => {
    await renderBar({ disableClean: true, disableAutoFocus: true });
    fireEvent(field(), 'focus');
    type('熟料');
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    expect(field().props.autoFocus).toBe(false);
  });

  test('a SEARCH_FOCUS from any sender focuses the field while the header is mounted', async () => {
    const { unmount } = await renderBar({ disableAutoFocus: true });
    act(() => emitAppEvent(AppEvents.SEARCH_FOCUS, { level1: 2, level2: 0 }));
    // The focus call waits in a zero-delay timeout, so advancing by 0 is still needed to run it.
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);

    unmount();
    // Unmounting removed the listener, so this second event must leave the count at 1. The levels
    // differ from the first event's, but the header's listener reads neither.
    act(() => emitAppEvent(AppEvents.SEARCH_FOCUS, { level1: 0, level2: 0 }));
    act(() => jest.advanceTimersByTime(0));
    expect(focus).toHaveBeenCalledTimes(1);
  });

  test('an outside value replaces the typed text without a change report', async () => {
    const onChange = jest.fn();
    const { rerenderBar } = await renderBar({ onChange });
    type('水泥');
    // Typing has already reported once. Clearing the mock leaves the last assertion to judge only
    // the outside values.
    onChange.mockClear();

    // The first value equals the typed text and changes nothing; the second differs and has to
    // pass from the header's state into `Input`, both without a report.
    rerenderBar({ onChange, value: '水泥' });
    expect(field()).toHaveDisplayValue('水泥');
    rerenderBar({ onChange, value: '矿粉' });
    expect(field()).toHaveDisplayValue('矿粉');
    expect(onChange).not.toHaveBeenCalled();
  });

  test('renderRight comes before the box; noBack leaves "取消" out', async () => {
    const { rerenderBar } = await renderBar({ renderRight: <Text>返回</Text> });
    // Matches come in tree order, so the first and last texts show what stands before the box and
    // after it, with the hints in between.
    const texts = within(screen.getByTestId('search.header')).getAllByText(/./);
    expect(texts[0]).toHaveTextContent('返回');
    expect(texts[texts.length - 1]).toHaveTextContent('取消');
    rerenderBar({ noBack: true });
    expect(screen.queryByText('取消')).toBeNull();
  });

  test('"取消" goes back one screen', async () => {
    // Index 1 puts Search on top of Home, which gives `goBack` somewhere to go. The shared
    // `navigationRef` then tells which route is current.
    renderWithProviders(
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Home' }, { name: 'Search' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={HomeScreen} />
          <Stack.Screen name="Search" component={SearchNavBar} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByRole('button', { name: '取消' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  // The themes do not share one set of colour keys: light takes its header from `backgroundColor`
  // where dark and eye use `backgroundColorL`, and dark alone takes its text from `textColor`.
  // Each row therefore spells out its own colours.
  test.each<[ThemeName, string, string, string]>([
    ['light', colorLight.backgroundColor, colorLight.backgroundColorDD, colorLight.textColorL],
    ['dark', colorDark.backgroundColorL, colorDark.backgroundColorLL, colorDark.textColor],
    ['eye', colorEye.backgroundColorL, colorEye.backgroundColorLL, colorEye.textColorL],
  ])('the %s theme colours the header, the box and the texts', async (theme, header, box, text) => {
    await renderBar({}, theme);
    expect(screen.getByTestId('search.header')).toHaveStyle({ backgroundColor: header });
    expect(screen.getByTestId('search.box')).toHaveStyle({ backgroundColor: box, height: 36 });
    expect(field()).toHaveStyle({ color: text, fontSize: 14 });
    expect(screen.getByText('取消')).toHaveStyle({ color: text });
  });
});

function HomeScreen() {
  return <Text>首页</Text>;
}
