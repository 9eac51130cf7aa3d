// The Home tab: its header over the Home feed, with the assistant entry, the
// daily phone-bind reminder and the screenshot share beside them. The router
// loads it as a chunk of its own in the browser build (see ./routes.ts), so the
// first screen's script stays small.
import { StyleSheet, View } from 'react-native';

import { useThemeName } from '../../theme/useTheme';
import { headerColours } from './headerTheme';
import { HomeBody } from './HomeBody';

export function HomeScreen() {
  const colours = headerColours[useThemeName()];
  return (
    <View style={[styles.screen, { backgroundColor: colours.screen }]}>
      <HomeBody />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
