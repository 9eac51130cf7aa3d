import type { Page, Response } from 'playwright-core';

import { setupHarness } from './harness';
import {
  agreedPage,
  clearLaunchAd,
  HOME,
  openMyTab,
  setLaunchAd,
  shoot,
  startTwiceForLaunchAd,
  tapInView,
} from './steps';

const h = setupHarness();

// Each bottom tab with what shows once its screen is up: a text, or a test id.
const TABS: [label: string, shown: { text: string } | { testId: string }][] = [
  ['资讯', { text: '最新鲜' }],
  ['数据', { testId: 'data.screen' }],
  ['价格', { text: '砂石骨料' }],
  ['地图', { testId: 'map.screen' }],
  ['我的', { text: '登录/注册' }],
  ['首页', { text: HOME }],
];

/**
 * Records every POST answer as "path status Code"; the function waits for
 * them all. A request the app itself gave up (a newer one replaced it, its
 * screen went) is left out: its body is never read.
 */
function collectAnswers(page: Page): () => Promise<string[]> {
  const answers: Promise<string | null>[] = [];
  const onResponse = (response: Response) => {
    if (response.request().method() !== 'POST') return;
    const path = new URL(response.url()).pathname;
    answers.push(
      response
        .json()
        .then((body: { Code?: number }) => `${path} ${response.status()} ${body?.Code}`)
        // The body of a request aborted after its answer began is gone, and the
        // failure is known by then: the client has no end to wait for, as
        // Playwright's response.finished() never settles for it.
        .catch(() =>
          /ABORTED/.test(response.request().failure()?.errorText ?? '')
            ? null
            : `${path} ${response.status()} unreadable`,
        ),
    );
  };
  page.on('response', onResponse);
  // The answers that come after the check are not its own: no longer recorded,
  // none is left unread when the page closes.
  return async () => {
    page.off('response', onResponse);
    return (await Promise.all(answers)).filter((answer) => answer !== null);
  };
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ timeout: 30000 });

test('after consent the app root opens on Home and every bottom tab opens', async () => {
  const page = await h.newPage();
  const answers = collectAnswers(page);
  await page.goto(h.url);
  await page.getByText('同意', { exact: true }).click({ timeout: 30000 });
  await visible(page, HOME);
  await shoot(page, 'shell-home-light');
  for (const [label, shown] of TABS) {
    // The News tab has module tabs of the same names: press the bottom tab bar's.
    await page.getByTestId('tabbar').getByText(label, { exact: true }).click();
    if ('text' in shown) await visible(page, shown.text);
    else await page.getByTestId(shown.testId).waitFor({ timeout: 30000 });
  }
  // The visitor of this browser was asked for, under the usage tracker's device id.
  const visitor = (await (await fetch(`${h.url}/__visitor`)).json()) as { requests: string[] };
  expect(visitor.requests.length).toBeGreaterThan(0);
  expect(visitor.requests.every((number) => number !== '' && number !== 'unknown')).toBe(true);
  const seen = await answers();
  for (const path of [
    '/enterprise/home/qrcode/whiteurl',
    '/newsapi/home/Appcategory/index',
    '/adsapi/advertising/advertising/appAds',
    '/userapi/home/App/getAppVisitorInfo',
    '/app/version/check',
  ]) {
    expect(seen.some((answer) => answer.startsWith(`${path} `))).toBe(true);
  }
  expect(seen.filter((answer) => !/ 200 (200|204)$/.test(answer))).toEqual([]);
  await page.context().close();
});

test('a logged-in start loads the member record and the unread counts', async () => {
  const page = await agreedPage(h, { storage: { uid: '1001' } });
  const answers = collectAnswers(page);
  // The unread counts are asked once the member record has come.
  const unread = page.waitForResponse((r) =>
    r.url().includes('/userapi/home/App/getUserUnreadMessageCount'),
  );
  await page.goto(h.url);
  await visible(page, HOME);
  await page.waitForFunction(() => localStorage.getItem('uname') === 'dv_1001');
  await unread;
  const seen = await answers();
  expect(seen).toContain('/userapi/home/member/getAppMemberInfo 200 200');
  expect(seen).toContain('/userapi/home/App/getUserUnreadMessageCount 200 200');
  expect(seen.filter((answer) => !/ 200 (200|204)$/.test(answer))).toEqual([]);
  await page.context().close();
});

describe('the launch ad', () => {
  beforeAll(() => setLaunchAd(h));
  afterAll(() => clearLaunchAd(h));

  test('is stored by one start, shown by the next and closed by "跳过"', async () => {
    const page = await agreedPage(h);
    // The list fetched by the first start is for the next one.
    await startTwiceForLaunchAd(h, page);
    await page.getByTestId('launchAd.screen').waitFor({ timeout: 30000 });
    expect(await page.getByText(HOME, { exact: true }).count()).toBe(0);
    await shoot(page, 'shell-launch-ad');
    await page.getByText('跳过', { exact: true }).click();
    await visible(page, HOME);
    expect(await page.getByTestId('launchAd.screen').count()).toBe(0);
    await page.context().close();
  });

  test('closes by itself after at most 6 s', async () => {
    const page = await agreedPage(h);
    await startTwiceForLaunchAd(h, page);
    await page.getByTestId('launchAd.screen').waitFor({ timeout: 30000 });
    const shownAt = Date.now();
    await visible(page, HOME);
    expect(Date.now() - shownAt).toBeLessThan(7500);
    await page.context().close();
  });
});

describe('a deep link in the page URL', () => {
  test.each([
    ['an article', '/news-details?id=123', { testId: 'article.page' }],
    ['a price', '/price-details?id=5&ptype=1', { text: '价格走势' }],
    ['a tab', '/jump?name=Price', { text: '砂石骨料' }],
  ])('opens %s', async (_case, path, target: { testId?: string; text?: string }) => {
    const page = await agreedPage(h);
    await page.goto(h.url + path);
    if (target.testId) await page.getByTestId(target.testId).waitFor({ timeout: 30000 });
    else await visible(page, target.text!);
    await page.context().close();
  });

  test.each([
    ['a tab links may not open', '/jump?name=News'],
    ['an unknown path', '/login?uid=2002'],
    ['a hostile id', '/news-details?id=%3Cscript%3Ealert(1)%3C%2Fscript%3E'],
  ])('ignores %s and stays on Home', async (_case, path) => {
    const page = await agreedPage(h);
    await page.goto(h.url + path);
    await visible(page, HOME);
    await page.waitForTimeout(500);
    // Home itself is built: no placeholder screen opened over it.
    expect(await page.getByText('页面尚未开放').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
    await page.context().close();
  });
});

test("the browser's Back goes back one screen at a time, also after the app's own back", async () => {
  const page = await openMyTab(h, {});
  const onTab = (name: string) =>
    page.getByRole('tab', { name, exact: true, selected: true }).waitFor({ timeout: 15000 });
  const settings = page.getByTestId('set.screen');
  await page.getByTestId('my.entry.set').click();
  await settings.waitFor({ timeout: 15000 });
  expect(new URL(page.url()).pathname).toBe('/set');

  // Back: from the settings to the My tab, then from the My tab to Home, inside the app.
  await page.goBack();
  await settings.waitFor({ state: 'detached' });
  await page.getByTestId('my.screen').waitFor();
  await onTab('我的');
  await page.goBack();
  await page.waitForFunction(() => window.location.pathname === '/');
  await onTab('首页');
  await visible(page, HOME);
  expect(page.url()).toContain(h.url);

  // Forward again, then the header's own back: the browser's history follows it.
  await page.goForward();
  await page.getByTestId('my.screen').waitFor();
  await onTab('我的');
  await page.getByTestId('my.entry.set').click();
  await settings.waitFor({ timeout: 15000 });
  await page.getByRole('button', { name: '返回' }).last().click();
  await settings.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.location.pathname === '/my');
  await page.goBack();
  await onTab('首页');
  expect(page.url()).toContain(h.url);
  await page.context().close();
});

/**
 * Taps the article's next-article card with only its top in view. Scrolled
 * wholly into view it would bring the article to its end, whose rest moves on
 * by itself, and a tap after that would land on the next article's card.
 */
async function tapNextCardShortOfEnd(page: Page) {
  const card = page.getByTestId('article.next');
  // The card still moves while the body reports its height: place it until it stays put.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await card.evaluate((node) => {
      const scroller = node.closest('[data-testid="article.scroll"]') as HTMLElement;
      const top =
        node.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      scroller.scrollTop = top - scroller.clientHeight + 120;
    });
    // A tap right after a scroll is taken as part of it.
    await page.waitForTimeout(600);
    const placed = await card.evaluate((node) => {
      const scroller = node.closest('[data-testid="article.scroll"]') as HTMLElement;
      const shown = scroller.getBoundingClientRect().bottom - node.getBoundingClientRect().top;
      return Math.abs(shown - 120) < 4;
    });
    if (placed) break;
  }
  const box = (await card.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + 60);
}

// The road of a user through the app, one screen change at a time, as the
// address it leaves, the history length after it, and what then shows.
type Stop = { path: string; shows: (page: Page) => Promise<unknown> };

const stops = {
  home: { path: '/', shows: (p: Page) => visible(p, HOME) },
  news: { path: '/news', shows: (p: Page) => p.getByTestId('news.page').waitFor() },
  article: {
    path: '/news-details',
    shows: (p: Page) => p.getByTestId('article.page').waitFor({ timeout: 30000 }),
  },
  next: {
    path: '/news-details-next-a',
    shows: async (p: Page) => {
      await p.getByTestId('article.page').waitFor({ timeout: 30000 });
      // One tap moves on once: past the second the move is locked for, still here.
      await p.waitForTimeout(1200);
      expect(new URL(p.url()).pathname).toBe('/news-details-next-a');
    },
  },
  map: { path: '/map', shows: (p: Page) => p.getByTestId('map.screen').waitFor() },
  mapSearch: {
    path: '/map-search',
    shows: (p: Page) => p.getByTestId('mapSearch.screen').waitFor({ timeout: 30000 }),
  },
  my: { path: '/my', shows: (p: Page) => p.getByTestId('my.screen').waitFor() },
  set: { path: '/set', shows: (p: Page) => p.getByTestId('set.screen').waitFor() },
} satisfies Record<string, Stop>;

test("the browser's history walks every screen of a road, tab switches included, both ways without a reload", async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, HOME);
  // A marker on the window: a reload would lose it.
  await page.evaluate(() => ((window as unknown as { roadMark: string }).roadMark = 'kept'));
  const startLength = await page.evaluate(() => history.length);
  const tab = (label: string) => () =>
    page.getByTestId('tabbar').getByText(label, { exact: true }).click();
  const at = async (stop: Stop, entries?: number) => {
    await page
      .waitForFunction((path) => window.location.pathname === path, stop.path, { timeout: 15000 })
      .catch(() => {
        throw new Error(`the address is ${new URL(page.url()).pathname}, not ${stop.path}`);
      });
    await stop.shows(page);
    if (entries !== undefined) {
      expect(await page.evaluate(() => history.length)).toBe(startLength + entries);
    }
    expect(await page.evaluate(() => (window as unknown as { roadMark?: string }).roadMark)).toBe(
      'kept',
    );
  };

  // [what the user does, where it leads, the history entries past the start after it]
  const road: [() => Promise<unknown>, Stop, number][] = [
    [tab('资讯'), stops.news, 1],
    [
      // A tap while the list still lays out its rows is taken as part of a scroll.
      () => tapInView(page.locator('[data-testid="news.list"] [data-testid^="news.row."]').first()),
      stops.article,
      2,
    ],
    // The next article takes the place of the one read, as the app's own stack does.
    [
      async () => {
        // Read first: the card moves while the body still reports its height.
        await page.getByTestId('article.skeleton').waitFor({ state: 'detached', timeout: 15000 });
        await tapNextCardShortOfEnd(page);
      },
      stops.next,
      2,
    ],
    [() => page.getByRole('button', { name: '返回' }).last().click(), stops.news, 2],
    [tab('地图'), stops.map, 2],
    [() => page.getByRole('button', { name: '搜索企业' }).click(), stops.mapSearch, 3],
    [() => page.getByRole('button', { name: '取消' }).click(), stops.map, 3],
    [tab('我的'), stops.my, 3],
    [() => page.getByTestId('my.entry.set').click(), stops.set, 4],
  ];
  for (const [act, stop, entries] of road) {
    await act();
    await at(stop, entries);
  }

  // Back walks the entries left to the start, inside the app; Forward walks them again.
  const entries = [stops.home, stops.news, stops.map, stops.my, stops.set];
  for (const stop of entries.slice(0, -1).reverse()) {
    await page.goBack({ waitUntil: 'commit' });
    await at(stop);
  }
  expect(page.url()).toBe(h.url + '/');
  for (const stop of entries.slice(1)) {
    await page.goForward({ waitUntil: 'commit' });
    await at(stop);
  }
  await shoot(page, 'shell-history-forward');
  await page.context().close();
});

describe('the upgrade offer', () => {
  beforeAll(() =>
    h.post('__version', {
      AppVersion: '9.9.9',
      IsMustUpdate: 0,
      Message: ['全新首页', '修复已知问题'],
    }),
  );
  afterAll(() => h.post('__version', { reset: true }));

  test('shows when a newer version is offered, and not again the same day', async () => {
    const page = await agreedPage(h);
    await page.goto(h.url);
    await page.getByTestId('upgrade.dialog').waitFor({ timeout: 30000 });
    await visible(page, '发现新版本');
    await visible(page, 'v9.9.9');
    // The dialog's first focus goes to the notes, so the button shows no focus ring.
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
    expect(focused).not.toBe('upgrade.confirm');
    await shoot(page, 'shell-upgrade');
    await page.getByText('暂不升级', { exact: true }).click();
    await page.getByTestId('upgrade.dialog').waitFor({ state: 'detached' });

    await page.reload();
    await visible(page, HOME);
    // The check runs again but holds the dialog back for 24 hours.
    await page.waitForTimeout(1500);
    expect(await page.getByTestId('upgrade.dialog').count()).toBe(0);
    await page.context().close();
  });
});

test.each([
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(18, 18, 18)'],
  ['eye', 'rgb(244, 231, 215)'],
])('the %s theme colours the app root and its screens', async (theme, background) => {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  await page.goto(h.url);
  await visible(page, HOME);
  await page
    .waitForFunction(
      (colour) =>
        getComputedStyle(document.querySelector('[data-testid="app.main"]')!).backgroundColor ===
        colour,
      background,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  const colour = await page
    .getByTestId('app.main')
    .evaluate((node) => getComputedStyle(node).backgroundColor);
  expect(colour).toBe(background);
  await shoot(page, `shell-home-${theme}`);
  await page.getByRole('tab', { name: '价格', exact: true }).click();
  await visible(page, '砂石骨料');
  await shoot(page, `shell-price-${theme}`);
  await page.goto(`${h.url}/news-details?id=123`);
  await page.getByTestId('article.page').waitFor({ timeout: 30000 });
  await shoot(page, `shell-article-${theme}`);
  await page.context().close();
});
