// Unread counts: messages (the My tab's red dot) and the SMS inbox.
import { createReducer, setField } from './createReducer';

export type NoticeState = {
  unreadCount: number;
  // Named like setters, but they hold counts.
  setUnreadSmsCount: number | undefined;
  /**
   * Undefined when the last SMS answer left this count out, so readers must handle that as well as
   * 0.
   */
  setUnreadSmsAreaCount: number | undefined;
  setUnreadSmsProductCount: number | undefined;
};

export type UnreadSmsCounts = { smsAll?: number; smsArea?: number; smsProduct?: number };

export const NoticeActionTypes = {
  SETUNREADCOUNT: 'setUnreadCount',
  SETUNREADSMSCOUNT: 'setUnreadSmsCount',
} as const;

export const initialNoticeState: NoticeState = {
  unreadCount: 0,
  setUnreadSmsCount: 0,
  setUnreadSmsAreaCount: 0,
  setUnreadSmsProductCount: 0,
};

export const noticeReducer = createReducer<NoticeState>(initialNoticeState, {
  [NoticeActionTypes.SETUNREADCOUNT]: setField<NoticeState, 'unreadCount'>('unreadCount'),
  // Replaces the three SMS counts together and keeps unreadCount. After 5/3/2, a payload of {
  // smsAll: 4 } gives 4/undefined/undefined: a missing count is not carried over.
  [NoticeActionTypes.SETUNREADSMSCOUNT]: (state, { data }) => {
    // A null or missing payload counts as an empty record, which makes all three undefined.
    const counts = (data ?? {}) as UnreadSmsCounts;
    return {
      ...state,
      setUnreadSmsCount: counts.smsAll,
      setUnreadSmsAreaCount: counts.smsArea,
      setUnreadSmsProductCount: counts.smsProduct,
    };
  },
});
