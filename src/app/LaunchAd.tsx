// The full-screen launch ad: `useFullScreenAd` chooses this start's ad from
// the stored list and closes it after at most 6000 ms; `FullScreenAd` draws
// it; `handleLaunchAdPress` is the app root's press handler.
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Linking,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AdRecord } from '../components/ads/adRecords';
import { isOpenableUrl } from '../components/jump/jumpRecords';
import logoAndroid from '../images/launch-logo-android.png';
import logoIos from '../images/launch-logo-ios.png';
import { Analytics, UmEvent } from '../services/analytics';
import { appVersionName } from '../services/appInfo';
import { px1, windowWidth } from '../theme/metrics';
import { themedStyles } from '../theme/themedStyles';
import { useThemeName } from '../theme/useTheme';
import {
  FULL_SCREEN_AD_TIME,
  launchAdPressKind,
  readLaunchAd,
  storeLaunchAdList,
} from './launchAdList';
import { log } from '../platform/log';
import {
  AD_JUMP_GROUND,
  AD_LIGHT_GREY,
  AD_TAG_GROUND,
  AD_TAG_RING,
  WHITE,
} from '../theme/palettes';

// One logo picture per system, each with the app's name.
const logo: ImageSourcePropType = Platform.OS === 'ios' ? logoIos : logoAndroid;

/** Holds this start's launch ad and its close timer. */
export function useFullScreenAd() {
  const [fullScreenAd, setFullScreenAd] = useState<AdRecord | null>(null);
  const adTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const chosen = useRef(false);
  const mounted = useRef(true);

  const cancelAdTimer = useCallback(() => {
    if (adTimer.current !== null) clearTimeout(adTimer.current);
    adTimer.current = null;
  }, []);

  /** Clears the shown ad and its timer (skip, or a jump inside the app). */
  const closeFullScreenAd = useCallback(() => {
    cancelAdTimer();
    setFullScreenAd(null);
  }, [cancelAdTimer]);

  const _getFullScreenAd = useCallback(async () => {
    const ad = await readLaunchAd(Date.now(), appVersionName());
    // At most one ad per start, and none once the root has gone.
    if (!ad || chosen.current || !mounted.current) return;
    chosen.current = true;
    setFullScreenAd(ad);
    adTimer.current = setTimeout(() => {
      adTimer.current = null;
      setFullScreenAd(null);
    }, FULL_SCREEN_AD_TIME);
  }, []);

  const _getRunData = useCallback(() => storeLaunchAdList(), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      cancelAdTimer();
    };
  }, [cancelAdTimer]);

  return {
    fullScreenAd,
    setFullScreenAd,
    _getFullScreenAd,
    _getRunData,
    FULL_SCREEN_AD_TIME,
    adTimer,
    closeFullScreenAd,
  };
}

export interface LaunchAdPressActions {
  /** Clears the shown ad and cancels its timer. */
  close(): void;
  /** Keeps the record as the pending ad jump, run once the router is ready. */
  keepAdJump(ad: AdRecord): void;
}

/**
 * The jump button: `open` 2 opens the target outside the app and leaves the ad
 * on screen; any other ad closes and waits as the pending ad jump.
 */
export function handleLaunchAdPress(ad: AdRecord, actions: LaunchAdPressActions): void {
  const kind = launchAdPressKind(ad);
  if (kind === 'outside') {
    if (!isOpenableUrl(ad.ad_url)) return;
    Linking.openURL(ad.ad_url).catch((error: unknown) => {
      log.warn('[launchAd] could not open outside the app', error);
    });
  } else if (kind === 'inApp') {
    actions.close();
    actions.keepAdJump(ad);
  }
}

export interface FullScreenAdProps {
  adData: AdRecord;
  /** The jump button, given the record. */
  onAdPress: (ad: AdRecord) => void;
  /** "跳过". */
  onSkip: () => void;
}

export function FullScreenAd({ adData, onAdPress, onSkip }: FullScreenAdProps) {
  const styles = sheets[useThemeName()];
  const insets = useSafeAreaInsets();
  const hasTarget = typeof adData.ad_url === 'string' && adData.ad_url !== '';

  const press = () => {
    onAdPress(adData);
    Analytics.onEventWithMap(UmEvent.FULL_SCREEN_AD, { ...adData });
  };

  return (
    <View style={styles.screen} testID="launchAd.screen">
      <View style={styles.upper}>
        {adData.ad_content ? (
          <Image
            source={{ uri: adData.ad_content }}
            style={styles.image}
            resizeMode="cover"
            testID="launchAd.image"
          />
        ) : null}
        <View style={[styles.tag, { top: insets.top }]}>
          <Text style={styles.tagText}>广告</Text>
        </View>
        {hasTarget ? (
          <TouchableOpacity
            activeOpacity={0.8}
            accessibilityRole="button"
            style={[styles.jump, { width: windowWidth - 88 }]}
            onPress={press}
            testID="launchAd.jump"
          >
            <Text style={styles.jumpText} numberOfLines={1}>
              点击跳转至详情页
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.strip}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <Pressable
          accessibilityRole="button"
          style={styles.skip}
          onPress={onSkip}
          testID="launchAd.skip"
        >
          <Text style={styles.skipText}>跳过</Text>
        </Pressable>
      </View>
    </View>
  );
}

const sheets = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.ground },
  upper: { flex: 1, overflow: 'hidden' },
  image: StyleSheet.absoluteFill,
  tag: {
    position: 'absolute',
    left: 24,
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: px1,
    borderColor: AD_TAG_RING,
    backgroundColor: AD_TAG_GROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tagText: { fontSize: 10, color: AD_LIGHT_GREY },
  jump: {
    position: 'absolute',
    left: 44,
    bottom: 20,
    height: 54,
    borderRadius: 27,
    borderWidth: 1,
    borderColor: WHITE,
    backgroundColor: AD_JUMP_GROUND,
  },
  jumpText: { fontSize: 20, color: WHITE, textAlign: 'center', lineHeight: 54 },
  strip: { height: 150, alignItems: 'center', justifyContent: 'center', backgroundColor: c.ground },
  logo: { width: 150, height: 100 },
  skip: {
    position: 'absolute',
    right: 24,
    top: 60 - px1,
    width: 60,
    height: 30,
    borderRadius: 15,
    borderWidth: px1,
    borderColor: AD_LIGHT_GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The muted text is the theme's faintest grey.
  skipText: { fontSize: 14, color: c.text4 },
}));
