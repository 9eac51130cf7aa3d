import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';
import { touchTap } from './touch';

// The global search's main road: the entry from Home, the history kept across
// a reload, a hot word, the six result tabs, a keyword without results and the
// production-line tab handing the keyword to the map.
const h = setupHarness();

async function openSearch(theme = 'light', touch = false): Promise<Page> {
  const page = await agreedPage(h, {
    storage: { themeStorage: theme },
    context: touch ? { hasTouch: true } : undefined,
  });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByLabel('搜索').first().click();
  await page.getByTestId('search.screen').waitFor({ timeout: 30000 });
  return page;
}

async function submit(page: Page, text: string) {
  await page.getByTestId('search.input').fill(text);
  await page.getByTestId('search.input').press('Enter');
  await page.getByTestId('searchResult.screen').waitFor({ timeout: 30000 });
}

const backToEntry = (page: Page) => page.getByTestId('searchResult.box').click();

/** The rows each top tab's scene lists, by the tab's key. */
const ROWS: Record<string, string> = {
  News: 'news.row.',
  Data: 'data.report.',
  Price: 'price.row.',
  Project: 'project.card.',
};

/** The first row of a top tab's own page. */
const firstRow = (page: Page, key: string) =>
  page.getByTestId(`searchResult.page.${key}`).locator(`[data-testid^="${ROWS[key]}"]`).first();

const selected = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"][aria-selected="true"]`).waitFor({ timeout: 10000 });

test.each(['light', 'dark', 'eye'])('the entry and the results (%s)', async (theme) => {
  const page = await openSearch(theme);
  await page.getByText('热门资讯', { exact: true }).waitFor();
  await page.getByTestId('search.city.320100').waitFor({ timeout: 30000 });
  // The focused field draws no rectangle of its own inside the rounded box,
  // and the hint stands in the middle of the box.
  await page.getByTestId('search.input').focus();
  const outline = await page
    .getByTestId('search.input')
    .evaluate((field) => getComputedStyle(field).outlineWidth);
  expect(outline).toBe('0px');
  const box = (await page.getByTestId('search.box').boundingBox())!;
  // The hint shown: the rolling strip's row inside the box.
  const hints = await page
    .getByTestId('search.hints.text')
    .evaluateAll((texts) => texts.map((t) => t.getBoundingClientRect().toJSON() as DOMRect));
  const shown = hints.filter((r) => r.top >= box.y - 1 && r.bottom <= box.y + box.height + 1);
  expect(shown.length).toBeGreaterThan(0);
  for (const r of shown) {
    expect(Math.abs(r.top + r.height / 2 - (box.y + box.height / 2))).toBeLessThanOrEqual(2);
  }
  await shoot(page, `search-entry-${theme}`);
  // A word every tab finds rows for.
  await submit(page, '南京');
  await firstRow(page, 'News').waitFor({ timeout: 30000 });
  await shoot(page, `search-results-${theme}`);
  // Every other news sub-tab and every top tab with a page of its own.
  const news = page.getByTestId('searchResult.news.tabs');
  for (const title of ['最新鲜', '视频', '研究院', '人物']) {
    await news.getByText(title, { exact: true }).click();
    // The pill tab says it is the chosen one.
    await news
      .locator('[aria-selected="true"]')
      .getByText(title, { exact: true })
      .waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await shoot(page, `search-results-news-${title}-${theme}`);
  }
  for (const key of ['Data', 'Price', 'Project']) {
    await page.getByTestId(`searchResult.tab.${key}`).click();
    await selected(page, `searchResult.tab.${key}`);
    await firstRow(page, key).waitFor({ timeout: 30000 });
    await shoot(page, `search-results-${key}-${theme}`);
  }
  await page.getByTestId('searchResult.tab.Procurement').click();
  await selected(page, 'searchResult.tab.Procurement');
  await page
    .getByTestId('searchResult.page.Procurement')
    .getByText(/^共 [\d,]+ 条数据$/)
    .waitFor({ timeout: 30000 });
  await shoot(page, `search-results-Procurement-${theme}`);
  await page.context().close();
});

test('history survives a reload; a hot word, the six tabs and an empty keyword', async () => {
  const page = await openSearch();
  await submit(page, '熟料 <b>&%"');
  // The keyword shows as typed, not as markup.
  await page.getByTestId('searchResult.box').getByText('熟料 <b>&%"', { exact: true }).waitFor();
  await backToEntry(page);
  // A reload starts the app again on Home; the entry reads the stored history.
  await page.reload();
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByLabel('搜索').first().click();
  await page.getByTestId('search.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('search.history.0').getByText('熟料 <b>&%"').waitFor({ timeout: 30000 });
  // A hot area leads to rows in every tab's own page.
  await page.getByTestId('search.city.320100').click();
  await page.getByTestId('searchResult.screen').waitFor({ timeout: 30000 });
  await firstRow(page, 'News').waitFor({ timeout: 30000 });
  expect(await firstRow(page, 'News').textContent()).toContain('南京');
  for (const key of ['Data', 'Price', 'Project']) {
    await page.getByTestId(`searchResult.tab.${key}`).click();
    await selected(page, `searchResult.tab.${key}`);
    await firstRow(page, key).waitFor({ timeout: 30000 });
  }
  for (const key of ['Data', 'Project']) {
    expect(await firstRow(page, key).textContent()).toContain('南京');
  }
  // The 企业采购 tab is the procurement scene: it counts the notices matching the text.
  await page.getByTestId('searchResult.tab.Procurement').click();
  await selected(page, 'searchResult.tab.Procurement');
  await page
    .getByTestId('searchResult.page.Procurement')
    .getByText(/^共 [\d,]+ 条数据$/)
    .waitFor({ timeout: 30000 });
  await shoot(page, 'search-procurement-light');
  await backToEntry(page);
  await submit(page, '暂无此词');
  // The new search opens on the tab left last (procurement): its list is empty.
  await page
    .getByTestId('searchResult.page.Procurement')
    .getByText(/^暂无(采购)?数据$/)
    .first()
    .waitFor({ timeout: 30000 });
  await shoot(page, 'search-empty-light');
  await page.getByTestId('searchResult.tab.Company').click();
  await page.getByTestId('tabbar.Map').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchResult.screen"]'));
  await page.context().close();
});

test("the production-line tab's plant list scrolls clear of the floating 分享", async () => {
  const page = await openSearch();
  await submit(page, '华新');
  await page.getByTestId('searchResult.tab.Company').click();
  const list = page.getByTestId('map.list');
  await list.getByText(/产能/).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  // Scrolled to its end, the list's last row stands above its end space: that
  // space reaches above the floating button.
  const end = await list.evaluate((sheet) => {
    const scroller = [...sheet.querySelectorAll('div')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    )!;
    const content = scroller.firstElementChild as HTMLElement;
    return (
      scroller.getBoundingClientRect().bottom - parseFloat(getComputedStyle(content).paddingBottom)
    );
  });
  const share = (await page
    .getByRole('button', { name: '分享', exact: true })
    .last()
    .boundingBox())!;
  expect(end).toBeLessThanOrEqual(share.y);
  await shoot(page, 'search-company-list-end-light');
  await page.context().close();
});

test('a sideways swipe turns the top tabs', async () => {
  const page = await openSearch();
  await submit(page, '海螺');
  await firstRow(page, 'News').waitFor({ timeout: 30000 });
  const pager = page.getByTestId('searchResult.pager');
  const box = (await pager.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(300, box.height / 2));
  await page.mouse.wheel(box.width, 0);
  await selected(page, 'searchResult.tab.Data');
  await firstRow(page, 'Data').waitFor({ timeout: 30000 });
  await page.mouse.wheel(box.width, 0);
  await selected(page, 'searchResult.tab.Price');
  await firstRow(page, 'Price').waitFor({ timeout: 30000 });
  await shoot(page, 'search-swiped-price-light');
  await page.context().close();
});

test('the clear button empties the box, tapped with a finger or clicked', async () => {
  const page = await openSearch('light', true);
  const field = page.getByTestId('search.input');
  const clear = page.getByTestId('search.input.clear');
  const emptied = () =>
    page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="search.input"]') as HTMLInputElement).value === '',
      undefined,
      { timeout: 5000 },
    );

  await field.fill('水泥');
  const at = (await clear.boundingBox())!;
  await touchTap(page, at.x + at.width / 2, at.y + at.height / 2);
  await emptied();
  await page.getByTestId('search.hints').waitFor({ timeout: 5000 });

  await field.fill('熟料');
  await clear.click();
  await emptied();
  await page.context().close();
});
