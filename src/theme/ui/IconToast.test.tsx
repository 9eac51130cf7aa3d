/*
 * Checks what IconToast draws for each state and which icon source wins when several are given.
 * Tests that reach a glyph are asynchronous, since the icon font loads after the first draw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Image, Text } from 'react-native';

import { IconToast } from './IconToast';

test('a hidden toast shows nothing', () => {
  render(<IconToast visible={false} type="loading" title="加载中" />);
  expect(screen.queryByText('加载中')).toBeNull();
  expect(screen.queryByTestId('toast.box')).toBeNull();
});

test.each([
  ['success', 'toast.icon.success', '图片保存成功'],
  ['error', 'toast.icon.error', '图片保存失败'],
])('type %p shows its mark and the title', async (type, icon, title) => {
  render(<IconToast visible type={type} title={title} />);
  // The query waits for the glyph to appear. Its line height of 70 equals the height of the icon
  // area, which centres the mark vertically.
  expect(await screen.findByTestId(icon)).toHaveStyle({ lineHeight: 70, textAlign: 'center' });
  expect(screen.getByText(title)).toHaveStyle({ color: '#fff', fontSize: 14 });
});

test('"loading" shows a large white spinner', () => {
  render(<IconToast visible type="loading" title="加载中" />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#fff' });
});

test('renderIcon comes first, then a picture, then the type', async () => {
  const { rerender } = render(
    <IconToast visible type="success" image="https://img.test/a.png" renderIcon={<Text>✓</Text>} />,
  );
  expect(screen.getByText('✓')).toBeOnTheScreen();
  expect(screen.queryByTestId('toast.icon.success')).toBeNull();

  // Lets pending asynchronous work finish inside act before the toast is drawn again.
  await act(async () => undefined);

  // The same toast without renderIcon: the picture now comes up, still ahead of the "success"
  // mark.
  rerender(<IconToast visible type="success" image="https://img.test/a.png" />);
  expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img.test/a.png' });
  expect(screen.queryByTestId('toast.icon.success')).toBeNull();
});
