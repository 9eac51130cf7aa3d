// The Home tab: its header over the Home feed, with the assistant entry, the
// daily phone-bind reminder and the screenshot share beside them.
import { lazy, Suspense, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { useTheme } from '../../theme/useTheme';
import { LoadingList } from '../../theme/ui/LoadingList';
import { HomeHeader } from './components/HomeHeader';
import { headerColours } from './headerTheme';

// The feed, its cards and the extras come in a chunk of their own in the
// browser build, so the first screen's script stays small; the header draws at once.
const loadFeed = () => import('./HomeFeed');
const HomeFeed = lazy(() => loadFeed().then((module) => ({ default: module.HomeFeed })));
const HomeExtras = lazy(() => loadFeed().then((module) => ({ default: module.HomeExtras })));

const selectConfig = (state: RootState) => ({ homeThemeConfig: state.set.homeThemeConfig });

export function HomeScreen() {
  const { theme, homeGrayscale } = useTheme();
  const { homeThemeConfig } = useMapState(selectConfig);
  const captureArea = useRef<View>(null);
  const [shareTaps, setShareTaps] = useState(0);

  return (
    <View style={[styles.screen, { backgroundColor: headerColours[theme].screen }]}>
      <View ref={captureArea} style={styles.screen} collapsable={false}>
        <HomeHeader
          theme={theme}
          grey={homeGrayscale}
          config={homeThemeConfig}
          onShare={() => setShareTaps((n) => n + 1)}
        />
        <Suspense fallback={<LoadingList />}>
          <HomeFeed />
        </Suspense>
      </View>
      <Suspense fallback={null}>
        <HomeExtras theme={theme} captureArea={captureArea} shareTaps={shareTaps} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
