// The carousel in the browser, where no momentum end comes: it settles once
// the scroll has rested, and on the nearest slide when left between two.
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { Carousel } from './Carousel';

jest.mock('../../../platform/scrollRest', () =>
  jest.requireActual('../../../platform/scrollRest/index.web'),
);

describe('the carousel', () => {
  const offsets: { offset: number; animated?: boolean | null }[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    offsets.length = 0;
    jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation((params) => void offsets.push(params));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 100 },
        layoutMeasurement: { width: 100, height: 100 },
      },
    });

  test('a scroll that only confirms the resting slide neither snaps nor redraws; a move does', () => {
    const onSnap = jest.fn();
    const renders = jest.fn();
    renderWithProviders(
      <Carousel
        testID="carousel"
        data={['一', '二', '三']}
        slideWidth={100}
        intervalMs={5000}
        keyOf={(item) => item}
        renderSlide={(item) => {
          renders(item);
          return <Text>{item}</Text>;
        }}
        onSnap={onSnap}
      />,
    );
    const drawn = renders.mock.calls.length;
    // The first real slide stands after three clones.
    scrollTo(300);
    act(() => void jest.advanceTimersByTime(200));
    expect(onSnap).not.toHaveBeenCalled();
    expect(renders).toHaveBeenCalledTimes(drawn);
    scrollTo(350);
    scrollTo(400);
    act(() => void jest.advanceTimersByTime(200));
    expect(onSnap).toHaveBeenCalledWith(1);
    // A drag that comes back to where it started settles there too.
    onSnap.mockClear();
    scrollTo(450);
    scrollTo(400);
    act(() => void jest.advanceTimersByTime(200));
    expect(onSnap).toHaveBeenCalledWith(1);
  });

  test('a swipe left between two slides glides to the nearest, and the steps go on from there', () => {
    const onSnap = jest.fn();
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
    act(() => void jest.advanceTimersByTime(3000));
    // The finger leaves the carousel short of the third slide (position 5).
    scrollTo(330);
    scrollTo(460);
    act(() => void jest.advanceTimersByTime(200));
    expect(offsets.at(-1)).toEqual({ offset: 500, animated: true });
    expect(onSnap).not.toHaveBeenCalled();
    // The glide's own scroll comes to rest on the slide.
    scrollTo(500);
    act(() => void jest.advanceTimersByTime(200));
    expect(onSnap).toHaveBeenCalledWith(2);
    // The next step counts its full interval from there, onto the next slide.
    act(() => void jest.advanceTimersByTime(4900));
    expect(offsets.at(-1)).toEqual({ offset: 500, animated: true });
    act(() => void jest.advanceTimersByTime(100));
    expect(offsets.at(-1)).toEqual({ offset: 600, animated: true });
  });
});
