/*
 * Follows a title change through the two stacked layers of the header title, found by their test
 * IDs. A rerender hands the new title to the hidden layer, and the fake clock then moves in small
 * steps, so a half-done fade can be checked as well as a finished one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavBarTitle } from './NavBarTitle';

jest.useFakeTimers();

const layer = (i: 0 | 1) => screen.getByTestId(`header.title.layer${i}`);
// Frame by frame, as the screen would draw them.
function advance(ms: number) {
  // Rounds up to whole steps of 16: 80 takes five steps, 400 takes twenty-five.
  for (let t = 0; t < ms; t += 16) act(() => jest.advanceTimersByTime(16));
}
/**
 * The two fades run one after the other, 150 ms each, so 400 outlasts their 300.
 */
const finishFades = () => advance(400);

test('a new title cross-fades into the other layer, and back again', () => {
  const { rerender } = render(<NavBarTitle title="资讯" />);
  expect(layer(0)).toHaveTextContent('资讯');
  expect(layer(0)).toHaveStyle({ opacity: 1 });
  expect(layer(1)).toHaveStyle({ opacity: 0 });

  rerender(<NavBarTitle title="价格" />);
  // The old title fades out first; the new one waits.
  advance(80);
  const fading = StyleSheet.flatten(layer(0).props.style).opacity;
  expect(fading).toBeGreaterThan(0);
  expect(fading).toBeLessThan(1);
  expect(layer(1)).toHaveStyle({ opacity: 0 });
  finishFades();
  expect(layer(1)).toHaveTextContent('价格');
  expect(layer(0)).toHaveStyle({ opacity: 0 });
  expect(layer(1)).toHaveStyle({ opacity: 1 });

  rerender(<NavBarTitle title="资讯" />);
  finishFades();
  expect(layer(0)).toHaveTextContent('资讯');
  expect(layer(0)).toHaveStyle({ opacity: 1 });
  expect(layer(1)).toHaveStyle({ opacity: 0 });
});

test('the title already shown changes nothing', () => {
  const { rerender } = render(<NavBarTitle title="资讯" />);
  rerender(<NavBarTitle title="资讯" />);
  finishFades();
  expect(layer(0)).toHaveStyle({ opacity: 1 });
  // An equal title returns before anything is written to the hidden layer, so it keeps its initial
  // empty text.
  expect(layer(1)).toHaveTextContent('');
});

test.each([
  [true, 'rgba(255, 255, 255, 0.87)'],
  [false, '#333'],
])('light %p draws the title in %s', (light, colour) => {
  render(<NavBarTitle title="资讯" light={light} />);
  expect(screen.getByText('资讯')).toHaveStyle({ color: colour, fontSize: 18, fontWeight: 'bold' });
});
