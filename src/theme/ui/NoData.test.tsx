import { render, screen } from '@testing-library/react-native';

import { NoData } from './NoData';

jest.mock('../../images/images');

test.each([
  [undefined, '暂无数据'],
  ['', '暂无数据'],
  ['暂无采购数据', '暂无采购数据'],
])('text %p shows %p under the empty picture', (text, shown) => {
  render(<NoData text={text} />);
  expect(screen.getByText(shown)).toHaveStyle({ fontSize: 13, color: '#999' });
  const picture = screen.getByTestId('list.empty.picture');
  expect(picture.props.source).toEqual({ testUri: 'no-data.png' });
  expect(picture).toHaveStyle({ width: 150, height: 150 });
});
