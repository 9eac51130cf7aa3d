/**
 * @jest-environment jsdom
 */
import { MAX_CONTENT_HEIGHT } from '../../../components/contentPage/contentPage';
import { buildTenderInfoHtml, parseTenderMessage } from './tenderInfoPage';

// Has to be in force before a page script runs, so that its 20 ms timer waits for the test to move
// the clock.
jest.useFakeTimers();

/** Loads the page's body into this document and runs the page's own script; returns its posts. */
function loadPage(content: string) {
  // A fixed nonce lets the pattern below find the page's own script and not one from the content.
  const html = buildTenderInfoHtml(content, 'light', 'n0nce');
  const body = /<body[^>]*>([\s\S]*)<script/.exec(html)![1];
  const script = /<script nonce="n0nce">([\s\S]*)<\/script>/.exec(html)![1];
  // Scripts set through innerHTML do not run, so the script is started by hand below. The body
  // must be in place first, because the script attaches its listeners to the links and images it
  // finds at that moment.
  document.body.innerHTML = body;
  const posted: { type: string; data: unknown }[] = [];
  // Stands in for the bridge of the app's web view. Parsing each text also checks that the page
  // posts valid JSON.
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (text: string) => posted.push(JSON.parse(text)),
  };
  new Function(script)();
  // The array is live: later timers and events keep adding to it after this returns.
  return posted;
}

describe('the page', () => {
  test('lets only its own script run and themes its body', () => {
    const html = buildTenderInfoHtml('<p>正文</p><script>alert(1)</script>', 'dark', 'abc');
    expect(html).toContain("script-src 'nonce-abc'");
    expect(html).toContain('<html lang="zh">');
    expect(html).toContain('<body class="dark"><div class="content"><p>正文</p>');
    expect(html).toContain('.dark .content{color:rgba(255, 255, 255, 0.87)}');
    expect(html).toContain('a{text-decoration:underline;color:#4167a8}');
    // One script carries the nonce: the body's own does not.
    expect(html.match(/<script nonce="abc">/g)).toHaveLength(1);
    // Content that is not text gives an empty body, and an unknown theme name falls back to light.
    expect(buildTenderInfoHtml(undefined, 'nope', 'x')).toContain(
      '<body class="light"><div class="content"></div>',
    );
  });

  test('reports the height at 20 ms, on resizes and on image loads', () => {
    const posted = loadPage('<p><img src="a.png"></p>');
    // Nothing is posted while the script itself runs; the first height waits for the timer.
    expect(posted).toEqual([]);
    jest.advanceTimersByTime(20);
    window.dispatchEvent(new Event('resize'));
    document.querySelector('img')!.dispatchEvent(new Event('load'));
    // Only the types are compared, since jsdom does no layout and the heights would say nothing.
    expect(posted.map((m) => m.type)).toEqual(['heightChange', 'heightChange', 'heightChange']);
  });

  test('an image inside a link posts its position, then the link; an ads image only counts', () => {
    // `data-=` has no name and `data-empty` no value, so both must be missing from the posted link
    // data.
    const posted = loadPage(
      '<img class="ads-img" src="ad.png">' +
        '<a href="https://x.test/a" data-type="newsDetails" data-id="42" data-="z" data-empty="">' +
        '<img src="b.png"></a>',
    );
    document
      .querySelector('img.ads-img')!
      .dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(posted).toEqual([]);
    // Without `cancelable` the page's preventDefault would have no effect, and the last check
    // could not pass.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelectorAll('img')[1].dispatchEvent(click);
    // The click reaches the image before it bubbles to the link, hence the order. The index is 1
    // because the ads image before it still takes position 0.
    expect(posted).toEqual([
      { type: 'imgClick', data: 1 },
      { type: 'hrefClick', data: { href: 'https://x.test/a', type: 'newsDetails', id: '42' } },
    ]);
    expect(click.defaultPrevented).toBe(true);
  });
});

describe('messages of the page', () => {
  // Heights are rounded up and clamped, so 320.4 becomes 321 and -5 becomes 0, but the text "9" is
  // refused, not converted. In link data a field that is not text is dropped alone: `id` 5 goes
  // while href and type stay.
  test.each([
    ['{"type":"heightChange","data":320.4}', { type: 'heightChange', height: 321 }],
    ['{"type":"heightChange","data":-5}', { type: 'heightChange', height: 0 }],
    ['{"type":"heightChange","data":1e12}', { type: 'heightChange', height: MAX_CONTENT_HEIGHT }],
    ['{"type":"heightChange","data":"9"}', undefined],
    ['{"type":"heightChange","data":null}', undefined],
    ['{"type":"imgClick","data":2}', { type: 'imgClick', index: 2 }],
    ['{"type":"imgClick","data":1.5}', undefined],
    ['{"type":"imgClick","data":"https://x.test/a.png"}', undefined],
    [
      '{"type":"hrefClick","data":{"href":"https://x.test/","id":5,"type":"newsDetails"}}',
      { type: 'hrefClick', data: { href: 'https://x.test/', type: 'newsDetails' } },
    ],
    ['{"type":"hrefClick","data":"https://x.test/"}', undefined],
    ['{"type":"hrefClick","data":[1]}', undefined],
    ['{"type":"other","data":1}', undefined],
    ['[]', undefined],
    ['not json', undefined],
  ])('%s reads %j', (text, expected) => {
    expect(parseTenderMessage(text)).toEqual(expected);
  });
});
