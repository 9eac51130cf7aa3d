// A server time as a dayjs moment, for the screens that compute with dates.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/zh-cn';

import { readTimeMs, type TimeInput } from './timeFormatters';

/** The moment of a server time (see readTimeMs), or undefined for an empty value or no date. */
export function readTime(time: TimeInput): Dayjs | undefined {
  const ms = readTimeMs(time);
  return ms === undefined ? undefined : dayjs(ms).locale('zh-cn');
}
