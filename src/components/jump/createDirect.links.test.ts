// Article links (hrefJump) and advertising records (adJump).
import { DeviceEventEmitter, Linking } from 'react-native';

import { AppEvents } from '../../services/appEvents';
import { getToast, hideToast } from '../../services/toast';
import { createDirect, type DirectOpener } from './createDirect';
import { log as appLog } from '../../platform/log';

// The index jump goes out on a 50 ms timer, so with a fake clock nothing is emitted until a test
// advances it.
jest.useFakeTimers();

/**
 * The route lists decide what `hasRoute` answers, and with it which branch `hrefJump` takes.
 */
const FULL_APP = ['Main', 'ShortVideo', 'PriceSecondary', 'Index', 'Browser', 'NewsDetails'];
/**
 * Lacks "ShortVideo", "PriceSecondary" and "Index", the three routes `hrefJump` asks about before
 * it navigates.
 */
const BASIC_MODE = ['BaseMode', 'NewsDetails', 'Browser', 'NewsSearch', 'Setting'];

/**
 * Opening calls are only recorded; `hasRoute` gives a real answer from the given list. `satisfies`
 * makes the compiler check the mock against the opener contract while keeping the mock types.
 */
function makeOpener(routes = FULL_APP) {
  return {
    navigate: jest.fn(),
    navigateByName: jest.fn(),
    pushLink: jest.fn(),
    jumpTo: jest.fn(),
    hasRoute: jest.fn((name: string) => routes.includes(name)),
  } satisfies DirectOpener;
}

/**
 * `hrefJump` decides by `data.type`, so the outer type is the same in every message.
 */
const link = (data: Record<string, string>) => ({ type: 'hrefClick', data });

let indexJumps: unknown[];
let subscription: { remove(): void };

// A spy set on `Linking.openURL` can outlive its test, so its recorded calls are cleared here; the
// "opens nothing" tests rely on a count that starts at zero.
beforeEach(() => {
  jest.clearAllMocks();
  hideToast();
  indexJumps = [];
  subscription = DeviceEventEmitter.addListener(AppEvents.JUMP_INDEX, (payload: unknown) =>
    indexJumps.push(payload),
  );
});

// Pending timers run while this test's listener is still attached. The delayed events are never
// cancelled, so one left over could otherwise land in the next test's `indexJumps`.
afterEach(() => {
  jest.runOnlyPendingTimers();
  subscription.remove();
});

describe('hrefJump: article links', () => {
  // The flag counts by being present, not by its value: "0" and "false" still mean a video, and
  // only an empty or absent one means an article. Both spellings of the key are read.
  test.each([
    [{ isVideo: '1' }, true],
    [{ isvideo: 'true' }, true],
    [{ isVideo: '0' }, true],
    [{ isVideo: 'false' }, true],
    [{ isVideo: '' }, false],
    [{}, false],
  ])('video flag %p: video link = %p', (flags, video) => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(link({ type: 'newsDetails', id: '88', ...flags }));
    if (video) {
      expect(opener.navigate).toHaveBeenCalledWith('ShortVideo', { id: '88' });
      expect(opener.pushLink).not.toHaveBeenCalled();
    } else {
      expect(opener.pushLink).toHaveBeenCalledWith('NewsDetails', { id: '88', video: false });
    }
  });

  // The video flag is set and the full route list is used, so a usable id would reach `navigate`.
  // The texts "NaN", "null" and "undefined" count as no id, whatever their case or surrounding
  // spaces.
  test.each(['NaN', 'null', 'undefined', ' Null ', '', '  '])(
    'an article link whose id is %p opens nothing',
    (id) => {
      const opener = makeOpener();
      createDirect(opener).hrefJump(link({ type: 'newsDetails', id, isVideo: '1' }));
      expect(opener.navigate).not.toHaveBeenCalled();
      expect(opener.pushLink).not.toHaveBeenCalled();
    },
  );

  test('in basic-function mode a video link opens the article, which plays it', () => {
    const opener = makeOpener(BASIC_MODE);
    createDirect(opener).hrefJump(link({ type: 'newsDetails', id: '88', isVideo: '1' }));
    expect(opener.pushLink).toHaveBeenCalledWith('NewsDetails', { id: '88', video: true });
    expect(opener.navigate).not.toHaveBeenCalled();
  });
});

describe('hrefJump: price links', () => {
  // Type 4 becomes kind 5. The zero `kid` with its empty name, the non-numeric city and the end
  // date of 31 February, which does not exist, yield no parameter, while 20240105 is rewritten as
  // 2024-01-05.
  test('swap aggregate and slag powder, read every filter and write the dates', () => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(
      link({
        type: 'priceSearch',
        'price-type': '4',
        bid: '31',
        'bid-name': '海螺',
        kid: '0',
        'kid-name': '',
        province: '340000',
        'province-name': '安徽',
        city: 'abc',
        start: '20240105',
        end: '20240231',
      }),
    );
    expect(opener.navigate).toHaveBeenCalledWith('PriceSecondary', {
      index: 5,
      bId: 31,
      bName: '海螺',
      provinceCode: 340000,
      provinceName: '安徽',
      startTime: '2024-01-05',
    });
  });

  // Type 5 becomes kind 4, the other half of the swap, and 2 stays as it is. Empty, zero,
  // non-numeric and too large types fall back to kind 1.
  test.each([
    ['5', 4],
    ['2', 2],
    ['', 1],
    ['0', 1],
    ['x', 1],
    ['12', 1],
  ])('price-type %p opens kind %p', (type, index) => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(link({ type: 'priceSearch', 'price-type': type }));
    expect(opener.navigate).toHaveBeenCalledWith('PriceSecondary', { index });
  });

  test.each([
    ['a price search', { type: 'priceSearch', 'price-type': '2' }],
    ['a price index', { type: 'priceIndex', 'price-index-type': '5' }],
  ])('basic-function mode: %s link shows a toast and opens nothing', (_, data) => {
    const opener = makeOpener(BASIC_MODE);
    createDirect(opener).hrefJump(link(data));
    // Goes well past the 50 ms delay, so an index event scheduled by mistake would have shown up
    // by now.
    jest.advanceTimersByTime(100);
    expect(opener.navigate).not.toHaveBeenCalled();
    expect(indexJumps).toEqual([]);
    expect(getToast()).toMatchObject({ text: '请切换到标准版本体验该功能', duration: 'short' });
  });
});

describe('hrefJump: price index links', () => {
  // Link types have their own numbering, which differs from the tab positions: 6 selects tab 7, 8
  // selects 6, 9 selects 8, and 7 falls to tab 1.
  test.each([
    ['1', 1],
    ['5', 5],
    ['6', 7],
    ['7', 1],
    ['8', 6],
    ['9', 8],
    ['10', 10],
  ])('price-index-type %p selects Index tab %p', (type, index) => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(
      link({ type: 'priceIndex', 'price-index-type': type, 'price-index-area': 'cj' }),
    );
    expect(opener.navigate).toHaveBeenCalledWith('Index');
    // One millisecond short of the delay nothing may have been sent; the next one completes the 50
    // ms and releases the event.
    jest.advanceTimersByTime(50 - 1);
    expect(indexJumps).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(indexJumps).toEqual([{ index, area: 'cj' }]);
  });

  // The route opens before the type is looked at, so a missing type only suppresses the event.
  test('without a type the Index screen opens and no tab is chosen', () => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(link({ type: 'priceIndex', 'price-index-area': '' }));
    expect(opener.navigate).toHaveBeenCalledWith('Index');
    jest.advanceTimersByTime(50);
    expect(indexJumps).toEqual([]);
  });
});

describe('hrefJump: plain links', () => {
  test('a link without a type opens the in-app browser', () => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(link({ href: 'https://m.example.com/a.html' }));
    expect(opener.navigate).toHaveBeenCalledWith('Browser', {
      url: 'https://m.example.com/a.html',
    });
  });

  // The address check must see through a tab inside the scheme and through upper case. The unknown
  // type fails for another reason: its address is fine, but `href` is read only when the type is
  // empty.
  test.each([
    ['a script link', { href: 'javascript:void(0)' }],
    ['a script link with a hidden tab', { href: 'java\tscript:alert(1)' }],
    ['a data link', { href: 'DATA:text/html,<b>x</b>' }],
    ['an unknown type', { type: 'other', href: 'https://m.example.com/' }],
    ['no href', {}],
  ])('%s opens nothing', (_label, data) => {
    const opener = makeOpener();
    createDirect(opener).hrefJump(link(data));
    expect(opener.navigate).not.toHaveBeenCalled();
    expect(opener.pushLink).not.toHaveBeenCalled();
  });

  // The last two cases fail on `data`, which must itself be a record: one has none, the other
  // holds a text.
  test.each([null, 'text', { type: 'hrefClick' }, { data: 'x' }])('message %p is ignored', (m) => {
    const opener = makeOpener();
    expect(() => createDirect(opener).hrefJump(m)).not.toThrow();
    expect(opener.navigate).not.toHaveBeenCalled();
  });
});

describe('adJump', () => {
  // The record would select the Map tab if it were followed, so an untouched `jumpTo` proves that
  // `ad_open` 2 returns before `param` is read.
  test('ad_open 2 opens the URL outside the app and ignores the record', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const opener = makeOpener();
    createDirect(opener).adJump({
      ad_open: 2,
      ad_url: 'https://shop.example.com/x',
      param: { data_classify: 'app_map', data_type: 'show' },
    });
    expect(open).toHaveBeenCalledWith('https://shop.example.com/x');
    expect(opener.jumpTo).not.toHaveBeenCalled();
    expect(opener.navigate).not.toHaveBeenCalled();
  });

  test('an outside open that fails is logged, not thrown', async () => {
    const warn = jest.spyOn(appLog, 'warn').mockImplementation(() => {});
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    createDirect(makeOpener()).adJump({ ad_open: 2, ad_url: 'weird://x' });
    // The rejection is handled in a promise callback, which advancing the fake clock would not
    // run; the awaits let it happen before the log is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  test('a jump record is followed before the ad URL', () => {
    const opener = makeOpener();
    createDirect(opener).adJump({
      ad_url: 'https://m.example.com/ad',
      param: { data_classify: 'app_show', data_type: 'show', data_value: '9' },
    });
    expect(opener.pushLink).toHaveBeenCalledWith('NewsDetails', { id: '9' });
    expect(opener.navigate).not.toHaveBeenCalled();
  });

  // `ad_open` is compared strictly with the number 2, so the text "2" stays inside the app. A
  // missing `is_share` is passed on as 0.
  test.each([
    [{ ad_url: 'https://m.example.com/ad' }, 0],
    [{ ad_url: 'https://m.example.com/ad', is_share: 1 }, 1],
    [{ ad_url: 'https://m.example.com/ad', ad_open: '2' }, 0],
  ])('%p opens the in-app browser with isShare %p', (ad, isShare) => {
    const opener = makeOpener();
    createDirect(opener).adJump(ad);
    expect(opener.navigate).toHaveBeenCalledWith('Browser', {
      url: 'https://m.example.com/ad',
      isShare,
    });
  });

  // With `ad_open` 2 and no address the jump simply ends; it does not fall back to the in-app
  // browser.
  test.each([{}, { ad_url: '' }, { ad_open: 2 }, { ad_url: 'javascript:alert(1)' }])(
    '%p opens nothing',
    (ad) => {
      const open = jest.spyOn(Linking, 'openURL');
      const opener = makeOpener();
      createDirect(opener).adJump(ad);
      expect(open).not.toHaveBeenCalled();
      expect(opener.navigate).not.toHaveBeenCalled();
    },
  );
});
