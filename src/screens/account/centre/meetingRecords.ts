// The meeting centre's records and the rules of a meeting card: which action
// it offers the user, what a press opens, and the text of the attendance code.
import { meetingStatusColours } from '../accountColours';

/** One meeting as the list answers it for the requesting user. */
export type MeetingRecord = {
  id: string | number;
  name?: string;
  thumbnail?: string;
  /** 2 under way, 3 coming up, 4 still open for registration, 1 closed. */
  meeting_status?: number | string;
  meeting_show_date?: string;
  address?: string;
  /** A page the card opens instead of any other action. */
  url?: string;
  apply_url?: string;
  /** The page after a registration, which offers the payment. */
  baoming_success_url?: string;
  /** The company the user registered under; absent before a registration. */
  company_id?: string | number | null;
  c_name?: string;
  is_paied?: unknown;
  /** Background of the card's action button. */
  zhuanti_button?: string;
};

export type MeetingListData = { pages?: number | string; list?: MeetingRecord[] | null };

export const MEETING_PAGE_SIZE = 12;

export type StatusTag = { text: string; color: string };

const TAGS: Record<number, StatusTag> = {
  2: { text: '正在召开', color: meetingStatusColours.running },
  3: { text: '即将召开', color: meetingStatusColours.soon },
};

const statusOf = (meeting: MeetingRecord) => Number(meeting.meeting_status);

export function statusTag(meeting: MeetingRecord): StatusTag | undefined {
  return TAGS[statusOf(meeting)];
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

const registered = (meeting: MeetingRecord) =>
  meeting.company_id !== undefined && meeting.company_id !== null && meeting.company_id !== '';

/** Paid when the flag is set; a "0" or "false" text from the service counts as unpaid. */
export function isPaid(meeting: MeetingRecord): boolean {
  const flag = meeting.is_paied;
  if (typeof flag === 'string') return flag !== '' && flag !== '0' && flag !== 'false';
  return Boolean(flag);
}

const canRegister = (meeting: MeetingRecord) =>
  [2, 3, 4].includes(statusOf(meeting)) && !registered(meeting);

const standing = (meeting: MeetingRecord, loggedIn: boolean) =>
  loggedIn && registered(meeting) && statusOf(meeting) !== 1;

export type CardActions = {
  /** "报名参会" */
  register: boolean;
  /** "立即付款" */
  pay: boolean;
  /** The row "我的参会码" */
  attendanceCode: boolean;
};

export function cardActions(meeting: MeetingRecord, loggedIn: boolean): CardActions {
  const holds = standing(meeting, loggedIn);
  return {
    register: canRegister(meeting),
    pay: holds && !isPaid(meeting),
    attendanceCode: holds && isPaid(meeting),
  };
}

export function registrationUrl(meeting: MeetingRecord): string | undefined {
  return filled(meeting.apply_url) ? meeting.apply_url : undefined;
}

export function paymentUrl(meeting: MeetingRecord): string | undefined {
  if (filled(meeting.baoming_success_url)) return meeting.baoming_success_url;
  return registrationUrl(meeting);
}

/** What a press on the card itself opens: a page (locked upright for the card's own), or nothing. */
export type CardTarget = { url: string; lockOrientation?: true } | undefined;

export function cardTarget(meeting: MeetingRecord, loggedIn: boolean): CardTarget {
  if (filled(meeting.url)) return { url: meeting.url, lockOrientation: true };
  const page = canRegister(meeting)
    ? registrationUrl(meeting)
    : standing(meeting, loggedIn) && !isPaid(meeting)
      ? paymentUrl(meeting)
      : undefined;
  return page ? { url: page } : undefined;
}

/** The attendance code's text: the user id, and ",," and the company when there is one. */
export function attendanceCodeValue(uid: string, companyId?: string | number): string {
  return companyId === undefined || companyId === '' ? uid : `${uid},,${companyId}`;
}
