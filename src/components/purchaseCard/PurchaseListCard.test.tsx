/*
 * Renders the procurement card from small records and checks its tag, rows and press, then calls
 * the text rules behind it with plain values. The card stands in a real stack, so a press can be
 * checked by the route it pushes. The records leave out fields on purpose, because much of what is
 * checked is the fallback for a missing name, code, date or area.
 */
import type { ReactElement } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInStack, stackRoutes } from '../../../test/render';
import { PurchaseListCard } from './PurchaseListCard';
import {
  formatWinnerCompany,
  getAreaText,
  normalizeList,
  purchaseDate,
  type PurchaseCardRecord,
} from './purchaseCardRules';

// The card in a list screen of a stack whose procurement detail is a stand-in.
const render = (ui: ReactElement) =>
  renderInStack({
    screens: { List: () => ui },
    initial: ['List'],
    standIns: ['ProjectPurchaseDetail'],
  });

/**
 * Reads the colour from the label's own Text, so the tag's ground has to be set there and not on a
 * view around it.
 */
const groundOf = (label: string) =>
  StyleSheet.flatten(screen.getByText(label).props.style).backgroundColor;

// The colour depends on more than the code: with code 2 the fallback label "中标" is orange, while
// the name "中标结果" turns the tag green. A `type` of "1" given as text counts like the number 1.
// Without a code the label falls back to "招标", yet the ground is green and the party row names the
// winner.
describe('PurchaseListCard type tag and party row', () => {
  test.each<[string, PurchaseCardRecord, string, string, string]>([
    [
      'tender',
      { information_type: 1, type_name: '招标', tenderee_name: '某水泥厂' },
      '招标',
      '#4e6ef2',
      '招标单位',
    ],
    [
      'award without a name',
      { information_type: 2, result_company: '甲公司' },
      '中标',
      '#f60',
      '中标单位',
    ],
    [
      'candidate',
      { information_type: 3, result_company: '乙公司' },
      '中标候选人',
      '#39b362',
      '中标单位',
    ],
    [
      'award named otherwise',
      { information_type: 2, type_name: '中标结果', result_company: '丙' },
      '中标结果',
      '#39b362',
      '中标单位',
    ],
    ['tender by `type`', { type: '1', tenderee_name: '丁单位' }, '招标', '#4e6ef2', '招标单位'],
    ['no code at all', { result_company: '戊' }, '招标', '#39b362', '中标单位'],
  ])('%s', (_, item, label, ground, partyLabel) => {
    // The case's fields are spread last and so win over the base record. getByText matches whole
    // texts, so the tag "中标" is not confused with the row label "中标单位".
    render(<PurchaseListCard item={{ id: 1, title: '采购公告', ...item }} />);
    expect(groundOf(label)).toBe(ground);
    expect(screen.getByText(partyLabel)).toBeTruthy();
  });

  it('leaves out the party row of a tender without a tendering unit', () => {
    render(<PurchaseListCard item={{ id: 1, information_type: 1 }} />);
    expect(screen.queryByText('招标单位')).toBeNull();
    // Shows that the card did render, so the missing party row is not just an empty screen.
    expect(screen.getByText('发布时间')).toBeTruthy();
  });
});

describe('PurchaseListCard rows', () => {
  it('shows industries, area, products and the release date', () => {
    render(
      <PurchaseListCard
        item={{
          id: 7,
          title: '混凝土采购',
          information_type: 2,
          result_company: [{ name: 'A' }, { company_name: 'B' }, 'C', ''],
          industry: '水泥,混凝土｜ 砂石',
          products: ['P.O42.5水泥', '商品混凝土'],
          province_name: '江苏省',
          city_name: '南京市',
          county_name: '江宁区',
          show_date: '2024-03-05 10:00:00',
        }}
      />,
    );
    // The mixed separators and the space before "砂石" are gone, and the parts are joined again with
    // one sign.
    expect(screen.getByText('水泥｜混凝土｜砂石')).toBeTruthy();
    expect(screen.getByText('江苏省 · 南京市/江宁区')).toBeTruthy();
    // Three shapes of winner, an object with `name`, one with `company_name` and a plain string,
    // end in one list; the empty string adds no separator.
    expect(screen.getByText('A、B、C')).toBeTruthy();
    expect(screen.getByText('P.O42.5水泥、商品混凝土')).toBeTruthy();
    // There is no release_date here, so show_date is used, with its time cut off.
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });

  it('has no product row, no area and "--" for no title and no date', () => {
    render(<PurchaseListCard item={{ id: 2, information_type: 2 }} />);
    expect(screen.queryByText('相关产品')).toBeNull();
    // Exactly two, for the title and the date: a missing area must not add a third.
    expect(screen.getAllByText('--')).toHaveLength(2);
  });
});

describe('PurchaseListCard press', () => {
  it('opens the procurement detail by id', () => {
    render(<PurchaseListCard item={{ id: 42, title: '采购' }} />);
    // getByRole fails on a second match, so the card must expose exactly one button.
    fireEvent.press(screen.getByRole('button'));
    expect(stackRoutes().at(-1)).toEqual({ name: 'ProjectPurchaseDetail', params: { id: 42 } });
  });

  it('hands the notice to onPress instead when given', () => {
    const onPress = jest.fn();
    const item = { id: 42, title: '采购' };
    render(<PurchaseListCard item={item} theme="dark" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(item);
    // With a handler given the card must not navigate as well, so the list stays the one route.
    expect(stackRoutes().map((route) => route.name)).toEqual(['List']);
  });
});

describe('purchase card rules', () => {
  // An array loses its empty and null entries but keeps the spaces of " b ", whereas a string is
  // split and its parts trimmed. The trailing "，" yields no empty part, and a number gives an
  // empty list.
  test.each<[unknown, string[]]>([
    [
      ['a', '', null, ' b '],
      ['a', ' b '],
    ],
    ['水泥,混凝土｜ 砂石、石灰|钢材，', ['水泥', '混凝土', '砂石', '石灰', '钢材']],
    [12, []],
    [undefined, []],
  ])('normalizeList(%p)', (value, expected) => {
    expect(normalizeList(value)).toEqual(expected);
  });

  // A string passes through unsplit, so "甲,乙" keeps its comma; in a list the entry with an empty
  // label is skipped.
  test.each<[unknown, string]>([
    [{ name: 'A' }, 'A'],
    [[{ cname: 'X' }, { label: '' }, { companyName: 'Y' }], 'X、Y'],
    ['甲,乙', '甲,乙'],
    [null, ''],
  ])('formatWinnerCompany(%p)', (value, expected) => {
    expect(formatWinnerCompany(value)).toBe(expected);
  });

  // The " · " appears only when a city follows the province, and an empty record gives an empty
  // text rather than a dash.
  test.each<[PurchaseCardRecord, string]>([
    [{ province_name: '江苏省' }, '江苏省'],
    [{ province_name: '江苏省', city_name: '南京市' }, '江苏省 · 南京市'],
    [{}, ''],
  ])('getAreaText(%p)', (item, expected) => {
    expect(getAreaText(item)).toBe(expected);
  });

  // The earlier release_date wins over the later show_date, so the choice goes by field and not by
  // which date is newer. Empty strings count as missing and end in "--".
  it('dates by release_date before show_date', () => {
    expect(purchaseDate({ release_date: '2024-01-02 08:00:00', show_date: '2024-03-05' })).toBe(
      '2024-01-02',
    );
    expect(purchaseDate({ release_date: '', show_date: '' })).toBe('--');
  });
});
