/*
 * Checks the placeholder page without running its animation: the loop is replaced by a stub, the
 * lines' styles are read from the element tree, and unmounting must call the stub's stop.
 */
import { screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { PlaceholderLines } from './PlaceholderLines';

test('ten lines, a heading 36 high first, at the widths of a text page; the fade stops with it', () => {
  const stop = jest.fn();
  const loop = jest
    .spyOn(Animated, 'loop')
    .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() } as never);
  const view = renderWithProviders(<PlaceholderLines />);
  // The page is aria-hidden, so the query would skip it without this option.
  const page = screen.getByTestId('placeholder.lines', { includeHiddenElements: true });
  // The lines carry no test IDs, so they are reached through the children prop of the page's first
  // child.
  const lines = page.children[0] as unknown as { props: { children: { props: object }[] } };
  const styles = (lines.props.children as unknown as { props: { style: object } }[]).map((line) =>
    StyleSheet.flatten(line.props.style),
  );
  expect(styles.map((s) => (s as { width: string }).width)).toEqual([
    '100%',
    '80%',
    '30%',
    '80%',
    '100%',
    '30%',
    '80%',
    '80%',
    '100%',
    '30%',
  ]);
  expect(styles[0]).toMatchObject({ height: 36 });
  expect(loop).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(stop).toHaveBeenCalled();
  loop.mockRestore();
});
