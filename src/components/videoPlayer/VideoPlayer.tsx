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
  Modal,
  PanResponder,
  Pressable,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '../../platform/alert';
import { deviceOrientation } from '../../platform/deviceOrientation';
import { log } from '../../platform/log';
import { networkType } from '../../platform/network/networkType';
import { isAndroid, isIOS } from '../../platform/os';
import { screenLevels } from '../../platform/screenLevels';
import { appGlobals } from '../../services/appGlobals';
import { filterSeconds } from '../../services/formatters/timeFormatters';
import { goBack } from '../../services/navigationService';
import { PrivacyKeys } from '../../services/privacyKeys';
import { StorageKeys } from '../../services/storageKeys';
import { SetVideoNetInfoAction, SetVideoPlayAction } from '../../store/appActions';
import { useMapActions, useMapState } from '../../store/hooks';
import { windowHeight, windowWidth } from '../../theme/metrics';
import {
  areaGeometry,
  fullScreenForOrientation,
  isLandscapeVideo,
  movedEnough,
  panLevel,
  panModeAt,
  type PanMode,
} from './playerRules';
import { Slider } from './Slider';
import { SurfaceView, useVideoSurface } from './VideoSurface';
import { PlayerGlyph, ScreenToggle } from './PlayerGlyphs';

export type VideoPlayerHandle = { play(): void; stop(): void; full?(on: boolean): void };

/** What the short-video pages' player does differently (see ShortVideoPlayer). */
export type ShortVariant = {
  /** The long side of the full-screen area. */
  fullHeight: number;
  onFullScreen?: (on: boolean) => void;
};

export type VideoPlayerProps = {
  source?: number | { uri: string } | null;
  uniqueId?: string;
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
  onStop?: () => void;
  onPause?: (paused: boolean) => void;
  /** Set by ShortVideoPlayer only. */
  short?: ShortVariant;
};

const DOUBLE_TAP_MS = 200;
const HIDE_MS = 2000;
const REPLAY_DELAY_MS = 20;
const TURN_MS = 200;

export const CONSENT_TITLE = '“Dorvane”需要获取您的IP地址及Wi-Fi状态，是否允许获取？';
export const CONSENT_MESSAGE = '用于根据您的网络状态为您提供更优质的视频播放服务';

/** Runs `next` once the network-state consent is given; asks when it was never answered. */
async function judgeWifiState(next: () => void): Promise<void> {
  const answer = await AsyncStorage.getItem(PrivacyKeys.ALLOW_WIFI_AND_IP).catch(() => null);
  if (answer === '0') return;
  if (answer === '1') {
    if (!appGlobals.isLoadedNetinfo) {
      networkType.init();
      appGlobals.isLoadedNetinfo = true;
    }
    next();
    return;
  }
  showAlert(CONSENT_TITLE, CONSENT_MESSAGE, [
    {
      text: '拒绝',
      onPress: () =>
        void AsyncStorage.setItem(PrivacyKeys.ALLOW_WIFI_AND_IP, '0').catch(() => undefined),
    },
    {
      text: '允许',
      onPress: () => {
        void AsyncStorage.setItem(PrivacyKeys.ALLOW_WIFI_AND_IP, '1').catch(() => undefined);
        networkType.init();
        next();
      },
    },
  ]);
}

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
  const { videoPlayId, videoNetInfo } = useMapState((s) => ({
    videoPlayId: s.set.videoPlayId,
    videoNetInfo: s.set.videoNetInfo,
  }));
  const actions = useMapActions({ SetVideoPlayAction, SetVideoNetInfoAction });
  const insets = useSafeAreaInsets();

  const [wifi, setWifi] = useState(true);
  const [controls, setControls] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [ended, setEnded] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [duration, setDuration] = useState(0);
  const [buffered, setBuffered] = useState(0);
  const [current, setCurrent] = useState(0);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  // A video that failed to load or play shows the failure with a retry
  // instead of a loading cover that never ends.
  const [failed, setFailed] = useState(false);
  const short = props.short;
  // The short-video pages offer full screen for landscape pictures only.
  const landscape = short ? true : isLandscapeVideo(videoWidth, videoHeight);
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
  live.current = { props, loaded, ended, playing, allowed, size, current, landscape, fullScreen };
  const netInfoRef = useRef(videoNetInfo);
  netInfoRef.current = videoNetInfo;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A short-video page that stopped its player (not the current page, or the
  // feed out of focus) keeps it stopped when the slot names its video: the
  // same video may stand on two pages, or play in the article opened over it.
  const held = useRef(false);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const claim = useCallback(() => {
    void actions.SetVideoPlayAction(live.current.props.uniqueId ?? '');
  }, [actions]);

  const clearControlTimer = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);
  const setControlTimer = useCallback(() => {
    clearControlTimer();
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setControls(false);
    }, HIDE_MS);
  }, [clearControlTimer]);

  const surface = useVideoSurface(allowed && source && !failed ? source : null, !playing, {
    onLoad(total) {
      setDuration(total);
      surface.seek(live.current.current);
      setLoaded(true);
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
      setBuffered((last) => (movedEnough(playable, last) ? playable : last));
      setCurrent((last) => (movedEnough(time, last) ? time : last));
    },
    onSeek(time) {
      setCurrent(time);
      setEnded(false);
    },
    onEnd() {
      if (live.current.props.short) {
        // Short videos loop.
        surface.seek(0);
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
      setFailed(true);
      setLoaded(false);
      setControls(true);
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      play() {
        if (live.current.ended) return;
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
    [claim],
  );

  // One video at a time.
  useEffect(() => {
    if (videoPlayId !== uniqueId) {
      setPlaying(false);
      live.current.props.onStop?.();
    } else if (live.current.props.short && !held.current) {
      setPlaying(true);
      live.current.props.onPlay?.();
    }
  }, [videoPlayId, uniqueId]);

  // The mobile-data gate follows the network only while some video holds the field.
  useEffect(() => {
    if (videoPlayId === '') return undefined;
    let unsubscribe: (() => void) | null = null;
    let done = false;
    void judgeWifiState(() => {
      if (done) return;
      unsubscribe = networkType.subscribe((type) => {
        if (!live.current.props.short) {
          void AsyncStorage.setItem(StorageKeys.NET_INFO_STATE_TYPE, type).catch(() => undefined);
        }
        const onWifi = type === 'wifi';
        setWifi(onWifi);
        if (!onWifi && netInfoRef.current === 'wifi') {
          setLoaded(false);
          setControls(true);
          clearControlTimer();
        }
      });
    });
    return () => {
      done = true;
      unsubscribe?.();
    };
  }, [videoPlayId, clearControlTimer]);

  useEffect(() => {
    if (allowed && loaded && controls) setControlTimer();
    else clearControlTimer();
    return clearControlTimer;
  }, [allowed, loaded, controls, playing, setControlTimer, clearControlTimer]);

  useEffect(
    () => () => {
      if (tapTimer.current) clearTimeout(tapTimer.current);
    },
    [],
  );

  useEffect(() => {
    if (short) return undefined;
    return deviceOrientation.addListener((orientation) =>
      setFullScreen(fullScreenForOrientation(orientation, live.current.landscape)),
    );
  }, [short]);

  const onFullScreen = short?.onFullScreen;
  const reportFull = useRef(onFullScreen);
  reportFull.current = onFullScreen;
  useEffect(() => {
    reportFull.current?.(fullScreen);
  }, [fullScreen]);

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
      setTimeout(() => {
        setPlaying(true);
        claim();
      }, REPLAY_DELAY_MS);
      return;
    }
    setPlaying(!playing);
    if (playing) props.onPause?.(true);
    claim();
  };

  const back = () => {
    if (fullScreen) setFullScreen(false);
    else goBack();
  };

  // Pans: vertical moves set the brightness (left half) or the volume (right half).
  const pan = useRef<{ x: number; y: number; mode: PanMode; start: number; asked: boolean }>({
    x: 0,
    y: 0,
    mode: null,
    start: 0,
    asked: false,
  });
  const gestures = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => g.dx !== 0 || g.dy !== 0,
      onPanResponderGrant: (event) => {
        pan.current = {
          x: event.nativeEvent.locationX,
          y: event.nativeEvent.locationY,
          mode: null,
          start: 0,
          asked: false,
        };
      },
      onPanResponderMove: (_event, g) => {
        const now = live.current;
        const area = now.size;
        if (now.props.isPanGesture === false || !now.loaded || !now.allowed || !area) return;
        const p = pan.current;
        if (!p.asked) {
          if (g.dx === 0 && g.dy === 0) return;
          p.asked = true;
          const mode = panModeAt(p, { x: p.x + g.dx, y: p.y + g.dy }, area.width);
          if (!mode) return;
          const read =
            mode === 'brightness' ? screenLevels.getBrightness() : screenLevels.getVolume();
          void read.then((level) => {
            if (pan.current !== p) return;
            p.start = level;
            p.mode = mode;
          });
          return;
        }
        if (!p.mode) return;
        const d = isAndroid() && now.fullScreen && now.landscape ? -g.dx : g.dy;
        const level = panLevel(p.start, d, area.height);
        if (p.mode === 'brightness') screenLevels.setBrightness(level);
        else screenLevels.setVolume(level);
      },
      onPanResponderRelease: (_event, g) => {
        if (Math.abs(g.dx) < 3 && Math.abs(g.dy) < 3) singleTap();
        pan.current = { x: 0, y: 0, mode: null, start: 0, asked: false };
      },
      onPanResponderTerminate: () => {
        pan.current = { x: 0, y: 0, mode: null, start: 0, asked: false };
      },
    }),
  ).current;

  // Mask, header and centre button fade or slide as the controls hide.
  const shown = useRef(new Animated.Value(1)).current;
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
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(turn, {
      toValue: geometry.rotate,
      duration: TURN_MS,
      easing: (t) => t,
      useNativeDriver: true,
    }).start();
  }, [geometry.rotate, turn]);

  const statusBar = isAndroid()
    ? insets.top
    : isIOS() && insets.top > 0
      ? (props.statusHeight ?? 0)
      : 0;
  const topPad = fullScreen ? (isAndroid() ? insets.top : 20) : statusBar;
  const side = fullScreen ? statusBar : 0;
  const centreShown = loaded && allowed;
  const headerUp = headShown.interpolate({ inputRange: [0, 1], outputRange: [-(40 + topPad), 0] });
  const footerDown = shown.interpolate({ inputRange: [0, 1], outputRange: [60, 0] });

  const area = (
    <Animated.View
      style={[
        styles.area,
        { width: geometry.width, height: geometry.height },
        fullScreen && {
          transform: [
            { rotate: turn.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] }) },
          ],
        },
        fullScreen ? null : props.style,
      ]}
      onLayout={(event: LayoutChangeEvent) => {
        const { width: w, height: h } = event.nativeEvent.layout;
        setSize({ width: w, height: h });
      }}
    >
      {allowed && source && !failed ? (
        <SurfaceView surface={surface} style={[StyleSheet.absoluteFill, props.videoStyle]} />
      ) : null}
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.mask, { opacity: allowed && loaded ? shown : 1 }]}
        {...gestures.panHandlers}
        testID="video-gesture-area"
      >
        <View style={[styles.shade, styles.shadeTop]} pointerEvents="none" />
        <View style={[styles.shade, styles.shadeBottom]} pointerEvents="none" />
        {allowed && !loaded && !failed ? (
          <View style={styles.cover} pointerEvents="none">
            <Text style={styles.coverText}>视频加载中...</Text>
          </View>
        ) : null}
        {allowed && failed ? (
          <View style={styles.cover}>
            <Text style={styles.coverText}>视频加载失败</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.cellularButton}
              onPress={() => setFailed(false)}
            >
              <Text style={styles.cellularText}>重试</Text>
            </Pressable>
          </View>
        ) : null}
        {!allowed ? (
          <View style={styles.cover}>
            <Text style={styles.coverText}>当前属于移动网络</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.cellularButton}
              onPress={() => {
                setWifi(true);
                void actions.SetVideoNetInfoAction('wifiAndCellular');
              }}
            >
              <Text style={styles.cellularText}>流量播放</Text>
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
      <Animated.View
        style={[
          styles.header,
          { paddingTop: topPad, marginHorizontal: side },
          { transform: [{ translateY: headerUp }] },
        ]}
        pointerEvents={controls || !playing ? 'box-none' : 'none'}
      >
        <Pressable
          style={styles.headerPress}
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          {backHide ? null : <Text style={styles.chevron}>‹</Text>}
          {!playing && title ? (
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          ) : null}
        </Pressable>
      </Animated.View>
      {centreShown ? (
        <Animated.View
          style={[styles.centre, { transform: [{ translateY: headerUp }] }]}
          pointerEvents={controls || !playing ? 'box-none' : 'none'}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ended ? '重播' : playing ? '暂停' : '播放'}
            onPress={playVideo}
          >
            <PlayerGlyph kind={ended ? 'replay' : playing ? 'pause' : 'play'} />
          </Pressable>
        </Animated.View>
      ) : null}
      <Animated.View
        style={[
          styles.footer,
          short ? styles.shortFooter : null,
          {
            height: fullScreen ? 60 : 40,
            paddingBottom: fullScreen ? 20 : 0,
            marginHorizontal: side,
          },
          { opacity: shown, transform: [{ translateY: footerDown }] },
        ]}
        pointerEvents={controls ? 'box-none' : 'none'}
        testID="video-footer"
      >
        {loaded && allowed ? (
          <>
            <Text style={styles.time}>{filterSeconds(current)}</Text>
            <View style={styles.sliderBox}>
              <Slider
                minValue={0}
                maxValue={duration}
                value={current}
                bufferValue={buffered}
                rotate={fullScreen && landscape ? 90 : 0}
                thumbDotStyle={styles.dotLift}
                onSlidingBegan={clearControlTimer}
                onSlidingEnd={(v) => {
                  surface.seek(v);
                  setPlaying(true);
                  claim();
                  setControlTimer();
                }}
              />
            </View>
            <Text style={styles.time}>{filterSeconds(duration)}</Text>
          </>
        ) : (
          <View style={styles.sliderBox} />
        )}
        {fullScreenToggle === false ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
            style={styles.toggle}
            onPress={() => setFullScreen(!fullScreen)}
          >
            <ScreenToggle full={fullScreen} />
          </Pressable>
        )}
      </Animated.View>
    </Animated.View>
  );

  return (
    <View style={[styles.reserved, { height: props.height ?? 240 + statusBar }]}>
      <StatusBar hidden={fullScreen} />
      {fullScreen ? (
        <Modal
          visible
          aria-label={title ? `${title} 全屏播放` : '全屏播放'}
          transparent={!inner}
          statusBarTranslucent
          navigationBarTranslucent
          animationType="none"
          supportedOrientations={['portrait']}
          onRequestClose={() => setFullScreen(false)}
        >
          <View style={styles.fullScreen}>{area}</View>
        </Modal>
      ) : (
        area
      )}
    </View>
  );
}

export const VideoPlayer = forwardRef(VideoPlayerView);

const styles = StyleSheet.create({
  reserved: { backgroundColor: 'black', justifyContent: 'flex-end', width: '100%' },
  area: { backgroundColor: 'black', overflow: 'hidden', alignSelf: 'center' },
  fullScreen: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
  mask: { justifyContent: 'center', alignItems: 'center' },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 60,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  shadeTop: { top: 0 },
  shadeBottom: { bottom: 0 },
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverText: { color: 'rgba(255,255,255,0.7)', fontSize: 14 },
  cellularButton: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'white',
  },
  cellularText: { color: 'white', fontSize: 14 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerPress: { height: 40, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  chevron: { color: 'white', fontSize: 30, lineHeight: 34, marginRight: 8 },
  title: { flex: 1, color: 'white', fontSize: 16, fontWeight: 'bold' },
  centre: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    marginLeft: -30,
    marginTop: -30,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  shortFooter: { left: '2%', right: '2%' },
  time: { color: 'white', fontSize: 12, minWidth: 40, textAlign: 'center' },
  sliderBox: { flex: 1, marginHorizontal: 8, justifyContent: 'center', height: 40 },
  dotLift: { marginTop: -2 },
  toggle: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
