import type { Page } from 'playwright-core';

import { outputDir, setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';
import { swipe } from './touch';

const h = setupHarness();

const FIRST_HEADLINE = '华东熟料市场：需求回暖，出货率提升至七成';
const OFFLINE = '网络连接不可用，当前显示上次加载的内容';
const HOME_PATHS = [
  'newsapi/home/news/fetchNewsList',
  'newsapi/home/aggregation/index',
  'enterprise/home/price/indexNew',
  'enterprise/home/outside/updownBulkValue',
  'enterprise/home/outside/openSearchPriceCement',
  'membermallapi/Dorvane/DV_GetProductList',
  'enterprise/home/factory/fetchFactoryOverview',
  'newsapi/home/Columncategory/index',
];

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

/** Every headline request the page makes, as its page number. */
function feedPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/newsapi/home/aggregation/index')) return;
    pages.push(Number((JSON.parse(request.postData() || '{}') as { page?: number }).page));
  });
  return pages;
}

const feed = (page: Page) => page.getByTestId('home.feed');
const scrollFeed = (page: Page, to: number | 'end') =>
  feed(page).evaluate((el, y) => {
    // react-native-web gives the node a scrollTo of its own; the plain property scrolls.
    el.scrollTop = y === 'end' ? el.scrollHeight : y;
  }, to);

/** Whether every picture in view has loaded. */
const picturesLoaded = (page: Page) =>
  page.waitForFunction(() =>
    [...document.images]
      .filter((img) => img.getBoundingClientRect().top < innerHeight)
      .every((img) => img.complete && img.naturalWidth > 0),
  );

/** Waits until `read()` equals `expected` (checked every 100 ms, for up to 15 s). */
async function until<T>(read: () => T | Promise<T>, expected: T) {
  const deadline = Date.now() + 15000;
  let seen = await read();
  while (JSON.stringify(seen) !== JSON.stringify(expected) && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    seen = await read();
  }
  expect(seen).toEqual(expected);
}

afterEach(() => fetch(`${h.url}/__faults`, { method: 'DELETE' }));

test('after consent Home shows its header, banner, grid, cards and headlines', async () => {
  const page = await h.newPage();
  await page.goto(h.url);
  await page.getByText('同意', { exact: true }).click({ timeout: 30000 });
  await visible(page, HOME);
  await visible(page, '全国水泥行业年度运行报告发布：产能利用率稳中有升');
  for (const text of [
    '百强榜',
    '最新指数',
    'P.O 42.5 水泥价格变动',
    '全国熟料生产线',
    FIRST_HEADLINE,
  ]) {
    await visible(page, text);
  }
  await page.getByLabel('搜索', { exact: true }).waitFor();
  await picturesLoaded(page);
  // The header close up: the animated read-out speaker, search, share and scan.
  await page.getByTestId('home.listen.animated').waitFor();
  await page.getByTestId('home.header').screenshot({ path: `${outputDir}/home-header.png` });
  await page.context().close();
});

const THEME_GROUNDS = [
  ['light', 'rgb(255, 255, 255)'],
  ['dark', 'rgb(36, 36, 36)'],
  ['eye', 'rgb(244, 231, 215)'],
] as const;

// Each theme under the main CJK font, and again under the other one.
test.each([
  ...THEME_GROUNDS.map(([theme, ground]) => [theme, '', ground, 'noto'] as const),
  ...THEME_GROUNDS.map(
    ([theme, ground]) => [theme, ' (WenQuanYi Micro Hei)', ground, 'wqy'] as const,
  ),
])('the whole Home tab in the %s theme, scrolled%s', async (theme, _, feedColour, fonts) => {
  const page = await agreedPage(h, { storage: { themeStorage: theme }, fonts });
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  await picturesLoaded(page);
  await expect(feed(page).evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
    feedColour,
  );
  const name = fonts === 'noto' ? theme : `${fonts}-${theme}`;
  await shoot(page, `home-top-${name}`);
  for (const [step, y] of [
    ['cards', 700],
    ['mall', 1400],
    ['headlines', 2100],
  ] as const) {
    await scrollFeed(page, y);
    await picturesLoaded(page);
    await shoot(page, `home-${step}-${name}`);
  }
  // The feed's ad pictures are the window less 28 wide, 14 in from both sides.
  const insets = await feed(page)
    .locator('[data-testid^="ads.image."]')
    .evaluateAll((pictures) =>
      pictures.map((picture) => {
        const box = picture.getBoundingClientRect();
        return [Math.round(box.left), Math.round(document.body.clientWidth - box.right)];
      }),
    );
  expect(insets.length).toBeGreaterThan(0);
  for (const inset of insets) expect(inset).toEqual([14, 14]);
  await page.context().close();
});

test('the feed scrolls its end clear of the floating activity picture', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  const float = page.getByTestId('home.activityFloat');
  await float.waitFor({ timeout: 30000 });
  // Scrolled as far as it goes, the feed's last content stands above the picture.
  const [contentBottom, floatTop] = await feed(page).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    const content = el.firstElementChild as HTMLElement;
    const last = content.lastElementChild as HTMLElement;
    const picture = document.querySelector('[data-testid="home.activityFloat"]')!;
    return [last.getBoundingClientRect().bottom, picture.getBoundingClientRect().top];
  });
  expect(contentBottom).toBeLessThanOrEqual(floatTop);
  await page.context().close();
});

// Without the camera the scan screen asks for it; its link reads on black in every theme.
test.each(['light', 'dark', 'eye'])('the scan screen without the camera (%s)', async (theme) => {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  await page.getByTestId('home.header.scan').click();
  const tip = page.getByTestId('scan.tip');
  await tip.getByText('去开启权限').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="scan.tip"]')!).opacity === '1',
  );
  await shoot(page, `scan-no-camera-${theme}`);
  await page.context().close();
});

test('a banner and a grid entry open their targets', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  await page.getByTestId('home.banner.9004').click();
  await visible(page, '接口探测');
  await page.getByTestId('header.back').first().click();
  await visible(page, FIRST_HEADLINE);
  // The project entry opens the project home.
  await page.getByTestId('home.grid.99').click();
  await page.getByTestId('project.home').waitFor({ timeout: 30000 });
  await page.getByTestId('project.home').getByTestId('header.back').click();
  await visible(page, FIRST_HEADLINE);
  await page.getByTestId('home.grid.88').click();
  await page.getByTestId('index.screen').waitFor({ timeout: 30000 });
  await page.context().close();
});

test('a finger swipe on the banner settles on a slide, not between two', async () => {
  const page = await agreedPage(h, { context: { hasTouch: true } });
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  const banner = page.getByTestId('home.banner');
  await banner.locator('[data-testid^="home.banner.9"]').first().waitFor();
  const box = (await banner.boundingBox())!;
  // The carousel's own scroll row, and where it stands in slides.
  const row = await banner.evaluateHandle(
    (node) =>
      [...node.querySelectorAll('*')].find(
        (child) => (child as HTMLElement).scrollWidth > (child as HTMLElement).clientWidth + 10,
      ) as HTMLElement,
  );
  const step = await page.evaluate(() => window.innerWidth - 112);
  const before = await row.evaluate((node) => node.scrollLeft);
  await swipe(page, 300, 180, box.y + box.height / 2, 3);
  // Within a second of the finger's lift, well before the next step of its own.
  await page.waitForFunction(
    ([node, width, from]) => {
      const left = (node as HTMLElement).scrollLeft;
      const slide = Math.round(left / (width as number));
      return Math.abs(left - slide * (width as number)) < 2 && left !== from;
    },
    [row, step, before] as const,
    { timeout: 1500 },
  );
  await page.context().close();
});

/** The title of the latest-index slide in view, or null when none is drawn there. */
const indexSlideShown = (page: Page) =>
  page.getByTestId('home.lastIndex').evaluate((list) => {
    const box = list.getBoundingClientRect();
    const titles = [...list.querySelectorAll('div')].filter(
      (node) => node.children.length === 0 && /价格指数$/.test(node.textContent ?? ''),
    );
    const shown = titles.find((node) => {
      const at = node.getBoundingClientRect();
      return at.width > 0 && at.left >= box.left && at.right <= box.right;
    });
    return shown?.textContent ?? null;
  });

test('back from the Index screen, the latest indices show the slide they showed', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  // Pressed at once, while the carousel's first placement may still be settling.
  const link = page.getByRole('link').filter({ hasText: '查看走势' });
  await link.waitFor();
  await page.waitForFunction(() =>
    document.querySelector('[data-testid="home.lastIndex"]')?.textContent?.includes('价格指数'),
  );
  const before = await indexSlideShown(page);
  expect(before).not.toBeNull();
  await link.click();
  await page.getByTestId('index.screen').waitFor();
  await page.waitForTimeout(1000);
  await page.getByRole('button', { name: '返回' }).last().click();
  await feed(page).waitFor();
  // A slide's own step comes only after 7 s in view.
  await page.waitForTimeout(600);
  expect(await indexSlideShown(page)).toBe(before);
  await page.context().close();
});

test('scrolling loads more headlines; pressing the Home tab again refreshes', async () => {
  const page = await agreedPage(h);
  const pages = feedPages(page);
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  await until(() => pages, [1]);
  for (let i = 0; i < 3 && pages.length < 2; i += 1) {
    await scrollFeed(page, 'end');
    await page.waitForTimeout(500);
  }
  await until(() => pages.slice(0, 2), [1, 2]);
  // Pages come in order, none asked for twice.
  expect(pages).toEqual([...pages].sort((a, b) => a - b));
  expect(new Set(pages).size).toBe(pages.length);
  await shoot(page, 'home-more-headlines');
  // The feed left at its end may still ask a page or two: count from when it has stopped.
  for (let asked = -1; asked !== pages.length;) {
    asked = pages.length;
    await page.waitForTimeout(800);
  }
  const before = pages.length;
  await page.getByRole('tab', { name: '首页' }).click();
  // The refreshed banner restarts the feed at its first page, at the top.
  await until(() => pages.slice(before), [1]);
  await until(() => feed(page).evaluate((el) => el.scrollTop), 0);
  await page.context().close();
});

test('the assistant entry shows when the service switches it on and opens the assistant', async () => {
  await h.post('__home', { assistant: 1 });
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  await page.getByLabel('智能助手').click();
  // Logged out, the assistant asks for a login over itself once it opens
  // (how soon depends on the login code's loading); leaving the login shows it.
  await visible(page, '验证码登录');
  await page.getByTestId('header.back').last().click();
  await visible(page, '水泥行业AI助手');
  await h.post('__home', { assistant: 0 });
  await page.context().close();
});

test('offline after a first visit, a reload shows the cards from their stored answers', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, FIRST_HEADLINE);
  await page.waitForFunction(() => localStorage.getItem('fetchFactoryOverview') !== null);
  await h.fault({ path: 'app/version/check', kind: 'status', value: 503 });
  for (const path of HOME_PATHS) await h.fault({ path, kind: 'status', value: 500 });
  await page.reload();
  await visible(page, OFFLINE);
  for (const text of ['水泥价格指数', 'P.O 42.5 水泥价格变动', '高性能聚羧酸减水剂', '1572']) {
    await visible(page, text);
  }
  await page.getByTestId('home.banner.9001').waitFor();
  await shoot(page, 'home-offline');
  await page.context().close();
});
