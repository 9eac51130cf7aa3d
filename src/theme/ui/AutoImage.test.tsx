/*
 * Checks how `AutoImage` sizes a remote picture from the sides it is given, and what it shows when
 * measuring fails. `Image.getSize` is spied on, so each test decides the natural size or the
 * error, and `FilterImage` is wrapped to record the style of each draw before drawing as usual.
 * Both the spy and the record are shared by the tests, so they are cleared before their counts are
 * relied on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Image } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AutoImage, fitSize } from './AutoImage';
import { mockImageSize } from './testing/mockImageSize';

// Every draw of the picture, in order, so a test can tell what the first commit held.
const mockDraws: unknown[] = [];
// Jest hoists this call above the imports and lets the factory name `mockDraws` only because of
// its `mock` prefix. The array is touched when a picture draws, by which time it has been
// initialised.
jest.mock('./FilterImage', () => {
  const actual = jest.requireActual('./FilterImage');
  return {
    ...actual,
    FilterImage: (props: { style: unknown }) => {
      mockDraws.push(props.style);
      return actual.FilterImage(props);
    },
  };
});

// The one spy of the file: mockImageSize gives it its answers.
const getSize = jest.spyOn(Image, 'getSize');
const source = { uri: 'https://img.test/ad.png' };

beforeEach(() => getSize.mockReset());

// The derived side is rounded down: 300 / 10000 * 5 is 0.15 and becomes 0, and 40 / 100 * 333 is
// 133.2 and becomes 133.
test.each([
  [{ width: 300 }, { width: 1200, height: 800 }, { width: 300, height: 200 }],
  [{ width: 300 }, { width: 10000, height: 5 }, { width: 300, height: 0 }],
  [{ height: 40 }, { width: 200, height: 100 }, { width: 80, height: 40 }],
  [{ height: 40 }, { width: 333, height: 100 }, { width: 133, height: 40 }],
])('fixing %p of a %p picture draws it %p', (given, natural, drawn) => {
  expect(fitSize(given, natural)).toEqual(drawn);
});

async function renderAuto(props: Partial<Parameters<typeof AutoImage>[0]>) {
  const view = renderWithProviders(<AutoImage source={source} testID="ad.image" {...props} />);
  // The measured size arrives through a promise, so this empty async `act` lets it settle and the
  // state update draw before the test looks.
  await act(async () => undefined);
  return view;
}

test('a full-width picture follows its proportions', async () => {
  mockImageSize({ width: 1200, height: 800 });
  await renderAuto({ width: 300, borderRadius: 4 });
  expect(getSize).toHaveBeenCalledWith(source.uri, expect.any(Function), expect.any(Function));
  expect(screen.getByTestId('ad.image')).toHaveStyle({ width: 300, height: 200, borderRadius: 4 });
  expect(screen.getByTestId('ad.image').props.source).toEqual(source);
});

test('a picture whose height rounds down to 0 draws nothing', async () => {
  mockImageSize({ width: 10000, height: 5 });
  await renderAuto({ width: 300 });
  expect(screen.queryByTestId('ad.image')).toBeNull();
  // A height of 0 is a successful measure, so the retry box must stay away too.
  expect(screen.queryByTestId('image.failed')).toBeNull();
});

test('with both sides given the picture is not measured and has its box from the first draw', async () => {
  // What the screen holds when it is first laid out, before any effect has run.
  const atFirstLayout: number[] = [];
  function FirstLayout() {
    useLayoutEffect(() => {
      atFirstLayout.push(mockDraws.length);
    }, []);
    return null;
  }
  // Earlier tests have drawn pictures into the shared record, and the count below must start from
  // 0.
  mockDraws.length = 0;
  renderWithProviders(
    <>
      <AutoImage source={source} testID="ad.image" width={120} height={60} />
      <FirstLayout />
    </>,
  );
  await act(async () => undefined);
  // Layout effects run before passive ones, so the single draw counted here came from the initial
  // state, not from the effect that sets the size again.
  expect(atFirstLayout).toEqual([1]);
  expect(mockDraws[0]).toEqual({ width: 120, height: 60, borderRadius: 0 });
  expect(getSize).not.toHaveBeenCalled();
  expect(screen.getByTestId('ad.image')).toHaveStyle({ width: 120, height: 60, borderRadius: 0 });
});

test.each([
  [{ width: 300 }, 'light', 200, '#f7f8f9'],
  [{ height: 40 }, 'dark', 40, '#242424'],
])(
  'a picture that cannot be measured (%p, %s) offers a retry',
  async (sides, theme, boxHeight, bg) => {
    // The first measuring fails, the retry's succeeds.
    mockImageSize(new Error('404'), { width: 200, height: 100 });
    // The failed box takes the given height when it is below 200, here 40, and otherwise 200, as
    // when only the width is given.
    await renderAuto({ ...sides, theme });
    expect(screen.getByTestId('image.failed')).toHaveStyle({
      height: boxHeight,
      backgroundColor: bg,
    });
    expect(screen.getByText('加载失败，点击重新加载')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('加载失败，点击重新加载'));
    await act(async () => undefined);
    // The second call proves that the press measured again and did not merely hide the failed box.
    expect(getSize).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('image.failed')).toBeNull();
    expect(screen.getByTestId('ad.image')).toBeOnTheScreen();
  },
);
