/*
 * Drives AudioControls against a recording audio player under fake timers. The tests press the
 * labelled buttons or slide the progress bar, move time forward by hand, and then compare the
 * player's queue and active entry with what the onChange and onPlay callbacks heard. The player's
 * state is shared by the whole module, so it is reset before each test, and time passes only where
 * a test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import {
  activeAudioId,
  audioCalls,
  audioQueueIds,
  resetAudioStandIn,
  setAudioProgress,
} from '../../platform/audio/testing/recordingAudioPlayer';
import { AudioControls } from './AudioControls';

// The mock hands out the very module imported above, so the helpers read and set the state of the
// player the controls use.
jest.mock('../../platform/audio', () =>
  jest.requireActual('../../platform/audio/testing/recordingAudioPlayer'),
);

const tracks = ['11', '12', '13'].map((id) => ({ id, url: `u${id}`, title: `第${id}篇` }));
const user = {};

async function renderControls() {
  const onChange = jest.fn();
  const onPlay = jest.fn();
  renderWithProviders(
    <AudioControls source={tracks} userInfo={user} focused onChange={onChange} onPlay={onPlay} />,
  );
  // Under fake timers nothing delayed happens by itself; this runs whatever the controls schedule
  // within their first 600 ms.
  await act(async () => {
    jest.advanceTimersByTime(600);
  });
  return { onChange, onPlay };
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAudioStandIn();
});
afterEach(() => {
  // Timers still waiting are run inside act while the fake clock is in place, before the real one
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('the queue alternates articles and prompts and starts playing', async () => {
  const { onChange } = await renderControls();
  const ids = audioQueueIds();
  // Even places hold the articles and odd places the prompts: 11 at 0, 12 at 2, 13 at 4.
  expect(ids.filter((_id, i) => i % 2 === 0)).toEqual(['11', '12', '13']);
  expect(ids.filter((_id, i) => i % 2 === 1).every((id) => id.startsWith('Access'))).toBe(true);
  expect(onChange).toHaveBeenCalledWith('11');
  expect(audioCalls.argsOf('play').length).toBeGreaterThan(0);
});

test('next and previous step over whole articles and stop at the ends', async () => {
  await renderControls();
  // Already on the first article, so a step back must leave it active.
  await press('上一篇');
  expect(activeAudioId()).toBe('11');
  // From an article the button moves two entries, from place 0 to place 2, passing over the prompt
  // between.
  await press('下一篇');
  expect(activeAudioId()).toBe('12');
  await press('下一篇');
  expect(activeAudioId()).toBe('13');
  // The last article: next goes no further than its prompt, the end of the queue.
  await press('下一篇');
  await press('下一篇');
  // Place 5 is the prompt after article 13, the last of six entries; the second press must not
  // move past it.
  expect(audioQueueIds().indexOf(activeAudioId()!)).toBe(5);
});

test('during a prompt, next moves one entry to the next article', async () => {
  await renderControls();
  await press('下一篇');
  // Into the prompt after article 12.
  await act(async () => {
    // The player itself is moved, since its skip goes one entry, from article 12 at place 2 to the
    // prompt at place 3, where the button would pass over it.
    const { audioPlayer } = jest.requireMock('../../platform/audio');
    await audioPlayer.skipToNext();
  });
  expect(activeAudioId()).toMatch(/^Access/);
  await press('下一篇');
  expect(activeAudioId()).toBe('13');
});

describe('seeking', () => {
  type Deferred = { resolve(): void };
  let seeks: Deferred[];

  /** A finger put down and lifted at `x` on the 100-wide slider of a 100 s read-out. */
  function slideTo(x: number) {
    const slider = screen.getByLabelText('播放进度');
    // The responder reads positions from this touch record. Start and current point are equal, so
    // the gesture is a plain tap with no movement.
    const track = {
      touchActive: true,
      startPageX: x,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: 1,
      previousPageX: x,
      previousPageY: 0,
      previousTimeStamp: 1,
    };
    const event = {
      nativeEvent: { pageX: x, pageY: 0, touches: [] },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: 1,
        touchBank: [track],
      },
    };
    act(() => {
      slider.props.onResponderGrant(event);
      slider.props.onResponderRelease(event);
    });
  }

  async function seekableControls() {
    // With 100 s of audio on a slider 100 wide, `x` equals the second sought, and onPlay should
    // report x / 100.
    setAudioProgress({ position: 10, duration: 100, buffered: 20 });
    const shown = await renderControls();
    // No real layout takes place in the test, so the width must be sent as an event before a touch
    // can be turned into a position.
    fireEvent(screen.getByLabelText('播放进度'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 4 } },
    });
    // Each seek answers when the test says so.
    seeks = [];
    // Replaced only after the controls have started, so `seeks` holds just the seeks the test
    // makes, in order.
    const { audioPlayer } = jest.requireMock('../../platform/audio');
    jest
      .spyOn(audioPlayer, 'seekTo')
      .mockImplementation(() => new Promise<void>((resolve) => seeks.push({ resolve })));
    return shown;
  }
  const poll = () =>
    act(async () => {
      jest.advanceTimersByTime(1000);
    });
  const answer = (n: number) =>
    act(async () => {
      seeks[n].resolve();
    });

  afterEach(() => jest.restoreAllMocks());

  test('two quick seeks: the first answer does not clear the guard of the second, which expires after 2 s', async () => {
    const { onPlay } = await seekableControls();
    slideTo(30);
    slideTo(60);
    // The player got as far as the first seek only.
    setAudioProgress({ position: 30 });
    // Only the older seek answers; the one to 60 stays open, so the next read must still report
    // 0.6 although the player stands at 30.
    await answer(0);
    await poll();
    expect(onPlay).toHaveBeenLastCalledWith(0.6);
    expect(screen.getByText('01:00')).toBeTruthy();

    // The guard has run out: the screen hears the player, the time keeps the sought value.
    await poll();
    await poll();
    // Three seconds have passed since the seeks, more than the guard's two. closeTo with one digit
    // accepts values within 0.05 of 0.31, so a player near 30 s fits.
    expect(onPlay).toHaveBeenLastCalledWith(expect.closeTo(0.31, 1));
    expect(screen.getByText('01:00')).toBeTruthy();

    // A read within 1 s of the sought value ends the hold.
    setAudioProgress({ position: 60.5 });
    await poll();
    expect(onPlay).toHaveBeenLastCalledWith(0.605);
    // 60.5 s also reads as 01:00, so this alone doesn't show that the hold has ended; the move to
    // 65 below does.
    expect(screen.queryByText('01:00')).toBeTruthy();
    setAudioProgress({ position: 65 });
    await poll();
    expect(screen.getByText('01:05')).toBeTruthy();
  });

  test('the latest seek that lands clears the guard at once', async () => {
    const { onPlay } = await seekableControls();
    slideTo(40);
    setAudioProgress({ position: 40 });
    await answer(0);
    setAudioProgress({ position: 45 });
    // Just one second has passed, less than the guard's two, so a report of 0.45 can come only
    // from the answered seek having cleared it.
    await poll();
    expect(onPlay).toHaveBeenLastCalledWith(0.45);
    expect(screen.getByText('00:45')).toBeTruthy();
  });
});

describe('the progress poll', () => {
  test.each([
    ['at the end of an article', () => setAudioProgress({ position: 100, duration: 100 })],
    [
      'while paused',
      async () => {
        const { audioPlayer } = jest.requireMock('../../platform/audio');
        await audioPlayer.pause();
      },
    ],
  ])('stops %s', async (_label, stop) => {
    setAudioProgress({ position: 10, duration: 100 });
    const { onPlay } = await renderControls();
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    const reads = onPlay.mock.calls.length;
    // Proves the poll was running before the stop; without it a poll that never started would pass
    // too.
    expect(reads).toBeGreaterThan(1);
    await act(async () => {
      await stop();
    });
    await act(async () => {
      // One more second lets a last read through before the count is taken; the five seconds after
      // it must add none.
      jest.advanceTimersByTime(1000);
    });
    const afterStop = onPlay.mock.calls.length;
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onPlay.mock.calls.length).toBe(afterStop);
  });
});
