// The views of a request's state: for FlatList's empty and footer slots the
// first load, the failure with its retry, "暂无数据", the page loading below the
// rows and the end of the list; for a box that waits for one load (a chart, a
// record) the spinner until it has data and the failure with its retry.
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ErrorRequest } from '../../theme/ui/ErrorRequest';
import { LoadingList } from '../../theme/ui/LoadingList';
import { NoData } from '../../theme/ui/NoData';
import { NoDataBottom } from '../../theme/ui/NoDataBottom';

export type ListStateProps = {
  loading: boolean;
  failed: boolean;
  offline?: boolean;
  ended?: boolean;
  retry: () => void;
  /** The text of the empty view ("暂无数据" when not given). */
  emptyText?: string;
};

/** What a list without rows shows. */
export function ListEmpty({ loading, failed, offline, retry, emptyText }: ListStateProps) {
  if (failed || offline) return <ErrorRequest onPress={retry} loading={loading} />;
  if (loading) return <LoadingList />;
  return <NoData text={emptyText} />;
}

/** What stands below a list's rows. */
export function ListFooter({ loading, failed, ended, retry }: ListStateProps) {
  if (loading) return <LoadingList />;
  if (failed) return <ErrorRequest onPress={retry} />;
  if (ended) return <NoDataBottom />;
  return null;
}

export type LoadPlaceholderProps = {
  /** The latest load failed. */
  failed: boolean;
  /** A load is under way (a retry after the failure shows its spinner). */
  loading?: boolean;
  retry: () => unknown;
  style?: StyleProp<ViewStyle>;
};

/**
 * What a box shows while its load has brought nothing: the spinner while it
 * loads, the failure with its retry once it failed (never a spinner for ever).
 */
export function LoadPlaceholder({ failed, loading, retry, style }: LoadPlaceholderProps) {
  return (
    <View style={style}>
      {failed ? <ErrorRequest onPress={() => void retry()} loading={loading} /> : <LoadingList />}
    </View>
  );
}
