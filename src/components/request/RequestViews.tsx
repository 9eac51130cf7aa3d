// The views of a list's request state, for FlatList's empty and footer slots:
// the first load, the failure with its retry, "暂无数据", the page loading below
// the rows and the end of the list.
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
