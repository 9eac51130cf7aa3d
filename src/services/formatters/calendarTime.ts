// Local calendar times without a date library, for the texts the first screen
// writes (list times, request times, ad windows): the start's bundle stays
// free of dayjs, which the screens that compute with dates load themselves.
// Texts are read as dayjs reads them, so both agree on every server time.

// dayjs's own pattern: a date text without a zone is a local calendar time.
const LOCAL_TEXT =
  /^(\d{4})[-/]?(\d{1,2})?[-/]?(\d{0,2})[Tt\s]*(\d{1,2})?:?(\d{1,2})?:?(\d{1,2})?[.:]?(\d+)?$/;

/** Milliseconds of a date text or a number of milliseconds; NaN when it is no time. */
export function parseTime(value: string | number): number {
  if (typeof value === 'number') return new Date(value).getTime();
  if (!/Z$/i.test(value)) {
    const d = LOCAL_TEXT.exec(value);
    if (d) {
      return new Date(
        Number(d[1]),
        Number(d[2]) - 1 || 0,
        Number(d[3] || 1),
        Number(d[4] || 0),
        Number(d[5] || 0),
        Number(d[6] || 0),
        Number((d[7] || '0').substring(0, 3)),
      ).getTime();
    }
  }
  return new Date(value).getTime();
}

/** A number of two digits at least, with a leading zero. */
export const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Writes a local time by a pattern of YYYY, MM, DD, HH, mm and ss. */
export function formatTime(ms: number, pattern: string): string {
  const d = new Date(ms);
  const parts: Record<string, string> = {
    YYYY: String(d.getFullYear()),
    MM: twoDigits(d.getMonth() + 1),
    DD: twoDigits(d.getDate()),
    HH: twoDigits(d.getHours()),
    mm: twoDigits(d.getMinutes()),
    ss: twoDigits(d.getSeconds()),
  };
  return pattern.replace(/YYYY|MM|DD|HH|mm|ss/g, (token) => parts[token]);
}

/** The same local time `months` calendar months later; a day past the month's end is its last day. */
export function addMonths(ms: number, months: number): number {
  const d = new Date(ms);
  const day = d.getDate();
  d.setDate(1);
  d.setMonth(d.getMonth() + months);
  const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
  d.setDate(Math.min(day, last));
  return d.getTime();
}

/** Whether two times lie less than twelve calendar months apart. */
export function withinTwelveMonths(a: number, b: number): boolean {
  const [earlier, later] = a <= b ? [a, b] : [b, a];
  return later < addMonths(earlier, 12);
}
