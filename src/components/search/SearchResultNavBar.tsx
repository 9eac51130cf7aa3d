// The read-only header of a search result screen. It shows the searched
// keyword in the search box; a tap on the box goes back to the entry and
// tells it, through `popEvent`, where the user was. "取消" leaves the result
// screen and the entry under it at once.
import { StackActions, useNavigation } from '@react-navigation/native';
import {
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppEventName } from '../../services/appEvents';
import { useThemeName } from '../../theme/useTheme';
import { SearchMagnifier } from './SearchMagnifier';
import { searchHeaderSheets } from './searchHeaderSheets';

export interface SearchResultNavBarProps {
  searchVal?: string;
  /** The device event emitted, with `scrollableTabViewIndex`, on a tap of the box. */
  popEvent?: AppEventName;
  scrollableTabViewIndex?: unknown;
  containerStyle?: StyleProp<ViewStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
}

export function SearchResultNavBar({
  searchVal,
  popEvent,
  scrollableTabViewIndex,
  containerStyle,
  wrapperStyle,
}: SearchResultNavBarProps) {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const themed = searchHeaderSheets[useThemeName()];

  const backToEntry = () => {
    // The event name comes from the entry screen, so its payload is the caller's.
    if (popEvent) DeviceEventEmitter.emit(popEvent, scrollableTabViewIndex);
    navigation.goBack();
  };

  return (
    <View
      testID="searchResult.header"
      style={[styles.header, { height: 44 + top, paddingTop: top }, themed.header, containerStyle]}
    >
      <Pressable
        testID="searchResult.box"
        accessibilityRole="search"
        style={[styles.box, themed.box, wrapperStyle]}
        onPress={backToEntry}
      >
        <SearchMagnifier />
        <Text numberOfLines={1} style={[styles.keyword, themed.text]}>
          {searchVal}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.cancel}
        onPress={() => navigation.dispatch(StackActions.pop(2))}
      >
        <Text style={[styles.cancelText, themed.text]}>取消</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 14 },
  box: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    flexDirection: 'row',
    alignItems: 'center',
  },
  keyword: { flex: 1, height: 36, lineHeight: 36, fontSize: 14 },
  cancel: { height: 44, justifyContent: 'center', paddingHorizontal: 14 },
  cancelText: { fontSize: 14 },
});
