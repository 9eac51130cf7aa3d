/*
 * Pins the tab tables: their lengths, the form of their web links, the fly-ash row and the
 * freezing. Rows are read by position, so one dropped or inserted would shift the later ones onto
 * other tabs.
 */
import { settings } from '../../services/settings';
import { indexTabMap, mapTabMap, newsKilnTabMap, newsTabMap, priceTabMap } from './tabMaps';

describe('tab maps', () => {
  test('hold one entry per tab', () => {
    expect(
      [priceTabMap, newsTabMap, newsKilnTabMap, indexTabMap, mapTabMap].map((t) => t.length),
    ).toEqual([8, 7, 8, 10, 3]);
  });

  test.each([
    ['priceTabMap', priceTabMap],
    ['newsTabMap', newsTabMap],
    ['newsKilnTabMap', newsKilnTabMap],
  ])('%s links pages on the mobile web host, joined with a single slash', (_name, table) => {
    // Trailing slashes are cut just as the tables cut them, so the comparison holds whether or not
    // the setting ends in one.
    const host = settings.webHost.replace(/\/+$/, '');
    for (const entry of table) {
      expect(entry.url.startsWith(host + '/')).toBe(true);
      expect(entry.url.slice(host.length)).not.toMatch(/^\/\//);
      // A tab without a title has nothing to describe.
      expect(entry.desc === '').toBe(entry.title === '');
    }
  });

  test('the fly-ash kind uses the mini program’s own price type', () => {
    expect(priceTabMap[7]).toMatchObject({
      routerName: 'FenMeiHui',
      path: 'pages/PriceList/index?priceType=14',
    });
  });

  test('the tables cannot be changed at run time', () => {
    // Object.freeze is shallow, so the array and a row are checked separately.
    expect(Object.isFrozen(priceTabMap)).toBe(true);
    expect(Object.isFrozen(indexTabMap[0])).toBe(true);
  });
});
