// The message inbox ("我的消息"): the member's messages, twenty a page. Opening
// it marks everything read on the server and reloads the unread counts, so
// the red dots go out.
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PullRefresh } from '../../../components/pullRefresh/PullRefresh';
import { useUid } from '../../../store/hooks';
import { themedStyles } from '../../../theme/themedStyles';
import { LoadingList } from '../../../theme/ui/LoadingList';
import { NoData } from '../../../theme/ui/NoData';
import { NoDataBottom } from '../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../theme/useTheme';
import type { UserMessage } from '../accountRecords';
import { MessageRow } from './components/MessageRow';
import { useMarkMessagesRead, useMessageList } from './useMessageList';

/**
 * Outside the component, so the list gets the same function at each render.
 */
const keyOf = (message: UserMessage) => String(message.Id);

export function MessageScreen() {
  const theme = useThemeName();
  const uid = useUid();
  const { list, page, pages, loading, refreshing, refresh, nextPage } = useMessageList(uid);

  useMarkMessagesRead(uid);

  // Stays the same function until the theme changes, so a new page or loading state alone gives
  // the list no new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: UserMessage }) => <MessageRow message={item} theme={theme} />,
    [theme],
  );

  const background = tones[theme].screen;
  // Zero pages replaces the whole list. The return must stay below the hooks, which have to run in
  // the same order at each render.
  if (pages === 0) return <NoData style={[styles.screen, background]} />;
  // The footer puts the end before the loading mark: of 3 pages, page 3 shows the end text, while
  // page 2 shows the loading row only during a load. The next page is asked for when the end is
  // within a fifth of the visible height.
  return (
    <FlatList
      style={[styles.screen, background]}
      testID="message.list"
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.2}
      refreshControl={<PullRefresh refreshing={refreshing} onRefresh={refresh} />}
      ListFooterComponent={page === pages ? <NoDataBottom /> : loading ? <LoadingList /> : null}
    />
  );
}

const tones = themedStyles((c) => ({ screen: { backgroundColor: c.panel } }));

const styles = StyleSheet.create({ screen: { flex: 1 } });
