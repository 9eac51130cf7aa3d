// The share posters' loop: the poster it rests on is the one reported, on a
// phone (momentum end) and in the browser (a rested scroll, settled on the
// nearest poster); the dot and the smaller neighbours follow.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { installFakeOpenApi, okAnswer } from '../../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../../test/render';
import { restSeam } from '../../../../../test/scrollRestSeams';
import { makeAd } from '../../../../services/testing/adFixtures';
import { windowWidth } from '../../../../theme/metrics';
import { AppShareImage } from './AppShareImage';

jest.mock('../../../../platform/scrollRest', () =>
  jest.requireActual('../../../../../test/scrollRestSeams'),
);

const STEP = windowWidth - 144;
/** A scroll of the carousel standing at a laid-out position (fractions between two). */
const scrolledTo = (position: number) => ({
  contentOffset: { x: position * STEP, y: 0 },
  contentSize: { width: 9 * STEP + 144, height: 600 },
  layoutMeasurement: { width: windowWidth, height: 600 },
});
const poster = (n: number) =>
  makeAd({ ad_id: n, type: 2, ad_content: `https://img.example/poster${n}.png` });

let offsets: { offset: number; animated?: boolean | null }[];
beforeEach(() => {
  restSeam.browser = false;
  offsets = [];
  jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation((params) => void offsets.push(params));
  installFakeOpenApi({
    'adsapi/advertising/advertising/appAds': okAnswer({
      Data: [poster(1), makeAd({ ad_id: 9, type: 1 }), poster(2), poster(3)],
    }),
  });
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const onChange = jest.fn();
  renderWithProviders(<AppShareImage onChange={onChange} />);
  const carousel = await screen.findByTestId('my.shareImage.carousel');
  const rest = async (position: number) => {
    const nativeEvent = scrolledTo(position);
    if (!restSeam.browser) {
      fireEvent(carousel, 'momentumScrollEnd', { nativeEvent });
      return;
    }
    fireEvent.scroll(carousel, { nativeEvent });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  };
  const reported = () => onChange.mock.calls.map(([url]) => String(url).slice(-11, -4));
  const currentDot = () =>
    [0, 1, 2].filter(
      (i) =>
        StyleSheet.flatten(screen.getByTestId(`my.shareImage.dot.${i}`).props.style).opacity !==
        0.6,
    );
  return { rest, reported, currentDot };
}

/** The scale a laid-out poster (the real ones are 0..2) is drawn at. */
const scaleOf = (i: number) =>
  (
    StyleSheet.flatten(screen.getByTestId(`my.shareImage.poster.${i}`).props.style).transform as {
      scale?: number;
    }[]
  )[0].scale;

test.each([
  ['a phone', false],
  ['the browser', true],
])('%s: the poster the loop rests on is reported and its dot lit', async (_, web) => {
  restSeam.browser = web;
  const { rest, reported, currentDot } = await open();
  expect(reported()).toEqual(['poster1']);
  expect(currentDot()).toEqual([0]);
  // The real posters stand after three copies: position 4 is the second.
  await rest(4);
  expect(reported()).toEqual(['poster1', 'poster2']);
  expect(currentDot()).toEqual([1]);
  // On the copy of the first poster after the last: the same poster, moved to unseen.
  await rest(6);
  expect(offsets.at(-1)).toEqual({ offset: 3 * STEP, animated: false });
  expect(reported()).toEqual(['poster1', 'poster2', 'poster1']);
  expect(currentDot()).toEqual([0]);
});

test('in the browser a swipe left between two posters moves on to the nearest before it reports', async () => {
  restSeam.browser = true;
  const { rest, reported, currentDot } = await open();
  await rest(4.4);
  expect(offsets.at(-1)).toEqual({ offset: 4 * STEP, animated: true });
  expect(reported()).toEqual(['poster1']);
  await rest(4);
  expect(reported()).toEqual(['poster1', 'poster2']);
  expect(currentDot()).toEqual([1]);
});

test('the posters beside the one shown are drawn at 0.85 of their size', async () => {
  const { rest } = await open();
  expect([scaleOf(0), scaleOf(1)]).toEqual([1, 0.85]);
  fireEvent.scroll(screen.getByTestId('my.shareImage.carousel'), { nativeEvent: scrolledTo(4) });
  await rest(4);
  expect([scaleOf(0), scaleOf(1), scaleOf(2)]).toEqual([0.85, 1, 0.85]);
});
