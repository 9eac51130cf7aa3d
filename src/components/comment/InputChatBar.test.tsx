/*
 * Drives the comment input bar the way a host does: opens it through its handle, types, presses
 * "发布" and checks what reaches `onSubmit`, what stays on screen and whether `onClose` ran. The
 * first group covers the outcomes of sending and closing by the mask. The second replaces the
 * platform and the keyboard listeners, then fires the captured handlers by hand. Timers are fake,
 * so delays and animations move only when a test advances them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, Platform, type KeyboardEvent } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { InputChatBar, type InputChatBarHandle } from './InputChatBar';

// The bar delays its focus by 200 ms and eases the panel over 400 ms; with fake timers neither
// costs real time.
jest.useFakeTimers();

/**
 * Doubles as the query for the field, so finding nothing by it means the bar is closed.
 */
const PLACEHOLDER = '快来分享观点';

function mount(onSubmit: (text: string) => Promise<unknown>) {
  const handle = createRef<InputChatBarHandle>();
  const onClose = jest.fn();
  renderWithProviders(
    <InputChatBar ref={handle} placeholder={PLACEHOLDER} onSubmit={onSubmit} onClose={onClose} />,
  );
  // The bar starts hidden, and the field can be found only after this.
  act(() => handle.current!.show());
  return { handle, onClose };
}

/**
 * Looked up afresh on each call, since closing and reopening the bar replaces what is rendered.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
const publish = () =>
  act(async () => {
    fireEvent.press(screen.getByText('发布'));
    // Advancing by 0 ms lets the promise from `onSubmit` settle inside `act`, so the closing or
    // the error text is rendered before the next check.
    await jest.advanceTimersByTimeAsync(0);
  });

// Also puts back the replaced `Platform.OS`, which would otherwise leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('sending', () => {
  test('an empty text shows "内容不能为空", sends nothing, and typing clears it', async () => {
    const onSubmit = jest.fn(() => Promise.resolve(true));
    mount(onSubmit);
    await publish();
    expect(screen.getByText('内容不能为空')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    type('有');
    expect(screen.queryByText('内容不能为空')).toBeNull();
  });

  test('an accepted text closes the bar and the next opening starts empty', async () => {
    const onSubmit = jest.fn((_text: string) => Promise.resolve(true));
    const { handle, onClose } = mount(onSubmit);
    type('  价格还会涨吗  ');
    await publish();
    // Sent as typed, blanks included.
    expect(onSubmit).toHaveBeenCalledWith('  价格还会涨吗  ');
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `show` clears only the error, so an empty field here proves that closing dropped the text.
    act(() => handle.current!.show());
    expect(field().props.value).toBe('');
  });

  // Each case is a function, so its rejection is created only when the bar calls it and is there
  // to catch it. An empty last column means no reason to look for.
  test.each([
    ['a refusal shows its reason', () => Promise.reject('留言含有敏感词'), '留言含有敏感词'],
    ['a failed request shows nothing more', () => Promise.reject(undefined), ''],
    ['an answer other than true', () => Promise.resolve(false), ''],
  ])('%s and keeps the bar open with the text', async (_case, result, shown) => {
    const { onClose } = mount(result);
    type('华东水泥还会涨');
    await publish();
    expect(field().props.value).toBe('华东水泥还会涨');
    expect(onClose).not.toHaveBeenCalled();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText('内容不能为空')).toBeNull();
  });

  test('a second tap while a text is on its way sends it once', async () => {
    // Holds the first request open across both taps; resolving it at the end lets the bar close
    // within `act`.
    let finish: (value: boolean) => void = () => undefined;
    const onSubmit = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    mount(onSubmit);
    type('同意');
    await publish();
    await publish();
    expect(onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish(true));
  });

  test('"发布" is faded while the text is empty', () => {
    mount(() => Promise.resolve(true));
    const button = () => screen.getByRole('button', { name: '发布' });
    expect(button()).toHaveStyle({ opacity: 0.4 });
    type('好');
    expect(button()).not.toHaveStyle({ opacity: 0.4 });
  });

  test('the mask closes the bar', () => {
    const { onClose } = mount(() => Promise.resolve(true));
    type('草稿');
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByPlaceholderText(PLACEHOLDER)).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the keyboard', () => {
  const keyboardEvent = { endCoordinates: { height: 300 } } as KeyboardEvent;

  // Call before `mount`: the bar picks its event names and subscribes once, when it mounts.
  function listenersOn(os: 'ios' | 'android') {
    jest.replaceProperty(Platform, 'OS', os);
    const handlers = new Map<string, (event: KeyboardEvent) => void>();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers.set(name, handler as (event: KeyboardEvent) => void);
      // The bar calls `remove` on each subscription when it unmounts, so the stub must have it.
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    return handlers;
  }

  // With a 300-point keyboard the panel rises 300 - 10 = 290 on iOS and the full 300 on Android.
  // The last column is the text left once the keyboard is down.
  test.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide', 290, ''],
    ['android', 'keyboardDidShow', 'keyboardDidHide', 300, '草稿'],
  ] as const)('on %s the panel rides on the keyboard', async (os, up, down, lift, left) => {
    const handlers = listenersOn(os);
    mount(() => Promise.resolve(true));
    type('草稿');
    const panel = () => screen.getByTestId('article.input');
    act(() => handlers.get(up)!(keyboardEvent));
    // Exactly the length of the move, so the margin has reached its final value.
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(panel()).toHaveStyle({ marginBottom: lift });
    act(() => handlers.get(down)!(keyboardEvent));
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(panel()).toHaveStyle({ marginBottom: 0 });
    expect(field().props.value).toBe(left);
  });
});
