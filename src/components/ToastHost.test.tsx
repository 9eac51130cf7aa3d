/*
 * Runs the host against the real toast service on a fake clock: `showToast` puts a toast into the
 * service's store, the host renders it, and the host's own timer takes it away. That store
 * outlives a single test, so it is emptied before each one. Calls made while the host is mounted
 * go through `act`, so the re-render is finished before anything is asserted.
 */
import { act, render, screen } from '@testing-library/react-native';

import { hideToast, showToast } from '../services/toast';
import { ToastHost } from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
  hideToast();
});

describe('ToastHost', () => {
  test.each([
    ['short', 2000],
    ['long', 3500],
  ] as const)('shows a %s toast in the middle for %p ms', (duration, ms) => {
    render(<ToastHost />);
    act(() => showToast('请求等待超时，请稍后重试\n您的请求ID：abc', { duration }));
    expect(screen.getByText('请求等待超时，请稍后重试\n您的请求ID：abc')).toBeOnTheScreen();
    expect(screen.getByTestId('toast.overlay')).toHaveStyle({
      justifyContent: 'center',
      alignItems: 'center',
    });

    // For the short toast this stops at 1999 ms, and the single millisecond below reaches 2000, so
    // both sides of the limit are checked.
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
    // By now 3000 ms have passed in all, beyond the first toast's 2000, yet the second has used
    // only 1500 of its own. It stays because replacing the toast cleared the old timer.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByText('第二条')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('第二条')).toBeNull();
  });

  test('a toast shown before the host mounts appears when it does', () => {
    // No `act` here, as nothing is mounted yet to re-render; the host picks the toast up in its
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
      // Works because the box's style is one plain object; in a style array these names would
      // never be found and the check would prove nothing.
      expect(box.props.style).not.toHaveProperty(prop);
    }
  });
});
