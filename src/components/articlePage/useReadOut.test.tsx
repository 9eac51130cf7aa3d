/*
 * Runs the read-out hook against a recording audio player and a fake page, with the clock under
 * the tests' control. Mounting already starts the take-over, so a test seeds the queue first and
 * then lets the pending promises run before it looks. Results are read from the player's queue,
 * the order of its recorded calls, the messages posted to the page and the state callback. The
 * player's record is shared by all tests and is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  activeAudioId,
  audioCalls,
  audioQueueIds,
  emitPlayerEvent,
  resetAudioStandIn,
  seedAudioQueue,
  setAudioProgress,
} from '../../platform/audio/testing/recordingAudioPlayer';
import type { WebViewHandle } from '../../platform/webView';
import { Analytics } from '../../services/analytics';
import { useReadOut, type ReadOutArticle, type ReadOutOptions } from './useReadOut';

// The factory returns the same module that the helpers above come from, so the hook's calls land
// in the record that the tests read.
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

// The hook's waits (20, 100, 300 and 1000 ms) pass only when a test advances the clock.
jest.useFakeTimers();

/**
 * The id is a number while the queue's ids are text, so finding this article in the queue depends
 * on comparing both as text.
 */
const article: ReadOutArticle = {
  Id: 7,
  Title: '水泥价格周评',
  ImgSrc: 'https://img.example/a.png|https://img.example/b.png',
  audio_url: 'https://audio.example/7.wav',
};
const track = (id: string) => ({ id, url: `https://audio.example/${id}.wav` });
/**
 * The article's own track stands at index 2, neither first nor last, so a skip to it can be told
 * from a skip to the start.
 */
const playerQueue = [track('31'), track('Access31'), track('7'), track('32')];

/**
 * The props are spread after the page, so passing page: undefined takes the page away; leaving it
 * out keeps the fake one.
 */
function mount(props: ReadOutOptions = {}, details: ReadOutArticle = article) {
  const posted: string[] = [];
  const webRef = {
    current: {
      postMessage: (data: string) => posted.push(data),
      injectJavaScript: () => undefined,
      reload: () => undefined,
    } as WebViewHandle,
  };
  // Only the article is a hook prop: a rerender can change it while the options stay as mounted.
  const hook = renderHook(
    ({ record }: { record: ReadOutArticle }) => useReadOut(record, { page: webRef, ...props }),
    { initialProps: { record: details } },
  );
  const messages = () => posted.map((text) => JSON.parse(text) as Record<string, unknown>);
  return { ...hook, posted, messages };
}

/**
 * Advancing by 0 ms lets the chained player promises finish without reaching any of the hook's
 * longer waits.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const methods = () => audioCalls.calls.map((call) => call.method);

beforeEach(() => resetAudioStandIn());

describe('taking and giving back the shared queue', () => {
  // Only the first case sets a queue aside, so only there does the player get a reset, once on
  // entering and once on leaving. The second skips to index 2 of the queue it finds, and the third
  // finds its track active and changes nothing.
  test.each([
    {
      given: 'a list opens the article over the player queue',
      from: undefined,
      seededActive: 0,
      held: ['7'],
      heldActive: '7',
      after: playerQueue.map((entry) => entry.id),
      replaced: true,
    },
    {
      given: 'the read-out player opens its own article',
      from: 'NewsPlayer',
      seededActive: 0,
      held: playerQueue.map((entry) => entry.id),
      heldActive: '7',
      after: playerQueue.map((entry) => entry.id),
      replaced: false,
    },
    {
      given: 'the article opens while its own track is active',
      from: undefined,
      seededActive: 2,
      held: playerQueue.map((entry) => entry.id),
      heldActive: '7',
      after: playerQueue.map((entry) => entry.id),
      replaced: false,
    },
  ])('$given', async ({ from, seededActive, held, heldActive, after, replaced }) => {
    seedAudioQueue(playerQueue, seededActive);
    const { unmount } = mount({ from });
    await settle();
    expect(audioQueueIds()).toEqual(held);
    expect(activeAudioId()).toBe(heldActive);
    expect(methods()).not.toContain('play');
    expect(methods().includes('reset')).toBe(replaced);

    // Dropping the calls of the take-over makes the checks below speak of leaving alone.
    audioCalls.clear();
    unmount();
    await settle();
    expect(audioQueueIds()).toEqual(after);
    expect(methods()).not.toContain('play');
    expect(methods().includes('reset')).toBe(replaced);
  });

  test('the article track carries the id as text, the title and the first picture', async () => {
    mount();
    await settle();
    // The nesting is calls, then arguments, then tracks: one add with one argument, a list of one
    // track.
    expect(audioCalls.argsOf('add')).toEqual([
      [
        [
          {
            id: '7',
            url: 'https://audio.example/7.wav',
            title: '水泥价格周评',
            artist: ' ',
            artwork: 'https://img.example/a.png',
          },
        ],
      ],
    ]);
  });

  // An empty address starts no take-over, so the seek returns early and leaving finds nothing to
  // restore; not even a read of the player is recorded.
  test('an article without a read-out leaves the queue alone and ignores seeks', async () => {
    seedAudioQueue(playerQueue);
    const { result, unmount } = mount({}, { ...article, audio_url: undefined });
    await act(() => result.current.seek(12));
    unmount();
    await settle();
    expect(audioCalls.calls).toEqual([]);
    expect(audioQueueIds()).toEqual(playerQueue.map((entry) => entry.id));
  });

  // Here the first play does the taking over, so the hook must register its give-back even when
  // mounting took nothing.
  test('an article without a read-out that a play took over gives the queue back on leaving', async () => {
    seedAudioQueue(playerQueue);
    const { result, unmount } = mount({}, { ...article, audio_url: undefined });
    await act(() => result.current.play());
    expect(audioQueueIds()).toEqual(['7']);
    unmount();
    await settle();
    expect(audioQueueIds()).toEqual(playerQueue.map((entry) => entry.id));
  });

  test('a play whose take-over fails does not play the track found in the player', async () => {
    seedAudioQueue(playerQueue);
    // This is the very player object the hook uses. Its first read of the active track rejects, so
    // the take-over fails before anything is replaced and play stops there.
    const { audioPlayer } = jest.requireMock('../../platform/audio');
    jest.spyOn(audioPlayer, 'getActiveTrack').mockRejectedValueOnce(new Error('no player'));
    const { result } = mount({}, { ...article, audio_url: undefined });
    await act(() => result.current.play());
    expect(methods()).not.toContain('play');
  });

  test('a play tap during the take-over waits for it: the queue is saved and replaced once', async () => {
    seedAudioQueue(playerQueue);
    const { result, unmount } = mount();
    // There is no settling before this tap, so the take-over begun by mounting is still pending
    // and play has to join it.
    await act(() => result.current.play());
    expect(audioCalls.argsOf('reset')).toHaveLength(1);
    // A play that never came would give index -1 and fail here too.
    expect(methods().indexOf('play')).toBeGreaterThan(methods().indexOf('skip'));
    unmount();
    await settle();
    expect(audioQueueIds()).toEqual(playerQueue.map((entry) => entry.id));
  });

  test('moving to another article gives the queue back before taking it again', async () => {
    seedAudioQueue(playerQueue);
    const { rerender } = mount();
    await settle();
    // The new id and address rerun the hook's effect: its cleanup gives the first queue back, then
    // the take-over starts for article 8.
    rerender({ record: { ...article, Id: 8, audio_url: 'https://audio.example/8.wav' } });
    await settle();
    expect(audioQueueIds()).toEqual(['8']);
    // The second take-over set aside the restored queue, not the first article's track.
    const adds = audioCalls.argsOf('add').map(([tracks]) => (tracks as { id: string }[]).length);
    // In order: article 7, the four restored tracks, article 8.
    expect(adds).toEqual([1, playerQueue.length, 1]);
  });
});

describe('the read-out bar', () => {
  test('with a duration that stays 0, one sync posts six reports 300 ms apart, then stops', async () => {
    const { result, posted, messages } = mount();
    // The take-over starts a sync of its own; its retries end after 5 x 300 = 1500 ms, so none of
    // them mixes with the one counted below.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    posted.length = 0;
    await act(() => result.current.syncProgress());
    expect(messages()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(messages()).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(messages()).toHaveLength(2);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // One report at once plus five retries make six; the rest of the 5 seconds adds nothing.
    expect(messages()).toHaveLength(6);
    expect(messages()[5]).toEqual({
      position: 0,
      duration: 0,
      buffer: 0,
      state: 'ready',
      isPlaying: false,
      type: 'progress',
    });
  });

  test('play reports playing, polls every second, and pause stops the polling', async () => {
    const onAudioPlayStateChange = jest.fn();
    // A known duration ends each sync after one report, so retries cannot blur the counts of the
    // polling.
    setAudioProgress({ duration: 42, buffered: 42 });
    const { result, messages } = mount({ onAudioPlayStateChange });
    await settle();
    await act(() => result.current.play());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onAudioPlayStateChange).toHaveBeenLastCalledWith(true);
    expect(messages().at(-1)).toMatchObject({ state: 'playing', isPlaying: true, duration: 42 });

    const beforePolling = messages().length;
    setAudioProgress({ position: 3 });
    // This window runs from 100 to 1100 ms after the play and so holds a single poll.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(messages()).toHaveLength(beforePolling + 1);
    expect(messages().at(-1)).toMatchObject({ position: 3 });

    await act(() => result.current.pause());
    // A pause also brings a delayed report after 20 ms; it has to land before the messages are
    // counted.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onAudioPlayStateChange).toHaveBeenLastCalledWith(false);
    const afterPause = messages().length;
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(messages()).toHaveLength(afterPause);
    expect(messages().at(-1)).toMatchObject({ state: 'paused', isPlaying: false });
  });

  // Fractions are kept; text and NaN fall back to 0, the start of the track.
  test.each([
    [12.9, 12.9],
    ['x', 0],
    [Number.NaN, 0],
  ])('a seek to %p seeks the player to %p', async (value, expected) => {
    const { result } = mount();
    // Seeks are dropped until the article holds the player, so the take-over has to run first.
    await settle();
    await act(() => result.current.seek(value));
    expect(audioCalls.argsOf('seekTo')).toEqual([[expected]]);
  });

  test.each([
    ['with', {}],
    ['without', { page: undefined }],
  ])(
    '%s a page, another track becoming active brings the player back to the article at 0.1 s, paused',
    async (_with, options: ReadOutOptions) => {
      const onAudioPlayStateChange = jest.fn();
      const { result } = mount({ onAudioPlayStateChange, ...options });
      await settle();
      await act(() => result.current.play());
      // A remote "next" puts another track in front while the article holds the player.
      await act(async () => {
        // The queue becomes 7, 99 with 99 active, which the hook answers by pausing, skipping back
        // to index 0 and seeking.
        const { audioPlayer } = jest.requireMock('../../platform/audio');
        await audioPlayer.add([track('99')]);
        await audioPlayer.skip(1);
      });
      await settle();
      expect(activeAudioId()).toBe('7');
      // A single seek shows that the return to track 7 is not itself taken for a foreign track.
      expect(audioCalls.argsOf('seekTo')).toEqual([[0.1]]);
      expect(methods().lastIndexOf('pause')).toBeGreaterThan(methods().lastIndexOf('play'));
      expect(onAudioPlayStateChange).toHaveBeenLastCalledWith(false);
    },
  );

  test('player events stop reaching the page once the view is gone', async () => {
    const { unmount, messages } = mount();
    await settle();
    unmount();
    // Counted right after leaving, with the duration still 0: retries left waiting would show up
    // within the 3 seconds below.
    const count = messages().length;
    emitPlayerEvent({ type: 'state', state: 'playing' });
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(messages()).toHaveLength(count);
  });
});

describe('what each option changes', () => {
  type Mounted = ReturnType<typeof mount>;
  const own = { id: '7', url: article.audio_url! };
  // The player already plays the article's own track, so play() brings no state event.
  const playingOwnTrack = () => {
    seedAudioQueue([own], 0);
    emitPlayerEvent({ type: 'state', state: 'playing' });
  };
  // Each row gives one option's props when set (value) and unset (off), what to do and observe
  // (run), and the result expected with and without it.
  const rows: {
    option: keyof ReadOutOptions;
    value: ReadOutOptions;
    off: ReadOutOptions;
    before?: () => void;
    run: (view: Mounted, onState: jest.Mock) => Promise<unknown>;
    on: unknown;
    without: unknown;
  }[] = [
    {
      option: 'page',
      value: {},
      off: { page: undefined },
      run: async ({ messages }) => {
        // Long enough for the first report and its five retries at 300 ms.
        await act(() => jest.advanceTimersByTimeAsync(2000));
        return messages().length > 0;
      },
      on: true,
      without: false,
    },
    {
      option: 'announcesPlay',
      value: { announcesPlay: true },
      off: {},
      before: playingOwnTrack,
      run: async ({ result }, onState) => {
        await settle();
        // Forgets whatever the take-over said, so that a remaining call can only come from the
        // play.
        onState.mockClear();
        await act(() => result.current.play());
        return onState.mock.calls;
      },
      on: [[true]],
      without: [],
    },
    {
      option: 'announcesTakeOver',
      value: { announcesTakeOver: true },
      off: {},
      before: playingOwnTrack,
      run: async (_view, onState) => {
        await settle();
        return onState.mock.calls;
      },
      on: [[true]],
      without: [],
    },
    {
      option: 'resetsOnLeave',
      value: { resetsOnLeave: true },
      off: {},
      // The own track is already active, so nothing is set aside; with the option, leaving still
      // resets the player and adds nothing back.
      before: () => seedAudioQueue([track('31'), own], 1),
      run: async ({ unmount }) => {
        await settle();
        unmount();
        await settle();
        return audioQueueIds();
      },
      on: [],
      without: ['31', '7'],
    },
    {
      option: 'reportsPlays',
      value: { reportsPlays: true },
      off: {},
      run: async ({ result }) => {
        const onEvent = jest.spyOn(Analytics, 'onEventWithMap').mockImplementation(() => {});
        await settle();
        await act(() => result.current.play());
        // The list is picked up before mockRestore, which starts a new record on the spy.
        const events = onEvent.mock.calls;
        onEvent.mockRestore();
        return events;
      },
      on: [['NewsDetails_AudioPlayBtnClick', { Id: 7, Title: '水泥价格周评' }]],
      without: [],
    },
  ];

  // Each row runs twice, with its option set and unset, so an option without effect fails one of
  // the two.
  test.each(
    rows.flatMap((row) => [
      { ...row, set: true },
      { ...row, set: false },
    ]),
  )('$option set: $set', async ({ value, off, before, run, on, without, set }) => {
    // Seeding has to come before the mount, because the take-over reads the active track as soon
    // as it starts.
    before?.();
    const onAudioPlayStateChange = jest.fn();
    const view = mount({ onAudioPlayStateChange, ...(set ? value : off) });
    expect(await run(view, onAudioPlayStateChange)).toEqual(set ? on : without);
  });
});
