// Which titles draw again: measuring them draws none, a switch the two whose
// highlight changes (the bar itself draws again for each).
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { TabViewBar, type TabRoute } from './TabViewBar';

const mockDrawn: string[] = [];

// Each title is one Text: a Text that notes what it draws.
jest.mock('react-native', () => {
  const native = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  const NotedText = (props: { children?: unknown }) => {
    mockDrawn.push(String(props.children));
    return createElement(native.Text, props);
  };
  return new Proxy(native, { get: (target, key) => (key === 'Text' ? NotedText : target[key]) });
});

const routes: TabRoute[] = ['最新鲜', '数据', '视频'].map((title, i) => ({ key: `m${i}`, title }));

test('measuring the titles draws none again; a switch draws the two whose highlight moved', () => {
  const position = new Animated.Value(0);
  const bar = (index: number) => (
    <TabViewBar propsTabBar={{ position, navigationState: { index, routes } }} index={index} />
  );
  const { rerender } = render(bar(0));
  mockDrawn.length = 0;
  routes.forEach((route, i) =>
    fireEvent(screen.getByTestId(`tabBar.tab.${route.key}`), 'layout', {
      nativeEvent: { layout: { x: i * 100, y: 0, width: 100, height: 44 } },
    }),
  );
  // The measurements place the underline, which needs every title's.
  expect(screen.getByTestId('tabBar.underline')).toBeOnTheScreen();
  expect(mockDrawn).toEqual([]);

  rerender(bar(1));
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('数据');
  expect(mockDrawn.sort()).toEqual(['数据', '最新鲜']);
});
