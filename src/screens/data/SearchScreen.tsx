// The global search entry: the keyword bar, the history and hot chips and the
// day's hot news. A search opens the results on the tab and sub-tab the caller
// asked for, or the ones the results were showing when the user came back.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SmallImageItem } from '../../components/newsRows/SmallImageItem';
import { SearchNavBar } from '../../components/search/SearchNavBar';
import { addAppEventListener, AppEvents } from '../../services/appEvents';
import { useNavigator } from '../../components/routing/useNavigator';
import type { RootScreenProps } from '../../services/routeTypes';
import { themedStyles, useThemedStyles } from '../../theme/themedStyles';
import { useThemeName } from '../../theme/useTheme';
import { History, type HistoryHandle, type SearchKind } from './components/History';
import { resultPosition } from './searchRecords';
import { useHotNews } from './useHotList';

/**
 * Draws one row for each item of useHotNews, in the hook's order. Only the final row gets last, by
 * comparing its index with list.length - 1. An empty list leaves the title standing alone.
 */
function HotNews() {
  const styles = useThemedStyles(sheets);
  const theme = useThemeName();
  const list = useHotNews();
  return (
    <View testID="search.hotNews">
      <Text style={styles.title}>热门资讯</Text>
      {list.map((item, i) => (
        <SmallImageItem
          key={String(item.Id)}
          item={item}
          theme={theme}
          last={i === list.length - 1}
        />
      ))}
    </View>
  );
}

export function SearchScreen({ route }: RootScreenProps<'Search'>) {
  const { navigate } = useNavigator();
  const styles = useThemedStyles(sheets);
  const { bottom } = useSafeAreaInsets();
  // The tab and sub-tab the next search opens on. It is a ref since nothing on this screen draws
  // it: a change needs no redraw, and search reads whatever is current at the time of the tap.
  const position = useRef(resultPosition(route.params?.from, route.params?.index));
  const panel = useRef<HistoryHandle>(null);
  const [value, setValue] = useState('');

  // One subscription serves the screen's whole life. The empty dependency list is enough because
  // the listener writes to a ref and so can't hold stale state; the cleanup removes it on unmount.
  useEffect(() => {
    const subscription = addAppEventListener(AppEvents.SEARCH_FOCUS, (payload) => {
      // An event without a payload leaves the last known position in place.
      if (payload) position.current = { level1: payload.level1, level2: payload.level2 };
    });
    return () => subscription.remove();
  }, []);

  // Shared by the bar and the panel's chips. The bar passes no kind, so its text is recorded, as
  // is a history chip's; 'city' and 'brand' go to the results without entering the history.
  const search = (text: string, kind?: SearchKind) => {
    setValue(text);
    // popEvent gives the results screen the name of the event this screen listens for, which is
    // how a position can come back into the ref.
    navigate('SearchResult', {
      searchVal: text,
      ...position.current,
      popEvent: AppEvents.SEARCH_FOCUS,
    });
    // Not awaited: the navigation above has already been asked for and doesn't depend on the
    // record being kept.
    if (kind === undefined || kind === 'history') panel.current?.addHistory(text);
  };

  return (
    <View style={styles.screen} testID="search.screen">
      <SearchNavBar placeholder="请输入关键词" value={value} onSubmit={(text) => search(text)} />
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
      >
        <History ref={panel} onSubmit={search} />
        <View style={styles.rule} />
        <HotNews />
        {bottom > 0 ? <View style={{ height: 44 }} /> : null}
      </ScrollView>
    </View>
  );
}

/**
 * Defined below the components that use it. That works because they read it while rendering, after
 * the module has been evaluated.
 */
const sheets = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.card },
  title: { fontSize: 15, fontWeight: 'bold', color: c.text, padding: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: c.line },
}));
