/*
 * Drives the app's price screens in a real browser and checks both what they draw and which pages
 * the cement list requests. Each test opens a page of its own, mostly through openPriceTab, and
 * its context is closed at the end. Faults are set on the harness's service, not on one page, so
 * the tests that inject them also delete them. Most steps wait for rendered state first, because
 * the checks after them read the document or the recorded requests just once.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, openRouteByLaunchAd, shoot } from './steps';
import { onlySelected, pull, swipePager } from './touch';

// The Price tab and the price detail in Chromium against the development
// service: the settled region, filters that survive a reload, paging,
// favourites, the detail with its charts and the failure view.
const h = setupHarness();

/**
 * Serves both as the pathname cementPages matches and as the path given to h.fault, so the
 * requests counted and the requests made to fail are the same ones.
 */
const CEMENT_LIST = '/enterprise/home/outside/openSearchPriceCement';
const KINDS = ['水泥', '熟料', '混凝土', '矿粉', '砂石骨料', '砂浆', '水渣', '粉煤灰'];

/**
 * The first match in document order has to become visible; a hidden earlier match would keep this
 * waiting until the timeout.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
/**
 * Clinker has its own list, price.list.2, so lookups go through this locator to keep another
 * kind's rows and filters out.
 */
const cementList = (page: Page) => page.getByTestId('price.list.1');

/** Pages asked of the cement list from now on. */
function cementPages(page: Page): number[] {
  // The array is returned while the listener goes on filling it, so callers read it after their
  // action. Each call adds a separate recorder that sees only requests sent after it.
  const asked: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === CEMENT_LIST) {
      // A body without a page is recorded as NaN rather than skipped, so it would still show up in
      // an exact comparison.
      asked.push(Number((request.postDataJSON() as { page?: number }).page));
    }
  });
  return asked;
}

/** Pages asked of the cement list by each page opened here, from its start. */
const pagesSinceOpen = new WeakMap<Page, number[]>();

/** The Price tab of a fresh app; `touch` gives the page a touch screen. */
async function openPriceTab(theme = 'light', uid = '1001', touch = false): Promise<Page> {
  const page = await agreedPage(h, {
    storage: { uid, themeStorage: theme },
    context: touch ? { hasTouch: true } : undefined,
  });
  // Recording has to start before goto, since requests sent before a listener is attached are not
  // reported to it.
  pagesSinceOpen.set(page, cementPages(page));
  await page.goto(h.url);
  await page.getByText('价格', { exact: true }).click();
  await page.getByTestId('price.screen').waitFor({ timeout: 30000 });
  return page;
}

/** Texts of the region lines of the rows shown in the cement list. */
const regionLines = (page: Page) =>
  cementList(page)
    .locator('[data-testid^="price.row."]')
    .evaluateAll((nodes) =>
      nodes
        .filter((node) => /^price\.row\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
        .map((node) => node.textContent ?? ''),
    );

/**
 * Polls up to 60 times with 250 ms pauses, so about 15 seconds plus the time spent reading pixels,
 * and returns the first frame with enough paint. The frames are listed anew in each round, which
 * picks up a chart frame that is added or replaced meanwhile.
 */
async function drawnChart(page: Page): Promise<Frame> {
  for (let i = 0; i < 60; i += 1) {
    for (const frame of page.frames()) {
      // A frame that navigates or goes away during the evaluation rejects; that counts as 0
      // painted pixels and the polling goes on.
      const painted = await frame
        .evaluate(() => {
          const canvas = document.querySelector('#main canvas') as HTMLCanvasElement | null;
          // getImageData throws for a width of 0, so a canvas not yet laid out is reported as
          // unpainted.
          if (!canvas || canvas.width === 0) return 0;
          const data = canvas
            .getContext('2d')!
            .getImageData(0, 0, canvas.width, canvas.height).data;
          let inked = 0;
          // Pixels are four bytes with alpha last. Starting at 3 and stepping 16 reads bytes 3, 19
          // and 35, the alpha of pixels 0, 4 and 8, so one pixel in four is sampled.
          for (let p = 3; p < data.length; p += 16) if (data[p] > 0) inked += 1;
          return inked;
        })
        .catch(() => 0);
      // At least 201 sampled pixels must be non-transparent, so an empty canvas or a few stray
      // marks do not pass as a chart.
      if (painted > 200) return frame;
    }
    await page.waitForTimeout(250);
  }
  throw new Error('no drawn chart');
}

test.each(['light', 'dark'])(
  'the Price tab shows the eight kinds for the settled region (%s)',
  async (theme) => {
    const page = await openPriceTab(theme);
    for (const kind of KINDS) await visible(page, kind);
    // The IP location of the service is Nanjing.
    await cementList(page).getByText('南京市', { exact: true }).first().waitFor();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="price.sparkline"]').length > 3,
    );
    // every() is also true of an empty array, so the rows have to be drawn before this line reads
    // them.
    expect((await regionLines(page)).every((line) => line.includes('南京市'))).toBe(true);
    await shoot(page, `prices-tab-${theme}`, 800);
    // The share sheet comes with the first press of the top bar's share button.
    await page.getByTestId('price.screen').getByRole('button', { name: '分享' }).first().click();
    await visible(page, '分享至');
    await shoot(page, `prices-share-${theme}`);
    await page.getByText('取消', { exact: true }).last().click();
    // The share sheet must be gone before the brand filter is pressed, or it could take the press.
    await page.getByText('分享至', { exact: true }).waitFor({ state: 'hidden' });
    await page.getByTestId('price.filter.brand').first().click();
    await page.getByTestId('brandDrop.letter.H').click();
    await shoot(page, `prices-brand-picker-${theme}`);
    await page.context().close();
  },
);

// The picker opens on the settled region: its province and city are marked,
// readable in every theme (each shot is checked by axe).
test.each(['light', 'dark', 'eye'])(
  'the region picker marks the settled region (%s)',
  async (theme) => {
    const page = await openPriceTab(theme);
    await cementList(page).getByText('南京市', { exact: true }).first().waitFor();
    await cementList(page).getByTestId('price.filter.region').click();
    await page.getByTestId('regionDrop.province.320000').click();
    // Both conditions must hold for the same element: the city's own entry has to be the checked
    // one, not merely present beside another checked entry.
    await page
      .getByTestId('regionDrop.city.320100')
      .and(page.locator('[aria-checked="true"]'))
      .waitFor();
    await shoot(page, `prices-region-picker-${theme}`, 400);
    await page.context().close();
  },
);

test('a province, a city and a brand filter the list and survive a reload', async () => {
  const page = await openPriceTab();
  await cementList(page).getByText('南京市', { exact: true }).first().waitFor();
  await cementList(page).getByTestId('price.filter.region').click();
  await page.getByTestId('regionDrop.province.320000').click();
  await page.getByTestId('regionDrop.city.320500').click();
  await cementList(page).getByText('苏州市', { exact: true }).first().waitFor();
  // The text wait above could be met by a label outside the rows, so this one asks for a row that
  // names the new city.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="price.list.1"] [data-testid^="price.row."]')].some(
      (n) => (n.textContent ?? '').includes('苏州市'),
    ),
  );
  await cementList(page).getByTestId('price.filter.brand').click();
  // The "all" entry is left out so that the press lands on a real letter, whatever brands the
  // service lists.
  const letter = page
    .locator('[data-testid^="brandDrop.letter."]:not([data-testid="brandDrop.letter.all"])')
    .first();
  await letter.click();
  const brand = page.locator('[data-testid^="brandDrop.brand."]').first();
  // The name is read before the press, while the picker is still open, and becomes the expected
  // text for the rows and for the state after the reload.
  const brandName = (await brand.textContent())!.trim();
  await brand.click();
  await cementList(page).getByText(brandName, { exact: true }).first().waitFor();
  // The waits above are satisfied by a single match, while the check below covers all rows; the
  // pause lets rows of the previous filter be replaced.
  await page.waitForTimeout(800);
  const lines = await regionLines(page);
  // Without this, an empty result would pass the every() check that follows.
  expect(lines.length).toBeGreaterThan(0);
  expect(lines.every((line) => line.includes('苏州市') && line.includes(brandName))).toBe(true);

  // The app starts on Home; the Price tab then restores the remembered filter.
  await page.reload();
  await page.getByText('价格', { exact: true }).click();
  await page.getByTestId('price.screen').waitFor({ timeout: 30000 });
  await cementList(page).getByText(brandName, { exact: true }).first().waitFor({ timeout: 30000 });
  await cementList(page).getByText('苏州市', { exact: true }).first().waitFor();
  await page.waitForTimeout(800);
  expect(
    (await regionLines(page)).every((line) => line.includes('苏州市') && line.includes(brandName)),
  ).toBe(true);
  await shoot(page, 'prices-filtered');
  await page.context().close();
});

test('scrolling to the end loads page 2', async () => {
  const page = await openPriceTab();
  const asked = cementPages(page);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="price.sparkline"]').length > 3,
  );
  const list = cementList(page).getByTestId('price.list');
  // The loop reads the live array, so it stops as soon as page 2 is requested and gives up after
  // ten tries.
  for (let i = 0; i < 10 && !asked.includes(2); i += 1) {
    await list.evaluate((node) => {
      // The scrolling element may be the list node or its first child: a node 2400 high inside a
      // 700 high view scrolls itself, while one that does not overflow hands over to the child.
      const scroller =
        node.querySelector('div') && node.scrollHeight > node.clientHeight
          ? node
          : (node.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  expect(asked).toContain(2);
  // The request alone does not show that its rows arrived, so the list must also grow past 20
  // guide elements.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid="price.list.1"] [data-testid^="price.row."][data-testid$=".guide"]',
      ).length > 20,
  );
  await page.context().close();
});

describe('a swipe across the kind pages turns one tab and the tab bar follows', () => {
  /** Cement's rows, a swipe to clinker with its rows, and one back. */
  async function swipeKinds(page: Page) {
    // Cement's rows must be there before the swipe, so that the turn starts from a loaded page.
    await cementList(page)
      .locator('[data-testid^="price.row."]')
      .first()
      .waitFor({ timeout: 30000 });
    await swipePager(page, 'price.pager');
    await onlySelected(page, 'price.screen', 'tabBar.tab.clinker');
    await page
      .getByTestId('price.list.2')
      .locator('[data-testid^="price.row."]')
      .first()
      .waitFor({ timeout: 30000 });
    await swipePager(page, 'price.pager', { back: true });
    await onlySelected(page, 'price.screen', 'tabBar.tab.cement');
    // The context is closed here, so the tests calling this helper must not use the page
    // afterwards.
    await page.context().close();
  }

  test('on the Price tab', async () => {
    await swipeKinds(await openPriceTab('light', '1001', true));
  });

  test('on "PriceSecondary"', async () => {
    const page = await openRouteByLaunchAd(h, {
      route: 'PriceSecondary',
      query: '',
      name: '价格',
      storage: { uid: '1001' },
      context: { hasTouch: true },
    });
    await page.getByTestId('price.screen').waitFor({ timeout: 30000 });
    await swipeKinds(page);
  });
});

test('a favourite shows in the favourites bar and list and is taken back by bulk removal', async () => {
  // A separate user keeps favourites made by other tests out of this list, which must end up
  // empty.
  const page = await openPriceTab('light', '2468');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid$=".favorite"]').length > 3,
  );
  const first = cementList(page).locator('[data-testid$=".favorite"]').first();
  // The row id is the third dotted part: "price.row.701000001.favorite" gives "701000001", which
  // then finds the same row in the favourites-only list.
  const rowId = (await first.getAttribute('data-testid'))!.split('.')[2];
  await first.click();
  await visible(page, '添加关注成功！');
  await cementList(page).getByTestId('price.favoriteBar.only').click();
  await cementList(page).getByTestId(`price.row.${rowId}`).waitFor();
  await shoot(page, 'prices-favourites-only');
  await cementList(page).getByTestId('price.favoriteBar.action').click();
  await cementList(page).getByTestId('price.selectionBar.all').click();
  await cementList(page).getByTestId('price.selectionBar.confirm').click();
  // This message appears only with no favourites left to list, so it confirms the bulk removal;
  // the button pressed next leads back to rows that can be favoured.
  await visible(page, '暂无关注，快去添加你关注的产品吧！');
  await cementList(page).getByTestId('price.empty.add').click();
  await cementList(page).locator('[data-testid$=".favorite"]').first().waitFor();
  await page.context().close();
});

test.each(['light', 'dark'])(
  'a row opens the detail with prices, drawn charts, related news, favourite and share (%s)',
  async (theme) => {
    // A user of its own, as the service keeps favourites for the run.
    const page = await openPriceTab(theme, theme === 'dark' ? '1357' : '1246');
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="price.sparkline"]').length > 3,
    );
    // The press goes to the guide part of the row, away from the favourite button, which has an
    // action of its own.
    await cementList(page)
      .locator('[data-testid^="price.row."][data-testid$=".guide"]')
      .first()
      .click();
    await page.getByTestId('priceDetails.screen').waitFor({ timeout: 30000 });
    await visible(page, '价格走势');
    await visible(page, '散装价');
    await drawnChart(page);
    await visible(page, '相关资讯');
    await page.getByTestId('priceDetails.favorite').waitFor();
    await shoot(page, `prices-detail-${theme}`, 600);
    await page.getByTestId('priceDetails.chartTitle').click();
    await page.getByTestId('priceDetails.chartChoice.1').click();
    // Waiting for the average chart first keeps drawnChart from accepting the canvas of the chart
    // shown before.
    await page.getByTestId('priceDetails.chart.average').waitFor();
    await drawnChart(page);
    await shoot(page, `prices-detail-average-${theme}`, 600);
    await page.getByTestId('priceDetails.favorite').click();
    await visible(page, '添加关注成功！');
    await visible(page, '取消关注');
    await page.getByTestId('priceDetails.share').click();
    await visible(page, '分享至');
    await page.context().close();
  },
);

test('scrolled to its end, the detail asks the next page of its related news', async () => {
  const page = await openPriceTab();
  await cementList(page)
    .locator('[data-testid^="price.row."][data-testid$=".guide"]')
    .first()
    .click();
  await page.getByTestId('priceDetails.screen').waitFor({ timeout: 30000 });
  await visible(page, '相关资讯');
  // The related news rows drawn under the charts.
  const relatedRows = () =>
    page
      .getByTestId('priceDetails.boundNews')
      .locator('[data-testid^="news.row."]')
      .evaluateAll(
        (nodes) =>
          nodes.filter((node) => /^news\.row\.\d+$/.test(node.getAttribute('data-testid') ?? ''))
            .length,
      );
  await page.getByTestId('priceDetails.boundNews').waitFor({ timeout: 30000 });
  // Taken before scrolling, as the baseline the row count must exceed once the next page arrives.
  const shown = await relatedRows();
  // The wait is set up before the wheel and awaited after it; a request sent before the wait began
  // would be missed.
  const asked = page.waitForRequest(
    (request) => new URL(request.url()).pathname === '/newsapi/home/news/fetchNewsList',
    { timeout: 15000 },
  );
  // Wheel events go to whatever lies under the pointer, so it is placed over the detail first.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, 30000);
  await asked;
  // The request is seen before its rows are drawn, so the count is polled for up to about 10
  // seconds.
  for (let tries = 0; tries < 50 && (await relatedRows()) <= shown; tries += 1) {
    await page.waitForTimeout(200);
  }
  expect(await relatedRows()).toBeGreaterThan(shown);
  await page.context().close();
});

test('the detail opens from the "price-details" link, related prices for grain slag', async () => {
  const page = await agreedPage(h);
  await page.goto(`${h.url}/price-details?id=701000001&ptype=7`);
  await page.getByTestId('priceDetails.screen').waitFor({ timeout: 30000 });
  await visible(page, '参考价');
  await drawnChart(page);
  await visible(page, '相关价格');
  await shoot(page, 'prices-detail-grainslag');
  await page.context().close();
});

test('a failing list shows the failure view and recovers', async () => {
  // Set before the app opens so that the very first load fails. With no times given, the fault is
  // meant to last until it is deleted, which therefore comes before the retry press.
  await h.fault({ path: CEMENT_LIST, kind: 'status', value: 500 });
  const page = await openPriceTab();
  await cementList(page).getByText('加载失败', { exact: true }).waitFor({ timeout: 30000 });
  await shoot(page, 'prices-failure');
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
  await cementList(page).getByText('点击重试', { exact: true }).click();
  await page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="price.list.1"] [data-testid="price.sparkline"]')
        .length > 0,
  );
  expect(await cementList(page).getByText('加载失败', { exact: true }).count()).toBe(0);
  await page.context().close();
});

/** A finger pull down from near the top of `scroll`. */
async function pullDown(page: Page, scroll: Locator) {
  const box = (await scroll.boundingBox())!;
  // The touch starts at the middle of the width and 40 px below the top edge: a box at x 0 and 390
  // wide is touched at x 195.
  await pull(page, box.x + box.width / 2, box.y + 40);
}

const sparklinesShown = (page: Page) =>
  page.waitForFunction(
    () =>
      document.querySelectorAll('[data-testid="price.list.1"] [data-testid="price.sparkline"]')
        .length > 0,
  );

/**
 * The pull asked page 1 alone. The pages asked since the app opened come
 * along, so that a failure shows what the list asked before the pull.
 */
function expectOnlyPageOne(page: Page, afterPull: number[]) {
  const sinceOpen = pagesSinceOpen.get(page);
  // sinceOpen stands on both sides, so it can never cause a failure and is only printed with one.
  // The verdict rests on afterPull: [1] passes, while [], [1, 1] and [1, 2] fail.
  expect({ sinceOpen, afterPull }).toEqual({ sinceOpen, afterPull: [1] });
}

test.each(['light', 'dark', 'eye'])(
  'a pull at the top of the cement list asks page 1 again, its indicator showing until the answer (%s)',
  async (theme) => {
    const page = await openPriceTab(theme, '1001', true);
    await sparklinesShown(page);
    // Recording starts once the first rows are drawn, so the request of the initial load is not
    // counted as the pull's.
    const asked = cementPages(page);
    // Delaying one answer by 2 seconds keeps the indicator on screen long enough to be found and
    // captured. Set any earlier, the delay would be used up by the first load.
    await h.fault({ path: CEMENT_LIST, kind: 'delay', value: 2000, times: 1 });
    await pullDown(page, cementList(page).getByTestId('price.list'));
    const indicator = cementList(page).getByTestId('pullRefresh.indicator');
    await indicator.waitFor({ timeout: 5000 });
    await shoot(page, `prices-pull-${theme}`, 300);
    await indicator.waitFor({ state: 'detached', timeout: 15000 });
    expectOnlyPageOne(page, asked);
    await fetch(`${h.url}/__faults`, { method: 'DELETE' });
    await page.context().close();
  },
);

test('a pull whose page 1 fails ends its indicator and keeps the rows', async () => {
  const page = await openPriceTab('light', '1001', true);
  await sparklinesShown(page);
  const asked = cementPages(page);
  await h.fault({ path: CEMENT_LIST, kind: 'status', value: 500, times: 1 });
  await pullDown(page, cementList(page).getByTestId('price.list'));
  // An indicator that has not appeared yet also counts as detached, so the pull is given time to
  // start before its end is awaited.
  await page.waitForTimeout(500);
  await cementList(page)
    .getByTestId('pullRefresh.indicator')
    .waitFor({ state: 'detached', timeout: 15000 });
  // An automatic repeat after the failure would record [1, 1] and fail here.
  expectOnlyPageOne(page, asked);
  // The single failure has been answered by now, so sparklines still present show that the old
  // rows were not replaced by the failure view.
  await sparklinesShown(page);
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
  await page.context().close();
});
