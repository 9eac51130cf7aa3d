/*
 * Builds article pages and runs them in jsdom with their own script active, then checks both the
 * markup and the messages that cross between page and app. The openPage helper gives each test a
 * fresh page, a log of what the page sent and a way to send messages back. The first group covers
 * what the builder writes from the record; the second drives the script with taps, load events and
 * progress messages. Since jsdom does no layout, heights are zero unless a test supplies one.
 */
import { JSDOM } from 'jsdom';

import { articlePagePolicy } from '../../components/articlePage/articleDocument';
import {
  buildArticlePage,
  hasReadOutBar,
  pageDate,
  type ArticlePageFields,
  type ArticlePageInput,
} from './articlePage';

/**
 * The defaults give no ad and no read-out, so a test that needs either must pass it.
 */
const base: ArticlePageInput = {
  details: { Title: '水泥价格周评', SourceName: '多瓦资讯', ViewDate: '2026-12-28 09:30:00' },
  ad: {},
  theme: 'light',
  nonce: 'n0nce',
  serviceTel: '400-800-0000',
  resumeAfterDrag: false,
};

/** Loads the page as a web view would, with the app's side of the channel. */
function openPage(input: Partial<ArticlePageInput> = {}) {
  const sent: { type: string; data?: unknown }[] = [];
  // The merge is shallow: a test that passes details replaces the whole object, so the default
  // title, source and date are then gone.
  const dom = new JSDOM(buildArticlePage({ ...base, ...input }), {
    runScripts: 'dangerously',
    pretendToBeVisual: true,
    // Inline scripts run while the constructor parses the page, so the channel has to exist before
    // parsing starts. Installed afterwards, it would miss anything sent during the parse.
    beforeParse(window) {
      Object.assign(window, {
        ReactNativeWebView: { postMessage: (text: string) => sent.push(JSON.parse(text)) },
      });
    },
  });
  const { document } = dom.window;
  const sentOf = (type: string) => sent.filter((message) => message.type === type);
  // The app's messages arrive as a message event on the window whose data is JSON text, so the
  // object is serialised first.
  const appSends = (message: object) =>
    dom.window.dispatchEvent(
      new dom.window.MessageEvent('message', { data: JSON.stringify(message) }),
    );
  return { dom, document, sent, sentOf, appSends };
}

describe('what the app writes into the page', () => {
  test('title, source and date are escaped; the body stays HTML', () => {
    const { document } = openPage({
      details: {
        Title: '<img src=x onerror="alert(1)">标题',
        SourceName: '"><script>alert(2)</script>',
        ViewDate: '2026-12-28 <b>09</b>:30',
        Content: '<p id="body">正文<b>加粗</b></p>',
      },
    });
    // Reading the raw text back through textContent proves the escaping: markup that had been
    // parsed would be missing from the text.
    expect(document.querySelector('.title')?.textContent).toBe(
      '<img src=x onerror="alert(1)">标题',
    );
    expect(document.querySelector('.source')?.textContent).toBe('"><script>alert(2)</script>');
    // The date is cut to 16 characters before it is escaped, which here leaves 2026-12-28 <b>09
    // with an unclosed tag. Unescaped, that would still create a b element in the title block.
    expect(document.querySelector('#title-block img, #title-block script, #title-block b')).toBe(
      null,
    );
    expect(document.querySelector('#body b')?.textContent).toBe('加粗');
  });

  // The cut keeps 10 characters of date, a space and 5 of time, so the seconds drop off. Indate
  // counts only when ViewDate is missing or empty.
  test.each<[string, ArticlePageFields, string]>([
    [
      'the first 16 characters of ViewDate',
      { ViewDate: '2026-12-28 09:30:45', Indate: 'x' },
      '2026-12-28 09:30',
    ],
    ['Indate without ViewDate', { Indate: '2026-12-27 18:05:00' }, '2026-12-27 18:05'],
    ['nothing without either', {}, ''],
  ])('the date line shows %s', (_case, details, date) => {
    expect(pageDate(details)).toBe(date);
  });

  // Two conditions decide: the audio value must be 3, and the comma-separated Type must not
  // contain the code 3. So 1,3 fails although its first code is 1, and a missing Type passes.
  test.each<[string, ArticlePageFields, boolean]>([
    ['a read-out article', { AudioRes: 3, Type: '1' }, true],
    ['a read-out article without Type', { AudioRes: 3 }, true],
    ['a read-out video', { AudioRes: 3, Type: '1,3' }, false],
    ['an article without a read-out', { AudioRes: 0 }, false],
  ])('%s: read-out bar %p', (_case, details, bar) => {
    expect(hasReadOutBar(details)).toBe(bar);
    expect(openPage({ details }).document.getElementById('audio-bar') !== null).toBe(bar);
  });

  test('an ad without height draws no ad block; with one, its tap is reported', () => {
    expect(
      openPage({ ad: { ad_content: 'https://img.example/ad.png' } }).document.getElementById('ads'),
    ).toBe(null);
    const { document, sentOf } = openPage({
      ad: { height: 100, ad_content: 'https://img.example/ad.png' },
    });
    (document.getElementById('ads') as HTMLElement).click();
    expect(sentOf('adsClick')).toEqual([{ type: 'adsClick' }]);
  });

  test('the page runs under the stored article policy, with its nonce', () => {
    expect(buildArticlePage(base)).toContain(`content="${articlePagePolicy('n0nce')}"`);
  });
});

describe('the page script', () => {
  test('a link tap is reported with its address and every data attribute, and not followed', () => {
    const { document, sentOf } = openPage({
      details: {
        Content:
          '<p><a id="l" href="https://example.com/a" data-type="priceSearch" data-price-type="2" data-isVideo="1"><span id="inner">价格</span></a></p>',
      },
    });
    // The event has to bubble, because it starts on the span inside the link, and has to be
    // cancelable, or defaultPrevented would stay false whatever the script did.
    const event = new document.defaultView!.MouseEvent('click', {
      bubbles: true,
      cancelable: true,
    });
    document.getElementById('inner')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    // A hyphenated attribute is reported under two names, priceType and price-type. The HTML
    // parser lowercases attribute names, so data-isVideo arrives as isvideo.
    expect(sentOf('hrefClick')).toEqual([
      {
        type: 'hrefClick',
        data: {
          href: 'https://example.com/a',
          type: 'priceSearch',
          priceType: '2',
          'price-type': '2',
          isvideo: '1',
        },
      },
    ]);
  });

  test('image taps carry their index in the body; the prompt calls reach the app', () => {
    const { document, sentOf } = openPage({
      details: {
        FreeContent: '<img id="a" src="https://img.example/1.png">',
        Content:
          '<img class="ads-img" src="https://img.example/ad.png"><img id="c" src="https://img.example/3.png">' +
          '<p class="to_login"><span id="login" onclick="toLogin()">登录</span></p>',
      },
    });
    document.getElementById('c')!.click();
    document.getElementById('a')!.click();
    document.getElementById('login')!.click();
    // FreeContent is written before Content, so the pictures count as a = 0, the ad picture = 1
    // and c = 2. The ad picture takes up an index, and the order 2, 0 is that of the taps.
    expect(sentOf('imgClick').map((message) => message.data)).toEqual([2, 0]);
    expect(sentOf('toLogin')).toHaveLength(1);
    (document.defaultView as unknown as { callTel(): void }).callTel();
    expect(sentOf('callTel')).toEqual([{ type: 'callTel', data: '400-800-0000' }]);
  });

  // The default ad is empty, so the block with the id ads comes from the article's own HTML and
  // lacks the ads-img element that the builder's block has.
  test('an ad block of the article markup without its picture leaves the read-out bar working', () => {
    const { document, sentOf } = openPage({
      details: { AudioRes: 3, Content: '<div id="ads"><p>推广</p></div>' },
    });
    document.getElementById('ads')!.click();
    // The play button is an SVG element, which has no click method, so the event is dispatched by
    // hand.
    document
      .getElementById('audio-play')!
      .dispatchEvent(new document.defaultView!.MouseEvent('click', { bubbles: true }));
    expect(sentOf('adsClick')).toHaveLength(1);
    expect(sentOf('audioPlay')).toHaveLength(1);
  });

  test('heights are reported after load', async () => {
    const { sentOf } = openPage();
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(sentOf('heightChange')).toHaveLength(1);
    expect(sentOf('getBaseHeight')).toHaveLength(1);
  });

  test('a page laid out after its first report reports its new height once loading ends', async () => {
    const { dom, document, sentOf } = openPage();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // With no layout, the first measurement is 0. This wait lets that report go out before the
    // height is replaced.
    expect(sentOf('heightChange')).toEqual([{ type: 'heightChange', data: 0 }]);

    const page = document.getElementById('page')!;
    page.getBoundingClientRect = () => ({ height: 1864.2 }) as DOMRect;
    // The first load event measures 1864.2 and reports it rounded up as 1865, so the last line is
    // not cut off. The second finds the same height and must send nothing.
    dom.window.dispatchEvent(new dom.window.Event('load'));
    dom.window.dispatchEvent(new dom.window.Event('load'));
    expect(sentOf('heightChange')).toEqual([
      { type: 'heightChange', data: 0 },
      { type: 'heightChange', data: 1865 },
    ]);
  });

  // Seconds are cut, not rounded: 65.7 is 1 minute and 5 seconds. Minutes do not roll over into
  // hours, so 6000 / 60 gives 100:00, and 599 is 9 × 60 + 59.
  test.each([
    [65.7, 3, '01:05', '00:03'],
    [6000, 599, '100:00', '09:59'],
  ])(
    'progress with duration %p and position %p shows %s and %s',
    (duration, position, total, current) => {
      const { document, appSends } = openPage({ details: { AudioRes: 3 } });
      appSends({
        type: 'progress',
        position,
        duration,
        buffer: duration,
        state: 'paused',
        isPlaying: false,
      });
      expect(document.getElementById('audio-duration')!.textContent).toBe(total);
      expect(document.getElementById('audio-current')!.textContent).toBe(current);
      // Both time labels start with the hidden class, and a progress message must take it off. The
      // class is read as an attribute, which works alike for these spans and for the SVG buttons,
      // whose className is not a string.
      expect(document.getElementById('audio-duration')!.getAttribute('class')).not.toContain(
        'hidden',
      );
    },
  );

  test('the buttons follow isPlaying, and taps send play and pause; other messages are ignored', () => {
    const { document, appSends, sentOf } = openPage({ details: { AudioRes: 3 } });
    const pauseButton = document.getElementById('audio-pause')!;
    const playButton = document.getElementById('audio-play')!;
    appSends({ type: 'progress', position: 1, duration: 10, state: 'playing', isPlaying: true });
    expect(pauseButton.getAttribute('class')).not.toContain('hidden');
    expect(playButton.getAttribute('class')).toContain('hidden');
    // This message says isPlaying is false, so the pause button would vanish if the script looked
    // at the field without checking the type.
    appSends({ type: 'other', isPlaying: false });
    expect(pauseButton.getAttribute('class')).not.toContain('hidden');

    pauseButton.dispatchEvent(new document.defaultView!.MouseEvent('click', { bubbles: true }));
    // The play button is hidden at this point, but a dispatched event reaches its handler whatever
    // the styling.
    playButton.dispatchEvent(new document.defaultView!.MouseEvent('click', { bubbles: true }));
    expect(sentOf('audioPause')).toHaveLength(1);
    expect(sentOf('audioPlay')).toHaveLength(1);
  });
});
