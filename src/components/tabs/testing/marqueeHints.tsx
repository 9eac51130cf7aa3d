// The search hints both marquee suites roll, their row height, and the
// course of a downward roll, which the phone and browser steps share.
import { render } from '@testing-library/react-native';

import { MarqueeVertical, type MarqueeEntry } from '../MarqueeVertical';

export const hints: MarqueeEntry[] = [
  { label: '1', value: '关键词搜索' },
  { label: '2', value: '多关键词用空格分隔' },
  { label: '3', value: '海螺水泥' },
];

export const H = 36;

/** The texts a downward marquee shows at its start and after each of four steps. */
export function downwardCourse(shownText: () => string, after: (ms: number) => void): string[] {
  render(<MarqueeVertical textList={hints} direction="down" height={H} delay={0} />);
  const seen = [shownText()];
  for (let i = 0; i < 4; i += 1) {
    after(1700);
    seen.push(shownText());
  }
  return seen;
}

export const DOWNWARD_TEXTS = [
  '关键词搜索',
  '海螺水泥',
  '多关键词用空格分隔',
  '关键词搜索',
  '海螺水泥',
];
