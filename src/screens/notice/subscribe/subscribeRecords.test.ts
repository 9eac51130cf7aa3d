/*
 * Checks the texts the plan list derives from a plan, the option tables behind them and the list
 * order from `plansOf`. Many inputs are deliberately incomplete, since these functions must give a
 * fallback text or an empty list instead of throwing.
 */
import { plansOf } from './subscribeApi';
import {
  DEFAULT_NOTICE_TYPE_OPTIONS,
  getNoticeTypeLabel,
  getSubscribeAreaText,
  getSubscribeContentTitle,
  getSubscribeContentValue,
  PROJECT_SUBSCRIBE_PROVINCES,
} from './subscribeRecords';

/**
 * The cast to never lets a partial plan pass where the full type is expected.
 */
const plan = (search_plan: object) => ({ search_plan }) as never;

describe('subscription plan texts', () => {
  test.each([
    [plan({ area: [] }), '全部'],
    [plan({ area: [{ province_code: '320000' }] }), '全部'],
    [plan({}), '全部'],
    [
      plan({
        area: [
          { province_code: '320000', province_name: '江苏' },
          { province_code: '330000', province_name: '浙江' },
        ],
      }),
      '江苏、浙江',
    ],
  ])('area text %#', (p, text) => {
    expect(getSubscribeAreaText(p)).toBe(text);
  });

  // The last two rows show the fallback pair: with no words anywhere, or no plan, the title is 企业
  // and the value '--'.
  test.each([
    [plan({ keywords: { words: ['A', 'B'] }, industry: {}, company: {} }), '关键词', 'A、B'],
    [plan({ keywords: {}, industry: { words: ['水泥'] }, company: {} }), '行业', '水泥'],
    [plan({ keywords: {}, industry: {}, company: { words: ['某集团'] } }), '企业', '某集团'],
    [plan({ keywords: {}, industry: {}, company: {} }), '企业', '--'],
    [undefined, '企业', '--'],
  ])('content %#', (p, title, value) => {
    expect(getSubscribeContentTitle(p)).toBe(title);
    expect(getSubscribeContentValue(p)).toBe(value);
  });

  test.each([
    ['3', '中标候选人'],
    ['', '全部'],
    ['9', '全部'],
  ])('type label of %p', (value, label) => {
    expect(getNoticeTypeLabel(DEFAULT_NOTICE_TYPE_OPTIONS, value)).toBe(label);
  });

  // The set is built from codes, so a code entered twice would fail here.
  test('the province table holds the 34 provinces once each', () => {
    expect(PROJECT_SUBSCRIBE_PROVINCES).toHaveLength(34);
    expect(new Set(PROJECT_SUBSCRIBE_PROVINCES.map((p) => p.code)).size).toBe(34);
  });

  test('plans list newest first; anything but a list is none', () => {
    expect(plansOf([{ id: 1 }, { id: 2 }]).map((p) => p.id)).toEqual([2, 1]);
    expect(plansOf({ id: 1 })).toEqual([]);
    expect(plansOf(undefined)).toEqual([]);
  });
});
