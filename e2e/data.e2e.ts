/*
 * Exercises the data tab by click, wheel and finger, and measures what its two kiln maps draw.
 * openData brings a page to the tab with a given theme, font set and touch setting, and most tests
 * start from it. Map checks run inside the map's iframe: mapParts collects boxes there, and
 * expectMapsHold compares them with each other and with the frame's width. The ranking and its
 * sort are read back from the rows in screen order. The last test stays on Home and follows the
 * latest projects card.
 */
import type { Page } from 'playwright-core';

import { setupHarness, type FontSet } from './harness';
import { agreedPage, HOME, shoot } from './steps';
import { onlySelected, swipePager } from './touch';

// The data tab's main road: its eight tabs, the two kiln maps with their
// switch, the sortable ranking, a province's kiln page and a company row.
const h = setupHarness();

/** Waits until the tab of this test id is the selected one. */
const selected = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor({ timeout: 10000 });

/** A sideways wheel over a pager, as a trackpad swipe: one page on (or back with -1). */
async function swipeLeft(page: Page, pager: string, pages = 1) {
  // The wheel only reaches the pager if the pointer is over it. The pointer goes to the middle of
  // its width and at most 200 pixels down: a pager 700 high gives 200, one 240 high gives 120.
  const box = (await page.getByTestId(pager).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(200, box.height / 2));
  // One page is one full width: on a pager 390 wide the wheel moves 390 to go on and -390 to go
  // back.
  await page.mouse.wheel(box.width * pages, 0);
  // Leaves the pager time to settle on its page before the caller checks the selected tab or
  // swipes again.
  await page.waitForTimeout(600);
}

async function openData(
  theme = 'light',
  { fonts = 'noto', context }: { fonts?: FontSet; context?: { hasTouch: boolean } } = {},
): Promise<Page> {
  // Theme, fonts and touch have to be given when the page is made, before the app loads.
  const page = await agreedPage(h, { storage: { themeStorage: theme }, fonts, context });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tabbar.NewsObserve').click();
  await page.getByTestId('data.screen').waitFor({ timeout: 30000 });
  return page;
}

/** The province codes of the ranking rows, top to bottom. */
const ranking = (page: Page) =>
  page
    .locator('[data-testid^="data.kiln.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.split('.').pop()));

type Box = { text: string; left: number; top: number; right: number; bottom: number };

/** The value labels and the colour scale's pieces of a kiln map, in its frame's pixels. */
async function mapParts(page: Page, map: number) {
  // The map is a document of its own in an iframe, so the page's locators give way to the frame's
  // handle, where scripts can run and measure.
  const handle = await page
    .getByTestId(`data.kiln.map.${map}`)
    .locator('iframe')
    .elementHandle({ timeout: 30000 });
  const frame = (await handle!.contentFrame())!;
  // Percent labels are the sign that the chart has drawn; measuring earlier would return empty
  // lists.
  await frame.waitForFunction(
    () => [...document.querySelectorAll('text')].some((t) => t.textContent?.endsWith('%')),
    undefined,
    { timeout: 30000 },
  );
  return frame.evaluate(() => {
    const boxOf = (el: Element, text = '') => {
      const r = el.getBoundingClientRect();
      return { text, left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    };
    const labels = [...document.querySelectorAll('text')]
      .filter((t) => t.textContent?.endsWith('%'))
      .map((t) => boxOf(t, t.textContent ?? ''));
    // The scale's pieces: 8 by 16 symbols (the provinces are far larger).
    const pieces = [...document.querySelectorAll('path')]
      .map((el) => boxOf(el))
      .filter((b) => Math.round(b.right - b.left) === 8 && Math.round(b.bottom - b.top) === 16);
    // The frame's own size goes along with the boxes, since both are measured from the frame's
    // corner and not the page's.
    return { labels, pieces, width: window.innerWidth, height: window.innerHeight };
  });
}

/** The pairs of boxes that overlap. */
function overlapping(boxes: Box[]) {
  // Each pair is compared once, because a box only meets those after it. With a spanning 10 to 40
  // and b 35 to 60 across, x is 5; if they also share 2 pixels of height, the pair is listed.
  // Boxes that merely touch give 0 and pass.
  const pairs: string[] = [];
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const x = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const y = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (x > 0 && y > 0) pairs.push(`${a.text}/${b.text}`);
    }),
  );
  return pairs;
}

/**
 * Both maps write every province's value inside the frame, clear of the
 * others, and show the whole colour scale inside the frame.
 */
async function expectMapsHold(page: Page) {
  // Both maps are measured whichever one the switch shows, so callers needn't turn to the second
  // first.
  for (const map of [0, 1]) {
    const parts = await mapParts(page, map);
    // Without a minimum, a map that drew few or no labels would pass the overlap and edge checks
    // below with nothing to compare.
    expect(parts.labels.length).toBeGreaterThan(25);
    expect(overlapping(parts.labels)).toEqual([]);
    for (const label of parts.labels) {
      expect(label.left).toBeGreaterThanOrEqual(0);
      expect(label.right).toBeLessThanOrEqual(parts.width);
    }
    // The scale is recognised by the size of its pieces alone, so the exact count guards against a
    // piece missing, resized or mixed up with another shape.
    expect(parts.pieces).toHaveLength(10);
    for (const piece of parts.pieces) {
      expect(piece.left).toBeGreaterThanOrEqual(0);
      expect(piece.right).toBeLessThanOrEqual(parts.width);
    }
  }
}

/** The rows' kiln opening rates as numbers, in screen order. */
const korRates = (page: Page) =>
  page
    .locator('[data-testid^="data.kiln.row."]')
    .evaluateAll((rows) =>
      rows.map((row) => Number((row.textContent ?? '').match(/([\d.]+)%/)?.[1] ?? 0)),
    );

test.each(['light', 'dark', 'eye'])('the data tab shows its eight tabs (%s)', async (theme) => {
  const page = await openData(theme);
  await page.locator('[data-testid^="data.kiln.row."]').first().waitFor({ timeout: 30000 });
  await page.getByTestId('data.kiln.map.0').locator('iframe').waitFor({ timeout: 30000 });
  await shoot(page, `data-kiln-${theme}`, 1500);
  await expectMapsHold(page);
  await page.getByTestId('data.kiln.switch.1').click();
  await shoot(page, `data-kiln-opening-${theme}`, 1500);
  await page.getByTestId('data.kiln.switch.0').click();
  // The pictures over the maps have loaded: the inset, the islands, the scale's numbers.
  for (const name of ['ss.png', 'diaoyudao2.png', 'num.png']) {
    await page.waitForFunction(
      (id) => {
        // An image that failed to load also counts as complete; only a natural width above zero
        // shows that there is a picture.
        const img = document.querySelector(`[data-testid="${id}"] img`) as HTMLImageElement | null;
        return Boolean(img && img.complete && img.naturalWidth > 0);
      },
      `data.kiln.picture.${name}`,
      { timeout: 30000 },
    );
  }
  // The seven tabs after "YaoYunXing", which is already open at the start. The key finds the tab
  // and its page, and the click on the title checks the label as well.
  const tabs = [
    ['PaiHang', '排行'],
    ['ShiChangHangQing', '市场行情'],
    ['KuCun', '库容'],
    ['ChanLiang', '产量'],
    ['FaYunLv', '发运率'],
    ['HongGuan', '宏观数据'],
    ['XiangMu', '项目'],
  ];
  for (const [key, title] of tabs) {
    await page.getByTestId(`tabBar.tab.${key}`).getByText(title, { exact: true }).click();
    // Each tab's own page lists its reports.
    await page
      .getByTestId(`data.page.${key}`)
      .locator('[data-testid^="news.row."]')
      .first()
      .waitFor({ timeout: 30000 });
  }
  await shoot(page, `data-reports-${theme}`);
  // A province's page: its kiln list and its three report tabs.
  await page.getByTestId('tabBar.tab.YaoYunXing').click();
  // The reports were left on the last tab, so the pager has to turn back to the first before a
  // ranking row can be clicked.
  await selected(page, 'tabBar.tab.YaoYunXing');
  await page.getByTestId('data.kiln.row.440000').click();
  await page.getByTestId('kilnLine.card').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="data.stop.44"]').first().waitFor({ timeout: 30000 });
  await shoot(page, `data-province-kiln-${theme}`, 1500);
  for (const [i, key] of ['ZhiBiao', 'YueBiao', 'Hangqing'].entries()) {
    await page.getByTestId(`tabBar.tab.${key}`).click();
    await selected(page, `tabBar.tab.${key}`);
    // The kiln list is the province page's first tab, so report lists count from 1: "ZhiBiao" is
    // 1, "YueBiao" 2 and "Hangqing" 3.
    const list = page.getByTestId(`newsKiln.reports.${i + 1}`);
    // A province may have no reports of a kind, so the empty notice ends the wait just as a row
    // does.
    await list
      .locator('[data-testid^="news.row."]')
      .or(list.getByText('暂无数据'))
      .first()
      .waitFor({ timeout: 30000 });
    await shoot(page, `data-province-${key}-${theme}`);
  }
  await page.context().close();
});

// The values are placed by the widths of the device's font: the maps hold
// under the other CJK font too.
test('the kiln maps hold under WenQuanYi Micro Hei', async () => {
  const page = await openData('light', { fonts: 'wqy' });
  await page.getByTestId('data.kiln.map.0').locator('iframe').waitFor({ timeout: 30000 });
  await shoot(page, 'data-kiln-wqy-light', 1500);
  await expectMapsHold(page);
  await page.getByTestId('data.kiln.switch.1').click();
  await shoot(page, 'data-kiln-opening-wqy-light', 1500);
  await page.context().close();
});

test('a sideways swipe turns the data tab and the province page', async () => {
  const page = await openData();
  await page.locator('[data-testid^="data.kiln.row."]').first().waitFor({ timeout: 30000 });
  await swipeLeft(page, 'data.pager');
  await selected(page, 'tabBar.tab.PaiHang');
  await page
    .getByTestId('data.page.PaiHang')
    .locator('[data-testid^="news.row."]')
    .first()
    .waitFor({ timeout: 30000 });
  await swipeLeft(page, 'data.pager', -1);
  await selected(page, 'tabBar.tab.YaoYunXing');
  await page.getByTestId('data.kiln.row.440000').click();
  await page.locator('[data-testid^="data.stop."]').first().waitFor({ timeout: 30000 });
  // The province page has a pager of its own; one swipe leads from its kiln list to the first
  // report tab.
  await swipeLeft(page, 'newsKiln.pager');
  await selected(page, 'tabBar.tab.ZhiBiao');
  await page.context().close();
});

test('a finger swipe over the ranking turns one data tab and the tab bar follows', async () => {
  const page = await openData('light', { context: { hasTouch: true } });
  const row = page.locator('[data-testid^="data.kiln.row."]').nth(3);
  await row.waitFor({ timeout: 30000 });
  await row.scrollIntoViewIfNeeded();
  // Measured after the scroll, since the finger needs the row's place on the screen as it is now.
  // A row at 500 with a height of 40 is touched at 520.
  const at = (await row.boundingBox())!;
  await swipePager(page, 'data.pager', { y: at.y + at.height / 2 });
  await onlySelected(page, 'data.screen', 'tabBar.tab.PaiHang');
  await page
    .getByTestId('data.page.PaiHang')
    .locator('[data-testid^="news.row."]')
    .first()
    .waitFor({ timeout: 30000 });
  // The way back must work from the reports page too, so no height over a ranking row is given
  // here.
  await swipePager(page, 'data.pager', { back: true });
  await onlySelected(page, 'data.screen', 'tabBar.tab.YaoYunXing');
  await page.context().close();
});

test('the map switch, the ranking sort, a province page and a company row', async () => {
  const page = await openData();
  await page.locator('[data-testid^="data.kiln.row."]').first().waitFor({ timeout: 30000 });
  // Beijing's row (110000) is left out; every other province is ranked.
  const codes = await ranking(page);
  expect(codes).not.toContain('110000');
  expect(codes).toHaveLength(30);
  await page.getByTestId('data.kiln.switch.1').click();
  await shoot(page, 'data-kiln-opening-map-light', 1500);
  await page.getByTestId('data.kiln.sort.kor').click();
  const descending = await korRates(page);
  // The first click sorts from high to low, the second below from low to high. The copy is needed
  // because sort works in place and the list would otherwise be compared with itself. Equal rates
  // may stand in either order, as only the numbers are compared; a row without a percentage reads
  // as 0.
  expect(descending).toEqual([...descending].sort((a, b) => b - a));
  await page.getByTestId('data.kiln.sort.kor').click();
  const ascending = await korRates(page);
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  await page.getByTestId('data.kiln.row.440000').click();
  await page.getByTestId('newsKiln.screen').waitFor({ timeout: 30000 });
  await page.getByText('广东水泥窑运行情况', { exact: true }).first().waitFor();
  await page.getByTestId('kilnLine.card').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="data.stop."]').first().waitFor({ timeout: 30000 });
  await shoot(page, 'data-province-kiln-light', 1500);
  // The table's head columns stand over the rows' cells.
  const heads = ['head.0', 'head.1', 'sort.lastWeek', 'sort.month', 'sort.lastMonth', 'sort.year'];
  const firstRow = page.locator('[data-testid^="data.stop.44"]').first();
  // The position in this list is the number of the cell underneath, so the order must follow the
  // columns. Left edge and width may differ by one pixel, which allows for rounding.
  for (const [i, head] of heads.entries()) {
    const over = (await page.getByTestId(`data.stop.${head}`).boundingBox())!;
    const under = (await firstRow.getByTestId(`data.stop.cell.${i}`).boundingBox())!;
    expect(Math.abs(over.x - under.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(over.width - under.width)).toBeLessThanOrEqual(1);
  }
  await page.getByTestId('data.stop.sort.year').click();
  // The locator is resolved again at the click, so this opens the row that stands first after the
  // sort by year.
  await page.locator('[data-testid^="data.stop.44"]').first().click();
  await page.getByText('企业详情', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.context().close();
});

test('the latest projects card on Home scrolls and opens a project', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  const card = page.getByTestId('home.latestProject');
  await card.scrollIntoViewIfNeeded({ timeout: 30000 });
  await card.getByText('最新项目', { exact: true }).waitFor();
  await shoot(page, 'data-latest-projects-light');
  // The strip moves on by itself after five seconds.
  const first = card.locator('[data-testid^="home.latestProject.9"]').first();
  const before = (await first.boundingBox())!.x;
  // The five seconds until the strip moves, plus 800 milliseconds for the movement itself.
  await page.waitForTimeout(5800);
  const after = (await first.boundingBox())!.x;
  // A smaller x means that the strip's first card has moved to the left, without any input from
  // the test.
  expect(after).toBeLessThan(before);
  await card.locator('[data-testid^="home.latestProject.9"]').nth(1).click();
  await page.getByText('项目详情', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.context().close();
});
