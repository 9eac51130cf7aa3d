// The SMS inbox's records and rules: the two kinds of ordered messages, the
// time label and which rows a marking targets.

/** `type` of the list request: 1 ordered products ("订制产品"), 2 ordered provinces ("订制省份"). */
export const SmsType = { PRODUCT: 1, PROVINCE: 2 } as const;
export type SmsType = (typeof SmsType)[keyof typeof SmsType];

export const SMS_PAGE_SIZE = 10;

/** `is_read` of a message. */
export const SmsReadState = { READ: 1, UNREAD: 2 } as const;

/** One message of the SMS inbox. */
export type InformationRecord = {
  id: number | string;
  /** Shown on province messages only. */
  title?: string;
  content?: string;
  /** "YYYY-MM-DD HH:mm:ss". */
  create_time?: string;
  /** 2 unread, 1 read. */
  is_read?: number;
};

/** `Data` of the list request; `total` is the number of pages. */
export type InformationListData = { data?: InformationRecord[]; total?: number | string };

export type InformationListRequest = {
  uid: string;
  type: SmsType;
  page: number;
  page_size: number;
};

/** The date, the hour and the minute of `create_time`; empty without one. */
export function smsTimeLabel(createTime: string | undefined): string {
  return (createTime ?? '').slice(0, 16);
}

export const isUnreadSms = (record: InformationRecord) => record.is_read === SmsReadState.UNREAD;

/** Whether a row shows the unread dot: province rows only beside a title. */
export function showsUnreadDot(record: InformationRecord, type: SmsType): boolean {
  if (!isUnreadSms(record)) return false;
  return type === SmsType.PRODUCT || Boolean(record.title);
}

/**
 * The rows a marking turns read: the unread ones of the province list. The
 * product list marks nothing; its dots stay as the service reports them.
 */
export function markTargets(rows: readonly InformationRecord[], type: SmsType) {
  return type === SmsType.PROVINCE ? rows.filter(isUnreadSms) : [];
}

/** Every row read, as the list shows it after a marking has succeeded. */
export const allRead = (rows: readonly InformationRecord[]): InformationRecord[] =>
  rows.map((row) => (isUnreadSms(row) ? { ...row, is_read: SmsReadState.READ } : row));
