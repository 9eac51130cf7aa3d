// The read-out player's controls over the shared queue: the queue build
// (each article followed by a prompt), the progress poll, the slider with its
// seek guard, and previous/next over whole articles.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Slider } from '../../components/videoPlayer/Slider';
import {
  audioPlayer,
  PLAYING,
  type AudioTrack,
  type PlaybackStateName,
} from '../../platform/audio';
import { log } from '../../platform/log';
import { filterSeconds } from '../../services/formatters/timeFormatters';
import { isPromptId, queueEntries } from '../../services/readOutQueue';
import { windowWidth } from '../../theme/metrics';
import { PlayerGlyph } from '../../components/videoPlayer/PlayerGlyphs';
import { Ionicons } from '../../theme/icons/glyphs';
import { readOutColours } from './mediaColours';

/**
 * `onChange` receives the active track's id as text, or '' when the player has none, and `onPlay`
 * receives the played part of the track, 0 when its duration is unknown. A new `source` or
 * `userInfo` object runs the start effect again, so the caller should keep both references stable
 * between renders.
 */
export type AudioControlsProps = {
  source: AudioTrack[];
  userInfo: object;
  focused: boolean;
  leftContainer?: ReactNode;
  rightContainer?: ReactNode;
  onChange(id: string): void;
  onPlay(fraction: number): void;
};

/**
 * One read a second while an article plays; state changes, track changes and seeks add reads of
 * their own.
 */
const POLL_MS = 1000;
const START_DELAY_MS = 500;
/**
 * Longest time a seek target overrules the positions the player reports.
 */
const GUARD_MS = 2000;
/**
 * The tolerance includes its edge: 41 and 42 count as the same place, 41 and 42.5 do not.
 */
const near = (a: number, b: number) => Math.abs(a - b) <= 1;

/** Whether the queue already holds this build: its article tracks at the even places. */
function holdsBuild(queue: AudioTrack[], source: AudioTrack[]): boolean {
  // Three articles make six entries, with the article at index 2 expected at place 4. A track
  // without an id is compared by its index, and ids are compared as text, so 500 and '500' match.
  return (
    queue.length === source.length * 2 &&
    source.every((track, i) => String(queue[2 * i]?.id) === String(track.id || i))
  );
}

export function AudioControls(props: AudioControlsProps) {
  const { source, userInfo, focused } = props;
  const [state, setState] = useState<PlaybackStateName | ''>('');
  const [progress, setProgress] = useState({ position: 0, duration: 0, buffer: 0 });
  const [drag, setDrag] = useState<number | null>(null);
  // Timers, listeners and awaited calls outlive the render that made them, so they read the latest
  // values from here. `target` is the exception to the refresh on render: only the seek guard
  // functions write it.
  const live = useRef({ props, state, prompt: false, drag, target: null as number | null });
  live.current.props = props;
  live.current.state = state;
  live.current.drag = drag;
  // Counts seeks, so the answer to an older seek cannot end the guard of a newer one.
  const seekSerial = useRef(0);
  const pollTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  // Called by the effect cleanup and by the read that finds the end of an article; clearing the
  // ref makes a second call do nothing.
  const stopPoll = useCallback(() => {
    if (pollTimer.current) clearInterval(pollTimer.current);
    pollTimer.current = null;
  }, []);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Forgets the target together with its timer, so that an old timeout cannot wipe the target of a
  // later seek.
  const clearSeekGuard = useCallback(() => {
    if (guard.current) clearTimeout(guard.current);
    guard.current = null;
    live.current.target = null;
  }, []);
  // A new seek replaces the running guard and gets the full time again. If no read comes near the
  // target by then, the timeout drops it and reported positions count again.
  const startSeekGuard = useCallback((position: number) => {
    if (guard.current) clearTimeout(guard.current);
    live.current.target = position;
    guard.current = setTimeout(() => {
      guard.current = null;
      live.current.target = null;
    }, GUARD_MS);
  }, []);

  // The one reader of progress, shared by the start, the poll and the player events. It keeps a
  // stable identity by going through `live`, so the effects that depend on it do not restart on
  // each render.
  const getCurrentState = useCallback(async () => {
    try {
      const read = await audioPlayer.getProgress();
      const { state: now } = await audioPlayer.getPlaybackState();
      // Taken after both awaits, so a seek begun while they were pending is already respected.
      const target = live.current.target;
      // After a seek to 90, a read of 30 is unsettled and the slider stays at 90; a read of 89.4
      // lies within one second, ends the guard and is shown as it is.
      const settled = target === null || near(read.position, target);
      if (settled && target !== null) {
        clearSeekGuard();
        setDrag(null);
      }
      const position = settled ? read.position : (target as number);
      setProgress({ position, duration: read.duration, buffer: read.buffered });
      // With no target left to wait for, a drag value that the playback has reached is released,
      // and the slider follows the progress again.
      if (settled && live.current.drag !== null && near(read.position, live.current.drag)) {
        setDrag(null);
      }
      setState(now);
      // The check on duration avoids dividing by zero before the length is known.
      live.current.props.onPlay(read.duration > 0 ? position / read.duration : 0);
      // At the end of an article the poll has nothing more to read (a
      // duration not known yet, 0, does not count as the end).
      if (read.duration > 0 && read.position >= read.duration && !live.current.prompt) {
        // Only the effect on `state` and `prompt` starts the timer again, for example when the
        // prompt after this article gives way to the next one.
        stopPoll();
      }
    } catch (error) {
      log.info('[AudioControls] progress read failed', error);
    }
  }, [clearSeekGuard, stopPoll]);

  // Start: build the queue, report the active entry, then play.
  useEffect(() => {
    // Without articles an existing queue is left as it is and nothing is played.
    if (source.length === 0) return undefined;
    const init = async () => {
      // A failed read counts as an empty queue, which never matches a non-empty source, so the
      // queue is built afresh.
      const queue = await audioPlayer.getQueue().catch((error: unknown) => {
        log.info('[AudioControls] queue read failed', error);
        return [] as AudioTrack[];
      });
      // A second build of the same day keeps the queue and its position.
      if (holdsBuild(queue, source)) return getCurrentState();
      // The reset has to come before the add: `holdsBuild` accepts exactly two entries per
      // article, so leftovers would shift the places and spoil the match.
      await audioPlayer.reset();
      await audioPlayer.add(queueEntries(source));
      return getCurrentState();
    };
    void init().catch((error: unknown) => log.info('[AudioControls] queue build failed', error));
    void audioPlayer
      .getActiveTrack()
      .then((track) => live.current.props.onChange(track ? String(track.id) : ''))
      .catch(() => undefined);
    // The cleanup cancels a play that is still waiting, so leaving within the delay starts
    // nothing; playback already under way is not touched.
    const timer = setTimeout(() => void audioPlayer.play().catch(() => undefined), START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [source, userInfo, getCurrentState]);

  // The poll runs while an article plays.
  const [prompt, setPrompt] = useState(false);
  live.current.prompt = prompt;
  useEffect(() => {
    // Prompts are not polled, so the timer adds no prompt progress to the article's slider.
    if (state !== PLAYING || prompt) return undefined;
    pollTimer.current = setInterval(() => void getCurrentState(), POLL_MS);
    return stopPoll;
  }, [state, prompt, getCurrentState, stopPoll]);

  const reskipped = useRef(false);
  const focusedRef = useRef(focused);
  // Lets the listener see the current focus without subscribing again whenever it changes.
  focusedRef.current = focused;
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    const subscription = audioPlayer.addPlayerListener((event) => {
      if (event.type === 'state') {
        // Leaving the playing state stops the poll, so one more read catches the final position.
        // Prompts are excluded, as their length would replace the article's.
        if (event.state !== PLAYING) {
          void audioPlayer.getActiveTrack().then((track) => {
            if (track && !isPromptId(track.id)) void getCurrentState();
          });
        }
        setState(event.state);
        return;
      }
      // State events count even without focus, whereas track changes are ignored until the screen
      // has it.
      if (event.type !== 'active-track' || !focusedRef.current) return;
      // At the head of the queue playback starts again from the top (once: the
      // skip's own report is not answered with another skip).
      if (event.index === 0 && !reskipped.current) {
        // Set before the skip is called, so a report sent during the skip already finds the flag
        // up.
        reskipped.current = true;
        void audioPlayer.skip(0).finally(() => {
          reskipped.current = false;
        });
        timers.push(setTimeout(() => void audioPlayer.play().catch(() => undefined), 200));
      }
      if (event.track && !isPromptId(event.track.id)) {
        setPrompt(false);
        live.current.props.onChange(String(event.track.id));
        // Shows the new article's length soon after the change, without waiting for the next poll.
        timers.push(setTimeout(() => void getCurrentState(), 50));
      } else {
        setPrompt(true);
      }
    });
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
    };
  }, [getCurrentState]);

  // Track changes are ignored while unfocused, so the prompt flag is worked out again from the
  // active track when focus changes.
  useEffect(() => {
    void audioPlayer
      .getActiveTrack()
      .then((track) => track && setPrompt(isPromptId(track.id)))
      .catch(() => undefined);
  }, [focused]);

  // The function is returned as the cleanup, so it runs on unmount and not on mount.
  useEffect(() => clearSeekGuard, [clearSeekGuard]);

  const onSeek = async (position: number) => {
    seekSerial.current += 1;
    const serial = seekSerial.current;
    // Guard, drag and progress are set before the player is asked, so a poll that answers
    // meanwhile cannot pull the thumb back to the old position.
    startSeekGuard(position);
    setDrag(position);
    setProgress((p) => ({ ...p, position }));
    try {
      await audioPlayer.seekTo(position);
      const read = await audioPlayer.getProgress();
      // If the player is not there yet, nothing is released here; a later read near the target or
      // the guard's timeout does it.
      if (serial === seekSerial.current && near(read.position, position)) {
        clearSeekGuard();
        setDrag(null);
        // A reported duration of 0 keeps the known one, so the slider does not lose its range.
        setProgress((p) => ({
          position: read.position,
          buffer: read.buffered,
          duration: read.duration || p.duration,
        }));
      }
    } catch (error) {
      log.info('[AudioControls] seek failed', error);
    }
  };

  // Articles stand at even places and prompts at odd ones. From article 2 two moves lead to
  // article 4 or 0; from prompt 1 a single move leads to article 2 or 0.
  const step = async (move: () => Promise<void>) => {
    // Noted before the moves, because they can change the state themselves; a paused player stays
    // paused.
    const wasPlaying = live.current.state === PLAYING;
    try {
      if (!live.current.prompt) await move();
      await move();
      if (wasPlaying) await audioPlayer.play();
    } catch (error) {
      log.info('[AudioControls] step failed', error);
    }
  };

  const playing = state === PLAYING;
  // A finger on the slider or a pending seek takes precedence over the polled position.
  const shown = drag ?? progress.position;
  return (
    <View style={styles.block}>
      <Slider
        style={styles.slider}
        minValue={0}
        maxValue={progress.duration}
        value={shown}
        bufferValue={progress.buffer}
        bufferStyle={styles.buffer}
        expendStyle={styles.played}
        thumbDotStyle={styles.thumb}
        thumbDotActiveStyle={styles.thumbActive}
        onSlidingBegan={() => setDrag(progress.position)}
        onSlidingActive={setDrag}
        onSlidingEnd={(value) => void onSeek(value)}
      />
      <View style={styles.times}>
        <Text style={styles.time}>{filterSeconds(shown)}</Text>
        <Text style={styles.time}>{filterSeconds(progress.duration)}</Text>
      </View>
      <View style={styles.row}>
        {props.leftContainer}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="上一篇"
          onPress={() => void step(audioPlayer.skipToPrevious)}
        >
          <Ionicons name="play-skip-back" size={28} color={readOutColours.text} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? '暂停' : '播放'}
          onPress={() =>
            void (playing ? audioPlayer.pause() : audioPlayer.play()).catch(() => undefined)
          }
        >
          <PlayerGlyph kind={playing ? 'pause' : 'play'} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一篇"
          onPress={() => void step(audioPlayer.skipToNext)}
        >
          <Ionicons name="play-skip-forward" size={28} color={readOutColours.text} />
        </Pressable>
        {props.rightContainer}
      </View>
    </View>
  );
}

/**
 * The slider and the row of times share one width, so both times line up with the slider's ends.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  slider: { width: windowWidth - 30, height: 4, borderRadius: 2 },
  buffer: { backgroundColor: readOutColours.buffer },
  played: { backgroundColor: readOutColours.blue },
  thumb: { backgroundColor: readOutColours.blue, width: 12, borderRadius: 6, marginTop: -4 },
  thumbActive: { borderWidth: 4, borderColor: readOutColours.ring },
  times: {
    width: windowWidth - 30,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  time: { color: readOutColours.time, fontSize: 12 },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: 16,
  },
});
