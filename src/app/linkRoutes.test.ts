/*
 * Follows a deep link through its two stages: stripLinkPrefix decides whether a URL is the app's
 * own and returns its path and query, and linkStepFor turns that text into a navigation step. A
 * refusal is an empty text in the first stage and undefined in the second; neither throws. The
 * empty text is itself refused by linkStepFor, so the two can be chained without a check between
 * them.
 */
import { isFlagSet, linkStepFor, stripLinkPrefix } from './linkRoutes';

const prefixes = { scheme: 'dorvane', hosts: ['app.dorvane.local'] };

describe('stripLinkPrefix', () => {
  // The scheme and host are compared without regard to case, but the rest is returned as written,
  // since paths and tab names are matched exactly later.
  test.each([
    ['the custom scheme', 'dorvane://news-details?id=1', 'news-details?id=1'],
    ['the scheme in other case', 'Dorvane://jump?name=My', 'jump?name=My'],
    ['an https app link', 'https://app.dorvane.local/jump?name=Map', 'jump?name=Map'],
    ['an http app link, host in other case', 'http://APP.dorvane.local/meetings', 'meetings'],
    [
      'a fragment, which is not part of the link',
      'dorvane://news-details?id=5#top',
      'news-details?id=5',
    ],
  ])('takes %s', (_case, url, expected) => {
    expect(stripLinkPrefix(url, prefixes)).toBe(expected);
  });

  // For a web link, everything between "://" and the first slash must equal a listed host. A user
  // part, a port or a longer name therefore makes it another host, and without a slash there is no
  // host to compare. The custom scheme counts only at the very start of the text.
  test.each([
    ['another scheme', 'evil://news-details?id=1'],
    ['the scheme further in', 'evil://x?dorvane://jump?name=My'],
    ['another host', 'https://evil.example/jump?name=My'],
    ['our host as a path of another', 'https://evil.example/app.dorvane.local/jump?name=My'],
    ['a host that only begins with ours', 'https://app.dorvane.local.evil.example/jump?name=My'],
    ['a user part before our host', 'https://me@app.dorvane.local/jump?name=My'],
    ['our host with another port', 'https://app.dorvane.local:8443/jump?name=My'],
    ['our host without a path', 'https://app.dorvane.local'],
    ['an empty text', ''],
    ['no text', undefined],
    ['a number', 42],
  ])('refuses %s', (_case, url) => {
    expect(stripLinkPrefix(url, prefixes)).toBe('');
  });

  test("the browser's page origin counts when it is the app-link host", () => {
    // The port belongs to the host text here, so 8790 matches and 9999 does not.
    const page = { scheme: 'dorvane', hosts: ['127.0.0.1:8790'] };
    expect(stripLinkPrefix('http://127.0.0.1:8790/news-details?id=123', page)).toBe(
      'news-details?id=123',
    );
    expect(stripLinkPrefix('http://127.0.0.1:9999/news-details?id=123', page)).toBe('');
  });
});

describe('linkStepFor', () => {
  // An article's parameters are built afresh from id and isVideo, with classify fixed at 1, while
  // a price or company keeps the rest of its query, such as the title. The long id stays text
  // because a number of 20 digits would lose its last ones. For "id=7?id=8", splitting at "?"
  // gives three pieces and the third is dropped, so 7 wins.
  test.each([
    [
      'an article as a video',
      'news-details?id=123&isVideo=1',
      { kind: 'push', name: 'NewsDetails', params: { id: 123, video: true, classify: 1 } },
    ],
    [
      'an article with isVideo 0 as an ordinary one',
      'news-details?id=123&isVideo=0',
      { kind: 'push', name: 'NewsDetails', params: { id: 123, video: false, classify: 1 } },
    ],
    [
      'a long article id as text',
      'news-details?id=12345678901234567890',
      {
        kind: 'push',
        name: 'NewsDetails',
        params: { id: '12345678901234567890', video: false, classify: 1 },
      },
    ],
    [
      'a price with both fields as numbers and the rest of the query',
      'price-details?id=5&ptype=3&title=%E6%B0%B4%E6%B3%A5',
      { kind: 'push', name: 'PriceDetails', params: { id: 5, ptype: 3, title: '水泥' } },
    ],
    [
      'a company with from as a number',
      'company-details?id=88&from=2',
      { kind: 'push', name: 'CompanyDetails', params: { id: 88, from: 2 } },
    ],
    ['a tab', 'jump?name=Price', { kind: 'tab', tab: 'Price', reloadUser: false }],
    ['a tab from webank', 'jump?name=My&from=webank', { kind: 'tab', tab: 'My', reloadUser: true }],
    ['the meetings', 'meetings', { kind: 'meetings' }],
    [
      'only the query before a second "?"',
      'news-details?id=7?id=8',
      { kind: 'push', name: 'NewsDetails', params: { id: 7, video: false, classify: 1 } },
    ],
  ])('opens %s', (_case, text, expected) => {
    expect(linkStepFor(text)).toEqual(expected);
  });

  // Words such as "NaN" and "null" consist of letters the id pattern accepts, so they need a
  // refusal of their own. The path is compared whole, which is why a trailing slash makes it
  // unknown.
  test.each([
    ['a price without ptype', 'price-details?id=5'],
    ['a price whose ptype is not a number', 'price-details?id=5&ptype=abc'],
    ['a company without from', 'company-details?id=88'],
    ['a tab links may not open', 'jump?name=News'],
    ['a jump without a name', 'jump'],
    ['an article without an id', 'news-details?isVideo=1'],
    ['an article with an empty id', 'news-details?id='],
    ['an article whose id is "NaN"', 'news-details?id=NaN'],
    ['an article whose id is "undefined"', 'news-details?id=undefined'],
    ['a price whose id is "null"', 'price-details?id=null&ptype=1'],
    ['a company whose id is "NULL"', 'company-details?id=NULL&from=1'],
    ['an unknown path', 'login?uid=1'],
    ['a path with a trailing slash', 'news-details/?id=1'],
    ['an empty text', ''],
  ])('ignores %s', (_case, text) => {
    expect(linkStepFor(text)).toBeUndefined();
  });
});

describe('hostile links', () => {
  // Script, URL and path texts fail on characters outside letters, digits, "_" and "-", and 65
  // letters exceed the limit of 64. The text "-3" would fit that pattern; it is refused as a
  // number, by the rule that an id is a whole number from 0 up. Tab names must match the list
  // exactly, so "my" is not "My".
  test.each([
    ['a script as the article id', 'news-details?id=<script>alert(1)</script>'],
    ['a URL as the article id', 'news-details?id=javascript:alert(1)'],
    ['a path as the article id', 'news-details?id=../../etc/passwd'],
    ['a fraction as the article id', 'news-details?id=1.5'],
    ['a negative article id', 'news-details?id=-3'],
    ['Infinity as the price id', 'price-details?id=Infinity&ptype=1'],
    ['Infinity as ptype', 'price-details?id=1&ptype=Infinity'],
    ['a broken escape as the id', 'news-details?id=%E0%A4%A'],
    ['a tab name with a script', 'jump?name=%3Cscript%3E'],
    ['a route name as the tab', 'jump?name=Login'],
    ['a tab name in other case', 'jump?name=my'],
    ['a tab given twice', 'jump?name=My=Home'],
    ['an id far too long', `news-details?id=${'a'.repeat(65)}`],
  ])('%s opens nothing', (_case, text) => {
    expect(linkStepFor(text)).toBeUndefined();
  });

  test('keys that reach a prototype never travel with the parameters', () => {
    // The harmless uid travels along to show that the filter drops the three listed keys and not
    // every extra field.
    const step = linkStepFor(
      'price-details?id=5&ptype=1&__proto__=x&constructor=y&prototype=z&uid=1',
    );
    expect(step).toEqual({
      kind: 'push',
      name: 'PriceDetails',
      params: { id: 5, ptype: 1, uid: 1 },
    });
    // toEqual does not compare prototypes, so a replaced one would pass the check above and has to
    // be looked at separately.
    expect(Object.getPrototypeOf((step as { params: object }).params)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

// The number 0 is unset, but the text "0" would count as set; isVideo=0 in a link works because
// the query reader hands it over as a number.
test.each([
  [1, true],
  ['yes', true],
  [true, true],
  [0, false],
  [false, false],
  ['', false],
  [undefined, false],
])('the flag %p counts as %p', (value, expected) => {
  expect(isFlagSet(value)).toBe(expected);
});
