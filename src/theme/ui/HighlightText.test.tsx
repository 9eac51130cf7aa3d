/*
 * Checks the cutting of a text into plain and highlighted segments on its own, then the drawing of
 * those segments by HighlightText. The table covers overlapping, adjacent, punctuation,
 * differently cased and empty keywords.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HighlightText, splitHighlight } from './HighlightText';

test.each([
  [
    'ABC',
    ['AB', 'BC'],
    [
      ['AB', true],
      ['C', false],
    ],
  ],
  [
    '华新水泥价格上涨',
    ['水泥', '上涨'],
    [
      ['华新', false],
      ['水泥', true],
      ['价格', false],
      ['上涨', true],
    ],
  ],
  [
    '水泥水泥',
    ['水泥'],
    [
      ['水泥', true],
      ['水泥', true],
    ],
  ],
  [
    '熟料(华东).',
    ['(', '.'],
    [
      ['熟料', false],
      ['(', true],
      ['华东)', false],
      ['.', true],
    ],
  ],
  ['熟料价格', ['(', '.'], [['熟料价格', false]]],
  ['Cement', ['cement'], [['Cement', false]]],
  [
    '熟料',
    ['', '熟'],
    [
      ['熟', true],
      ['料', false],
    ],
  ],
  ['', ['熟'], []],
])('%p with %p', (text, words, expected) => {
  // For 'ABC' with 'AB' then 'BC', the first keyword leaves 'AB' lit and 'C' plain; 'BC' is then
  // sought in 'C' alone and finds nothing, so the earlier keyword wins the overlap.
  const segments = splitHighlight(text, words);
  expect(segments.map(({ text: t, light }) => [t, light])).toEqual(expected);
  // Whatever the keywords are, the joined segments must give back the text, with no character lost
  // or doubled.
  expect(segments.map((s) => s.text).join('')).toBe(text);
});

test('keywords take the light colour, the rest the block style, after the pre-slot', () => {
  render(
    <HighlightText
      word={['水泥', '上涨']}
      lightColor="#ec4a49"
      lightStyle={{ fontWeight: 'bold' }}
      style={{ color: '#333' }}
      numberOfLines={2}
      preSlot={<Text>[置顶]</Text>}
      testID="row.title"
    >
      华新水泥价格上涨
    </HighlightText>,
  );
  const block = screen.getByTestId('row.title');
  expect(block).toHaveTextContent('[置顶]华新水泥价格上涨');
  expect(block).toHaveStyle({ color: '#333' });
  expect(block.props.numberOfLines).toBe(2);
  expect(screen.getByText('水泥')).toHaveStyle({ color: '#ec4a49', fontWeight: 'bold' });
  expect(screen.getByText('上涨')).toHaveStyle({ color: '#ec4a49' });
});
