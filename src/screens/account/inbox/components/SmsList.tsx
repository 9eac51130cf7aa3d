// One list of the SMS inbox: the messages of one kind, ten a page, with pull
// to refresh and the end-of-list footer. Its handle's `markAsRead()` marks the
// rows it shows (the screen calls it when the member leaves the province tab).
import { useCallback, useImperativeHandle, type Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { PullRefresh } from '../../../../components/pullRefresh/PullRefresh';
import { useMapActions, useUid } from '../../../../store/hooks';
import { GetUnreadCountAction } from '../../../../store/userActions';
import { LoadingList } from '../../../../theme/ui/LoadingList';
import { NoData } from '../../../../theme/ui/NoData';
import { NoDataBottom } from '../../../../theme/ui/NoDataBottom';
import { useThemeName } from '../../../../theme/useTheme';
import type { InformationRecord, SmsType } from '../smsRecords';
import { useSmsList } from '../useSmsList';
import { SmsRow } from './SmsRow';
import { SPINNER_TINT } from '../../accountColours';

export type SmsListHandle = { markAsRead(): void };

type Props = { type: SmsType; ref?: Ref<SmsListHandle> };

const keyOf = (record: InformationRecord, index: number) => `${record.id}-${index}`;
const REFRESH_TINT = SPINNER_TINT;

export function SmsList({ type, ref }: Props) {
  const theme = useThemeName();
  const uid = useUid();
  const actions = useMapActions({ GetUnreadCountAction });
  const reloadCounts = useCallback(() => actions.GetUnreadCountAction(), [actions]);
  const { list, page, pages, loading, refreshing, refresh, nextPage, markAllAsRead } = useSmsList(
    uid,
    type,
    reloadCounts,
  );
  useImperativeHandle(ref, () => ({ markAsRead: () => void markAllAsRead() }), [markAllAsRead]);

  const renderItem = useCallback(
    ({ item, index }: { item: InformationRecord; index: number }) => (
      <SmsRow record={item} type={type} theme={theme} first={index === 0} />
    ),
    [type, theme],
  );

  if (pages === 0) return <NoData style={styles.fill} />;
  return (
    <FlatList
      style={styles.fill}
      testID={`sms.list.${type}`}
      // The rows hold nothing to focus, so the list itself takes the keyboard's scrolling.
      tabIndex={0}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={nextPage}
      onEndReachedThreshold={0.2}
      refreshControl={
        <PullRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          tintColor={REFRESH_TINT}
          colors={[REFRESH_TINT]}
        />
      }
      ListFooterComponent={page === pages ? <NoDataBottom /> : loading ? <LoadingList /> : null}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
