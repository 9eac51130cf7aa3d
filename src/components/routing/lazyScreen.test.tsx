/*
 * Checks how a lazily loaded screen moves between its fallback, its failure view and the loaded
 * component. Loaders are mocks that reject or resolve on demand, and their call counts show
 * whether code was fetched again or reused. The first group uses `lazyScreen` directly; the second
 * mostly goes through `lazy`, whose failure view needs a navigator around it, hence
 * `renderInStack`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test/render';
import { lazy } from './areaRoutes';
import { lazyScreen } from './lazyScreen';

describe('a screen loaded on first use', () => {
  it('shows its fallback until its code arrives, then the screen; a later mount draws it at once', async () => {
    // Replaced by the promise's own resolver once `load` runs, which happens in the effect of the
    // first mount. Calling it before that render would do nothing.
    let arrive: (screen: (props: { title: string }) => ReactNode) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<(props: { title: string }) => ReactNode>((r) => (arrive = r)),
    );
    const Screen = lazyScreen(load, <Text>加载中</Text>);

    const first = render(<Screen title="指数" />);
    expect(screen.getByText('加载中')).toBeTruthy();
    arrive(({ title }) => <Text>{title}</Text>);
    expect(await screen.findByText('指数')).toBeTruthy();
    first.unmount();

    // The loaded component is held in the closure of `lazyScreen`, so this mount starts with it in
    // its initial state and its effect returns without calling `load`.
    render(<Screen title="价格" />);
    expect(screen.getByText('价格')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('without a failure view keeps its fallback when its code cannot load, and asks again at the next mount', async () => {
    const load = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('网络不可用'))
      .mockResolvedValueOnce(() => <Text>分享</Text>);
    const Dialog = lazyScreen(load, <Text>等待</Text>);
    const first = render(<Dialog />);
    // Lets the rejection reach the component. The failed promise is forgotten at that point, which
    // is what allows the second mount to call `load` again.
    await act(async () => undefined);
    expect(screen.getByText('等待')).toBeOnTheScreen();
    first.unmount();
    render(<Dialog />);
    expect(await screen.findByText('分享')).toBeOnTheScreen();
  });
});

describe('a route screen whose code cannot be fetched', () => {
  it('shows the failure in its place; and its retry fetches the code again', async () => {
    const chunk = jest
      .fn<Promise<ComponentType>, []>()
      .mockRejectedValueOnce(new Error('Loading module screens-data.js failed'))
      .mockResolvedValueOnce(() => <Text>行业数据</Text>);
    const Data = lazy(chunk);
    renderInStack({ screens: { Data }, initial: ['Home', 'Data'] });

    expect(await screen.findByText('加载失败')).toBeOnTheScreen();
    // Retry stores a fresh arrival object without component or error. The effect depends on that
    // object, so it runs again and makes the second call to `chunk`.
    fireEvent.press(screen.getByText('点击重试'));
    expect(await screen.findByText('行业数据')).toBeOnTheScreen();
    expect(chunk).toHaveBeenCalledTimes(2);
  });

  it('offers "返回" while the stack has a screen below', async () => {
    // This loader rejects on each call, so the failure view stays up; "Home" below it makes
    // `canGoBack()` true and brings out the button.
    const Data = lazy<object>(() => Promise.reject(new Error('offline')));
    renderInStack({ screens: { Data }, initial: ['Home', 'Data'] });
    fireEvent.press(await screen.findByText('返回'));
    expect(stackRoutes().map((r) => r.name)).toEqual(['Home']);
  });

  it('loads again on the next preload after a failed load (a chunk missing offline)', async () => {
    const load = jest
      .fn<Promise<() => ReactNode>, []>()
      .mockRejectedValueOnce(new Error('网络不可用'))
      .mockResolvedValue(() => <Text>价格</Text>);
    const Screen = lazyScreen<object>(load);
    // The preload fails before anything is mounted. Since the pending promise is cleared on
    // failure, the render below starts load number two instead of sharing the rejected one.
    await expect(Screen.preload()).rejects.toThrow('网络不可用');
    render(<Screen />);
    expect(await screen.findByText('价格')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
