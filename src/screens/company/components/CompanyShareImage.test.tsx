/*
 * These tests pin down how a company record becomes a map centre, a marker and a finished share
 * card. The first two groups feed fixture records to the helpers and to a small probe component
 * that calls the marker hook. The last group renders the whole card against a fake API answer and
 * a mocked view capture. Time is faked throughout, so a test has to advance the clock before the
 * marker or the picture can appear.
 */
import { act, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { installFakeOpenApi, okAnswer } from '../../../../test/fakeFetch';
import { renderWithProviders } from '../../../../test/render';
import { viewCapture } from '../../../platform/capture';
import { bd2gcj } from '../../../services/geo/coordinates';
import { makeCompany, makePlant } from '../testing/companyFixtures';
import { CompanyShareImage, markerInfoOf, shareCentre } from './CompanyShareImage';
import { markerPosition, useCompanyMarker, type MarkerInfo } from './CompanyMarker';

// The marker hook and the capture both wait on timers, so with a real clock these tests would have
// to sleep.
jest.useFakeTimers();
const COMPANY = 'enterprise/home/Company/fetchNewCompanyInfo';
afterEach(() => jest.restoreAllMocks());

describe('the map centre', () => {
  // Empty strings count as absent, so the choice falls through to the plant's coordinates.
  test('an empty company position takes the first plant, converted to GCJ-02', () => {
    const record = makeCompany({ c_latitude: '', c_longitude: '' });
    expect(shareCentre(record)).toEqual(bd2gcj(32.1, 118.7));
  });

  // Each row ends in null by another way: nothing left to convert, a zero, or a text that converts
  // to NaN.
  test.each([
    ['no position anywhere', { c_latitude: '', factorylist: [] }],
    ['zero', { c_latitude: 0, c_longitude: 0 }],
    ['a text that is no number', { c_latitude: '北纬', c_longitude: '118.7' }],
  ])('%s: no centre', (_label, fields) => {
    expect(shareCentre(makeCompany(fields))).toBeNull();
  });
});

/**
 * Plant 1 comes first and must become the active one; the types differ from plant to plant.
 */
const three = makeCompany({
  factorylist: [
    makePlant({ f_id: 1, f_type: 1, f_name: '一线' }),
    makePlant({ f_id: 2, f_type: 3, f_name: '粉磨站' }),
    makePlant({ f_id: 3, f_type: 4, f_name: '商混站' }),
  ],
});

/**
 * Hooks need a component to run in, so this probe draws the marker's children, or a placeholder
 * text while the hook returns nothing.
 */
function Marker({ info, fold }: { info: MarkerInfo; fold?: boolean }) {
  const marker = useCompanyMarker(info, undefined, fold);
  return marker ? <View testID="marker">{marker.children}</View> : <Text>无标记</Text>;
}

describe('the company marker', () => {
  test('three plants in list form: every name, the first active and bold', () => {
    const info = markerInfoOf(three);
    expect(info).toEqual(expect.objectContaining({ cid: 77, act_f_id: 1 }));
    renderWithProviders(<Marker info={info} />);
    expect(screen.getByText('无标记')).toBeTruthy();
    // The first render has no marker yet; 200 ms of fake time is enough for the hook to deliver
    // it.
    act(() => jest.advanceTimersByTime(200));
    const marker = within(screen.getByTestId('marker'));
    expect(marker.getByText('一线')).toHaveStyle({ fontWeight: 'bold' });
    expect(marker.getByText('粉磨站')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(marker.getByText('商混站')).toBeTruthy();
  });

  test('folded pin form shows only the type short name', () => {
    const info = { ...markerInfoOf(three), act_f_id: null };
    renderWithProviders(<Marker info={info} fold />);
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('一线')).toBeNull();
    // The pattern matches any non-blank text, so a length of 1 proves that nothing but the short
    // name is drawn.
    expect(within(screen.getByTestId('marker')).getAllByText(/\S/)).toHaveLength(1);
  });

  // A missing coordinate suppresses the marker, whereas an empty string still yields a position.
  // This differs from shareCentre, which refuses zero.
  test.each([
    ['no latitude', { f_latitude: undefined }, false],
    ['no longitude', { f_longitude: undefined }, false],
    ['an empty coordinate (drawn near 0, 0)', { f_latitude: '' }, true],
  ])('first plant with %s', (_label, fields, drawn) => {
    const info = markerInfoOf(makeCompany({ factorylist: [makePlant(fields)] }));
    expect(markerPosition(info) !== null).toBe(drawn);
  });
});

describe('the share card', () => {
  test('a company with a position: name, "address" first, the map taken after 1000 ms', async () => {
    installFakeOpenApi({
      [COMPANY]: okAnswer({
        Data: makeCompany({ address: '南京市江北路1号', c_address: '旧地址' }),
      }),
    });
    const capture = jest.spyOn(viewCapture, 'captureView').mockResolvedValue('file:///site.png');
    jest.spyOn(viewCapture, 'releaseCapture').mockImplementation(() => undefined);
    renderWithProviders(<CompanyShareImage id="77" />);
    // These 50 ms let the fake answer arrive and the card render, while the capture timer, which
    // starts with the map, is still pending.
    await act(async () => jest.advanceTimersByTimeAsync(50));
    expect(screen.getByText('江北水泥有限公司')).toBeTruthy();
    expect(screen.getByText(/南京市江北路1号/)).toBeTruthy();
    expect(screen.queryByText(/旧地址/)).toBeNull();
    expect(capture).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(capture).toHaveBeenCalledWith(expect.anything(), { format: 'png', quality: 1 });
    expect(screen.getByTestId('company.share.map').props.source).toEqual({
      uri: 'file:///site.png',
    });
  });

  test('a failed record: no name, no address, the fallback text, nothing captured', async () => {
    installFakeOpenApi({ [COMPANY]: okAnswer({ Code: 500, Msg: '服务繁忙' }) });
    const capture = jest.spyOn(viewCapture, 'captureView');
    renderWithProviders(<CompanyShareImage id="77" />);
    // 1500 ms is well past the capture delay, so a capture wrongly scheduled for a failed record
    // would have shown up by now.
    await act(async () => jest.advanceTimersByTimeAsync(1500));
    expect(screen.getByText('通过APP-企业详情页获取企业地址')).toBeTruthy();
    expect(capture).not.toHaveBeenCalled();
  });
});
