/*
 * Builds whole article pages as strings and checks them by their text, without a web view. The
 * cases cover fallbacks in the head block, when the synopsis appears, escaping of plain fields,
 * the script nonce and the theme colours. Nonce and hotline are fixed, so their exact output can
 * be compared.
 */
import { buildBasicArticlePage, type BasicPageFields } from './basicArticlePage';

const page = (details: BasicPageFields, classify = 1, theme: 'light' | 'dark' | 'eye' = 'light') =>
  buildBasicArticlePage({ details, theme, classify, nonce: 'n0nce', serviceTel: '400-1' });

/**
 * Cuts out the part between the page's start and the article body, so that a match inside the body
 * cannot satisfy a check on the head.
 */
const headOf = (html: string) =>
  html.slice(html.indexOf('<div id="base">'), html.indexOf('<div class="content">'));

// ViewDate wins over Indate, and seconds are cut off: 08:30:45 becomes 08:30. With neither date
// the tag stays but its date is empty.
test.each([
  [
    { SourceName: '中国水泥网', ViewDate: '2026-12-01 08:30:45', Indate: '2026-11-30 00:00' },
    '中国水泥网',
    '2026-12-01 08:30',
  ],
  [{ Indate: '2026-11-30 09:15:59' }, '项目信息', '2026-11-30 09:15'],
  [{}, '项目信息', ''],
])('head block of %j shows source "%s" and date "%s"', (details, source, date) => {
  const head = headOf(page({ Title: '标题', ...details }));
  expect(head).toContain(
    `<p class="tag_text">${source}<span class="tag_date"> &nbsp;&nbsp;${date}</span>`,
  );
});

// The synopsis needs text, a classify of 1 and a class other than 10000; each later row breaks one
// of these.
test.each([
  ['news with a synopsis', { Syno: '摘要' }, 1, true],
  ['project information', { Syno: '摘要' }, 2, false],
  ['class 10000', { Syno: '摘要', ClassId: '10000' }, 1, false],
  ['an empty synopsis', { Syno: '' }, 1, false],
])('%s: synopsis shown is %s', (_label, details, classify, shown) => {
  expect(page(details, classify).includes('class="description"')).toBe(shown);
});

// Title, source and synopsis must come out escaped, while FreeContent and Content pass through
// unchanged and are joined in that order.
test('text fields are shown as text while the article HTML keeps its markup', () => {
  const html = page({
    Title: '<img src=x onerror=alert(1)>',
    SourceName: '"><script>bad()</script>',
    Syno: '<b>摘要</b>',
    FreeContent: '<p>免费</p>',
    Content: '<p><a href="https://x.test/a">正文</a></p>',
  });
  expect(html).not.toContain('<img src=x');
  expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  expect(html).not.toContain('<script>bad()');
  expect(html).toContain('&lt;b&gt;摘要&lt;/b&gt;');
  expect(html).toContain(
    '<div class="content"><p>免费</p><p><a href="https://x.test/a">正文</a></p></div>',
  );
});

test('only scripts with the page nonce run, and the page script carries it', () => {
  const html = page({ Title: 't' });
  expect(html).toMatch(
    /Content-Security-Policy" content="script-src 'nonce-n0nce' 'unsafe-hashes'/,
  );
  const scripts = html.match(/<script[^>]*>/g) ?? [];
  // Needed because every() is true for an empty list, so a page without scripts would pass the
  // next check.
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.every((script) => script === '<script nonce="n0nce">')).toBe(true);
  expect(html).toContain('"serviceTel":"400-1"');
});

// The eye theme shares the light title colour but still needs its own body class, since the colour
// rule is selected by it.
test.each([
  ['light', '#000'],
  ['dark', 'rgba(255, 255, 255, 0.9)'],
  ['eye', '#000'],
] as const)('the %s page is classed and coloured for its theme', (theme, titleColour) => {
  const html = page({ Title: 't' }, 1, theme);
  expect(html).toContain(`<body class="${theme}">`);
  expect(html).toContain(`body.${theme} .title{color:${titleColour}}`);
});
