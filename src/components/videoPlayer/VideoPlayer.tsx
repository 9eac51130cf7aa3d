// The app's video player: one expo-video view under its own controls (header,
// centre button, footer with times, slider and full-screen toggle), tap and pan
// gestures, the loading cover and the mobile-data gate. One video plays in the
// whole app: a starting player claims `set.videoPlayId` (which also pauses the
// read-out) and every other player pauses when the field names another video.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { log } from '../../platform/log';
import { isAndroid, isIOS } from '../../platform/os';
import { StorageKeys } from '../../services/storageKeys';
import { SetVideoNetInfoAction, SetVideoPlayAction } from '../../store/appActions';
import { useMapActions, useMapState } from '../../store/hooks';
import { windowHeight, windowWidth } from '../../theme/metrics';
import { useNavigator } from '../routing/useNavigator';
import { FullScreenFrame, useFullScreen, useTurn } from './fullScreen';
import { useNetworkReports } from './mobileDataGate';
import {
  CentreButton,
  PlayerCover,
  PlayerFooter,
  PlayerHeader,
  type CoverKind,
} from './PlayerControls';
import { areaGeometry, isLandscapeVideo, movedEnough } from './playerRules';
import { useLoadRetries } from './useLoadRetries';
import { usePlayerPans } from './usePlayerPans';
import { SurfaceView, useVideoSurface } from './VideoSurface';
import { CONTROL_SHADE } from './videoPlayerColours';

export { CONSENT_MESSAGE, CONSENT_TITLE } from './mobileDataGate';

export type VideoPlayerHandle = { play(): void; stop(): void; full?(on: boolean): void };

/** What the short-video pages' player does differently (see ShortVideoPlayer). */
export type ShortVariant = {
  /** The long side of the full-screen area. */
  fullHeight: number;
  onFullScreen?: (on: boolean) => void;
};

export type VideoPlayerProps = {
  /**
   * A number is a bundled asset, an object a remote or local uri. Without a source no video view
   * is made.
   */
  source?: number | { uri: string } | null;
  uniqueId?: string;
  /**
   * Only an explicit false keeps a loaded video paused; leaving it out means play. The short-video
   * variant does not look at it.
   */
  autoPlay?: boolean;
  height?: number;
  statusHeight?: number;
  videoWidth?: number;
  videoHeight?: number;
  title?: string;
  backHide?: boolean;
  isPanGesture?: boolean;
  fullScreen?: boolean;
  inner?: boolean;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  onPlay?: () => void;
  /**
   * Can come when nothing was playing, for example on mount while the slot names another video.
   */
  onStop?: () => void;
  /**
   * Called only when the centre button pauses, with true.
   */
  onPause?: (paused: boolean) => void;
  /** Set by ShortVideoPlayer only. */
  short?: ShortVariant;
};

/**
 * The time allowed for a second tap, and so also the delay before a single tap acts.
 */
const DOUBLE_TAP_MS = 200;
const HIDE_MS = 2000;
const REPLAY_DELAY_MS = 20;

function VideoPlayerView(props: VideoPlayerProps, ref: Ref<VideoPlayerHandle>) {
  const {
    source,
    uniqueId = '',
    height = 240,
    videoWidth,
    videoHeight,
    title,
    backHide,
    fullScreen: fullScreenToggle,
    inner,
  } = props;
  const { goBack } = useNavigator();
  const { videoPlayId, videoNetInfo } = useMapState((s) => ({
    videoPlayId: s.set.videoPlayId,
    videoNetInfo: s.set.videoNetInfo,
  }));
  const actions = useMapActions({ SetVideoPlayAction, SetVideoNetInfoAction });
  const insets = useSafeAreaInsets();

  // Starts as true so the video can load before the first network report arrives.
  const [wifi, setWifi] = useState(true);
  const [controls, setControls] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [current, setCurrent] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A video that keeps failing to load or play shows the failure with a
  // retry instead of a loading cover that never ends.
  const videoKey = sourceKey(source);
  const retries = useLoadRetries(videoKey);
  const failed = retries.failed;
  const short = props.short;
  // The short-video pages offer full screen for landscape pictures only.
  const landscape = short ? true : isLandscapeVideo(videoWidth, videoHeight);
  const [fullScreen, setFullScreen] = useFullScreen(!short, landscape, short?.onFullScreen);
  // Either Wi-Fi or the user's stored choice is enough. The choice is in the store, so it opens
  // the gate for other players too.
  const allowed = wifi || videoNetInfo === 'wifiAndCellular';

  // Handlers read the latest values through one ref, so the gesture
  // responders made once stay current.
  const live = useRef({
    props,
    loaded,
    ended,
    playing,
    allowed,
    size,
    current,
    landscape,
    fullScreen,
  });
  // Renewed on each render, before any handler can run with the new state.
  live.current = { props, loaded, ended, playing, allowed, size, current, landscape, fullScreen };
  const netInfoRef = useRef(videoNetInfo);
  netInfoRef.current = videoNetInfo;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A short-video page that stopped its player (not the current page, or the
  // feed out of focus) keeps it stopped when the slot names its video: the
  // same video may stand on two pages, or play in the article opened over it.
  const held = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const firstPress = useRef(true);

  // Reads the id at call time, so the callback keeps its identity when the props change.
  const claim = useCallback(() => {
    void actions.SetVideoPlayAction(live.current.props.uniqueId ?? '');
  }, [actions]);

  const clearControlTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  // Clears a running timer first, so at most one hide is pending and the 2 s count from the latest
  // call.
  const setControlTimer = useCallback(() => {
    clearControlTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControls(false);
    }, HIDE_MS);
  }, [clearControlTimer]);

  // The view is removed while the gate is closed, after the last failure and between two tries.
  // Its return makes a new surface, which has to load again.
  const viewShown = Boolean(allowed && source && !failed && !retries.reloading);
  const surface = useVideoSurface(viewShown ? source! : null, !playing, {
    onLoad(total) {
      setDuration(total);
      // Continues where an earlier view stopped: 0 on a first load, 12 if the gate removed the
      // view at 12 s.
      surface.seek(live.current.current);
      setLoaded(true);
      // A short video does not start itself on load. If its page or the slot has already set it
      // playing, it claims the slot now.
      if (live.current.props.short) {
        if (live.current.playing) {
          claim();
          live.current.props.onPlay?.();
        }
      } else if (live.current.props.autoPlay === false) {
        setPlaying(false);
        live.current.props.onStop?.();
      } else {
        setPlaying(true);
        claim();
        live.current.props.onPlay?.();
      }
    },
    onProgress(time, playable) {
      // Small steps keep the old number, so React has no new state to draw for them.
      setBuffered((last) => (movedEnough(playable, last) ? playable : last));
      setCurrent((last) => (movedEnough(time, last) ? time : last));
    },
    onSeek(time) {
      // A seek sets the time exactly, without the step filter, and leaves the ended state, so the
      // replay button goes as soon as the video has moved off its end.
      setCurrent(time);
      setEnded(false);
    },
    onEnd() {
      if (live.current.props.short) {
        // Short videos loop.
        surface.seek(0);
        // `playing` stays true through the loop, so the paused flag given to the surface does not
        // change and could not restart it.
        surface.resume();
        return;
      }
      setEnded(true);
      setPlaying(false);
      live.current.props.onStop?.();
      setControls(true);
    },
    onError(error) {
      log.info('[VideoPlayer] video error', error);
      setLoaded(false);
      setControls(true);
      // The retry hook decides between another try and the failure. Until it gives up, `loaded`
      // being false keeps the loading cover up.
      retries.onError();
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      play() {
        // At the end only the replay button or a seek brings the video back.
        if (live.current.ended) return;
        // Lifted before the claim, since the slot effect that follows reads it.
        held.current = false;
        setPlaying(true);
        claim();
        live.current.props.onPlay?.();
      },
      stop() {
        held.current = true;
        setPlaying(false);
        live.current.props.onStop?.();
      },
      full(on: boolean) {
        setFullScreen(on);
      },
    }),
    [claim, setFullScreen],
  );

  // One video at a time.
  useEffect(() => {
    // Also runs on mount, so a player not named by the slot starts paused and reports a stop. An
    // ordinary player named by the slot needs nothing here, as it started before claiming; a short
    // one is started by it.
    if (videoPlayId !== uniqueId) {
      setPlaying(false);
      live.current.props.onStop?.();
    } else if (live.current.props.short && !held.current) {
      setPlaying(true);
      live.current.props.onPlay?.();
    }
  }, [videoPlayId, uniqueId]);

  // The mobile-data gate follows the network only while some video holds the field.
  useNetworkReports(videoPlayId, (type) => {
    if (!live.current.props.short) {
      void AsyncStorage.setItem(StorageKeys.NET_INFO_STATE_TYPE, type).catch(() => undefined);
    }
    // Any other type counts as off Wi-Fi, including a report of no network.
    const onWifi = type === 'wifi';
    setWifi(onWifi);
    // With mobile data allowed the view stays mounted and sends no second load event. Resetting
    // `loaded` then would leave the loading cover over a playing video, so the reset is limited to
    // the closed gate.
    if (!onWifi && netInfoRef.current === 'wifi') {
      setLoaded(false);
      setControls(true);
      clearControlTimer();
    }
  });

  // `playing` is a dependency only to restart the 2 s: a pause 1 s after the start keeps the
  // controls for 2 s more. The cleanup also stops the timer on unmount.
  useEffect(() => {
    if (allowed && loaded && controls) setControlTimer();
    else clearControlTimer();
    return clearControlTimer;
  }, [allowed, loaded, controls, playing, setControlTimer, clearControlTimer]);

  // A tap waiting for a second one belongs to the video it was made on: it is
  // dropped with that video, as with the player.
  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
      tapTimer.current = null;
    },
    [videoKey],
  );

  // The first tap waits 200 ms and then toggles the controls. A second one within that time
  // cancels the wait and toggles play instead, without claiming the slot. With no dependencies the
  // callback stays the same, so it reads its state through the live ref.
  const singleTap = useCallback(() => {
    const now = live.current;
    if (!now.allowed || !now.loaded) return;
    if (!tapTimer.current) {
      tapTimer.current = setTimeout(() => {
        tapTimer.current = null;
        setControls((shown) => !shown);
      }, DOUBLE_TAP_MS);
      return;
    }
    clearTimeout(tapTimer.current);
    tapTimer.current = null;
    if (!now.ended) setPlaying((was) => !was);
  }, []);

  const playVideo = () => {
    if (ended) {
      surface.seek(0);
      // Gives the seek a moment to land before playback starts. The claim waits with it, so the
      // slot is taken when the video really plays.
      setTimeout(() => {
        setPlaying(true);
        claim();
      }, REPLAY_DELAY_MS);
      return;
    }
    // Kept for the timers below, which must end in the state opposite to the one at the press.
    // From playing the order is paused, playing, paused.
    const was = playing;
    setPlaying(!was);
    // The short-video pages' first press on Android nudges the view's paused
    // switch back and forth once more, ending in the toggled state.
    if (short && isAndroid() && firstPress.current) {
      setTimeout(() => {
        setPlaying(was);
        setTimeout(() => setPlaying(!was), 0);
      }, 0);
    }
    firstPress.current = false;
    if (was) props.onPause?.(true);
    // Claims on a pause as well as on a play, so the read-out is paused in both cases.
    claim();
  };

  const back = () => {
    if (fullScreen) setFullScreen(false);
    else goBack();
  };

  // Passed as a function so the pan code asks for the conditions when it needs them and gets the
  // present ones.
  const panHandlers = usePlayerPans(() => {
    const now = live.current;
    return {
      enabled: now.props.isPanGesture !== false && now.loaded && now.allowed,
      size: now.size,
      turned: isAndroid() && now.fullScreen && now.landscape,
    };
  }, singleTap);

  // Mask, header and centre button fade or slide as the controls hide.
  const shown = useRef(new Animated.Value(1)).current;
  // Stays at 1 while the video is paused, so the header and the centre button remain after the
  // footer has gone.
  const headShown = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    Animated.timing(shown, { toValue: controls ? 1 : 0, useNativeDriver: true }).start();
    Animated.timing(headShown, {
      toValue: controls || !playing ? 1 : 0,
      useNativeDriver: true,
    }).start();
  }, [controls, playing, shown, headShown]);

  const geometry = areaGeometry(
    fullScreen,
    landscape,
    { windowWidth, windowHeight: short ? short.fullHeight : windowHeight },
    height,
  );
  const rotation = useTurn(geometry.rotate);

  // On iOS the given height counts only on a device with a top inset; Android uses the inset
  // itself.
  const statusBar = isAndroid()
    ? insets.top
    : isIOS() && insets.top > 0
      ? (props.statusHeight ?? 0)
      : 0;
  const topPad = fullScreen ? (isAndroid() ? insets.top : 20) : statusBar;
  const side = fullScreen ? statusBar : 0;
  const centreShown = loaded && allowed;
  // The order matters: a closed gate comes before a failure, and a failure before loading, since
  // `loaded` is false in the failed state too.
  const cover: CoverKind = !allowed ? 'cellular' : failed ? 'failed' : !loaded ? 'loading' : null;
  // Moves up by its own height plus the padding: with a padding of 20 it goes from 0 to -60.
  const headerUp = headShown.interpolate({ inputRange: [0, 1], outputRange: [-(40 + topPad), 0] });
  const footerDown = shown.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });

  const area = (
    <Animated.View
      style={[
        styles.area,
        { width: geometry.width, height: geometry.height },
        fullScreen && { transform: [{ rotate: rotation }] },
        fullScreen ? null : props.style,
      ]}
      testID="video-area"
      onLayout={(event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
    >
      {viewShown ? (
        <SurfaceView surface={surface} style={[StyleSheet.absoluteFill, props.videoStyle]} />
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.mask, { opacity: allowed && loaded ? shown : 1 }]}
        {...panHandlers}
        testID="video-gesture-area"
      >
        <View style={[styles.shade, styles.shadeTop]} pointerEvents="none" />
        <View style={[styles.shade, styles.shadeBottom]} pointerEvents="none" />
        <PlayerCover
          kind={cover}
          onRetry={retries.retry}
          onCellular={() => {
            // Opens this player straight away. The next cellular report sets it back to false, and
            // from then on the stored choice keeps the gate open.
            setWifi(true);
            void actions.SetVideoNetInfoAction('wifiAndCellular');
          }}
        />
      </Animated.View>
      <PlayerHeader
        topPad={topPad}
        side={side}
        offset={headerUp}
        touchable={controls || !playing}
        backHide={backHide}
        title={playing ? undefined : title}
        onBack={back}
      />
      {centreShown ? (
        <CentreButton
          kind={ended ? 'replay' : playing ? 'pause' : 'play'}
          offset={headerUp}
          touchable={controls || !playing}
          onPress={playVideo}
        />
      ) : null}
      <PlayerFooter
        shown={shown}
        offset={footerDown}
        touchable={controls}
        narrow={Boolean(short)}
        fullScreen={fullScreen}
        side={side}
        timesShown={loaded && allowed}
        current={current}
        duration={duration}
        buffered={buffered}
        turned={fullScreen && landscape}
        toggle={fullScreenToggle !== false}
        onSlidingBegan={clearControlTimer}
        onSlidingEnd={(v) => {
          surface.seek(v);
          setPlaying(true);
          claim();
          // Restarted by hand, because a video that was already playing changes no dependency of
          // the timer effect, and the drag had cleared the timer.
          setControlTimer();
        }}
        onToggle={() => setFullScreen(!fullScreen)}
      />
    </Animated.View>
  );

  return (
    <FullScreenFrame
      fullScreen={fullScreen}
      inner={inner}
      title={title}
      height={props.height ?? 240 + statusBar}
      onClose={() => setFullScreen(false)}
    >
      {area}
    </FullScreenFrame>
  );
}

export const VideoPlayer = forwardRef(VideoPlayerView);

/** A source's identity for its load retries. */
function sourceKey(source: VideoPlayerProps['source']): string {
  // Built from the uri text, so a new object with the same uri keeps the retry count. The prefixes
  // keep uris and asset numbers apart: 7 gives "asset:7".
  if (source && typeof source === 'object') return `uri:${source.uri}`;
  return source ? `asset:${source}` : '';
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'black', overflow: 'hidden', alignSelf: 'center' },
  mask: { justifyContent: 'center', alignItems: 'center' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: CONTROL_SHADE,
  },
  shadeTop: { top: 0 },
  shadeBottom: { bottom: 0 },
});
