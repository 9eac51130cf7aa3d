/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
// The short-video feed's players under the browser's video library, whose
// players outlive their views: leaving the feed stops every one of them.
import { screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { startClientDevService } from '../../../test/clientDevService';
import {
  madePlayers,
  pausedPlayers,
  trackIntervals,
} from '../../components/videoPlayer/testing/webExpoVideo';
import { newsRowsOf } from '../../services/newsListRecords';
import { fetchNewsList } from './mediaApi';
import { ShortVideoScreen } from './ShortVideoScreen';

jest.mock('expo-video', () =>
  jest.requireActual('../../components/videoPlayer/testing/webExpoVideo'),
);

startClientDevService();

let OPENED = '';
beforeAll(async () => {
  const rows = newsRowsOf(
    await fetchNewsList({ type: 3, curpage: 1, pagesize: 20, pagination: 1 }),
  );
  OPENED = String(rows[5].Id);
});

// The web player's time-update interval: 0.25 s.
const PROGRESS_MS = 250;

test('three visits to the feed leave no player with a running progress interval', async () => {
  const visits = 3;
  const intervals = trackIntervals(PROGRESS_MS);
  try {
    for (let visit = 0; visit < visits; visit += 1) {
      madePlayers.length = 0;
      pausedPlayers.clear();
      const route = { key: `ShortVideo-${visit}`, name: 'ShortVideo', params: { id: OPENED } };
      const view = renderWithProviders(
        <ShortVideoScreen route={route as never} navigation={{} as never} />,
        { navigation: { name: 'ShortVideo' } },
      );
      // The current page and its neighbour each run a player.
      await waitFor(() =>
        expect(
          screen.queryAllByTestId('video-view', { includeHiddenElements: true }).length,
        ).toBeGreaterThanOrEqual(2),
      );
      expect(intervals.running()).toBeGreaterThanOrEqual(2);
      view.unmount();
      expect(intervals.running()).toBe(0);
      const inUse = madePlayers.filter((player) => player.timeUpdateEventInterval > 0);
      expect(inUse).toEqual([]);
      // Every player that had a video is paused as its view goes.
      const withVideo = madePlayers.filter((player) => player.src);
      expect(withVideo.length).toBeGreaterThanOrEqual(2);
      expect(withVideo.filter((player) => !pausedPlayers.has(player))).toEqual([]);
    }
  } finally {
    intervals.restore();
  }
});
