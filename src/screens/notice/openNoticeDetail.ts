// The one way a tender notice row opens.
import type { Navigator } from '../../components/routing/useNavigator';
import { noticeDetailTarget, type NoticeRecord } from './noticeRecords';

export function openNoticeDetail(
  row: NoticeRecord,
  { navigate }: Pick<Navigator, 'navigate'>,
): void {
  const [name, params] = noticeDetailTarget(row);
  // Testing the name also narrows params, so each navigate call gets the parameters typed for its
  // own route.
  if (name === 'Browser') navigate('Browser', params);
  else navigate('ProjectNoticeDetail', params);
}
