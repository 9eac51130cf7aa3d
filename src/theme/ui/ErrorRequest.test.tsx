/*
 * Renders the error view idle and then loading, and presses the text shown in each state to check
 * that both lead to the same onPress. While loading, the text keeps the action colour and adds a 5
 * point gap after the spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { ErrorRequest } from './ErrorRequest';

test('without loading it offers "点击重试"', () => {
  const onPress = jest.fn();
  render(<ErrorRequest onPress={onPress} />);
  expect(screen.getByText('加载失败')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  fireEvent.press(screen.getByText('点击重试'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

test('while loading it shows the spinner and "加载中", which retries as well', () => {
  const onPress = jest.fn();
  render(<ErrorRequest onPress={onPress} loading />);
  expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#79c5ff');
  expect(screen.queryByText('点击重试')).toBeNull();
  fireEvent.press(screen.getByText('加载中'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载中')).toHaveStyle({ color: '#4167a8', marginLeft: 5 });
});
