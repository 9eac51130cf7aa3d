import { render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`出错：${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a screen loaded on first use', () => {
  it('shows its fallback until its code arrives, then the screen; a later mount draws it at once', async () => {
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

    render(<Screen title="价格" />);
    expect(screen.getByText('价格')).toBeTruthy();
    expect(screen.queryByText('加载中')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails as a render does when its code cannot load', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Screen = lazyScreen<object>(() => Promise.reject(new Error('网络不可用')));
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('出错：网络不可用')).toBeTruthy();
  });

  it('loads again on the next preload after a failed load (a chunk missing offline)', async () => {
    const load = jest
      .fn<Promise<() => ReactNode>, []>()
      .mockRejectedValueOnce(new Error('网络不可用'))
      .mockResolvedValue(() => <Text>价格</Text>);
    const Screen = lazyScreen<object>(load);
    await expect(Screen.preload()).rejects.toThrow('网络不可用');
    render(<Screen />);
    expect(await screen.findByText('价格')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
