/*
 * Drives the agreement sheet through its ref handle, its buttons and a captured back-key handler,
 * checking what is on screen after each step. The sheet and an agreement page are never shown
 * together: opening a link hides the sheet, and returning brings it back. Several tests therefore
 * tell the two states apart by the heading's presence or absence. A last table of cases ties each
 * theme to its colours and arrow image.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Image } from 'react-native';

import { images } from '../../images/images';
import { color, colorDark, colorEye, colorLight, type ThemeName } from '../../theme/palettes';
import { AgreementSheet, type AgreementEntry, type AgreementSheetHandle } from './AgreementSheet';

const agreements: AgreementEntry[] = [
  { name: '用户注册协议', url: 'https://m.example.com/member/index/register.html' },
  { name: '用户隐私保护协议', url: 'https://m.example.com/member/index/privacy.html' },
];

/**
 * The sheet mounts hidden, so the helper calls `show()` inside `act`, which flushes the state
 * update before any query runs. The returned `ref` lets a test call `hide()` later.
 */
function renderSheet(
  props: { theme?: ThemeName; list?: AgreementEntry[]; onConfirm?: () => void } = {},
) {
  const ref = createRef<AgreementSheetHandle>();
  const utils = render(
    <AgreementSheet
      ref={ref}
      theme={props.theme ?? 'light'}
      list={props.list ?? agreements}
      onConfirm={props.onConfirm}
    />,
  );
  act(() => ref.current!.show());
  return { ...utils, ref };
}

const HEADING = '请阅读并同意如下协议';

describe('AgreementSheet', () => {
  test('starts hidden; shown, it lists the agreements in order with the confirm button', () => {
    const ref = createRef<AgreementSheetHandle>();
    render(<AgreementSheet ref={ref} theme="light" list={agreements} />);
    expect(screen.queryByText(HEADING)).toBeNull();

    act(() => ref.current!.show());
    expect(screen.getByText(HEADING)).toBeTruthy();
    // Each link's child is a single template string, so comparing `children` checks the brackets
    // and the list order at once.
    expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual([
      '《用户注册协议》',
      '《用户隐私保护协议》',
    ]);
    expect(screen.getByRole('button', { name: '同意并继续' })).toBeTruthy();
  });

  test('an empty list shows only the heading and the button', () => {
    renderSheet({ list: [] });
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByRole('button', { name: '同意并继续' })).toBeTruthy();
  });

  // The button's press goes straight to `onConfirm` and touches no sheet state, so closing is left
  // to the caller through `hide()`.
  test('confirming hands control back and leaves the sheet open', () => {
    const onConfirm = jest.fn();
    renderSheet({ onConfirm });
    fireEvent.press(screen.getByRole('button', { name: '同意并继续' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText(HEADING)).toBeTruthy();
  });

  test('a mask tap closes the sheet; a tap on the sheet itself does not', () => {
    renderSheet();
    // The mask is a sibling of the sheet, not its parent, so this press does not reach the mask's
    // `onPress`.
    fireEvent.press(screen.getByText(HEADING));
    expect(screen.getByText(HEADING)).toBeTruthy();
    fireEvent.press(screen.getByTestId('agreementSheet.mask'));
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  test('a link opens its page in place of the sheet; back returns to the sheet', () => {
    renderSheet();
    fireEvent.press(screen.getByText('《用户隐私保护协议》'));

    expect(screen.queryByText(HEADING)).toBeNull();
    // Text queries match the whole string, so the name without brackets finds the page title, not
    // a link.
    expect(screen.getByText('用户隐私保护协议')).toBeTruthy();
    expect(screen.getByTestId('agreementSheet.page').props.source).toEqual({
      uri: agreements[1].url,
    });

    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(screen.queryByTestId('agreementSheet.page')).toBeNull();
    expect(screen.getAllByRole('link')).toHaveLength(2);
  });

  test('hide() and the back key close the sheet but never an open page', () => {
    let handler: (() => boolean | null | undefined) | undefined;
    const remove = jest.fn();
    // The stub keeps the handler so the test can fire the back key itself. The component
    // subscribes once, on mount, so the spy must be in place before rendering.
    const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, h) => {
      handler = h;
      return { remove };
    });
    const { ref, unmount } = renderSheet();
    fireEvent.press(screen.getByText('《用户注册协议》'));

    act(() => ref.current!.hide());
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler!();
    });
    // `false` leaves the key unhandled, letting other back handlers run too.
    expect(handled).toBe(false);
    expect(screen.getByTestId('agreementSheet.page')).toBeTruthy();

    // Returning shows the sheet again, so this second back key has a sheet to close. The page must
    // not reappear behind it.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    act(() => {
      handler!();
    });
    expect(screen.queryByText(HEADING)).toBeNull();
    expect(screen.queryByTestId('agreementSheet.page')).toBeNull();

    unmount();
    expect(remove).toHaveBeenCalled();
    add.mockRestore();
  });

  test.each([
    ['light', colorLight.backgroundColor, colorLight.textColor, 'back.png'],
    ['dark', colorDark.backgroundColorL, colorDark.textColor, 'back-light.png'],
    ['eye', colorEye.backgroundColorL, colorLight.textColor, 'back.png'],
  ] as const)('%s theme colours the sheet and picks its back arrow', (theme, bg, text, arrow) => {
    renderSheet({ theme });
    expect(screen.getByTestId('agreementSheet.sheet')).toHaveStyle({ backgroundColor: bg });
    expect(screen.getByText(HEADING)).toHaveStyle({ color: text });
    expect(screen.getByText('《用户注册协议》')).toHaveStyle({ color: color.main });

    fireEvent.press(screen.getByText('《用户注册协议》'));
    expect(screen.getByText('用户注册协议')).toHaveStyle({ color: text });
    // This query throws unless exactly one `Image` is rendered, so the page has to be open with
    // the arrow as its sole image.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(images[arrow]);
  });
});
