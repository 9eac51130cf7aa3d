/*
 * Checks the functions behind the content page: decoding entities, collecting image addresses,
 * building the HTML and reading the page's messages. The page tests look for pieces of the built
 * string, mostly under a fixed nonce so that the output is predictable; one leaves the nonce out
 * to compare generated ones. The message tests feed in raw text and compare the parsed result.
 */
import {
  buildContentHtml,
  decodeHtmlEntities,
  getImages,
  MAX_CONTENT_HEIGHT,
  parseContentMessage,
} from './contentPage';

describe('texts', () => {
  test.each([
    ['&lt;p&gt;简介&lt;/p&gt;', false, '<p>简介</p>'],
    ['&amp;lt;', false, '&lt;'],
    ['a&nbsp;b &quot;c&quot; &#39;d&#39;', false, 'a b "c" \'d\''],
    ['&LT;b&GT;', false, '&LT;b&GT;'],
    ['&LT;b&GT;', true, '<b>'],
  ])('decodeHtmlEntities(%p, ignoreCase %p) is %p', (text, ignoreCase, decoded) => {
    expect(decodeHtmlEntities(text, ignoreCase)).toBe(decoded);
  });

  test('getImages takes each img address as written, skipping tags without one', () => {
    // Four img tags give three addresses, written with double quotes, no quotes and single quotes;
    // the one with only an alt is skipped.
    const html =
      '<p><img src="https://a.cn/1.png"><img alt=x><IMG class=x src=/2.png></p><img src=\'3.jpg\'>';
    expect(getImages(html, 'https://m.example.cn/').map((image) => image.url)).toEqual([
      'https://a.cn/1.png',
      '/2.png',
      '3.jpg',
    ]);
    expect(getImages(html, 'https://m.example.cn/')[0].props.headers.Referer).toBe(
      'https://m.example.cn/',
    );
  });
});

describe('the page', () => {
  const hostile =
    '<p>正文</p><script>parent.location="https://evil.example"</script>' +
    '<img src=x onerror="alert(1)"><a href="javascript:alert(2)">点我</a>';

  test('only the nonce-bearing script may run, whatever the fragment holds', () => {
    const page = buildContentHtml(hostile, 'dark', 'project', 'abc123');
    expect(page).toContain(`script-src 'nonce-abc123'`);
    expect(page).not.toMatch(/unsafe-inline|unsafe-eval/);
    const scripts = page.match(/<script[^>]*>/g) ?? [];
    // The fragment's own script tag stays in the page: the policy stops it, not removal. So two
    // tags are found, and only the page's own carries the nonce.
    expect(scripts).toEqual(['<script>', '<script nonce="abc123">']);
    expect(page).toContain('color:#d7deea');
    expect(page).toContain('body *{height:auto!important;min-height:0!important}');
  });

  // Each rule text tells its variant from the others: the project's rule for every element ends in
  // max-width, the section's ends at box-sizing, and only the notice body is wrapped in a content
  // div.
  test.each([
    ['project', 'font-size:14px', 'max-width:100%}'],
    ['section', 'font-size:15px', 'box-sizing:border-box}'],
    ['notice', 'font-size:15px', '<div id="content">'],
  ] as const)('the %s page has its own rules', (variant, size, rule) => {
    const page = buildContentHtml('<p>x</p>', 'light', variant, 'n');
    expect(page).toContain(size);
    expect(page).toContain(rule);
    expect(page).toContain('<meta name="referrer" content="never">');
  });

  test('an unknown theme draws the light text colour', () => {
    expect(buildContentHtml('', 'purple', 'project', 'n')).toContain('color:#334155');
  });

  test('two pages get two nonces', () => {
    // A page without a hex nonce gives undefined, and two of those would be equal and fail the
    // test.
    const nonceOf = (page: string) => /nonce-([0-9a-f]+)/.exec(page)?.[1];
    expect(nonceOf(buildContentHtml('', 'light'))).not.toBe(nonceOf(buildContentHtml('', 'light')));
  });
});

describe('messages', () => {
  // Heights round up, so 312.4 becomes 313, and 1e9 is cut to the maximum. Empty text is read as
  // an object without a type, while "null" is valid JSON that has to be turned away before its
  // fields are read.
  test.each<[string, unknown]>([
    ['{"type":"heightChange","data":312.4}', { type: 'heightChange', height: 313 }],
    ['{"type":"heightChange","data":1e9}', { type: 'heightChange', height: MAX_CONTENT_HEIGHT }],
    ['{"type":"heightChange","data":"NaN"}', { type: 'heightChange', height: 0 }],
    ['{"type":"heightChange","data":-5}', { type: 'heightChange', height: 0 }],
    ['{"type":"heightChange"}', { type: 'heightChange', height: 0 }],
    ['{"type":"hrefClick","data":"https://a.cn"}', { type: 'hrefClick', url: 'https://a.cn' }],
    ['{"type":"hrefClick","data":""}', undefined],
    ['{"type":"hrefClick","data":{"url":"x"}}', undefined],
    [
      '{"type":"imgClick","data":"https://a.cn/1.png"}',
      { type: 'imgClick', url: 'https://a.cn/1.png' },
    ],
    ['{"type":"toLogin"}', undefined],
    ['not json', undefined],
    ['', undefined],
    ['null', undefined],
  ])('%s reads as %j', (text, message) => {
    expect(parseContentMessage(text)).toEqual(message);
  });
});
