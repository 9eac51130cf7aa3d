/*
 * Tests the confirm dialog as its owner uses it, through the handle, the props and what is drawn.
 * `renderDialog` mounts the dialog and opens it at once; a test then presses a button, the mask or
 * the back key and looks for the body text. A hidden dialog draws nothing at all, so a missing
 * text means that it is closed. Handle calls change state from outside React and are therefore
 * wrapped in `act`, while `fireEvent` does that by itself.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text, View } from 'react-native';

import { color, colorDark, colorEye, colorLight } from '../../theme/palettes';
import { ConfirmDialog, type ConfirmDialogHandle, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * The ref is filled only by mounting, so `show` has to come after `render`. The ref is returned so
 * that a test can hide the dialog or set its busy state later.
 */
function renderDialog(props: Partial<ConfirmDialogProps> = {}) {
  const ref = createRef<ConfirmDialogHandle>();
  // The spread stands last so that a test can override the light theme, as the theme test does.
  const utils = render(<ConfirmDialog ref={ref} theme="light" {...props} />);
  act(() => ref.current!.show());
  return { ...utils, ref };
}

describe('ConfirmDialog', () => {
  test('starts hidden and shows the default title and buttons through its handle', () => {
    const ref = createRef<ConfirmDialogHandle>();
    render(<ConfirmDialog ref={ref} theme="light" content="确定删除吗？" />);
    // `queryByText` gives null for a missing text, where `getByText` would throw before the
    // assertion.
    expect(screen.queryByText('确定删除吗？')).toBeNull();

    act(() => ref.current!.show());
    expect(screen.getByText('标题')).toBeTruthy();
    expect(screen.getByText('确定删除吗？')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '确认' })).toBeTruthy();

    act(() => ref.current!.hide());
    expect(screen.queryByText('确定删除吗？')).toBeNull();
  });

  // With no callback given, both buttons fall back to the dialog's own `hide`.
  test.each(['取消', '确认'])('without a callback, %s closes the dialog', (button) => {
    renderDialog({ content: '正文' });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.queryByText('正文')).toBeNull();
  });

  // Each row names a callback prop and the label of the button that has to call it; the computed
  // key below passes just that one prop.
  test.each([
    ['onClose', '放弃'],
    ['onConfirm', '去绑定'],
  ])('a given %s replaces the closing until the owner hides it', (prop, button) => {
    const callback = jest.fn();
    const { ref } = renderDialog({
      content: '正文',
      cancelBtn: '放弃',
      confirmBtn: '去绑定',
      [prop]: callback,
    });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback was called in place of `hide`, so the dialog stays open until the handle closes
    // it.
    expect(screen.getByText('正文')).toBeTruthy();

    act(() => ref.current!.hide());
    expect(screen.queryByText('正文')).toBeNull();
  });

  test('the busy indicator shows in the confirm button and does not disable it', () => {
    const onConfirm = jest.fn();
    const { ref } = renderDialog({ onConfirm });
    expect(screen.queryByTestId('confirmDialog.loading')).toBeNull();

    act(() => ref.current!.setConfirmBtnLoading(true));
    expect(screen.getByTestId('confirmDialog.loading')).toBeTruthy();
    // The button is pressed while the indicator shows: the busy state only adds the spinner beside
    // the label and leaves `onPress` in place.
    fireEvent.press(screen.getByRole('button', { name: '确认' }));
    expect(onConfirm).toHaveBeenCalled();

    act(() => ref.current!.setConfirmBtnLoading(false));
    expect(screen.queryByTestId('confirmDialog.loading')).toBeNull();
  });

  test('an empty header element removes the title block', () => {
    // The title block is drawn only while `header` is undefined. An empty fragment is a given
    // value, so it wins over `headerText`, and neither the given nor the default title appears.
    renderDialog({ header: <></>, headerText: '提示' });
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.queryByText('标题')).toBeNull();
  });

  test('a text body gets the paragraph style, an element body none', () => {
    const { rerender, ref } = renderDialog({ content: '文字正文' });
    expect(screen.getByText('文字正文')).toHaveStyle({ fontSize: 16, lineHeight: 26 });

    // Drawing the same component again keeps its state, so the dialog is still open and needs no
    // second `show`.
    rerender(
      <ConfirmDialog
        ref={ref}
        theme="light"
        content={
          <View>
            <Text>元素正文</Text>
          </View>
        }
      />,
    );
    expect(screen.getByText('元素正文')).not.toHaveStyle({ fontSize: 16 });
  });

  // The two flags work in opposite directions: `headerLine` adds its hairline, `footerLine` takes
  // its own away. With no props there is thus only the one above the footer, and with `footerLine:
  // true` there is none.
  test.each([
    [{}, false, true],
    [{ headerLine: true }, true, true],
    [{ footerLine: true }, false, false],
  ])('hairlines with %p: under the title %p, above the footer %p', (props, head, foot) => {
    renderDialog(props);
    // Comparing with null turns the found element or null into the boolean that the table holds.
    expect(screen.queryByTestId('confirmDialog.headerLine') !== null).toBe(head);
    expect(screen.queryByTestId('confirmDialog.footerLine') !== null).toBe(foot);
  });

  test('a footer replaces the button row', () => {
    renderDialog({ footer: <Text>我知道了</Text> });
    expect(screen.getByText('我知道了')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
  });

  test.each([
    [false, true],
    [true, false],
  ])('pressMaskClose %p: after a mask tap still open = %p', (pressMaskClose, open) => {
    renderDialog({ content: '正文', pressMaskClose });
    // The box is a sibling of the mask, not its child, so a tap on the body never reaches the
    // mask's handler, even when `pressMaskClose` is on.
    fireEvent.press(screen.getByText('正文'));
    expect(screen.getByText('正文')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmDialog.mask'));
    expect(screen.queryByText('正文') !== null).toBe(open);
  });

  // The light box takes `backgroundColor`, the other two themes `backgroundColorL`. The margin of
  // 7 shows that the owner's style is added to the box style and does not replace it.
  test.each([
    ['light', colorLight.backgroundColor, colorLight.textColorL],
    ['dark', colorDark.backgroundColorL, colorDark.textColorL],
    ['eye', colorEye.backgroundColorL, colorEye.textColorL],
  ] as const)('%s theme colours the box and texts', (theme, background, text) => {
    renderDialog({ theme, style: { marginTop: 7 } });
    expect(screen.getByTestId('confirmDialog.box')).toHaveStyle({
      backgroundColor: background,
      marginTop: 7,
    });
    expect(screen.getByText('标题')).toHaveStyle({ color: text });
    // The confirm label keeps the main colour in all three themes.
    expect(screen.getByText('确认')).toHaveStyle({ color: color.main });
  });

  test('the back key hides it without consuming the press, and its listener goes on unmount', () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    // The spy has to be in place before the dialog mounts, because the listener is registered in
    // the mount effect. It keeps the last handler registered, so that the test can play the back
    // key.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handler = h;
      return { remove };
    });
    const { unmount } = renderDialog({ content: '正文' });

    let handled: boolean | null | undefined;
    act(() => {
      handled = handler!();
    });
    // Returning false tells React Native that the press was not handled, so other back listeners
    // still get their turn.
    expect(handled).toBe(false);
    expect(screen.queryByText('正文')).toBeNull();

    // The dialog is already hidden here but still mounted, and its listener lives until the
    // unmount, not until the hiding.
    unmount();
    expect(remove).toHaveBeenCalled();
    // `BackHandler` is shared by the whole test file, so the real method is put back.
    add.mockRestore();
  });
});
