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
import type { HomeShareHandle } from './components/HomeShare';
import { HomeFeed } from './HomeFeed';
import { headerColours } from './homeTheme';
import { useHomeMount } from './useHomeMount';

const HomeShare = lazy(() => import('./components/HomeShare'));

export function HomeScreen() {
  const { theme, homeGrayscale } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { assistantOn, homeThemeConfig } = useHomeMount(theme);
  const captureArea = useRef<View>(null);
  const share = useRef<HomeShareHandle | null>(null);
  const [shareWanted, setShareWanted] = useState(false);

  const onShare = () => {
    if (share.current) share.current.share();
    else setShareWanted(true);
  };

  return (
    <View style={[styles.screen, { backgroundColor: headerColours[theme].screen }]}>
      <View ref={captureArea} style={styles.screen} collapsable={false}>
        <HomeHeader theme={theme} grey={homeGrayscale} config={homeThemeConfig} onShare={onShare} />
        <HomeFeed />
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
          <HomeShare
            captureArea={captureArea}
            ref={(handle) => {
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
