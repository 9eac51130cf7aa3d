// The short-video feed: a vertical pager of full-screen videos, the opened one
// first. Only the current page and its two neighbours hold a player; the page
// the user settles on plays and goes into the browsing history.
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from '../../platform/statusBar';
import type { RootScreenProps } from '../../services/routeTypes';
import { useMapState } from '../../store/hooks';
import { windowHeight } from '../../theme/metrics';
import { useThemeName } from '../../theme/useTheme';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';
import type { NewsItem } from './mediaApi';
import { mediaColours } from './mediaColours';
import { ShortVideoItem } from './ShortVideoItem';
import { pageAt } from './shortVideoRules';
import { useBrowseLog } from './useBrowseLog';
import { useShortVideoList } from './useShortVideoList';

// One page height for the whole run: the tallest the feed was laid out.
let pageHeight = windowHeight;

export function ShortVideoScreen({ route }: RootScreenProps<'ShortVideo'>) {
  const { id, tags } = route.params;
  const feed = useShortVideoList(String(id), tags);
  const { user } = useMapState((s) => ({ user: s.user }));
  const isFocused = useIsFocused();
  const theme = useThemeName();
  const insets = useSafeAreaInsets();
  const [height, setHeight] = useState(pageHeight);
  const [current, setCurrent] = useState(0);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const addBrowseInfo = useBrowseLog();
  const listRef = useRef(feed.list);
  listRef.current = feed.list;

  useFocusEffect(
    useCallback(() => {
      statusBar.setBarStyle('light-content');
      return () => statusBar.setBarStyle(theme === 'dark' ? 'light-content' : 'dark-content');
    }, [theme]),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const laid = event.nativeEvent.layout.height;
    if (laid > pageHeight) pageHeight = laid;
    setHeight(pageHeight);
  };

  const onSettle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageAt(event.nativeEvent.contentOffset.y, height);
    setCurrent(index);
    addBrowseInfo(listRef.current[index], user);
  };

  const lockScroll = useCallback((enabled: boolean) => setScrollEnabled(enabled), []);

  const renderItem: ListRenderItem<NewsItem> = ({ item, index }) =>
    Math.abs(index - current) <= 1 ? (
      <ShortVideoItem
        item={item}
        index={index}
        height={height}
        statusHeight={insets.top}
        isFocused={isFocused}
        play={index === current}
        userInfo={user}
        lockScroll={lockScroll}
      />
    ) : (
      <View style={[styles.black, { height }]} />
    );

  return (
    <View style={styles.screen} onLayout={onLayout}>
      {feed.loading && feed.list.length === 0 ? (
        <LoadingList />
      ) : (
        <FlatList
          testID="short-video-pager"
          data={feed.list}
          keyExtractor={(item, index) => `${item.Id}-${index}`}
          renderItem={renderItem}
          extraData={`${current}-${height}-${isFocused}`}
          getItemLayout={(_data, index) => ({ length: height, offset: height * index, index })}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          scrollEnabled={scrollEnabled}
          windowSize={3}
          initialNumToRender={2}
          maxToRenderPerBatch={2}
          removeClippedSubviews
          onMomentumScrollEnd={onSettle}
          onEndReached={feed.nextPage}
          onEndReachedThreshold={0.6}
          refreshControl={
            <RefreshControl
              refreshing={feed.refreshing}
              onRefresh={() => void feed.refresh()}
              tintColor={mediaColours.refresh}
              colors={[mediaColours.refresh]}
            />
          }
          ListFooterComponent={
            feed.loading ? <LoadingList /> : feed.page === feed.pages ? <NoDataBottom /> : null
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: mediaColours.ground },
  black: { backgroundColor: mediaColours.ground },
});
