/*
 * Renders the card with a full tender, with other type codes and with a nearly empty record, and
 * checks the texts and colours a reader would see. The cases share one record and vary it by
 * spreading, so a changed field there affects several expectations.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import type { NoticeRecord } from '../noticeRecords';
import { NoticeListCard } from './NoticeListCard';

/**
 * The empty industry entry stands between two real ones, and cost and result_cost differ so that
 * the amount shown reveals which field was read.
 */
const tender: NoticeRecord = {
  id: 11,
  information_type: 1,
  title: '某市政道路改造工程施工招标公告',
  show_industry: ['房建', '', '水利'],
  province_name: '江苏省',
  city_name: '南京市',
  tenderee_name: '南京市城建集团',
  cost: 1234.5,
  result_cost: 99,
  show_date: '2024-05-20',
  bidding_deadline: '2024-06-01 09:30:00',
};

/**
 * Merges nested style arrays, up to three levels deep, into one object, dropping falsy entries;
 * later styles win, as they do on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  Object.assign({}, ...[node.props.style].flat(3).filter(Boolean)) as { color?: string };

describe('NoticeListCard', () => {
  test('a tender shows its unit, budget, dates, tags and region; a tap passes the record', () => {
    const onPress = jest.fn();
    renderWithProviders(<NoticeListCard item={tender} onPress={onPress} />);
    for (const text of [
      '招标单位',
      '南京市城建集团',
      '预算金额',
      '2024-05-20',
      '2024-06-01',
      '房建',
      '水利',
      '江苏省/南京市',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(flat(screen.getByText('¥1234.50万')).color).toBe('#2f67ff');
    expect(flat(screen.getByText('2024-06-01')).color).toBe('#fb2c36');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(tender);
  });

  // A missing code counts as an award too, so only the tender code selects the budget.
  test.each([2, 3, undefined])('type %s reads as an award from result_cost', (code) => {
    renderWithProviders(
      <NoticeListCard item={{ ...tender, information_type: code }} onPress={jest.fn()} />,
    );
    expect(screen.getByText('单位信息')).toBeTruthy();
    expect(screen.getByText('中标金额')).toBeTruthy();
    expect(screen.getByText('¥99.00万')).toBeTruthy();
    expect(screen.queryByText('预算金额')).toBeNull();
  });

  test('an empty record shows dashes, no blue amount, one text tag and no picture', () => {
    renderWithProviders(
      <NoticeListCard
        item={{ information_type: 1, show_industry: '市政', cost: 0 }}
        theme="dark"
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByText('市政')).toBeTruthy();
    // A cost of 0 counts as no amount and shows a dash.
    const dashes = screen.getAllByText('--');
    // title, region, unit, amount, date and deadline
    expect(dashes).toHaveLength(6);
    expect(dashes.map((d) => flat(d).color)).not.toContain('#2f67ff');
    expect(screen.queryByRole('image')).toBeNull();
  });
});
