/*
 * Checks the coordinate conversions against the gcoord library, against each other and against
 * fixed numbers, then checks how raw service values are read and how unusable records are dropped.
 * gcoord takes and returns longitude first while the functions under test take latitude first, so
 * the pair is turned round at each crossing. The later tests go from single values to whole
 * records, ending with the log line.
 */
import gcoord from 'gcoord';

import { captureLogs } from '../../platform/log';
import { bd2gcj, gcj2bd, readPosition, toMapPoints } from './coordinates';

// Points across China: cities at its corners and in its middle.
const places: [string, number, number][] = [
  ['北京', 39.915, 116.404],
  ['上海', 31.2304, 121.4737],
  ['广州', 23.1291, 113.2644],
  ['乌鲁木齐', 43.8256, 87.6168],
  ['拉萨', 29.652, 91.1721],
  ['哈尔滨', 45.8038, 126.535],
  ['三亚', 18.2528, 109.512],
  ['成都', 30.5728, 104.0668],
  ['漠河', 52.9726, 122.5386],
];

describe('coordinate conversions', () => {
  test.each(places)('%s agrees with an independent implementation', (_name, lat, lng) => {
    const [gLng, gLat] = gcoord.transform([lng, lat], gcoord.BD09, gcoord.GCJ02);
    const gcj = bd2gcj(lat, lng);
    // Six digits means a difference below 5e-7, which leaves room for the at most 5e-8 that
    // rounding to 7 decimals adds.
    expect(gcj.latitude).toBeCloseTo(gLat, 6);
    expect(gcj.longitude).toBeCloseTo(gLng, 6);

    const [bLng, bLat] = gcoord.transform([lng, lat], gcoord.GCJ02, gcoord.BD09);
    const bd = gcj2bd(lat, lng);
    expect(bd.latitude).toBeCloseTo(bLat, 6);
    expect(bd.longitude).toBeCloseTo(bLng, 6);
  });

  // The way back computes its small corrections at the already shifted point, so it is only a near
  // inverse and needs a tolerance.
  test.each(places)('%s comes back within 1e-5 degrees', (_name, lat, lng) => {
    const gcj = bd2gcj(lat, lng);
    const back = gcj2bd(gcj.latitude, gcj.longitude);
    expect(Math.abs(back.latitude - lat)).toBeLessThan(1e-5);
    expect(Math.abs(back.longitude - lng)).toBeLessThan(1e-5);
  });

  test('results have seven decimals, latitude first', () => {
    expect(bd2gcj(39.915, 116.404)).toEqual({ latitude: 39.9086567, longitude: 116.3976273 });
    expect(gcj2bd(39.908823, 116.39747)).toEqual({ latitude: 39.9151662, longitude: 116.4038429 });
    // Swapped arguments land far away.
    expect(Math.abs(bd2gcj(116.404, 39.915).latitude - 39.9086567)).toBeGreaterThan(10);
  });

  test('a text that is not a number gives NaN in both fields', () => {
    // One bad input spoils both fields, since each result depends on both coordinates; toEqual
    // counts NaN as equal to NaN.
    expect(bd2gcj(Number('x'), 116)).toEqual({ latitude: NaN, longitude: NaN });
  });
});

describe('positions from the service', () => {
  // Blank text needs its own rule because Number('') is 0: the row would otherwise read as
  // latitude 0, longitude 116.4, which passes the range check.
  test.each([
    ['numbers', 39.9, 116.4, { latitude: 39.9, longitude: 116.4 }],
    ['texts', '39.9', '116.4', { latitude: 39.9, longitude: 116.4 }],
    ['NaN', NaN, 116.4, undefined],
    ['null', null, 116.4, undefined],
    ['blank text', '', 116.4, undefined],
    ['words', '北京', 116.4, undefined],
    ['latitude out of range', 91, 116.4, undefined],
    ['longitude out of range', 39.9, 181, undefined],
    ['zero, zero', 0, 0, undefined],
  ])('%s', (_name, lat, lng, expected) => {
    expect(readPosition(lat, lng)).toEqual(expected);
  });

  test('records without a usable position are dropped and counted in one log line', () => {
    const capture = captureLogs();
    const records = [
      { id: 1, lat: '39.915', lng: '116.404' },
      { id: 2, lat: null, lng: 116 },
      { id: 3, lat: 'abc', lng: 116 },
    ];
    const points = toMapPoints(records, (r) => [r.lat, r.lng], 'plants');
    capture.stop();
    expect(points).toEqual([
      { record: records[0], position: { latitude: 39.9086567, longitude: 116.3976273 } },
    ]);
    // Comparing the whole list also proves that two dropped records give a single line.
    expect(capture.records.map((r) => r.message)).toEqual([
      '[map] 2 plants without a usable position were dropped',
    ]);
  });
});
