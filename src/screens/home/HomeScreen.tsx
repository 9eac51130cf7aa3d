// The Home tab: its header over the Home feed, the assistant entry the server
// switches on, the daily phone-bind reminder and the screenshot share.
import { lazy, Suspense, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../services/routeTypes';
import { settings } from '../../services/settings';
import { getSafeAreaBottom } from '../../theme/metrics';
import { useTheme } from '../../theme/useTheme';
import { HomeHeader } from './components/HomeHeader';
import type { CaptureShareHandle } from '../../components/share/CaptureShare';
import { loadCaptureShare } from '../../components/share/captureShareLoader';
import { LoadingList } from '../../theme/ui/LoadingList';
import { headerColours } from './headerTheme';
import { useHomeMount } from './useHomeMount';

// The feed with its cards comes in a chunk of its own in the browser build, so
// the first screen's script stays small; the header draws at once.
const HomeFeed = lazy(() => import('./HomeFeed').then((module) => ({ default: module.HomeFeed })));

// The share kit loads on the first share tap, with the other heavy parts.
const CaptureShare = lazy(() => loadCaptureShare().then((component) => ({ default: component })));

export const HOME_SHARE_LINK = {
  url: settings.webHost,
  title: 'Dorvane-建材行业信息资讯平台',
  text: 'Dorvane作为建材行业门户网站，经原国家建材局正式授权，主要提供水泥、混凝土、砂石、玻璃、光伏等建材行业信息，关注建材行业资讯和市场价格行情，就到Dorvane。',
  path: 'pages/Home/index',
};

export function HomeScreen() {
  const { theme, homeGrayscale } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { assistantOn, homeThemeConfig } = useHomeMount(theme);
  const captureArea = useRef<View>(null);
  const share = useRef<CaptureShareHandle | null>(null);
  const [shareWanted, setShareWanted] = useState(false);

  const onShare = () => {
    if (share.current) share.current.share();
    else setShareWanted(true);
  };

  return (
    <View style={[styles.screen, { backgroundColor: headerColours[theme].screen }]}>
      <View ref={captureArea} style={styles.screen} collapsable={false}>
        <HomeHeader theme={theme} grey={homeGrayscale} config={homeThemeConfig} onShare={onShare} />
        <Suspense fallback={<LoadingList />}>
          <HomeFeed />
        </Suspense>
      </View>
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
      {shareWanted ? (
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  assistant: { position: 'absolute', right: 0, width: 70, height: 74 },
  assistantPicture: { width: 70, height: 74 },
});
