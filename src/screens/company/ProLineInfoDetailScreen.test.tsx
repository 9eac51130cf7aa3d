/*
 * Checks the page that lists a company's plants in full, with the plants, the company's shared
 * dock data and the kiln stops all coming from the params. The fixtures mix kiln lines, grinding
 * stations, depots and docks, since the rows drawn depend on the plant's type. Queries are kept
 * within one plant's card where the same words may occur in several. The last test follows a press
 * on an address through the map chooser to the link that is opened.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Linking } from 'react-native';

import { renderInStack } from '../../../test/render';
import { ProLineInfoDetailScreen } from './ProLineInfoDetailScreen';
import { makeCompany, makePlant } from './testing/companyFixtures';

/**
 * The route is started without params, so the test's own are put in here. The cast lets tests pass
 * partial params such as a missing kiln list.
 */
function mount(params: object) {
  const Page = (props: ComponentProps<typeof ProLineInfoDetailScreen>) => (
    <ProLineInfoDetailScreen {...props} route={{ ...props.route, params } as never} />
  );
  return renderInStack({
    screens: { ProLineInfoDetail: Page as ComponentType },
    initial: ['ProLineInfoDetail'],
  });
}

/**
 * The times are chosen to differ, so a value found in the table belongs to one column. The month's
 * 0 is there to test the placeholder.
 */
const stop = (fId: number, show: unknown) => ({
  f_id: fId,
  show_stopping_time_table: show,
  last_week_stopping_time: 2,
  month_stopping_time: 0,
  last_month_stopping_time: 11,
  year_stopping_time: 40,
  last_month_date: '5月',
});

/**
 * Three types side by side: 1 has a kiln and a mill, 3 a mill alone, 102 is a depot. The specs
 * differ per plant, so a value in the wrong card is noticed.
 */
const mixed = makeCompany({
  factory_type_list: [1, 3, 102],
  factorylist: [
    makePlant({
      f_id: 1,
      f_type: 1,
      f_name: '一线',
      fs_kiln_dia_len: 'Φ4.8×74m',
      fs_mill_dia_len: 'Φ4.2×13m',
    }),
    makePlant({ f_id: 2, f_type: 3, f_name: '粉磨二线', fs_mill_dia_len: 'Φ3.8×13m' }),
    makePlant({ f_id: 3, f_type: 102, f_name: '江北中转库', f_warehouse_range: 0 }),
  ],
});

test('every plant in order in the full form, with the kiln stop tables that are set to show', () => {
  // The entries carry the f_id of the first two plants. The first is set to show with 1, the
  // second is held back with 0.
  mount({ details: mixed, kilnList: [stop(1, 1), stop(2, 0)] });
  const cards = [0, 1, 2].map((i) => within(screen.getByTestId(`company.plant.${i}`)));
  expect(screen.getByText(mixed.c_name as string)).toBeTruthy();
  // An integrated plant shows both specs; a grinding station the mill alone.
  expect(cards[0].getByText('Φ4.8×74m')).toBeTruthy();
  expect(cards[0].getByText('Φ4.2×13m')).toBeTruthy();
  // The label is checked as well as the value, so an empty kiln row would fail too.
  expect(cards[1].queryByText('窑规格')).toBeNull();
  expect(cards[1].getByText('Φ3.8×13m')).toBeTruthy();
  // The depot: title, its rows; a stored 0 reads "-" with its unit.
  expect(cards[2].getByText('中转库')).toBeTruthy();
  // The unit stays behind the dash, as with a real amount.
  expect(cards[2].getByText('-（吨）')).toBeTruthy();
  // Only the first plant's entry is set to show; a stop of 0 days reads "-".
  expect(screen.getAllByTestId('company.stopTable')).toHaveLength(1);
  const table = within(cards[0].getByTestId('company.stopTable'));
  expect(table.getByText('5月停窑')).toBeTruthy();
  // The heading carries the running year, so the expectation is worked out from the clock and
  // stays valid next year.
  expect(table.getByText(`${new Date().getFullYear()}年停窑`)).toBeTruthy();
  // One match is expected: of 2, 0, 11 and 40 days, the 0 alone turns into a dash.
  expect(table.getByText('-天')).toBeTruthy();
  expect(table.getByText('40天')).toBeTruthy();
  // The full form has no more entry.
  expect(screen.queryByTestId('company.proline.more')).toBeNull();
});

test('opened without a kiln list, no production line shows a stop table', () => {
  mount({ details: mixed });
  expect(screen.queryByTestId('company.stopTable')).toBeNull();
  // The lines are still listed without the stop data. The bound is a minimum because a name may
  // occur more than once on the page.
  expect(screen.getAllByText(/一线|粉磨二线|江北中转库/).length).toBeGreaterThanOrEqual(3);
});

/**
 * Cargo kind and fee belong to the single dock, unlike the base data below, which is stored once
 * on the company.
 */
const dock = (fId: number, name: string, kind: string) =>
  makePlant({
    f_id: fId,
    f_type: 105,
    f_name: name,
    factory_whaf_list: [{ w_kind: kind, w_barge_fee: '3元/吨' }],
  });
const base = { f_pier_type: '散货码头', f_berth: 4, w_category: '水泥' };

test('a company of docks only shows each dock sections at once, the same base for both', () => {
  // The shared base appears in both cards, hence two matches for the pier type and for the 4
  // berths. The kinds 熟料 and 煤炭 differ and must be found once each.
  mount({
    details: makeCompany({
      factory_type_list: [105, 105],
      factory_base: base,
      factorylist: [dock(8, '东码头', '熟料'), dock(9, '西码头', '煤炭')],
    }),
  });
  expect(screen.getAllByText('散货码头')).toHaveLength(2);
  expect(screen.getAllByText('4（个）')).toHaveLength(2);
  expect(screen.getAllByText('经营情况')).toHaveLength(2);
  expect(screen.getByText('熟料')).toBeTruthy();
  expect(screen.getByText('煤炭')).toBeTruthy();
  expect(screen.getAllByText('中转库情况')).toHaveLength(2);
  // With docks alone the sections are open from the start, so there is no entry to unfold them.
  expect(screen.queryByText(/展开更多/)).toBeNull();
});

test('a dock of a company with other plants starts collapsed, opens and closes', () => {
  mount({
    details: makeCompany({
      factory_type_list: [2, 105],
      factory_base: base,
      factorylist: [makePlant(), dock(8, '东码头', '熟料')],
    }),
  });
  // Checked before the press, so that the section found afterwards is known to come from
  // unfolding.
  expect(screen.queryByText('经营情况')).toBeNull();
  fireEvent.press(screen.getByText(/展开更多/));
  expect(screen.getByText('经营情况')).toBeTruthy();
  expect(screen.getByText('3元/吨')).toBeTruthy();
  fireEvent.press(screen.getByText(/收起/));
  expect(screen.queryByText('经营情况')).toBeNull();
});

test('an address opens the chooser for its own plant, at the position as sent', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  mount({ details: mixed });
  // The label contains the plant's name, which tells the navigation entries apart. The second
  // plant is pressed to show that the target is not simply the first one.
  fireEvent.press(screen.getByLabelText('导航到粉磨二线'));
  expect(screen.getByText('请选择地图')).toBeTruthy();
  fireEvent.press(screen.getByText('百度地图'));
  // The link is opened asynchronously after the choice, so the call has to be waited for.
  await waitFor(() => expect(open).toHaveBeenCalled());
  const link = decodeURIComponent(String(open.mock.calls[0]?.[0]));
  // The link is percent-encoded, so it is decoded before comparing. The position comes from
  // makePlant's defaults, as the mixed fixture sets none, and must arrive unchanged.
  expect(link).toContain('name:粉磨二线|latlng:32.1,118.7');
  open.mockRestore();
});
