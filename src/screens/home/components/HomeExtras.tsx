// What the Home tab holds besides its header and feed: the mount steps (app
// configuration, assistant switch, phone-bind reminder, status bar), the
// assistant entry the server switches on and the screenshot share. It comes
// with the feed's chunk, so the first screen's script carries only the header.
import { lazy, Suspense, useEffect, useRef, useState, type RefObject } from 'react';
import { Image, Pressable, StyleSheet, type View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { CaptureShareHandle } from '../../../components/share/CaptureShare';
import { loadCaptureShare } from '../../../components/share/captureShareLoader';
import type { RootStackParamList } from '../../../services/routeTypes';
import { settings } from '../../../services/settings';
import { getSafeAreaBottom } from '../../../theme/metrics';
import type { ThemeName } from '../../../theme/palettes';
import { useHomeMount } from '../useHomeMount';

// The share kit loads on the first share tap, with the other heavy parts.
const CaptureShare = lazy(() => loadCaptureShare().then((component) => ({ default: component })));

export const HOME_SHARE_LINK = {
  url: settings.webHost,
  title: 'Dorvane-建材行业信息资讯平台',
  text: 'Dorvane作为建材行业门户网站，经原国家建材局正式授权，主要提供水泥、混凝土、砂石、玻璃、光伏等建材行业信息，关注建材行业资讯和市场价格行情，就到Dorvane。',
  path: 'pages/Home/index',
};

type HomeExtrasProps = {
  theme: ThemeName;
  captureArea: RefObject<View | null>;
  /** Counts the share taps; each new count shares a capture. */
  shareTaps: number;
};

export function HomeExtras({ theme, captureArea, shareTaps }: HomeExtrasProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { assistantOn } = useHomeMount(theme);
  const share = useRef<CaptureShareHandle | null>(null);
  const [pending, setPending] = useState(false);

  useEffect(() => {
    if (shareTaps === 0) return;
    if (share.current) share.current.share();
    else setPending(true);
  }, [shareTaps]);

  return (
    <>
      {assistantOn ? (
        <Pressable
          style={[styles.assistant, { bottom: 69 + getSafeAreaBottom() }]}
          onPress={() => navigation.navigate('Velqa', undefined)}
          accessibilityRole="button"
          accessibilityLabel="智能助手"
          testID="home.assistant"
        >
          <Image
            source={{ uri: settings.homeStaticHost + 'assistant.png' }}
            style={styles.assistantPicture}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      {pending || share.current ? (
        <Suspense fallback={null}>
          <CaptureShare
            captureArea={captureArea}
            linkParam={HOME_SHARE_LINK}
            posterTitle="首页"
            qrcode={settings.webHost}
            qrcodeLabel="长按识别立即体验"
            ref={(handle: CaptureShareHandle | null) => {
              const first = share.current === null && handle !== null;
              share.current = handle;
              if (first) handle.share();
            }}
          />
        </Suspense>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  assistant: { position: 'absolute', right: 0, width: 70, height: 74 },
  assistantPicture: { width: 70, height: 74 },
});
