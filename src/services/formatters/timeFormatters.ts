// Time and duration texts shown by lists, articles and the players.
import { formatTime, parseTime, twoDigits, withinTwelveMonths } from './calendarTime';

export type TimeInput = number | string | null | undefined;

const MINUTE = 60000;
const HOUR = 3600000;
const DAY = 86400000;

/**
 * Reads a server time into milliseconds: a number of exactly 10 digits is
 * seconds, any other number milliseconds, a text a date text. Undefined for
 * an empty value or a text that is no date.
 */
export function readTimeMs(time: TimeInput): number | undefined {
  if (time === undefined || time === null || time === '' || time === 0) return undefined;
  const ms =
    typeof time === 'number'
      ? parseTime(String(time).length === 10 ? time * 1000 : time)
      : parseTime(time);
  return Number.isNaN(ms) ? undefined : ms;
}

function relative(moment: number, now: number): string {
  const ago = now - moment;
  if (ago < MINUTE) return '刚刚';
  if (ago < HOUR) return `${Math.floor(ago / MINUTE)}分钟前`;
  if (ago < DAY) return `${Math.floor(ago / HOUR)}小时前`;
  return formatTime(moment, 'YYYY-MM-DD HH:mm');
}

/**
 * Writes a time by mode: 1 relative ("刚刚", "5分钟前", "3小时前", else date
 * and minute), 2 to 4 full date with seconds, minutes or the day alone, 5 to
 * 7 the same without the year when less than 12 months away. A text that is
 * no date, or an unknown mode, gives the empty text.
 */
export function filterTimestamp(time: TimeInput, mode: number = 1): string {
  const moment = readTimeMs(time);
  if (moment === undefined) return '';
  const now = Date.now();
  // Calendar months between the two moments, so December seen in January is
  // one month away, not a year.
  const near = () => withinTwelveMonths(moment, now);
  switch (mode) {
    case 1:
      return relative(moment, now);
    case 2:
      return formatTime(moment, 'YYYY-MM-DD HH:mm:ss');
    case 3:
      return formatTime(moment, 'YYYY-MM-DD HH:mm');
    case 4:
      return formatTime(moment, 'YYYY-MM-DD');
    case 5:
      return formatTime(moment, near() ? 'MM-DD HH:mm:ss' : 'YYYY-MM-DD HH:mm:ss');
    case 6:
      return formatTime(moment, near() ? 'MM-DD HH:mm' : 'YYYY-MM-DD HH:mm');
    case 7:
      return formatTime(moment, near() ? 'MM-DD' : 'YYYY-MM-DD');
    default:
      return '';
  }
}

/** A duration in seconds as "mm:ss", or "hh:mm:ss" from one hour. */
export function filterSeconds(seconds: number | string | null | undefined): string {
  const total = Number(seconds);
  // A player may report NaN or a negative position before it has loaded.
  if (!Number.isFinite(total) || total <= 0) return '00:00';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total - hours * 3600) / 60);
  const rest = Math.floor(total - hours * 3600 - minutes * 60);
  const tail = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours !== 0 ? `${twoDigits(hours)}:${tail}` : tail;
}
