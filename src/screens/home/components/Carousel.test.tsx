/*
 * Checks the loop arithmetic on plain arrays, then drives a rendered carousel of three slides with
 * a fake clock. The list's scrollToOffset is replaced by a recorder, so nothing really scrolls:
 * the tests read the requested moves from the shared offsets array and the settled slides from
 * onSnap. Slides are 100 wide, so an offset divided by 100 is a position in the looped list, where
 * 3 is the first real slide. The clock is faked before rendering, so that the carousel's timers
 * are the ones the tests advance.
 */
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { ScreenShownContext } from '../../../components/request/answerDelivery';
import { loopedSlides, slideAt } from '../../../components/carousel/carouselRules';
import { Carousel } from './Carousel';

// Three clones stand on each side and wrap round as often as needed: two slides give "b a b", then
// the real "a b", then "a b a". One slide or none gets no clones.
test.each([
  [['a', 'b', 'c', 'd'], 'b c d a b c d a b c'],
  [['a', 'b'], 'b a b a b a b a'],
  [['a'], 'a'],
  [[], ''],
])('the loop of %j lays out %s', (slides, laidOut) => {
  expect(loopedSlides(slides).join(' ')).toBe(laidOut);
});

// The slide is the position less the three leading clones, wrapped round the count: position 2
// gives -1, which wraps to slide 3, and position 10 gives 7, which wraps to 3.
test.each([
  [0, 1],
  [2, 3],
  [3, 0],
  [6, 3],
  [7, 0],
  [10, 3],
])('position %i of four slides shows slide %i', (position, slide) => {
  expect(slideAt(position, 4)).toBe(slide);
});

describe('the carousel', () => {
  const offsets: { offset: number; animated?: boolean | null }[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    // Emptied in place, because the recorder and the tests hold this same array.
    offsets.length = 0;
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((params) => void offsets.push(params));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const show = (onSnap: jest.Mock) =>
    renderWithProviders(
      <Carousel
        testID="carousel"
        data={['一', '二', '三']}
        slideWidth={100}
        intervalMs={5000}
        keyOf={(item) => item}
        renderSlide={(item) => <Text>{item}</Text>}
        onSnap={onSnap}
      />,
    );

  test('plays forward past the last slide onto a clone, then jumps unseen to the first', () => {
    const onSnap = jest.fn();
    show(onSnap);
    // Each real slide is drawn once before the user scrolls (clones come with the window).
    expect(screen.getAllByText('一')).toHaveLength(1);
    // One step needs the 5000 interval and the 480 glide, so 5600 completes it without reaching
    // the next. Each step has its own act, so the render that starts the following timer is done
    // before the clock moves on.
    for (let step = 0; step < 3; step += 1) act(() => void jest.advanceTimersByTime(5600));
    expect(onSnap.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    const animated = offsets.filter((move) => move.animated);
    // Positions 4, 5 and 6: the second slide, the third, and the clone of the first.
    expect(animated.map((move) => move.offset)).toEqual([400, 500, 600]);
    // The step onto the clone after the last slide is followed by a silent jump back.
    expect(offsets[offsets.length - 1]).toEqual({ offset: 300, animated: false });
  });

  test('its own steps and the screen going out of sight draw no slide again', () => {
    const renders = jest.fn();
    // Data and callbacks keep their identity over both renders, so a redraw could come only from
    // the carousel itself.
    const data = ['一', '二', '三'];
    const keyOf = (item: string) => item;
    const renderSlide = (item: string) => {
      renders(item);
      return <Text>{item}</Text>;
    };
    const ui = (shown: boolean) => (
      <ScreenShownContext.Provider value={shown}>
        <Carousel
          testID="carousel"
          data={data}
          slideWidth={100}
          intervalMs={5000}
          keyOf={keyOf}
          renderSlide={renderSlide}
        />
      </ScreenShownContext.Provider>
    );
    const view = renderWithProviders(ui(true));
    const drawn = renders.mock.calls.length;
    // A step settles (the carousel renders for its next step) and is followed by another.
    act(() => void jest.advanceTimersByTime(5600));
    expect(offsets.filter((move) => move.animated)).toHaveLength(1);
    view.rerender(ui(false));
    // Long enough for three more steps if the timer were still running.
    act(() => void jest.advanceTimersByTime(20000));
    expect(offsets.filter((move) => move.animated)).toHaveLength(1);
    expect(renders).toHaveBeenCalledTimes(drawn);
  });

  test('a swipe by hand past the first slide lands on the last', () => {
    const onSnap = jest.fn();
    show(onSnap);
    // Position 2 is the last clone before the real run and copies slide 2, whose real place is
    // position 5, hence the silent move to 500.
    fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 200, y: 0 } },
    });
    expect(onSnap).toHaveBeenLastCalledWith(2);
    expect(offsets[offsets.length - 1]).toEqual({ offset: 500, animated: false });
  });
});
