// An ad slot: the first live record of the slot with its "广告" tag, or the
// caller's substitute. A tap reports the slot's event and follows the record.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Analytics, UmEvent } from '../../services/analytics';
import { LineHorizontal } from '../../theme/ui/lines';
import { AutoImage } from '../../theme/ui/AutoImage';
import { useDirect } from '../jump/useDirect';
import { AdSlotIds, type AdRecord } from './adRecords';
import { useAds } from './useAds';
import { AD_PICTURE_TAG_GROUND, AD_TAG_LINE } from '../../theme/palettes';

/** The usage event a tap on a slot reports; slots not listed report none. */
const slotEvents = new Map<number, string>([
  [AdSlotIds.HOME_FEED_A1, UmEvent.HOME_AD_A1],
  [AdSlotIds.HOME_FEED_A3, UmEvent.HOME_AD_A3],
  [AdSlotIds.NEWS_LIST_HEAD, UmEvent.NEWS_AD_D1],
  [AdSlotIds.ARTICLE_BOTTOM, UmEvent.NEWS_AD_B2],
  [AdSlotIds.LOGIN, UmEvent.Login_AD],
  [AdSlotIds.MY_BANNER, UmEvent.MY_AD_BANNER],
  [AdSlotIds.PRICE_C1, UmEvent.PRICE_AD_C1],
]);

/** The event of a slot id; ids are compared exactly, so an id given as text has none. */
function adSlotEvent(id: unknown): string | undefined {
  return typeof id === 'number' ? slotEvents.get(id) : undefined;
}

export interface AdsItemProps {
  id: number;
  style?: StyleProp<ViewStyle>;
  /** Merged over the tappable area. */
  adStyle?: StyleProp<ViewStyle>;
  /** Image width; the window width less 28 by default. */
  imgWidth?: number;
  imgBorderRadius?: number;
  /** Merged over the tag box. */
  adsTagStyle?: StyleProp<ViewStyle>;
  /** A hairline under the ad, inset 14 from the left. */
  line?: boolean;
  theme?: string;
  /** "home" shows the substitute under a shown ad as well. */
  from?: string;
  /** Shown when no ad is shown. */
  substitute?: ReactNode;
  /**
   * Width over height of the box the slot keeps while its answer is on its way,
   * for a slot on the first screen: the content below it then holds still.
   */
  reserveAspect?: number;
}

export function AdsItem({
  id,
  style,
  adStyle,
  imgWidth,
  imgBorderRadius = 4,
  adsTagStyle,
  line = false,
  theme,
  from,
  substitute,
  reserveAspect,
}: AdsItemProps) {
  const { ad, decided } = useAds(id);
  const { adJump } = useDirect();
  const window = useWindowDimensions();

  const width = imgWidth ?? window.width - 28;
  if (!decided && reserveAspect) {
    return (
      <View style={style} testID={`ads.reserved.${id}`}>
        <View style={[styles.area, { width, height: Math.floor(width / reserveAspect) }]} />
      </View>
    );
  }
  if (!ad.height) return substitute ? <>{substitute}</> : null;

  const press = (record: AdRecord) => {
    const event = adSlotEvent(id);
    if (event) Analytics.onEventWithMap(event, { ...record });
    if (record.ad_url) adJump(record);
  };

  return (
    <View style={style}>
      <View style={[styles.area, adStyle]}>
        <Pressable
          onPress={() => press(ad)}
          accessibilityRole="button"
          accessibilityLabel={ad.ad_name || '广告'}
          testID={`ads.item.${id}`}
        >
          <AutoImage
            source={{ uri: ad.ad_content ?? '' }}
            width={width}
            // The record's own size draws the box at once, before the picture arrives.
            height={ad.width ? Math.floor((width * ad.height) / ad.width) : undefined}
            borderRadius={imgBorderRadius}
            testID={`ads.image.${id}`}
          />
        </Pressable>
        {/* The tag lies over the button rather than in it: the button's name is the ad's
            name, and a name that replaces a button's text must hold all the text it shows. */}
        <View style={[styles.tag, adsTagStyle]}>
          <Text style={styles.tagText}>广告</Text>
        </View>
      </View>
      {line ? <LineHorizontal theme={theme} left={14} /> : null}
      {from === 'home' && substitute ? <View style={styles.pulledUp}>{substitute}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The area is as wide as its picture and centred in the box, so the default
  // picture (the window less 28) stands 14 in from both sides.
  area: { alignSelf: 'center' },
  tag: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    width: 30,
    borderRadius: 3,
    borderWidth: 0.5,
    borderColor: AD_TAG_LINE,
    backgroundColor: AD_PICTURE_TAG_GROUND,
    alignItems: 'center',
    // Taps on the tag reach the picture under it.
    pointerEvents: 'none',
  },
  tagText: { fontSize: 10, lineHeight: 14, color: AD_TAG_LINE, textAlign: 'center' },
  pulledUp: { marginTop: -5 },
});
