/*
 * Exercises the toast service together with the hosts that draw it, on fake timers. Toasts are
 * shown through the service, and the clock is moved to just before and exactly onto the moment
 * they should go. The second group mounts a root host beside a modal, to check which of the two
 * draws the toast and that closing the modal does not restart its time.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { hideToast, showToast } from '../../services/toast';
import { ModalLayer } from './ModalLayer';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  // The current toast lives in the service module and outlasts a test's render, so one left over
  // would show up in the next test.
  hideToast();
});

describe('ToastHost', () => {
  // The last row gives both settings: an explicit `ms` wins over the named duration.
  test.each([
    [{ duration: 'short' }, 2000],
    [{ duration: 'long' }, 3500],
    [{ ms: 500 }, 500],
    [{ duration: 'long', ms: 500 }, 500],
  ] as const)('shows a toast of %p in the middle for %p ms', (options, ms) => {
    render(<ToastHost />);
    act(() => showToast('请求等待超时，请稍后重试\n您的请求ID：abc', options));
    expect(screen.getByText('请求等待超时，请稍后重试\n您的请求ID：abc')).toBeOnTheScreen();
    expect(screen.getByTestId('toast.overlay')).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'center',
    });

    act(() => jest.advanceTimersByTime(ms - 1));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a new toast replaces the shown one and gets its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('第一条'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('第二条'));
    expect(screen.queryByText('第一条')).toBeNull();
    // The clock now stands at 3000, past the first toast's end at 2000. The second began at 1500
    // and runs to 3500, so a timer left from the first would have removed it by now.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('a toast shown before the host mounts appears when it does', () => {
    // No act is needed, as no component is subscribed yet; the host reads the waiting toast on its
    // first render.
    showToast('网络连接失败，请检查网络设置');
    render(<ToastHost />);
    expect(screen.getByText('网络连接失败，请检查网络设置')).toBeOnTheScreen();
  });

  test('the box has no shadow and lets touches through', () => {
    render(<ToastHost />);
    act(() => showToast('暂无数据'));
    const overlay = screen.getByTestId('toast.overlay');
    expect(overlay).toHaveStyle({ pointerEvents: 'none' });
    const box = screen.getByRole('alert');
    for (const prop of ['shadowColor', 'shadowOpacity', 'shadowRadius', 'elevation', 'boxShadow']) {
      expect(box.props.style).not.toHaveProperty(prop);
    }
  });
});

describe('ToastHost inside a modal', () => {
  function Screen({ open }: { open: boolean }) {
    return (
      <View>
        <ToastHost />
        <ModalLayer label="留言" visible={open} testID="modal.layer">
          <View />
        </ModalLayer>
      </View>
    );
  }

  test('an open modal draws the toast in its own layer, the root again once it closes', () => {
    const view = render(<Screen open />);
    act(() => showToast('评论含有敏感词，请修改后再提交', { duration: 'long' }));
    const alerts = screen.getAllByRole('alert');
    // Two hosts are mounted at this point, but the one that joined last is the one that draws, so
    // the alert is not doubled.
    expect(alerts).toHaveLength(1);
    expect(within(screen.getByTestId('modal.layer')).getByRole('alert')).toBe(alerts[0]);

    // Closing takes the modal's host off the list, which makes the root's host the newest again.
    view.rerender(<Screen open={false} />);
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByText('评论含有敏感词，请修改后再提交')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(3500));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a toast handed back to the root when the modal closes keeps the time it had left', () => {
    const view = render(<Screen open />);
    act(() => showToast('已复制链接', { duration: 'long' }));
    act(() => jest.advanceTimersByTime(2000));
    view.rerender(<Screen open={false} />);
    expect(within(screen.getByTestId('toast.overlay')).getByText('已复制链接')).toBeOnTheScreen();
    // The deadline belongs to the toast's id, so the root's host reuses it: 2000 ms have passed of
    // 3500, and 1499 more leave the toast one millisecond.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
