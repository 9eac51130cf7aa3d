/*
 * Checks the address built for each page type in the table, then the inputs that bend it: a type
 * given as text, a type outside the table, and a value that needs escaping or is absent. The host
 * goes in as the fourth argument, so no result depends on the settings.
 */
import { agreementUrl } from './agreementUrl';

/**
 * Ends in a slash while each page path begins with one; the trailing slash is trimmed before
 * joining, so the expected addresses hold a single one.
 */
const host = 'https://m.example.test/m/';

describe('agreement page addresses', () => {
  test.each([
    [1, 'light', undefined, '/member/index/agreement.html?from=app&theme=light'],
    [2, 'dark', undefined, '/member/index/privacy.html?from=app&theme=dark'],
    [3, 'eye', 2, '/price/priceDescription.html?from=app&theme=eye&value=2'],
    [6, 'light', undefined, '/member/index/destroy.html?from=app&theme=light'],
    [
      10,
      'light',
      undefined,
      '/member/index/personalInformationCollectionList.html?from=app&theme=light',
    ],
    [
      11,
      'light',
      undefined,
      '/member/index/applicationPermissionDescription.html?from=app&theme=light',
    ],
    [
      12,
      'light',
      undefined,
      '/member/index/personalInformationSharingList.html?from=app&theme=light',
    ],
    [13, 'eye', undefined, '/member/index/basicFunctionMode.html?from=app&theme=eye'],
    [14, 'light', undefined, '/member/news/disclaimer.html?from=app&theme=light&type=original'],
    [15, 'dark', undefined, '/member/news/disclaimer.html?from=app&theme=dark&type=ai'],
  ])('type %s in %s (value %s)', (type, theme, value, path) => {
    expect(agreementUrl(type, theme, value, host)).toBe('https://m.example.test/m' + path);
  });

  test('a type given as text is read as its number', () => {
    expect(agreementUrl('13', 'light', undefined, host)).toContain('basicFunctionMode.html');
  });

  // 20 and 0 are no keys of the table, and undefined and 'abc' both become NaN, which is no key
  // either.
  test.each([20, 0, undefined, 'abc'])('type %s has no page', (type) => {
    expect(agreementUrl(type, 'light', undefined, host)).toBeNull();
  });

  test('a price kind value cannot add query fields; a missing one is left out', () => {
    // Unescaped, the "&" would end the value and start a second theme field.
    expect(agreementUrl(3, 'light', '2&theme=dark', host)).toMatch(/value=2%26theme%3Ddark$/);
    expect(agreementUrl(3, 'light', undefined, host)).toMatch(/theme=light$/);
  });

  test('only type 3 takes the value', () => {
    expect(agreementUrl(1, 'light', 5, host)).not.toContain('value');
  });
});
