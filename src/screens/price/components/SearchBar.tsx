// The top bar of the Price screen: the location button, the search box with
// its rolling hints, the share button and the world price map.
import { isIOS } from '../../../platform/os';
import { AntDesign } from '../../../theme/icons/glyphs';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { useNavigator } from '../../../components/routing/useNavigator';
import { MarqueeVertical } from '../../../components/tabs/MarqueeVertical';
import { locationCheck } from '../../../services/permissions';
import { PrivacyKeys, useAndroidPrivacy } from '../../../store/privacy';
import { settings } from '../../../services/settings';
import type { AppStore, RootState } from '../../../store/appStore';
import { useMapState } from '../../../store/hooks';
import { ChangePriceActSubscriptionAction } from '../../../store/locationActions';
import type { CurLocation } from '../../../store/locationSlice';
import { getStatusHeight } from '../../../theme/metrics';
import { themedStyles, useThemedStyles } from '../../../theme/themedStyles';
import { touchSlop } from '../../../theme/touchSlop';
import { PRICE_GREY, PRICE_MAIN, roleStyles } from '../priceColours';
import type { PriceFilterState } from '../priceRecords';

export type SearchBarProps = {
  onChange: (location: PriceFilterState) => void;
  onShare: () => void;
  /**
   * The region the lists are filtered by at present. Its cityCode is compared with the shown city
   * to decide whether the button is lit.
   */
  currentPosition: PriceFilterState;
  index: number;
  /**
   * Drops the status bar padding above the bar.
   */
  isSecondary?: boolean;
  /**
   * While true, a mere match between the filter's city and the device's city does not light the
   * button; it takes a location applied from a press made since the flag was raised.
   */
  disableAutoCurrentLocationHighlight?: boolean;
};

/**
 * Kept at module level so that the marquee gets the same array on every draw.
 */
const HINTS = [
  { label: '关键词搜索', value: '关键词搜索' },
  { label: '多关键词用空格分隔', value: '多关键词用空格分隔' },
];
/** The world price map on the price web host. */
export const worldPriceMapUrl = () => `${settings.priceWebHost}tv/tvmap_world_phone`;

const selectCurLocation = (state: RootState) => ({ curLocation: state.location.curLocation });
/**
 * Narrows the store's value, which may be an empty string, to a usable location. Both coordinates
 * must be present, and a coordinate of exactly 0 counts as missing.
 */
const known = (location: CurLocation | '' | undefined): location is CurLocation =>
  !!location && !!location.latitude && !!location.longitude;

// The screen draws again with each answer its lists wait for; the bar only
// when its own props change.
export const SearchBar = memo(function SearchBar(props: SearchBarProps) {
  const { navigate } = useNavigator();
  const {
    onChange,
    onShare,
    currentPosition,
    index,
    isSecondary,
    disableAutoCurrentLocationHighlight,
  } = props;
  const styles = useThemedStyles(sheets);
  const store = useStore() as AppStore;
  const { curLocation } = useMapState(selectCurLocation);
  const privacy = useAndroidPrivacy();
  const [shown, setShown] = useState<CurLocation | null>(null);
  const [highlight, setHighlight] = useState(false);
  // The last usable device location, kept even when consent is not granted and the city is
  // therefore not shown. A press works from this, not from the shown city.
  const remembered = useRef<CurLocation | null>(null);
  // Set by a press that found no location yet. Whichever comes first, the effect on a new location
  // or the delayed look in onLocate, clears it before applying, so one press is applied once.
  const pending = useRef(false);
  const userLocated = useRef(false);
  // Rewritten on every draw so that apply and the location effect can use the newest callback and
  // privacy functions without listing them as dependencies. Listed there, a new function from the
  // parent would run the location effect again.
  const latest = useRef({ onChange, privacy });
  latest.current = { onChange, privacy };

  // Makes the device location the chosen region in three places: the button, the store's price
  // subscription and the parent's filter through onChange. Its identity depends on the store
  // alone, which keeps the effect that lists it from running needlessly.
  const apply = useCallback(
    (location: CurLocation) => {
      // A location with neither a city code nor a city name changes nothing, not even the
      // highlight.
      if (!location.cityCode && !location.cityName) return;
      // Must be set before the redraw that follows, because the highlight effect reads this ref
      // when the parent's new cityCode arrives.
      userLocated.current = true;
      setShown(location);
      setHighlight(true);
      void store.dispatch(ChangePriceActSubscriptionAction({ setCurLocation: true }));
      latest.current.onChange({
        cityCode: location.cityCode,
        provinceCode: location.provinceCode,
        cityName: location.cityName,
        provinceName: location.provinceName,
      });
    },
    [store],
  );

  // Takes in each usable location from the store. It is remembered at once, but shown only after
  // consent: iOS counts as granted here, other platforms ask the stored privacy item. A waiting
  // press is then completed.
  useEffect(() => {
    if (!known(curLocation)) return;
    remembered.current = curLocation;
    let alive = true;
    const consent = isIOS()
      ? Promise.resolve(true)
      : latest.current.privacy.getPrivacyItem(PrivacyKeys.LOCATION_SUB_PRICE);
    void consent.then((granted) => {
      if (!alive || !granted) return;
      setShown(curLocation);
      if (pending.current) {
        pending.current = false;
        apply(curLocation);
      }
    });
    // A newer location or an unmount makes the older consent answer void, so a late reply cannot
    // bring back the previous city.
    return () => {
      alive = false;
    };
  }, [curLocation, apply]);

  // Has to stay above the highlight effect, since effects run in the order they are declared. When
  // the flag turns true the earlier press is forgotten first, and the effect below then puts the
  // light out even if the codes still match.
  useEffect(() => {
    if (disableAutoCurrentLocationHighlight) userLocated.current = false;
  }, [disableAutoCurrentLocationHighlight]);
  const shownCode = shown?.cityCode;
  const currentCode = currentPosition.cityCode;
  useEffect(() => {
    // Compared as strings, so 320100 and "320100" are the same city. A filter without a city code
    // never matches.
    const same = !!currentCode && String(currentCode) === String(shownCode ?? '');
    setHighlight(same && (!disableAutoCurrentLocationHighlight || userLocated.current));
  }, [shownCode, currentCode, disableAutoCurrentLocationHighlight]);

  // Without a remembered location the press is left pending and the permission check is started.
  // With one, iOS applies it directly, and other platforms need the privacy consent first.
  const onLocate = async () => {
    const device = remembered.current;
    if (!device) {
      pending.current = true;
      await locationCheck({ androidPriceScenePermission: true });
      // Looks once more after the check, in case the location has arrived by then. If not, the
      // press stays pending and the effect above can still complete it later.
      setTimeout(() => {
        if (pending.current && remembered.current) {
          pending.current = false;
          apply(remembered.current);
        }
      }, 200);
      return;
    }
    if (isIOS()) return apply(device);
    const { getPrivacyItem, requestPrivacyItem } = latest.current.privacy;
    // The consent is requested only when it is not already stored. A refusal leaves the region,
    // the highlight and the store as they were.
    if (
      (await getPrivacyItem(PrivacyKeys.LOCATION_SUB_PRICE)) ||
      (await requestPrivacyItem(PrivacyKeys.LOCATION_SUB_PRICE, PrivacyKeys.LOCATION))
    ) {
      apply(device);
    }
  };

  // Icon and city name share this colour, so they light up together.
  const tint = highlight ? PRICE_MAIN : styles.text2.color;
  return (
    <View
      testID="price.searchBar"
      style={[styles.ground, { paddingTop: isSecondary ? 0 : getStatusHeight() }]}
    >
      <View style={styles.bar}>
        <Pressable
          testID="price.searchBar.location"
          accessibilityRole="button"
          onPress={() => void onLocate()}
          style={styles.location}
        >
          <AntDesign name="environment" size={16} color={tint} />
          <Text numberOfLines={1} style={[styles.city, { color: tint }]}>
            {shown?.cityName || '定位失败'}
          </Text>
        </Pressable>
        <Pressable
          testID="price.searchBar.search"
          accessibilityRole="search"
          onPress={() => navigate('Search', { index, from: 'Price' })}
          style={[styles.search, styles.raised]}
        >
          <AntDesign name="search" size={14} color={PRICE_GREY} />
          <MarqueeVertical
            textList={HINTS}
            direction="up"
            height={36}
            numberOfLines={1}
            bgContainerStyle={styles.marquee}
            textStyle={styles.hint}
          />
        </Pressable>
        <Pressable
          testID="price.searchBar.share"
          accessibilityRole="button"
          accessibilityLabel="分享"
          onPress={onShare}
          hitSlop={touchSlop(22)}
          style={styles.icon}
        >
          <AntDesign name="share-alt" size={20} color={styles.text2.color as string} />
        </Pressable>
        <Pressable
          testID="price.searchBar.map"
          accessibilityRole="button"
          accessibilityLabel="价格地图"
          onPress={() => navigate('Browser', { url: worldPriceMapUrl(), isShare: false })}
          hitSlop={touchSlop(22)}
          style={styles.icon}
        >
          <AntDesign name="global" size={20} color={styles.text2.color as string} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The location button is at most 82 wide and its text may shrink, so a long city name is cut to
 * one line and the search box takes the remaining width.
 */
const sheets = themedStyles((c) => ({
  ...roleStyles(c),
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  location: { flexDirection: 'row', alignItems: 'center', maxWidth: 82, height: 44 },
  city: { fontSize: 14, marginLeft: 2, flexShrink: 1 },
  search: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    marginHorizontal: 10,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  marquee: { flex: 1, backgroundColor: 'transparent', marginLeft: 6 },
  // #999 on the dark search box is too faint (4.2:1): the second text there.
  hint: { fontSize: 14, color: c.theme === 'dark' ? c.text2 : PRICE_GREY },
  icon: { width: 22, height: 22, marginLeft: 10, alignItems: 'center', justifyContent: 'center' },
}));
