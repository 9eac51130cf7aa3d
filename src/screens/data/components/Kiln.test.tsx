import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderInStack, stackRoutes } from '../../../../test/render';
import { settings } from '../../../services/settings';
import type { KilnProvinceRow } from '../dataRecords';
import { Kiln } from './Kiln';

const PATH = 'enterprise/home/tvmap/provincesKilnOpeningRate';
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const rows: KilnProvinceRow[] = [
  {
    id: 1,
    province_code: 110000,
    province_name: '北京市',
    kor_value: 99,
    cap_utilization_rate: 99,
  },
  {
    id: 2,
    province_code: 440000,
    province_name: '广东省',
    kor_value: '9.5',
    cap_utilization_rate: '70',
  },
  {
    id: 3,
    province_code: 320000,
    province_name: '江苏省',
    kor_value: '10',
    cap_utilization_rate: '70',
  },
  {
    id: 4,
    province_code: 150000,
    province_name: '内蒙古自治区',
    kor_value: '',
    cap_utilization_rate: '8',
  },
];

const order = () =>
  screen.getAllByTestId(/^data\.kiln\.row\./).map((row) => row.props.testID.split('.').pop());

function renderKiln() {
  return renderInStack({ screens: { Data: Kiln }, initial: ['Data'], standIns: ['NewsKiln'] });
}

test('the ranking drops 110000, sorts numbers as numbers and stays stable', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  // Initial: capacity descending; 广东 and 江苏 are equal and keep the answer's order.
  expect(order()).toEqual(['440000', '320000', '150000']);
  fireEvent.press(screen.getByTestId('data.kiln.sort.kor'));
  expect(order()).toEqual(['320000', '440000', '150000']);
  fireEvent.press(screen.getByTestId('data.kiln.sort.kor'));
  expect(order()).toEqual(['150000', '440000', '320000']);
  // Back to capacity: the equal pair keeps the kiln-rate order it had.
  fireEvent.press(screen.getByTestId('data.kiln.sort.cap'));
  expect(order()).toEqual(['440000', '320000', '150000']);
  // A missing rate shows "-".
  expect(screen.getByTestId('data.kiln.row.150000')).toHaveTextContent(/内蒙古-8%/);
});

test('a province row opens its kiln page', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  fireEvent.press(screen.getByTestId('data.kiln.row.150000'));
  expect(stackRoutes().at(-1)).toEqual({
    name: 'NewsKiln',
    params: { province: '内蒙古', initIndex: 0, provcode: 150000 },
  });
});

test.each([
  ['a failure', { status: 500, body: 'down' }],
  ['an answer that is not a list', okAnswer({ Data: { rows } })],
])('%s leaves the maps and the ranking loading', async (_name, answer) => {
  installFakeOpenApi({ [PATH]: answer });
  renderKiln();
  await settle();
  expect(screen.getAllByTestId('list.loading')).toHaveLength(2);
  expect(screen.queryByTestId('data.kiln.map.0')).toBeNull();
});

test('both maps are drawn and the switch only chooses which one shows', async () => {
  installFakeOpenApi({ [PATH]: okAnswer({ Data: rows }) });
  renderKiln();
  await settle();
  expect(screen.getByTestId('data.kiln.map.0')).toBeOnTheScreen();
  expect(screen.getByTestId('data.kiln.map.1')).toBeOnTheScreen();
  // The inset, the islands and the scale's numbers lie over the maps, from the picture host.
  expect(
    ['ss.png', 'diaoyudao2.png', 'num.png'].map(
      (name) => screen.getByTestId(`data.kiln.picture.${name}`).props.source.uri,
    ),
  ).toEqual([
    `${settings.kilnMapPictureHost}ss.png`,
    `${settings.kilnMapPictureHost}diaoyudao2.png`,
    `${settings.kilnMapPictureHost}num.png`,
  ]);
  fireEvent.press(screen.getByTestId('data.kiln.switch.1'));
  expect(screen.getByTestId('data.kiln.switch.1')).toBeSelected();
  expect(screen.getByTestId('data.kiln.map.0')).toBeOnTheScreen();
});
