/*
 * Checks which of its three pictures the icon draws, and the timing of the animated one's waves.
 * The first test reads the choice from the testID, with a given source winning over `still`. The
 * second runs the loop on a bare value under the fake clock, without rendering anything.
 */
import { Animated } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import * as os from '../../../platform/os';
import { renderWithProviders } from '../../../../test/render';
import { LISTEN_ROUND_MS, ListenIcon, speakerRound } from './ListenIcon';

test.each([
  ['the server theme’s picture', { uri: 'https://img.test/listen.gif' }, false, 'home.listen.icon'],
  [
    'the server theme’s picture, even when still',
    { uri: 'https://img.test/listen.gif' },
    true,
    'home.listen.icon',
  ],
  ['a still speaker', undefined, true, 'home.listen.still'],
  ['the animated speaker', undefined, false, 'home.listen.animated'],
])('%s', (_, source, still, testID) => {
  jest.useFakeTimers();
  renderWithProviders(<ListenIcon source={source} still={still} />);
  expect(screen.getByTestId(testID)).toBeOnTheScreen();
});

test('the speaker’s round lights the inner wave, then both, then none, a third of a round each', () => {
  jest.useFakeTimers();
  // The browser's driver, which steps the value on the script thread.
  jest.spyOn(os, 'isWeb').mockReturnValue(true);
  // Stands for the number of lit waves; the listener notes each value it is set to.
  const lit = new Animated.Value(0);
  const seen: number[] = [];
  lit.addListener(({ value }) => seen.push(value));
  const round = speakerRound(lit);
  round.start();
  const third = LISTEN_ROUND_MS / 3;
  // Nothing moves between the steps: the value changes only at each third.
  act(() => void jest.advanceTimersByTime(third - 10));
  expect(seen).toEqual([]);
  // The clock stands 10 ms before a change, so each advance of 400 ms crosses exactly one: six
  // advances make two rounds.
  for (let step = 0; step < 6; step += 1) act(() => void jest.advanceTimersByTime(third));
  expect(seen).toEqual([1, 2, 0, 1, 2, 0]);
  round.stop();
  act(() => void jest.advanceTimersByTime(LISTEN_ROUND_MS * 2));
  expect(seen).toHaveLength(6);
  jest.restoreAllMocks();
});
