/*
 * Tests the vertical pager in two layers: the pure pull rules as tables, then `ScrollNext`
 * rendered with up to seven text pages. The test renderer performs no layout or scrolling, so
 * helpers send those events by hand: a layout of 360 by 640 first, then scroll offsets, then the
 * end of the drag. Which pages are mounted is read from their texts, and page changes from the
 * `onChange` mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { pageHeightOf, pullEdgesOf, pullStatus, releaseTarget } from './pullRules';
import { ScrollNext, type ScrollNextProps } from './ScrollNext';

/**
 * A name's position is its page index, so 甲 is page 0 and 丁 is page 3.
 */
const names = ['甲', '乙', '丙', '丁', '戊', '己', '庚'];
const tips = names.map((name) => `查看${name}`);
const pages = (count: number) =>
  names.slice(0, count).map((name) => <Text key={name}>页{name}</Text>);

// Async, so that the icon font's loading settles inside act.
const settle = () => act(async () => undefined);

/**
 * Renders the pager and measures it straight away, because a start page other than 0 is not
 * mounted before the layout event. Tests about the unmeasured state render `ScrollNext`
 * themselves.
 */
async function renderPager(props: Partial<ScrollNextProps> & { count?: number } = {}) {
  // `count` is taken out because it is not a prop of the pager. The remaining props are spread
  // after the defaults, and those given to `rerender` come last and win.
  const { count = 7, ...rest } = props;
  const onChange = jest.fn();
  const ui = (extra: Partial<ScrollNextProps> = {}) => (
    <ScrollNext component={pages(count)} tips={tips} onChange={onChange} {...rest} {...extra} />
  );
  const view = renderWithProviders(ui());
  // No orientation is given by default, so the larger side counts and pages are 640 high.
  fireEvent(screen.getByTestId('scrollNext'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 640 } },
  });
  await settle();
  const rerender = async (extra: Partial<ScrollNextProps>) => {
    view.rerender(ui(extra));
    await settle();
  };
  return { onChange, rerender };
}

/** Scrolls page `index` to offset y of content 1000 high in a 640 high page. */
function scrollTo(index: number, y: number) {
  // The content ends at offset 1000 - 640 = 360, so the bottom hint arms above 430 and the top one
  // below -70.
  fireEvent.scroll(screen.getByTestId(`scrollNext.scroll.${index}`), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 640 },
    },
  });
}
async function release(index: number) {
  fireEvent(screen.getByTestId(`scrollNext.scroll.${index}`), 'scrollEndDrag');
  await settle();
}

/**
 * Filtering `names` gives the pages in page order, whatever the order in which they were visited.
 */
const mounted = () => names.filter((name) => screen.queryByText(`页${name}`));

describe('pull rules', () => {
  // The threshold is exclusive on both sides: exactly 70 past an end still gives 0, one more gives
  // 1 at the top or 2 at the end.
  test.each([
    [-70, 0],
    [-71, 1],
    [0, 0],
    [360, 0], // the end of content 1000 high in a page 640 high
    [430, 0], // exactly 70 past the end
    [431, 2],
  ])('offset %p gives state %p', (y, status) => {
    expect(pullStatus(y, 1000, 640)).toBe(status);
  });

  // Columns are the pull status, the page, the page count and the target. Null means nothing to go
  // to: no pull armed, or no neighbour on that side.
  test.each([
    [1, 0, 7, null],
    [2, 6, 7, null],
    [2, 3, 7, 4],
    [1, 3, 7, 2],
    [0, 3, 7, null],
    [2, 0, 1, null],
  ] as const)('release %p on page %p of %p goes to %p', (status, index, count, target) => {
    expect(releaseTarget(status, index, count)).toBe(target);
  });

  // Horizontal takes the shorter side, 360 of 800 x 360; without an orientation the longer side is
  // taken, even when it is the width.
  test.each([
    [800, 360, 'horizontal', 360],
    [360, 640, undefined, 640],
    [640, 360, undefined, 640],
  ] as const)('area %p x %p %p gives pages %p high', (w, h, orientation, height) => {
    expect(pageHeightOf(w, h, orientation)).toBe(height);
  });

  test.each([
    [0, 3, { top: false, end: true }],
    [1, 3, { top: true, end: true }],
    [2, 3, { top: true, end: false }],
    [0, 1, { top: false, end: false }],
  ])('page %p of %p can be pulled past %p', (index, count, edges) => {
    expect(pullEdgesOf(index, count)).toEqual(edges);
  });
});

describe('ScrollNext', () => {
  // Sent separately so that a test can look at the pager before and after its first layout.
  const measure = async () => {
    fireEvent(screen.getByTestId('scrollNext'), 'layout', {
      nativeEvent: { layout: { width: 360, height: 640 } },
    });
    await settle();
  };

  test('the first page shows before the pager has measured itself, filling it', async () => {
    renderWithProviders(<ScrollNext component={pages(7)} tips={tips} onChange={jest.fn()} />);
    await settle();
    expect(mounted()).toEqual(['甲']);
    expect(screen.getByTestId('scrollNext.page.0')).toHaveStyle({ flex: 1 });
    await measure();
    expect(mounted()).toEqual(['甲']);
    expect(screen.getByTestId('scrollNext.page.0')).toHaveStyle({ height: 640 });
  });

  test('a later start page waits for the measure that places it', async () => {
    renderWithProviders(
      <ScrollNext component={pages(7)} tips={tips} onChange={jest.fn()} index={2} />,
    );
    await settle();
    // Unlike page 0, page 2 has to be placed by an offset that depends on the page height, so
    // nothing is mounted yet.
    expect(mounted()).toEqual([]);
    await measure();
    expect(mounted()).toEqual(['丙']);
    expect(screen.getByTestId('scrollNext.page.2')).toHaveStyle({ height: 640 });
  });

  test('a page asked for before the first measure is the one the pager stands at once measured', async () => {
    const onChange = jest.fn();
    const ui = (index: number) => (
      <ScrollNext component={pages(7)} tips={tips} onChange={onChange} index={index} />
    );
    const view = renderWithProviders(ui(0));
    view.rerender(ui(3));
    await settle();
    // The request for page 3 is held until the measure. Page 0 is already mounted and stays so,
    // and the stack then stands at -(3 x 640) = -1920.
    expect(mounted()).toEqual(['甲']);
    await measure();
    expect(mounted()).toEqual(['甲', '丁']);
    expect(screen.getByTestId('scrollNext.stack')).toHaveStyle({
      transform: [{ translateY: -1920 }],
    });
  });

  test('created at page 2 of seven: only page 2 is mounted, others mount on their first visit', async () => {
    const { onChange, rerender } = await renderPager({ index: 2 });
    expect(mounted()).toEqual(['丙']);
    expect(screen.getByTestId('scrollNext.page.2')).toHaveStyle({ height: 640 });

    await rerender({ index: 5 });
    // Page 2 stays mounted after being left, while the skipped pages 3 and 4 are not mounted.
    expect(mounted()).toEqual(['丙', '己']);
    await rerender({ index: 5 });
    expect(mounted()).toEqual(['丙', '己']);
    // Changes made through the `index` prop are not reported back; `onChange` is for pulls.
    expect(onChange).not.toHaveBeenCalled();
  });

  test('a pull past the end of a middle page arms the hint and a release moves one page down', async () => {
    const { onChange } = await renderPager({ index: 3 });
    expect(screen.getByText('上拉查看戊')).toBeTruthy();
    expect(screen.getByText('下拉查看丙')).toBeTruthy();

    // 501 is 141 past the end at 360, well over the threshold, so the hint for page 4 switches to
    // "松开".
    scrollTo(3, 501);
    expect(screen.getByText('松开查看戊')).toBeTruthy();
    await release(3);
    // A second end-of-drag report of the same pull changes nothing more.
    await release(3);

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(4);
    // The pager moved by itself: the `index` prop is still 3, yet page 4 is mounted and can be
    // pulled in turn.
    expect(mounted()).toEqual(['丁', '戊']);
    // The new page pulled down past its top goes back.
    scrollTo(4, -71);
    await release(4);
    expect(onChange).toHaveBeenLastCalledWith(3);
  });

  // The status at the moment of release decides, not the furthest point reached: -100 followed by
  // -70 is back at 0. The last two cases do arm a pull, but the page has no neighbour on that
  // side.
  test.each([
    ['exactly 70 past the top', 3, [-70]],
    ['past the top, then back to 70 before the release', 3, [-100, -70]],
    ['past the end, then back into the content', 3, [520, 300]],
    ['past the top of the first page', 0, [-100]],
    ['past the end of the last page', 6, [600]],
  ])('no change of page: %s', async (_name, page, offsets) => {
    const { onChange } = await renderPager({ index: page });
    for (const y of offsets) scrollTo(page, y);
    await release(page);
    expect(onChange).not.toHaveBeenCalled();
    expect(mounted()).toEqual([names[page]]);
  });

  // The last two columns are the top and bottom hint texts; null expects that hint not to be
  // rendered at all, as with both hints of a single page.
  test.each([
    ['the first page', 0, 7, null, '上拉查看乙'],
    ['the last page', 6, 7, '下拉查看己', null],
    ['a single page', 0, 1, null, null],
  ])('hints of %s', async (_name, index, count, top, bottom) => {
    await renderPager({ index, count });
    const hint = (edge: string) => screen.queryByTestId(`scrollNext.hint.${edge}`);
    if (top === null) expect(hint('top')).toBeNull();
    else expect(screen.getByText(top)).toBeTruthy();
    if (bottom === null) expect(hint('bottom')).toBeNull();
    else expect(screen.getByText(bottom)).toBeTruthy();
  });

  test('without tips the hints read the bare words', async () => {
    // An explicit undefined is still spread over the default `tips`, which is how the pager ends
    // up without them here.
    await renderPager({ index: 1, tips: undefined });
    expect(screen.getByText('下拉')).toBeTruthy();
    scrollTo(1, 501);
    expect(screen.getByText('松开')).toBeTruthy();
  });
});
