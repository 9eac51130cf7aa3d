// The Home tab: its header over the Home feed, with the assistant entry, the
// daily phone-bind reminder and the screenshot share beside them. The body
// loads as a chunk of its own in the browser build; until it is there the
// frame shows the header bar in the theme's colour and the loading row.
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { statusHeight } from '../../theme/metrics';
import { useThemeName } from '../../theme/useTheme';
import { LoadingList } from '../../theme/ui/LoadingList';
import { headerColours } from './headerTheme';

const HomeBody = lazy(() => import('./HomeBody').then((module) => ({ default: module.HomeBody })));

export function HomeScreen() {
  const colours = headerColours[useThemeName()];
  return (
    <View style={[styles.screen, { backgroundColor: colours.screen }]}>
      <Suspense
        fallback={
          <>
            <View style={{ height: 44 + statusHeight, backgroundColor: colours.bar }} />
            <LoadingList />
          </>
        }
      >
        <HomeBody />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
