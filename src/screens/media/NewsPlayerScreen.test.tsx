/*
 * Renders the whole player screen against a fake service and a recording audio player. The list
 * answer feeds the queue, the active track's id triggers a detail request, and that answer fills
 * the header, text and cover. The tests follow this path from the first article to the next one
 * and count the detail requests, so a doubled request fails them. All waiting is done on a faked
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer, type FakeFetch } from '../../../test/fakeFetch';
import { renderWithProviders } from '../../../test/render';
import { resetAudioStandIn } from '../../platform/audio/testing/recordingAudioPlayer';
import { NewsPlayerScreen } from './NewsPlayerScreen';

// With the mocked images a bundled picture is an object with a `testUri`, which the cover test
// compares.
jest.mock('../../images/images');
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

const LIST = 'newsapi/home/news/fetchRecentListenNews';
const DETAIL = 'newsapi/home/news/fetchNewsDetail';

// The service gives the ids as numbers; the controls name their tracks by text.
const rows = [483600, 483601, 483602].map((Id) => ({
  Id,
  Title: `第${Id}篇`,
  audio_url: `https://example.test/audio/${Id}.mp3`,
}));

let api: FakeFetch;
/**
 * Lists the requested ids in order; the tests turn them into text, so number and string ids count
 * alike.
 */
const detailIds = () => api.callsTo(DETAIL).map((call) => (call.body as { Id: unknown }).Id);

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioStandIn();
  api = installFakeOpenApi({
    [LIST]: okAnswer({ Data: rows }),
    // The answer is built from the requested id, so asking for the wrong article would show the
    // wrong text.
    [DETAIL]: (call) => {
      const id = Number((call.body as { Id: unknown }).Id);
      return okAnswer({ Data: { Id: id, Title: `第${id}篇`, Content: `<p>正文${id}</p>` } });
    },
  });
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

async function renderPlayer() {
  renderWithProviders(<NewsPlayerScreen />, { navigation: { name: 'NewsPlayer' } });
  // The list, its first article 200 ms later, and the controls' start.
  await waitFor(() => expect(api.callsTo(LIST)).toHaveLength(1));
  // One second covers the 200 ms before the first article and the 500 ms before play. The async
  // form also lets promises settle between timers.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

test('the first article is asked for once and its header matches its playlist row', async () => {
  await renderPlayer();
  expect(detailIds().map(String)).toEqual(['483600']);
  // `getByText` fails on two matches as well, so the title must appear exactly once while the
  // playlist is closed.
  expect(screen.getByText('第483600篇')).toBeTruthy();
  expect(screen.getByText('正文483600')).toBeTruthy();
});

test('each track change asks for its own article once', async () => {
  await renderPlayer();
  await act(async () => {
    // One press moves over the prompt to the next article, yet only one further request may
    // follow.
    fireEvent.press(screen.getByLabelText('下一篇'));
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(detailIds().map(String)).toEqual(['483600', '483601']);
  expect(screen.getByText('正文483601')).toBeTruthy();
});

test.each([
  ['without a picture shows the default cover', '', { testUri: 'read-out-cover.png' }],
  [
    'with pictures shows its first',
    'https://example.test/a.jpg|https://example.test/b.jpg',
    { uri: 'https://example.test/a.jpg' },
  ],
])('an article %s, over the dark ground picture', async (_case, ImgSrc, source) => {
  // Replaces the detail answer before rendering, because the first request goes out within
  // `renderPlayer`.
  api.on(DETAIL, okAnswer({ Data: { Id: 483600, Title: '第483600篇', ImgSrc } }));
  await renderPlayer();
  expect(screen.getByTestId('newsPlayer.cover').props.source).toEqual(source);
  expect(screen.getByTestId('newsPlayer.ground').props.source).toEqual({
    testUri: 'read-out-background.png',
  });
});
