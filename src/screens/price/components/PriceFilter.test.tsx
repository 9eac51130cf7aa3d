/*
 * Mounts the filter bar inside a small host that feeds each change back as props, with a fake API
 * answering the pickers, and checks what the bar shows and what it hands on. Each test presses a
 * cell of the bar, then an entry of the panel that opens, and reads the onChange calls. The
 * answers, the preset filter and the fixed clock belong together: the ids pressed in the tests are
 * those the fake API returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { PriceFilter, type PriceFilterProps } from './PriceFilter';

// Fixes today, so that the "今日" choice must give 2026-12-30 for both ends of the range.
jest.useFakeTimers({ now: new Date('2026-12-30T10:00:00+08:00') });
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Takes the console spy off again, so the next test sets its own on the real console.
afterEach(() => jest.restoreAllMocks());

const BRANDS = 'enterprise/home/outside/fetchCityBrandV2';

function install() {
  return installFakeOpenApi({
    'enterprise/home/outside/fetchAllArea': okAnswer({
      Data: {
        province: [{ code: 320000, name: '江苏省' }],
        city: [{ code: 320100, name: '南京市', parent_code: 320000 }],
        county: [],
      },
    }),
    // One address serves two lists: field 2 asks for brands, anything else gets the kinds. The
    // body must therefore be looked at to tell the calls apart.
    [BRANDS]: (call) =>
      (call.body as { field?: number }).field === 2
        ? okAnswer({ Data: { brand: [{ bid: 7, bname: '海螺', bletter: 'H' }] } })
        : okAnswer({ Data: { kind: [{ kid: 11, kname: 'P.O42.5' }] } }),
    'enterprise/grainslag/grainprice/nearestProvinceWithPrice': okAnswer({
      Data: [{ province_code: '130000', province_name: '河北省' }],
    }),
  });
}

// The bar is controlled: a host takes each change back as the list does.
function Host({ onChange, ...first }: PriceFilterProps) {
  // The props are read once, at mount; from then on the state is the filter, and a later change of
  // the host's props would have no effect.
  const [filter, setFilter] = useState<Omit<PriceFilterProps, 'onChange'>>(first);
  return (
    <PriceFilter
      {...filter}
      onChange={(change) => {
        onChange(change);
        // Merged over the old filter, so keys that a change leaves out, such as kType, stay.
        setFilter({ ...filter, ...change });
      }}
    />
  );
}

async function mount(props: Partial<PriceFilterProps> & { kType: number }) {
  const api = install();
  const onChange = jest.fn();
  renderWithProviders(<Host onChange={onChange} {...props} />);
  // Lets the answers to the requests made at mount settle before a test presses anything.
  await act(async () => undefined);
  return { api, onChange };
}

/**
 * The names are asked for in a fixed list, so the result tells which cells exist and not in what
 * order they are drawn.
 */
const shown = () =>
  ['region', 'brand', 'kind', 'model', 'date'].filter((name) =>
    screen.queryByTestId(`price.filter.${name}`),
  );

test.each([
  [1, ['region', 'brand', 'kind', 'date']],
  [2, ['region', 'brand', 'date']],
  [5, ['region', 'kind', 'date']],
  [6, ['region', 'kind', 'model', 'date']],
  [7, ['region', 'date']],
  [8, ['region', 'kind', 'date']],
])('kind %s shows %j', async (kType, filters) => {
  await mount({ kType });
  expect(shown()).toEqual(filters);
});

/**
 * A full filter whose codes match the fake answers: city 320100, brand 7 and kind 11. It has no
 * model, so the sId and sName expected below are filled in by the bar.
 */
const HOST = {
  provinceCode: 320000,
  provinceName: '江苏省',
  cityCode: 320100,
  cityName: '南京市',
  bId: 7,
  bName: '海螺',
  kId: 11,
  kName: 'P.O42.5',
  startTime: '2026-12-01',
  endTime: '2026-12-30',
};

test('a brand choice keeps region and dates and clears kind and model; the same brand hands on again', async () => {
  const { onChange } = await mount({ kType: 1, ...HOST });
  // Brand 7 is already the one in the filter, so even the first press picks the same brand. Two
  // calls after two rounds show that an unchanged choice is still handed on.
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('price.filter.brand'));
    fireEvent.press(screen.getByTestId('brandDrop.brand.7'));
  }
  // The pickers ask again for the new brand.
  await act(async () => undefined);
  expect(onChange).toHaveBeenCalledTimes(2);
  expect(onChange).toHaveBeenLastCalledWith({
    ...HOST,
    kId: 0,
    kName: '',
    sId: 0,
    sName: '',
  });
});

test('"全部" regions hand on empty region texts with the location mark; the label returns to 地区', async () => {
  const { onChange, api } = await mount({ kType: 1, ...HOST });
  expect(screen.getByText('南京市')).toBeTruthy();
  fireEvent.press(screen.getByTestId('price.filter.region'));
  fireEvent.press(screen.getByTestId('regionDrop.province.all'));
  // Region codes are cleared to empty texts but the brand, kind and model ids to 0; the dates
  // stay.
  expect(onChange).toHaveBeenCalledWith({
    provinceCode: '',
    provinceName: '',
    cityCode: '',
    cityName: '',
    bId: 0,
    bName: '',
    kId: 0,
    kName: '',
    sId: 0,
    sName: '',
    startTime: '2026-12-01',
    endTime: '2026-12-30',
    isLocationChange: true,
  });
  expect(screen.getByText('地区')).toBeTruthy();
  await act(async () => undefined);
  // The kind list follows the new region and no brand.
  expect(api.callsTo(BRANDS).at(-1)!.body).toMatchObject({
    field: 1,
    province: '',
    city: '',
    bid: '',
  });
});

test('grain slag hands on a province without a city', async () => {
  const { onChange } = await mount({ kType: 7 });
  fireEvent.press(screen.getByTestId('price.filter.region'));
  fireEvent.press(screen.getByText('河北省'));
  // The province code arrives as the text '130000' and is handed on as a number; the missing city
  // becomes an empty text.
  expect(onChange).toHaveBeenCalledWith(
    expect.objectContaining({
      provinceCode: 130000,
      provinceName: '河北省',
      cityCode: '',
      isLocationChange: true,
    }),
  );
});

test('a date choice keeps the other criteria; a city code that is no number shows the province', async () => {
  const { onChange } = await mount({ kType: 1, ...HOST, cityCode: 'x' });
  // The city code 'x' affects the label alone: the change expected below still carries it as it
  // came.
  expect(screen.getByText('江苏省')).toBeTruthy();
  expect(screen.getByText('12-01')).toBeTruthy();
  fireEvent.press(screen.getByTestId('price.filter.date'));
  fireEvent.press(screen.getByText('今日'));
  expect(onChange).toHaveBeenCalledWith({
    ...HOST,
    cityCode: 'x',
    sId: 0,
    sName: '',
    startTime: '2026-12-30',
    endTime: '2026-12-30',
  });
});
