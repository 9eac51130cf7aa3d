/*
 * Checks the path of a report from a `Statistics` object to a native module and into the log of
 * recorded calls. The lookup and the forwarding are tested with an OS name and plain objects full
 * of mocks; only the ready-made `statistics` depends on what the test environment registers. The
 * log belongs to the imported module and is shared by every instance, so the exact counts and
 * lists here hold only because it is emptied before each test.
 */
import {
  clearRecordedStatisticsCalls,
  createStatistics,
  findStatisticsModule,
  recordedStatisticsCalls,
  statistics,
} from '.';

const sdk = () => ({
  onPageStart: jest.fn(),
  onPageEnd: jest.fn(),
  onEventWithAttributes: jest.fn(),
});

beforeEach(() => clearRecordedStatisticsCalls());

describe('findStatisticsModule', () => {
  const baiduMobStat = sdk();
  const rct = sdk();
  const mtj = sdk();

  // With both iOS names registered the first in lookup order wins. A name listed for the other
  // system does not count, and "web" has no list of names, so even a registered module gives
  // undefined.
  test.each([
    ['ios', { BaiduMobStat: baiduMobStat, RCTBaiduMobStat: rct }, 'BaiduMobStat'],
    ['ios', { RCTBaiduMobStat: rct }, 'RCTBaiduMobStat'],
    ['ios', { BaiduMTJ: mtj }, undefined],
    ['android', { BaiduMTJ: mtj, BaiduMobStat: baiduMobStat }, 'BaiduMTJ'],
    ['android', { RCTBaiduMobStat: rct }, undefined],
    ['web', { BaiduMTJ: mtj }, undefined],
    ['ios', {}, undefined],
  ])('on %s with %p it finds %p', (os, modules, name) => {
    expect(findStatisticsModule(os, modules)?.name).toBe(name);
  });
});

describe('reports', () => {
  test('go to the module in the order asked and are recorded', () => {
    const rct = sdk();
    const stats = createStatistics(findStatisticsModule('ios', { RCTBaiduMobStat: rct }));
    stats.onPageStart('Home');
    stats.onEventWithAttributes('Home_LunBo_Click', undefined, { id: 3 });
    stats.onPageEnd('Home');

    expect(rct.onPageStart).toHaveBeenCalledWith('Home');
    expect(rct.onEventWithAttributes).toHaveBeenCalledWith('Home_LunBo_Click', undefined, {
      id: 3,
    });
    expect(rct.onPageEnd).toHaveBeenCalledWith('Home');
    // `toEqual` ignores properties that are undefined, so the `label` entry shows the shape of the
    // record but would also pass if the key were left out.
    expect(recordedStatisticsCalls()).toEqual([
      { kind: 'pageStart', page: 'Home' },
      { kind: 'event', eventId: 'Home_LunBo_Click', label: undefined, attributes: { id: 3 } },
      { kind: 'pageEnd', page: 'Home' },
    ]);
  });

  test('a module lacking a method, or one that throws, never fails the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `onPageStart` exists and throws, so the error has to be caught; the other two methods are
    // absent and get skipped. All three reports still reach the log, because recording comes
    // before the native call.
    const partial = {
      onPageStart: jest.fn(() => {
        throw new Error('native failure');
      }),
    };
    const stats = createStatistics({ name: 'BaiduMTJ', module: partial });
    expect(() => stats.onPageStart('Price')).not.toThrow();
    expect(() => stats.onPageEnd('Price')).not.toThrow();
    expect(() => stats.onEventWithAttributes('Map_Search', undefined, {})).not.toThrow();
    expect(partial.onPageStart).toHaveBeenCalledWith('Price');
    expect(recordedStatisticsCalls()).toHaveLength(3);
    warn.mockRestore();
  });

  test('without a native module (as in Jest) reports are only recorded', () => {
    expect(statistics.moduleName).toBeUndefined();
    statistics.onPageStart('My');
    expect(recordedStatisticsCalls()).toEqual([{ kind: 'pageStart', page: 'My' }]);
  });

  test('keeps only the latest 200 reports', () => {
    const stats = createStatistics(undefined);
    // 205 reports exceed the limit by 5: from the 201st on, each new one pushes out the oldest, so
    // P0 to P4 are gone and P5 comes first.
    for (let i = 0; i < 205; i += 1) stats.onPageStart(`P${i}`);
    const calls = recordedStatisticsCalls();
    expect(calls).toHaveLength(200);
    expect(calls[0]).toEqual({ kind: 'pageStart', page: 'P5' });
  });
});
