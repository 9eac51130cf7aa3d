// Everything of the Home tab but its frame: the header over the feed (the
// capture area of the screenshot share), the assistant entry, the mount steps
// and the share. In the browser build it is a chunk of its own, so the first
// screen's script carries only the frame. Under a launch link's screen it
// waits for that screen (./useHomeStarted).
import { memo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootState } from '../../store/appStore';
import { useMapState } from '../../store/hooks';
import { useTheme } from '../../theme/useTheme';
import { HomeExtras } from './components/HomeExtras';
import { HomeHeader } from './components/HomeHeader';
import { HomeFeed } from './HomeFeed';
import { useHomeStarted } from './useHomeStarted';

const selectConfig = (state: RootState) => ({ homeThemeConfig: state.set.homeThemeConfig });

export function HomeBody() {
  return useHomeStarted() ? <HomeContent /> : null;
}

// Memoised: Home shown or covered, the body's parts follow on their own.
const HomeContent = memo(function HomeContent() {
  const { theme, homeGrayscale } = useTheme();
  const { homeThemeConfig } = useMapState(selectConfig);
  const captureArea = useRef<View>(null);
  const [shareTaps, setShareTaps] = useState(0);
  return (
    <>
      <View ref={captureArea} style={styles.area} collapsable={false}>
        <HomeHeader
          theme={theme}
          grey={homeGrayscale}
          config={homeThemeConfig}
          onShare={() => setShareTaps((n) => n + 1)}
        />
        <HomeFeed />
      </View>
      <HomeExtras theme={theme} captureArea={captureArea} shareTaps={shareTaps} />
    </>
  );
});

const styles = StyleSheet.create({ area: { flex: 1 } });
