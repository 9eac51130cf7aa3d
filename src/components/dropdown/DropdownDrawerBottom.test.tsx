/*
 * Tests the bottom sheet through its handle, its ways of closing and the theme store. Opening and
 * closing both start a slide of 300 ms, during which the body is transparent, and the sheet is
 * unmounted only after the closing slide. The tests therefore step the fake clock by 400 ms to get
 * past a slide, and check what holds before and after that step. Providers surround the sheet
 * because it reads the theme by itself and does not take it as a property.
 */
import { createRef, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { renderWithProviders, switchTheme } from '../../../test/render';
import { getStatusHeight, windowHeight } from '../../theme/metrics';
import { colorDark, colorEye, colorLight } from '../../theme/palettes';
import {
  DropdownDrawerBottom,
  type DropdownDrawerBottomHandle,
  type DropdownDrawerBottomProps,
} from './DropdownDrawerBottom';

jest.useFakeTimers();

// Jest has no native animation driver: run the slides in script.
const realTiming = Animated.timing;
// The saved original is called because `Animated.timing` is replaced by the spy and would
// otherwise call itself.
jest
  .spyOn(Animated, 'timing')
  .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));

function renderDrawer(props: Partial<DropdownDrawerBottomProps> = {}, children?: ReactNode) {
  const ref = createRef<DropdownDrawerBottomHandle>();
  const onOpen = jest.fn();
  const onClose = jest.fn();
  const utils = renderWithProviders(
    <DropdownDrawerBottom ref={ref} onOpen={onOpen} onClose={onClose} {...props}>
      {children ?? <Text>手机号 138****0000</Text>}
    </DropdownDrawerBottom>,
  );
  // Async, so that the icon font's loading settles inside act.
  const open = async () => {
    // The two steps need separate `act` calls: the first lets the effect run that starts the
    // slide, and only then can the clock carry it to its end.
    await act(async () => ref.current!.open());
    await act(async () => jest.advanceTimersByTime(400));
  };
  return { ...utils, ref, onOpen, onClose, open };
}

describe('DropdownDrawerBottom', () => {
  test('opens through the handle with its title, cross, hairline and content', async () => {
    const { onOpen, open } = renderDrawer({ title: '选择账号' });
    expect(screen.queryByText('选择账号')).toBeNull();
    await open();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('选择账号')).toHaveStyle({ fontSize: 16, textAlign: 'center' });
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();
    expect(screen.getByTestId('drawer.line')).toBeTruthy();
    // Visible only because `open` has waited for the slide to end; until then the body has opacity
    // 0.
    expect(screen.getByText('手机号 138****0000')).toBeVisible();
    // On Android the sheet is a further 20 lower, so this height fits iOS, the default platform of
    // React Native's Jest preset.
    expect(screen.getByTestId('drawer.sheet')).toHaveStyle({
      height: windowHeight - getStatusHeight(),
      borderTopLeftRadius: 30,
    });
  });

  test('an element title is placed as it comes; without a title only the cross shows', async () => {
    const first = renderDrawer({ title: <Text testID="owner.title">筛选</Text>, hideLine: true });
    await first.open();
    expect(screen.getByTestId('owner.title')).toHaveTextContent('筛选');
    expect(screen.queryByTestId('drawer.line')).toBeNull();
    // Removes the first sheet, so that only one drawer with these test IDs is mounted at a time.
    first.unmount();

    await renderDrawer().open();
    expect(screen.getByTestId('drawer.close')).toBeTruthy();
    // The single child is the holder of the cross; a missing title leaves no empty element behind.
    expect(screen.getByTestId('drawer.header').children).toHaveLength(1);
  });

  // The table holds functions because it is built before anything is rendered; each lookup has to
  // wait until the sheet is open. The `requestClose` event of the modal is how Android's back key
  // arrives.
  test.each([
    ['the cross', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('drawer.backdrop'))],
    ['the back key', () => fireEvent(screen.getByTestId('drawer.modal'), 'requestClose')],
  ])('%s closes the sheet and tells the owner', async (_name, closeBy) => {
    const { onClose, open } = renderDrawer({ title: '选择账号' });
    await open();
    closeBy();
    // The owner is told at the moment of closing, not after the slide.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The backdrop goes at once; the sheet slides out with its content hidden.
    expect(screen.queryByTestId('drawer.backdrop')).toBeNull();
    expect(screen.getByTestId('drawer.body')).toHaveStyle({ opacity: 0 });
    // 400 ms outlast the closing slide of 300 ms, after which the modal is no longer shown and the
    // title is gone.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('选择账号')).toBeNull();
  });

  test('close on a closed sheet still tells the owner', () => {
    const { ref, onClose } = renderDrawer();
    // The sheet was never opened, so there is nothing to slide, yet the callback still runs.
    act(() => ref.current!.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('the content stays hidden while the sheet slides in', async () => {
    const { ref } = renderDrawer();
    // Calls the handle directly, because the helper's `open` would also advance the clock past the
    // slide that is examined here.
    await act(async () => ref.current!.open());
    expect(screen.getByTestId('drawer.body')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('drawer.body')).not.toHaveStyle({ opacity: 0 });
  });

  test('a theme switch while open recolours the sheet at once', async () => {
    const { store, open } = renderDrawer({ title: '选择账号' });
    await open();
    expect(screen.getByTestId('drawer.sheet')).toHaveStyle({
      backgroundColor: colorLight.backgroundColor,
    });
    expect(screen.getByText('选择账号')).toHaveStyle({ color: colorLight.textColorL });

    // The styles are chosen by theme name on each drawing, so the open sheet changes colour
    // without being closed and opened again.
    switchTheme(store, 'dark');
    expect(screen.getByTestId('drawer.sheet')).toHaveStyle({
      backgroundColor: colorDark.backgroundColorL,
    });
    // The dark title uses `textColor`, while light and eye use `textColorL`.
    expect(screen.getByText('选择账号')).toHaveStyle({ color: colorDark.textColor });

    switchTheme(store, 'eye');
    expect(screen.getByTestId('drawer.sheet')).toHaveStyle({
      backgroundColor: colorEye.backgroundColorL,
    });
    expect(screen.getByText('选择账号')).toHaveStyle({ color: colorEye.textColorL });
  });
});
