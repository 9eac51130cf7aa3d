import { StyleSheet, View } from 'react-native';

import { HINT_COLOR } from './searchHeaderSheets';
import { Ionicons } from '../../theme/icons/glyphs';

/** The magnifier at the left of a search box: a 22 by 22 mark, 12 from the edge. */
export function SearchMagnifier() {
  return (
    <View style={styles.box} pointerEvents="none">
      <Ionicons name="search" size={18} color={HINT_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    marginLeft: 12,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
