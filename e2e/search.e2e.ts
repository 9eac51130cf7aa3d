import type { Page } from 'playwright-core';

import { outputDir, setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';

// The global search's main road: the entry from Home, the history kept across
// a reload, a hot word, the six result tabs, a keyword without results and the
// production-line tab handing the keyword to the map.
const h = setupHarness();

async function openSearch(theme = 'light'): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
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

test.each(['light', 'dark', 'eye'])('the entry and the results (%s)', async (theme) => {
  const page = await openSearch(theme);
  await page.getByText('热门资讯', { exact: true }).waitFor();
  await page.getByTestId('search.city.320100').waitFor({ timeout: 30000 });
  await shoot(page, `search-entry-${theme}`);
  await submit(page, '海螺');
  await page.locator('[data-testid^="data.report."]:visible').first().waitFor({ timeout: 30000 });
  await shoot(page, `search-results-${theme}`);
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
  await page.getByTestId('search.brand.b1').click();
  await page.getByTestId('searchResult.screen').waitFor({ timeout: 30000 });
  const titles = page.locator('[data-testid^="data.report."]:visible');
  await titles.first().waitFor({ timeout: 30000 });
  expect(await titles.first().textContent()).toContain('海螺');
  for (const key of ['Data', 'Price', 'Project', 'Procurement']) {
    await page.getByTestId(`searchResult.tab.${key}`).click();
    await page.waitForTimeout(800);
  }
  // The 企业采购 tab is the procurement scene: the notices matching the text.
  await page
    .locator('[data-testid="purchase.search"]:visible')
    .getByText(/^共 [\d,]+ 条数据$/)
    .waitFor({ timeout: 30000 });
  await shoot(page, 'search-procurement-light');
  await backToEntry(page);
  await submit(page, '暂无此词');
  // The results open on the tab last shown: the procurement scene says so in its own words.
  await page
    .getByText(/^暂无(采购)?数据$/)
    .first()
    .waitFor({ timeout: 30000 });
  // The kit's empty view keeps its grey (its contrast is the kit's to settle): a plain picture here.
  await page.screenshot({ path: `${outputDir}/search-empty-light.png` });
  await page.getByTestId('searchResult.tab.Company').click();
  await page.getByTestId('tabbar.Map').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => !document.querySelector('[data-testid="searchResult.screen"]'));
  await page.context().close();
});
