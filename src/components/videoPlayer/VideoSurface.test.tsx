// The platform video behind the player, under the browser's video library
// (whose players outlive their views): a player whose source is replaced, or
// whose view goes, is paused and stops its progress interval.
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { madePlayers, pausedPlayers, trackIntervals } from './testing/webExpoVideo';
import { VideoPlayer } from './VideoPlayer';

jest.mock('expo-video', () => jest.requireActual('./testing/webExpoVideo'));

const PROGRESS_MS = 250;
let intervals: ReturnType<typeof trackIntervals>;

beforeEach(() => {
  madePlayers.length = 0;
  pausedPlayers.clear();
  intervals = trackIntervals(PROGRESS_MS);
});
afterEach(() => intervals.restore());

const uriOf = (player: { src: unknown }) => (player.src as { uri?: string } | null)?.uri;

test.each<[string, { uri: string } | null]>([
  ['another video', { uri: 'b.mp4' }],
  ['no video', null],
])('a source replaced by %s stops the old player; one interval runs at most', (_label, next) => {
  // The player stands in a screen, as in the app.
  const view = renderWithProviders(<VideoPlayer source={{ uri: 'a.mp4' }} uniqueId="a" />, {
    navigation: { name: 'NewsDetails' },
  });
  expect(intervals.running()).toBe(1);
  view.rerender(<VideoPlayer source={next} uniqueId="a" />);
  expect(intervals.running()).toBe(next ? 1 : 0);
  const old = madePlayers.filter((player) => uriOf(player) === 'a.mp4');
  expect(old.length).toBeGreaterThan(0);
  old.forEach((player) => {
    expect(player.timeUpdateEventInterval).toBe(0);
    expect(pausedPlayers.has(player)).toBe(true);
  });
  expect(screen.queryAllByTestId('video-view')).toHaveLength(next ? 1 : 0);
  view.unmount();
  expect(intervals.running()).toBe(0);
});
