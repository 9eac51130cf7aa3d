// The picture carousel at the top of the Home feed.
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Analytics, UmEvent } from '../../../services/analytics';
import { windowWidth } from '../../../theme/metrics';
import { useTheme } from '../../../theme/useTheme';
import { ErrorRequest } from '../../../theme/ui/ErrorRequest';
import { FilterImage } from '../../../theme/ui/FilterImage';
import type { HomeArticle } from '../homeRecords';
import { openHomeArticle } from '../homeOpen';
import { useNavigator, type Navigator } from '../../../components/routing/useNavigator';
import { cardColours, themeStyles } from '../homeTheme';
import { useDataBanner } from '../useDataBanner';
import { Carousel } from './Carousel';
import { PlayMark } from './PlayMark';
import { ON_COLOUR, bannerColours } from '../homeColours';

export type RefreshHandle = { refresh: () => Promise<void> };

/**
 * Leaves 56 at each side, the same as the carousel's contentInset. A 375 wide window gives slides
 * of 263.
 */
const SLIDE_WIDTH = windowWidth - 112;
/**
 * Keeps the 612 to 344 picture ratio: a width of 263 gives a height of about 148.
 */
const SLIDE_HEIGHT = (SLIDE_WIDTH * 344) / 612;

// The shade from 60 % of the slide down: clear to 0.6 black over its first third, then 0.6,
// drawn in steps (a gradient library would weigh on the first screen's script).
const SHADE_STEPS = [0.08, 0.2, 0.32, 0.44, 0.54];

/**
 * Type may be a number, a comma list or missing. Whole entries are compared, so '1,3' is a video
 * and '13' is not.
 */
const isVideo = (item: HomeArticle) =>
  String(item.Type ?? '')
    .split(',')
    .includes('3');

/**
 * An item with an OutUrl is counted under its own event; the count is sent before the article
 * opens.
 */
export function pressBanner(item: HomeArticle, navigator: Navigator): void {
  Analytics.onEventWithMap(
    item.OutUrl ? UmEvent.HOME_CHANNENGJIAOYI_CLICK : UmEvent.HOME_LUNBO_CLICK,
    {},
  );
  openHomeArticle(item, navigator);
}

/**
 * Memoised, so a change of the active dot in Banner does not redraw the slides; only a new item
 * object does.
 */
const Slide = memo(function Slide({ item }: { item: HomeArticle }) {
  const navigator = useNavigator();
  // BigImg wins; otherwise the first entry of the '|' list is used, so 'a.jpg|b.jpg' gives
  // 'a.jpg'.
  const uri = item.BigImg || String(item.ImgSrc ?? '').split('|')[0] || '';
  return (
    <Pressable
      style={styles.slide}
      onPress={() => pressBanner(item, navigator)}
      accessibilityRole="button"
      accessibilityLabel={item.Title || '产能交易'}
      testID={`home.banner.${item.Id}`}
    >
      <FilterImage source={{ uri }} style={styles.picture} resizeMode="cover" />
      <View style={styles.veil} />
      <View style={styles.shade} pointerEvents="none">
        {SHADE_STEPS.map((opacity) => (
          <View
            key={opacity}
            style={[styles.step, { backgroundColor: `rgba(0,0,0,${opacity})` }]}
          />
        ))}
        <View style={[styles.rest, { backgroundColor: bannerColours.restShade }]} />
      </View>
      {isVideo(item) ? <PlayMark size={60} /> : null}
      {item.Title ? (
        <Text style={styles.title} numberOfLines={2}>
          {item.Title}
        </Text>
      ) : null}
    </Pressable>
  );
});

/** The slides' place before the first answer: its retry once a load has failed. */
function SlidePlaceholder({ failed, retry }: { failed: boolean; retry: () => void }) {
  const { theme } = useTheme();
  return (
    <View
      style={[styles.placeholder, { backgroundColor: cardColours[theme].card }]}
      testID="home.banner.placeholder"
    >
      {failed ? <ErrorRequest onPress={retry} /> : null}
    </View>
  );
}

type BannerProps = { onComplete: (ids: HomeArticle['Id'][]) => void; ref?: Ref<RefreshHandle> };

const slideKey = (item: HomeArticle) => String(item.Id);

/**
 * useDataBanner supplies the list and is handed onComplete, through which the parent receives the
 * banner ids. The parent's refresh runs `reload`, while the placeholder's retry runs `retryAll`,
 * as a tap there is meant to bring back the other failed cards too.
 */
export function Banner({ onComplete, ref }: BannerProps) {
  // Loads once the probe is ready and again when its result changes.
  const { bannerList, failed, reload, retryAll } = useDataBanner(onComplete);
  const { theme } = useTheme();
  // Written by the carousel when a slide snaps into place, and read only by the dots.
  const [active, setActive] = useState(0);

  useImperativeHandle(ref, () => ({ refresh: reload }), [reload]);

  // Kept stable, like the module-level slideKey, so that the carousel gets the same functions when
  // only `active` changes.
  const renderSlide = useCallback((item: HomeArticle) => <Slide item={item} />, []);
  return (
    <View style={[styles.container, themeStyles[theme].banner]} testID="home.banner">
      <Carousel
        data={bannerList}
        slideWidth={SLIDE_WIDTH}
        intervalMs={5000}
        keyOf={slideKey}
        renderSlide={renderSlide}
        onSnap={setActive}
        contentInset={56}
        style={styles.carousel}
      />
      {/* Over the empty carousel, so its retry takes the tap. */}
      {bannerList.length === 0 ? (
        <SlidePlaceholder failed={failed} retry={() => void retryAll()} />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {bannerList.map((item, index) => (
          <View key={String(item.Id)} style={[styles.dot, index === active && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * These numbers depend on each other. A slide is 8 narrower than SLIDE_WIDTH and gets that back as
 * two margins of 4, so one slot is exactly SLIDE_WIDTH. The placeholder's left of 60 is the inset
 * of 56 plus one margin, and its top of 10 is the container's padding, which lays it exactly over
 * the first slide. The dots' row is 20 high and pulled up by 30, so it ends 10 above the picture's
 * lower edge.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 10 },
  carousel: { width: windowWidth, height: SLIDE_HEIGHT },
  placeholder: {
    position: 'absolute',
    top: 10,
    left: 60,
    width: SLIDE_WIDTH - 8,
    height: SLIDE_HEIGHT,
    borderRadius: 4,
  },
  slide: {
    width: SLIDE_WIDTH - 8,
    height: SLIDE_HEIGHT,
    marginHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: bannerColours.veil },
  shade: { position: 'absolute', left: 0, right: 0, top: '60%', bottom: 0 },
  step: { height: '6.6%' },
  rest: { flex: 1 },
  title: {
    position: 'absolute',
    left: 20,
    right: 70,
    bottom: 12,
    color: ON_COLOUR,
    fontSize: 15,
    lineHeight: 20,
  },
  dots: {
    flexDirection: 'row',
    height: 20,
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginRight: 66,
    marginTop: -30,
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 2,
    backgroundColor: bannerColours.dot,
  },
  dotActive: { backgroundColor: ON_COLOUR },
});
