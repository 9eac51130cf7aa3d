/*
 * Builds the injected scripts as text, runs them in a fake page at a chosen address and inspects
 * what the page sees: its `api`, the callback map, the posted messages and the dispatched events.
 * The bridge script comes first where a test needs page functions, because calling one with a
 * callback stores the key that an answer script later looks up. Theme and user updates work
 * without it, since they create `api` themselves. The same scripts also run at untrusted
 * addresses, where the address check must stop them before they touch the page.
 */
import {
  buildAnswerScript,
  buildBridgeScript,
  buildThemeScript,
  buildUserScript,
  type BridgeScriptInput,
} from './bridgeScripts';
import { fakePageAt as pageAt } from './testing/fakePage';

const domains = ['m.dorvane.local', '127.0.0.1'];

/**
 * The nickname holds what could break a script literal: double quotes, a closing script tag and
 * the U+2028 line separator. It must come back unchanged.
 */
const input: BridgeScriptInput = {
  domains,
  theme: 'dark',
  userInfo: { Uid: '7', Nickname: 'he said "hi" </script>\u2028' },
  includeUser: true,
  deviceInfo: { os: 'android', version: '3.4.0' },
  safeArea: { top: 24, right: 0, bottom: 34, left: 0 },
};

describe('bridge script', () => {
  test('a trusted page gets api and its callback map, then apiready runs', () => {
    const apiready = jest.fn();
    // For this host the check finds 20 - 15 = 5 characters before the domain; the one at index 4
    // is a dot, so the subdomain passes.
    const page = pageAt('https://news.m.dorvane.local/a.html', { apiready });
    page.window.postMessageCallback = { kept: () => undefined };
    page.run(buildBridgeScript(input));

    const api = page.window.api!;
    expect(api.theme).toBe('dark');
    expect(api.userInfo).toEqual(input.userInfo);
    expect(api.deviceInfo).toEqual({ os: 'android', version: '3.4.0' });
    expect(api.safeArea).toEqual(input.safeArea);
    // Derived from the safe area: `bottom` is 34, and anything above 0 gives true.
    expect(api.isIPhoneX).toBe(true);
    expect(typeof api.pay?.toPay).toBe('function');
    // The page's own map is reused, so callbacks stored before the injection survive.
    expect(Object.keys(page.window.postMessageCallback!)).toEqual(['kept']);
    expect(apiready).toHaveBeenCalledTimes(1);
  });

  // In the second row the character before the domain is 'l' and not a dot. In the third the
  // lengths leave a dot at index 9, but the comparison then meets 'l' where 'm' is due and fails.
  // The last row fails on its protocol before any host is compared.
  test.each([
    ['another host', 'https://evil.test/a.html'],
    ['a host that ends in the domain without a dot', 'https://evilm.dorvane.local/'],
    ['a trusted name under another domain', 'https://m.dorvane.local.evil.test/'],
    ['a local file', 'file:///m.dorvane.local/a.html'],
  ])('%s gets nothing: no api, no callback map, no apiready', (_name, url) => {
    const apiready = jest.fn();
    const page = pageAt(url, { apiready });
    page.run(buildBridgeScript(input));
    expect(page.window.api).toBeUndefined();
    expect(page.window.postMessageCallback).toBeUndefined();
    expect(apiready).not.toHaveBeenCalled();
  });

  test('a page that replaced the string methods still does not pass the check', () => {
    const page = pageAt('https://evil.test/');
    // The replacements run first, so they are in place when the check does its work. It indexes
    // single characters and calls none of these methods, so the page stays refused.
    page.run(
      'String.prototype.endsWith=function(){return true};' +
        'String.prototype.indexOf=function(){return 0};' +
        'Array.prototype.includes=function(){return true};',
    );
    page.run(buildBridgeScript(input));
    expect(page.window.api).toBeUndefined();
  });

  test('page functions post their messages; a callback is stored under a fresh cbKey', () => {
    const page = pageAt('http://127.0.0.1:8790/m/x.html');
    page.run(buildBridgeScript(input));
    const api = page.window.api as Record<string, (...args: unknown[]) => void> & {
      pay: { toPay(data: unknown, cb: () => void): void };
    };
    const cb = () => undefined;
    api.toLogin({ from: 'page' }, cb);
    api.pop();
    api.toBindPhone();
    api.share({ url: 'https://m.dorvane.local/s' });
    api.innerJump({ data_page: 'Home' });
    api.pay.toPay({ amount: 1 }, cb);

    // A key is a random base-36 text followed by the 13 digits of `Date.now()`.
    expect(page.posted[0]).toEqual({
      type: 'toLogin',
      data: { from: 'page' },
      cbKey: expect.stringMatching(/^[0-9a-z]+\d{13}$/),
    });
    // Functions without a data parameter post no `data` field, and `innerJump` posts no `cbKey`
    // here because no callback was given, although it accepts one.
    expect(page.posted.slice(1, 5)).toEqual([
      { type: 'pop' },
      { type: 'toBindPhone' },
      { type: 'share', data: { url: 'https://m.dorvane.local/s' } },
      { type: 'innerJump', data: { data_page: 'Home' } },
    ]);
    expect(page.posted[5]).toMatchObject({ type: 'toPay', data: { amount: 1 } });
    // The map holds exactly the two callbacks, in call order. Both calls may fall in the same
    // millisecond, so it is the random part that keeps the keys apart.
    const keys = Object.keys(page.window.postMessageCallback!);
    expect(keys).toEqual([page.posted[0].cbKey, page.posted[5].cbKey]);
    expect(keys[0]).not.toBe(keys[1]);
  });

  test('with the user record banned, api has no userInfo, even one left from before', () => {
    const page = pageAt('https://m.dorvane.local/');
    page.run(buildBridgeScript(input));
    // The second injection reuses the existing `api`, so leaving the record out would not be
    // enough; the script has to delete the field.
    page.run(buildBridgeScript({ ...input, includeUser: false }));
    expect(page.window.api).not.toHaveProperty('userInfo');
    expect(page.window.api?.theme).toBe('dark');
  });
});

describe('answers and updates', () => {
  test('an answer calls the stored callback once and removes it', () => {
    const page = pageAt('https://m.dorvane.local/');
    page.run(buildBridgeScript(input));
    const cb = jest.fn();
    (page.window.api as unknown as { updateUserInfo(d: unknown, c: unknown): void }).updateUserInfo(
      {},
      cb,
    );
    const key = String(page.posted[0].cbKey);

    // The first answer runs the callback and then deletes it, so the second finds nothing under
    // the same key, just like the unknown key after it. The map itself stays, empty.
    page.run(buildAnswerScript(domains, key, { code: 1, data: { Nickname: '"</script>' } }));
    page.run(buildAnswerScript(domains, key, { code: 1 }));
    page.run(buildAnswerScript(domains, 'unknown', { code: 1 }));
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith({ code: 1, data: { Nickname: '"</script>' } });
    expect(page.window.postMessageCallback).toEqual({});
  });

  test('a key that tries to break out of its literal stays a key', () => {
    const page = pageAt('https://m.dorvane.local/');
    page.window.hacked = false;
    // The key is written as a JSON literal, so its quote, bracket and semicolons remain characters
    // of one string and the assignment in it never runs.
    page.run(buildAnswerScript(domains, '\'];window.hacked=true;//"', { code: 1 }));
    expect(page.window.hacked).toBe(false);
  });

  test('theme and user updates set api first, then dispatch their events', () => {
    const page = pageAt('https://m.dorvane.local/');
    const seen: unknown[] = [];
    // Reads `api` at the moment of dispatch, which is what proves the order: a listener must
    // already find the new value there. In the first entry `userInfo` is undefined because only
    // the theme has been set.
    (page.window.document as { dispatchEvent(e: unknown): void }).dispatchEvent = (event) =>
      seen.push([event, page.window.api?.theme, page.window.api?.userInfo]);
    page.run(buildThemeScript(domains, 'eye'));
    page.run(buildUserScript(domains, { Uid: '8' }));
    expect(seen).toEqual([
      [expect.objectContaining({ type: 'updateTheme', detail: 'eye' }), 'eye', undefined],
      [
        expect.objectContaining({ type: 'updateUserInfo', detail: { Uid: '8' } }),
        'eye',
        { Uid: '8' },
      ],
    ]);
  });

  test('answers and updates do nothing in a page that is not trusted', () => {
    const page = pageAt('https://evil.test/');
    const cb = jest.fn();
    // A matching callback does exist under 'k', so only the address check can keep it from being
    // called.
    page.window.postMessageCallback = { k: cb };
    page.run(buildAnswerScript(domains, 'k', { code: 1 }));
    page.run(buildUserScript(domains, { Uid: '8' }));
    expect(cb).not.toHaveBeenCalled();
    expect(page.events).toEqual([]);
    expect(page.window.api).toBeUndefined();
  });
});
