/*
 * Drives the region store action and both region pickers through a faked API, from the answer of a
 * request to the value given to onChange. Most picker tests follow one path: install the answers,
 * mount and let the requests settle, open through the ref, press rows, then check the callback.
 * The answers must be installed before mounting, since the pickers ask for their regions as they
 * mount. Small shared records make the expected results traceable by their codes.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { createAppStore } from '../../../store/appStore';
import { GetRegionAction } from '../../../store/regionActions';
import { SelectRegionDrop, type SelectRegionDropHandle } from './SelectRegionDrop';
import {
  SelectRegionDropSubscription,
  type SelectRegionDropSubscriptionHandle,
} from './SelectRegionDropSubscription';

jest.useFakeTimers();

const AREA = 'enterprise/home/outside/fetchAllArea';
const JS = { code: 320000, name: '江苏省' };
/**
 * parent_code ties the records together: 320102 lies in 320100, which lies in 320000. The grouped
 * store maps use these parents as string keys.
 */
const NJ = { code: 320100, name: '南京市', parent_code: 320000 };
const SZ = { code: 320500, name: '苏州市', parent_code: 320000 };
const XW = { code: 320102, name: '玄武区', parent_code: 320100 };
const areas = (cities: object[]) =>
  okAnswer({
    Data: {
      province: [JS, { code: 330000, name: '浙江省' }, { code: 900000, name: '国外' }],
      city: cities,
      county: [XW],
    },
  });

/**
 * The two answers differ in 苏州市 alone, which comes with c_version 1. Whether that city shows
 * therefore tells the product's cities from the general ones.
 */
function installAreas() {
  return installFakeOpenApi({
    [AREA]: (call) =>
      (call.body as { c_version?: number }).c_version === 1 ? areas([NJ, SZ]) : areas([NJ]),
  });
}

/**
 * Renders the picker with mocks the test can inspect. The props are spread last, so a test may
 * replace either callback.
 */
async function mountDrop(props: Parameters<typeof SelectRegionDrop>[0]) {
  const ref = createRef<SelectRegionDropHandle>();
  const onChange = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <SelectRegionDrop ref={ref} onChange={onChange} onClose={onClose} {...props} />,
  );
  // Lets the requests begun on mounting settle, so that open finds the lists filled.
  await act(async () => undefined);
  return {
    ref,
    onChange,
    onClose,
    open: (...args: Parameters<SelectRegionDropHandle['open']>) =>
      act(() => ref.current!.open(...args)),
  };
}

test('the region action groups cities and counties by parent and keeps the product cities apart', async () => {
  installAreas();
  const store = createAppStore();
  await store.dispatch(GetRegionAction());
  expect(store.getState().info).toMatchObject({
    cityInfo: { '320000': [NJ] },
    dorvaneCityInfo: { '320000': [NJ, SZ] },
    countyInfo: { '320100': [XW] },
  });
  // The store keeps the abroad entry, hence three provinces; leaving it out is the picker's work.
  expect(store.getState().info.provinceInfo).toHaveLength(3);
});

test('a failed area request rejects and dispatches nothing', async () => {
  installFakeOpenApi({ [AREA]: { status: 500 } });
  const store = createAppStore();
  await expect(store.dispatch(GetRegionAction())).rejects.toBeTruthy();
  expect(store.getState().info.provinceInfo).toEqual([]);
});

// Each test runs with console.log silenced, and the spy is removed again afterwards.
describe('SelectRegionDrop', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test('loads the shared provinces without abroad; a city hands on province and city and closes', async () => {
    installAreas();
    const { open, onChange, onClose } = await mountDrop({ kType: 3, deep: 2 });
    open();
    expect(screen.queryByText('国外')).toBeNull();
    fireEvent.press(screen.getByText('江苏省'));
    // With two levels a province is only a step on the way. Pressing it a second time must still
    // leave its cities on show.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('江苏省'));
    expect(screen.getByText('苏州市')).toBeTruthy();
    fireEvent.press(screen.getByText('苏州市'));
    expect(onChange).toHaveBeenCalledWith({ province: JS, city: SZ });
    expect(onClose).toHaveBeenCalled();
  });

  test('"全部" hands on province 0 alone; depth 1 hands a province at once, again when tapped again', async () => {
    installAreas();
    const { open, onChange } = await mountDrop({ kType: 1, deep: 1 });
    open();
    fireEvent.press(screen.getByTestId('regionDrop.province.all'));
    expect(onChange).toHaveBeenLastCalledWith({ province: 0 });
    open();
    fireEvent.press(screen.getByText('浙江省'));
    open();
    fireEvent.press(screen.getByText('浙江省'));
    // One call for "全部" and two for 浙江省: a second tap on the province already marked must count as
    // a choice too.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(onChange).toHaveBeenLastCalledWith({ province: { code: 330000, name: '浙江省' } });
  });

  test('depth 3 opens the counties; only a county hands the choice on', async () => {
    installAreas();
    const { open, onChange } = await mountDrop({ kType: 1, deep: 3, type: 0 });
    // Opening with a province shows its cities without a press. The object is a fresh copy of JS,
    // so the match cannot rest on identity.
    open({ code: 320000, name: '江苏省' });
    fireEvent.press(screen.getByText('南京市'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('玄武区'));
    expect(onChange).toHaveBeenCalledWith({ province: JS, city: NJ, county: XW });
  });

  test('grain slag offers the provinces with prices, without a zero code', async () => {
    installFakeOpenApi({
      'enterprise/grainslag/grainprice/nearestProvinceWithPrice': okAnswer({
        Data: [
          { province_code: '130000', province_name: '河北省' },
          { province_code: 0, province_name: '未知' },
          { province_code: '', province_name: '空' },
        ],
      }),
    });
    const { open, onChange } = await mountDrop({ kType: 7, deep: 1 });
    open();
    expect(screen.queryByText('未知')).toBeNull();
    expect(screen.queryByText('空')).toBeNull();
    fireEvent.press(screen.getByText('河北省'));
    // The code arrives as the string '130000' and is handed on as a number, while the rows coded 0
    // and '' are dropped.
    expect(onChange).toHaveBeenCalledWith({ province: { code: 130000, name: '河北省' } });
  });

  test('fly ash opened with a province shows its fly-ash cities, not the shared ones', async () => {
    installFakeOpenApi({
      'enterprise/home/outside/fetchCityBrandV2': okAnswer({
        Data: { province: [JS], city: [{ code: 320200, name: '无锡市', provinceCode: 320000 }] },
      }),
    });
    // Only the fly-ash request has an answer here. Its city names its province in provinceCode,
    // and that must be enough to place it under 320000.
    const { open } = await mountDrop({ kType: 8, deep: 2 });
    open(JS);
    expect(screen.getByText('无锡市')).toBeTruthy();
    expect(screen.queryByText('南京市')).toBeNull();
  });

  const GRAIN = 'enterprise/grainslag/grainprice/nearestProvinceWithPrice';
  const FLY_ASH = 'enterprise/home/outside/fetchCityBrandV2';
  // Each row gives a title, the kind, the path it asks, a first answer without regions and the
  // Data of a second, filled one.
  test.each([
    [
      'grain slag, after a failed first answer,',
      7,
      GRAIN,
      { status: 500 },
      { Data: [{ province_code: 130000, province_name: '河北省' }] },
    ],
    [
      'grain slag, after an empty first answer,',
      7,
      GRAIN,
      okAnswer({ Data: [] }),
      { Data: [{ province_code: 130000, province_name: '河北省' }] },
    ],
    [
      'fly ash, after a failed first answer,',
      8,
      FLY_ASH,
      { status: 500 },
      { Data: { province: [{ code: 130000, name: '河北省' }], city: [] } },
    ],
  ])(
    '%s asks for its own regions again at the next filter, and keeps a filled copy',
    async (_kind, kType, path, first, second) => {
      const api = installFakeOpenApi({ [path]: first });
      const ref = createRef<SelectRegionDropHandle>();
      // Varies nothing but the filter, so a rerender updates the mounted picker instead of
      // replacing it. The kept copy lives in that instance and would be lost with a new one.
      const drop = (filters: string) => (
        <SelectRegionDrop ref={ref} kType={kType} deep={1} filters={filters} onChange={jest.fn()} />
      );
      const { rerender } = renderWithProviders(drop('a'));
      await act(async () => undefined);
      act(() => ref.current!.open());
      expect(screen.queryByText('河北省')).toBeNull();

      // The new answer has to be in place before the rerender, because the changed filter is what
      // sends the second request.
      api.on(path, okAnswer(second));
      rerender(drop('b'));
      await act(async () => undefined);
      act(() => ref.current!.open());
      expect(screen.getByText('河北省')).toBeTruthy();
      // A filled copy is kept: the next filter asks nothing.
      rerender(drop('c'));
      await act(async () => undefined);
      // Filters 'a' and 'b' each asked once; 'c' found the filled copy and added no call.
      expect(api.callsTo(path)).toHaveLength(2);
    },
  );

  test('without a kind the panel holds a single "全部" row', async () => {
    installAreas();
    const { open, onChange } = await mountDrop({});
    open();
    expect(screen.queryByText('江苏省')).toBeNull();
    // getByText fails on several matches, so this press also proves that "全部" appears once.
    fireEvent.press(screen.getByText('全部'));
    expect(onChange).toHaveBeenCalledWith({ province: 0 });
  });
});

test('the subscription picker shows the product cities and marks the given city', async () => {
  installAreas();
  const ref = createRef<SelectRegionDropSubscriptionHandle>();
  const onChange = jest.fn();
  renderWithProviders(<SelectRegionDropSubscription ref={ref} type={1} onChange={onChange} />);
  await act(async () => undefined);
  act(() => ref.current!.open(JS, NJ));
  // The city passed to open must be marked at once, before any press.
  expect(screen.getByTestId('regionDrop.city.320100')).toBeChecked();
  // 苏州市 is in the version 1 answer alone, so finding it shows that type 1 reads the product's
  // cities.
  fireEvent.press(screen.getByText('苏州市'));
  expect(onChange).toHaveBeenCalledWith({ province: JS, city: SZ });
});
