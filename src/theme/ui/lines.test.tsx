/*
 * Checks the plain, labelled and dashed rules by their resolved styles. Most cases use the module
 * as imported at the top, while the thickness cases load a separate copy for each pixel ratio,
 * because the hairline size is worked out once at load time.
 */
import { render, screen } from '@testing-library/react-native';

import { px1 } from '../metrics';
import { DashLineHorizontal, LineHorizontal, LineVertical } from './lines';

// A missing theme and an unknown name such as "auto" both get the light colour.
test.each([
  ['eye', '#e4d6cb'],
  ['dark', '#333'],
  ['light', '#e3e3e3'],
  [undefined, '#e3e3e3'],
  ['auto', '#e3e3e3'],
])('a rule in the %p theme is %s, one hairline thick', (theme, colour) => {
  render(
    <>
      <LineHorizontal theme={theme} testID="rule.h" />
      <LineVertical theme={theme} testID="rule.v" />
    </>,
  );
  expect(screen.getByTestId('rule.h')).toHaveStyle({ backgroundColor: colour, height: px1 });
  expect(screen.getByTestId('rule.v')).toHaveStyle({ backgroundColor: colour, width: px1 });
});

// The rules are fixed when the module loads, so each pixel ratio loads a fresh copy.
function linesAt(ratio: number): typeof import('./lines') {
  let lines: typeof import('./lines') | undefined;
  jest.isolateModules(() => {
    // The ratio has to be mocked before `./lines` is required, and on the react-native copy of
    // this isolated registry, which is the one the fresh module will read.
    jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(ratio);
    lines = require('./lines');
  });
  // Restoring is fine before the copy is used, as its hairline size is already fixed.
  jest.restoreAllMocks();
  return lines!;
}

// The drawn size is the larger of the requested one and the hairline: at ratio 1 the hairline is
// 1, so 0.5 becomes 1 while 2 stays 2. At ratios 2 and 3 the hairline is no thicker than 0.5, so
// 0.5 is kept.
test.each([
  [1, 0.5, 1],
  [2, 0.5, 0.5],
  [3, 0.5, 0.5],
  [1, 2, 2],
])(
  'at pixel ratio %p a rule of %p is drawn %p thick, never under one pixel',
  (ratio, size, drawn) => {
    const { LineHorizontal: Horizontal, LineVertical: Vertical } = linesAt(ratio);
    render(
      <>
        <Horizontal height={size} testID="rule.h" />
        <Vertical width={size} testID="rule.v" />
      </>,
    );
    expect(screen.getByTestId('rule.h')).toHaveStyle({ height: drawn });
    expect(screen.getByTestId('rule.v')).toHaveStyle({ width: drawn });
  },
);

test('a labelled rule with margins and its own colour', () => {
  render(
    <LineHorizontal
      color="#4167a8"
      height={2}
      left={15}
      right={10}
      label="以下为历史数据"
      labelColor="#999"
      labelBgColor="#fff"
      testID="rule.h"
    />,
  );
  expect(screen.getByTestId('rule.h')).toHaveStyle({
    backgroundColor: '#4167a8',
    height: 2,
    marginLeft: 15,
    marginRight: 10,
  });
  expect(screen.getByText('以下为历史数据')).toHaveStyle({
    position: 'absolute',
    color: '#999',
    backgroundColor: '#fff',
  });
});

test('a dashed rule lays out its pieces, red unless given a colour', () => {
  const { rerender } = render(<DashLineHorizontal fragments={6} testID="rule.dash" />);
  // The piece ID is built from the rule's own testID plus ".piece". The lookup is a function so
  // that it queries again after the rerender.
  const pieces = () => screen.getAllByTestId('rule.dash.piece');
  expect(pieces()).toHaveLength(6);
  expect(pieces()[0]).toHaveStyle({ backgroundColor: 'red' });

  rerender(
    <DashLineHorizontal
      testID="rule.dash"
      style={{ backgroundColor: 'transparent' }}
      fragmentsStyle={{ width: 4, height: 4, backgroundColor: '#4167a8' }}
    />,
  );
  expect(screen.getByTestId('rule.dash')).toHaveStyle({ backgroundColor: 'transparent' });
  // The rerender leaves out `fragments`, so the count goes from six to the default ten.
  expect(pieces()).toHaveLength(10);
  // The caller's piece style comes after the built-in one and therefore replaces the red.
  expect(pieces()[9]).toHaveStyle({ width: 4, backgroundColor: '#4167a8' });
});
