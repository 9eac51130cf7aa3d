// What the player draws over its video: the covers (loading, failure with
// retry, the mobile-data gate), the header with back and title, the centre
// button and the footer with times, slider and full-screen toggle.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { filterSeconds } from '../../services/formatters/timeFormatters';
import { PlayerGlyph, ScreenToggle } from './PlayerGlyphs';
import { Slider } from './Slider';
import { COVER_TEXT } from './videoPlayerColours';

/**
 * Null means no cover at all, leaving the video in view.
 */
export type CoverKind = 'loading' | 'failed' | 'cellular' | null;

/**
 * Draws at most one cover. Loading has a text only; failure and mobile data share one layout with
 * a button and differ just in text, label and callback.
 */
export function PlayerCover({
  kind,
  onRetry,
  onCellular,
}: {
  kind: CoverKind;
  onRetry(): void;
  onCellular(): void;
}) {
  // This cover offers nothing to press, so it lets touches through to what lies beneath it. The
  // covers with a button keep the default and take touches over their whole area.
  if (kind === 'loading') {
    return (
      <View style={styles.cover} pointerEvents="none">
        <Text style={styles.coverText}>视频加载中...</Text>
      </View>
    );
  }
  if (kind === null) return null;
  // Loading and null have returned by now, so "not failed" can only mean cellular. A further kind
  // added to CoverKind would land in the cellular branch without a type error, and needs its own
  // case before this line.
  const [text, button, onPress] =
    kind === 'failed'
      ? ['视频加载失败', '重试', onRetry]
      : ['当前属于移动网络', '流量播放', onCellular];
  return (
    <View style={styles.cover}>
      <Text style={styles.coverText}>{text}</Text>
      <Pressable accessibilityRole="button" style={styles.coverButton} onPress={onPress}>
        <Text style={styles.coverButtonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The whole row, title included, is a single back button. While touchable, 'box-none' lets touches
 * beside that row pass to the view behind; otherwise 'none' takes the header out of touch handling
 * altogether, wherever its offset has moved it.
 */
export function PlayerHeader({
  topPad,
  side,
  offset,
  touchable,
  backHide,
  title,
  onBack,
}: {
  topPad: number;
  side: number;
  /**
   * Added to the header's resting place at the top edge, so 0 shows it in place and negative
   * values slide it upwards.
   */
  offset: Animated.AnimatedInterpolation<number>;
  touchable: boolean;
  /**
   * Leaves out the chevron only; the title then starts at the row's padding.
   */
  backHide?: boolean;
  /** Shown while the video is not playing. */
  title?: string;
  onBack(): void;
}) {
  return (
    <Animated.View
      style={[
        styles.header,
        { paddingTop: topPad, marginHorizontal: side },
        { transform: [{ translateY: offset }] },
      ]}
      pointerEvents={touchable ? 'box-none' : 'none'}
    >
      <Pressable
        style={styles.headerPress}
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel="返回"
      >
        {backHide ? null : <Text style={styles.chevron}>‹</Text>}
        {title ? (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : null}
      </Pressable>
    </Animated.View>
  );
}

/**
 * The corner is put at 50 % both ways and pulled back by 30, half of the 60-wide glyph, which
 * centres it. A glyph of another size needs other margins in the styles.
 */
export function CentreButton({
  kind,
  offset,
  touchable,
  onPress,
}: {
  kind: 'play' | 'pause' | 'replay';
  offset: Animated.AnimatedInterpolation<number>;
  touchable: boolean;
  onPress(): void;
}) {
  // The glyph carries no words for a screen reader, so the label names the action for it.
  const label = { play: '播放', pause: '暂停', replay: '重播' }[kind];
  return (
    <Animated.View
      style={[styles.centre, { transform: [{ translateY: offset }] }]}
      pointerEvents={touchable ? 'box-none' : 'none'}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
        <PlayerGlyph kind={kind} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * Fades with one animated value and slides with another, yet neither decides whether it can be
 * pressed: that is the separate touchable flag, which the owner must keep in step with them.
 */
export function PlayerFooter({
  shown,
  offset,
  touchable,
  narrow,
  fullScreen,
  side,
  timesShown,
  current,
  duration,
  buffered,
  turned,
  toggle,
  onSlidingBegan,
  onSlidingEnd,
  onToggle,
}: {
  /**
   * Used directly as the opacity: 0 is invisible, 1 fully drawn.
   */
  shown: Animated.Value;
  offset: Animated.AnimatedInterpolation<number>;
  touchable: boolean;
  /** The short-video pages' footer: 96 % of the width. */
  narrow: boolean;
  /**
   * Full screen makes the footer 60 high with 20 of bottom padding, otherwise 40 with none. The
   * content keeps 40 either way and is merely lifted by 20.
   */
  fullScreen: boolean;
  side: number;
  /** Times and slider: while loaded and allowed. */
  timesShown: boolean;
  /**
   * In the same unit as duration and buffered, since the slider runs from 0 to duration.
   */
  current: number;
  duration: number;
  buffered: number;
  /** The slider lies turned by 90 degrees. */
  turned: boolean;
  /** The full-screen toggle is offered. */
  toggle: boolean;
  onSlidingBegan(): void;
  /**
   * Passed straight to the slider, whose final value arrives here unchanged; moving the video
   * there is up to the owner.
   */
  onSlidingEnd(value: number): void;
  onToggle(): void;
}) {
  // When times are hidden, an empty box with the slider's flex fills the row, so the toggle stays
  // at the right end.
  return (
    <Animated.View
      style={[
        styles.footer,
        narrow ? styles.narrowFooter : null,
        {
          height: fullScreen ? 60 : 40,
          paddingBottom: fullScreen ? 20 : 0,
          marginHorizontal: side,
        },
        { opacity: shown, transform: [{ translateY: offset }] },
      ]}
      pointerEvents={touchable ? 'box-none' : 'none'}
      testID="video-footer"
    >
      {timesShown ? (
        <>
          <Text style={styles.time}>{filterSeconds(current)}</Text>
          <View style={styles.sliderBox}>
            <Slider
              minValue={0}
              maxValue={duration}
              value={current}
              bufferValue={buffered}
              rotate={turned ? 90 : 0}
              thumbDotStyle={styles.dotLift}
              onSlidingBegan={onSlidingBegan}
              onSlidingEnd={onSlidingEnd}
            />
          </View>
          <Text style={styles.time}>{filterSeconds(duration)}</Text>
        </>
      ) : (
        <View style={styles.sliderBox} />
      )}
      {toggle ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={fullScreen ? '退出全屏' : '全屏'}
          style={styles.toggle}
          onPress={onToggle}
        >
          <ScreenToggle full={fullScreen} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

/**
 * The narrow footer's 2 % on each side replaces the zeros of the plain footer because it comes
 * later in the style array, leaving 96 %. The minimum width of the times keeps the slider from
 * shifting as short texts change.
 */
const styles = StyleSheet.create({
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
  coverText: { color: COVER_TEXT, fontSize: 14 },
  coverButton: {
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'white',
  },
  coverButtonText: { color: 'white', fontSize: 14 },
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
  narrowFooter: { left: '2%', right: '2%' },
  time: { color: 'white', fontSize: 12, minWidth: 40, textAlign: 'center' },
  sliderBox: { flex: 1, marginHorizontal: 8, justifyContent: 'center', height: 40 },
  dotLift: { marginTop: -2 },
  toggle: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
