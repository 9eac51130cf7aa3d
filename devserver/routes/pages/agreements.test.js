/**
 * @jest-environment node
 */
const { useDevService } = require('../../../test/devService');
const { MEMBER_PAGES } = require('./agreements');

const service = useDevService();

const load = (path) => service.request('GET', path);

describe('agreement pages of the web host', () => {
  // The cases come from the table that also creates the routes, so a page added there is tested
  // without a change here.
  test.each(Object.keys(MEMBER_PAGES))('m/member/index/%s is an HTML page', async (file) => {
    const page = await load(`/m/member/index/${file}?from=app&theme=light`);
    expect(page.status).toBe(200);
    expect(page.type).toContain('text/html');
    expect(page.text).toContain(`<h1>${MEMBER_PAGES[file].title}</h1>`);
  });

  test.each([
    ['dark', '#121212'],
    ['eye', '#f4e7d7'],
    ['light', '#fff'],
    ['<script>', '#fff'],
    ['__proto__', '#fff'],
  ])('theme %s gives the background %s', async (theme, background) => {
    // The theme is encoded so that '<script>' arrives as one query value. That row and '__proto__'
    // must both end in the light colours.
    const page = await load(
      `/m/member/index/privacy.html?from=app&theme=${encodeURIComponent(theme)}`,
    );
    // The closing semicolon makes the match exact: without it '#fff' would also match '#ffffff'.
    expect(page.text).toContain(`background:${background};`);
    // These pages have no script of their own, so the tag could appear only if the query text were
    // written into the page.
    expect(page.text).not.toContain('<script>');
  });

  test('the disclaimer has an original and an AI variant; unknown types fall back', async () => {
    const original = await load('/m/member/news/disclaimer.html?from=app&theme=dark&type=original');
    const ai = await load('/m/member/news/disclaimer.html?from=app&theme=dark&type=ai');
    const plain = await load('/m/member/news/disclaimer.html?type=original');
    // Every plain object inherits 'constructor', so a lookup that ignored ownership would find a
    // function here and not the fallback.
    const odd = await load('/m/member/news/disclaimer.html?type=constructor');
    expect(ai.text).toContain('AI助手');
    expect(original.text).not.toContain('AI助手');
    expect(odd.status).toBe(200);
    // Both requests leave the theme out and so get the same colours. The page loaded as original
    // is dark and could not be compared byte for byte.
    expect(odd.text).toBe(plain.text);
  });

  test('the price description names the product kind of its value only from its table', async () => {
    const slag = await load('/m/price/priceDescription.html?from=app&theme=eye&value=2');
    // The value decodes to '<b>x</b>', and the page has no b element of its own that could hide an
    // echo.
    const odd = await load('/m/price/priceDescription.html?value=%3Cb%3Ex%3C%2Fb%3E');
    expect(slag.text).toContain('熟料价格');
    expect(odd.status).toBe(200);
    expect(odd.text).not.toContain('<b>');
  });
});
