/*
 * Renders the empty-list view inside the app's providers and checks its caption, picture and
 * colours, first in the default theme and then in two named ones.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { NoData } from './NoData';

jest.mock('../../images/images');

// The empty string falls back to the default caption just as undefined does, because the component
// chooses with `||`.
test.each([
  [undefined, '暂无数据'],
  ['', '暂无数据'],
  ['暂无采购数据', '暂无采购数据'],
])('text %p shows %p under the empty picture', (text, shown) => {
  renderWithProviders(<NoData text={text} />);
  // #666 on white: 5.7 : 1, readable where #999 (2.8 : 1) was not.
  expect(screen.getByText(shown)).toHaveStyle({ fontSize: 13, color: '#666' });
  const picture = screen.getByTestId('list.empty.picture');
  expect(picture.props.source).toEqual({ testUri: 'no-data.png' });
  expect(picture).toHaveStyle({ width: 150, height: 150 });
});

test.each([
  ['dark', 'rgba(255, 255, 255, 0.6)'],
  ['eye', '#666'],
])('in the %s theme the caption is %s', (theme, colour) => {
  renderWithProviders(<NoData />, { theme: theme as 'dark' | 'eye' });
  expect(screen.getByText('暂无数据')).toHaveStyle({ color: colour });
});
