// Small notice records for the notice screens' tests.
import type { NoticeRecord } from '../noticeRecords';

export function makeNotice(over: Partial<NoticeRecord> = {}): NoticeRecord {
  return {
    id: 1,
    title: '南京市安置房建设项目招标公告',
    information_type: 1,
    type: 1,
    show_industry: ['房建'],
    industry: ['房建'],
    province_name: '江苏省',
    city_name: '南京市',
    tenderee_name: '南京城市建设投资集团有限公司',
    cost: 1200,
    show_date: '2026-12-20',
    release_date: '2026-12-20 09:30:00',
    bidding_deadline: '2027-01-10 09:30:00',
    ...over,
  };
}

/** A list answer of `rows` with its total and page count. */
export const listData = (rows: NoticeRecord[], total = rows.length, pages = 1) => ({
  Data: { DataList: rows, total, PageCounts: pages },
});
