// The one way a tender notice row opens.
import { navigate } from '../../services/navigationService';
import { noticeDetailTarget, type NoticeRecord } from './noticeRecords';

export function openNoticeDetail(row: NoticeRecord): void {
  const [name, params] = noticeDetailTarget(row);
  if (name === 'Browser') navigate('Browser', params);
  else navigate('ProjectNoticeDetail', params);
}
