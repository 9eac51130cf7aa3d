import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { shoot } from './steps';
import { swipe } from './touch';

const h = setupHarness();

const THEMES = ['light', 'dark', 'eye'] as const;

/** Paths and body fields that only full consent may send. */
const GUARDED_PATHS = [/Behavior\/add/i, /push/i, /umeng|statistic|tracker/i];

type Sent = { url: string; body: Record<string, unknown> };

/** Every request the page sends, with its JSON body. */
function recordRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(request.postData() || '{}') as Record<string, unknown>;
    } catch {
      body = {};
    }
    sent.push({ url: request.url(), body });
  });
  return sent;
}

/** A page in basic-function mode: the stored choice the consent offer leaves behind. */
async function basicPage(theme: string = 'light', touch = false) {
  const page = await h.newPage({
    storage: { isBaseMode: '1', themeStorage: theme },
    context: touch ? { hasTouch: true } : undefined,
  });
  const sent = recordRequests(page);
  await page.goto(h.url);
  await page.getByTestId('baseMode.screen').waitFor({ timeout: 30000 });
  return { page, sent };
}

async function search(page: Page, text: string) {
  await page.getByText('关键词搜索').click();
  await page.getByTestId('basicSearch.screen').waitFor();
  await submit(page, text);
}

/** Types the text into the search entry on screen and submits it. */
async function submit(page: Page, text: string) {
  const input = page
    .getByTestId('search.input')
    .locator('input')
    .or(page.getByTestId('search.input'));
  await input.first().fill(text);
  await input.first().press('Enter');
  await page.getByTestId('basicResult.screen').waitFor();
  await newsRows(page, '全部').first().waitFor({ timeout: 15000 });
}

const newsRows = (page: Page, tab: string) =>
  page.getByTestId(`baseResult.list.${tab}`).locator('[data-testid^="news.row."]');

/** The header's back button of the screen on top. */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** Scrolls the article column past the head of the article. */
async function scrollColumn(page: Page) {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(400);
}

/**
 * Opens the n-th article of a result tab's list and waits for its page. The
 * development service numbers a list's articles from its first one, and the
 * list keeps only the rows near the view, so the row is found by its id.
 */
async function openRow(page: Page, tab: string, n: number) {
  const first = await newsRows(page, tab).first().getAttribute('data-testid');
  const id = Number(String(first).split('.').pop()) + n;
  const row = page.getByTestId(`baseResult.list.${tab}`).getByTestId(`news.row.${id}`);
  // The list draws its rows as they come into view.
  for (let tries = 0; tries < 10 && (await row.count()) === 0; tries += 1) {
    await page.getByTestId(`baseResult.list.${tab}`).evaluate((node) => node.scrollBy(0, 600));
    await page.waitForTimeout(200);
  }
  await row.scrollIntoViewIfNeeded();
  await row.click();
  const article = page.getByTestId('baseArticle.screen').last();
  await article.waitFor();
  const frame = page.frameLocator('[data-testid="baseArticle.page"] iframe').last();
  await frame.locator('#base .title').waitFor({ timeout: 15000 });
  return { article, frame };
}

// The longest road of the mode: two searches, three articles and a restart.
test('the main road: search, articles with body, read-out, related news and video, then back to the standard app', async () => {
  const { page, sent } = await basicPage();

  await search(page, '水泥');
  await shoot(page, 'basic-result-light');

  // A plain article: the body in the page, the notice under it and the related news.
  const { frame } = await openRow(page, '全部', 1);
  expect(await frame.locator('.content').count()).toBe(1);
  await page
    .getByText(/凡注明来源Dorvane的文字/)
    .last()
    .waitFor();
  await page.getByText('相关资讯').last().waitFor();
  await page
    .getByTestId('baseRelated.list')
    .last()
    .locator('[data-testid^="news.row."]')
    .first()
    .waitFor({ timeout: 15000 });
  await shoot(page, 'basic-article-light');
  await page.getByTestId('baseRelated.list').last().scrollIntoViewIfNeeded();
  await shoot(page, 'basic-article-related-light');

  // Scrolled past the head: the title moves into the header.
  await scrollColumn(page);
  await shoot(page, 'basic-article-scrolled-light');
  await back(page);

  // An article with a read-out: its button shows in the header once the head has gone.
  await openRow(page, '全部', 12);
  await scrollColumn(page);
  const readOut = page.getByTestId('baseArticle.readOut');
  await readOut.waitFor({ timeout: 10000 });
  await readOut.click();
  await shoot(page, 'basic-article-readout-light');
  await back(page);

  // A video article opens with its player above the column.
  await page.getByRole('tab', { name: '视频' }).click();
  await newsRows(page, '视频').first().waitFor({ timeout: 15000 });
  await shoot(page, 'basic-result-video-light');
  await openRow(page, '视频', 0);
  await page.getByTestId('baseArticle.video').waitFor({ timeout: 15000 });
  // The player asks before it follows the network state; declining it keeps
  // basic mode from reading more, and the video plays all the same.
  const askNetwork = page.getByRole('alertdialog');
  await askNetwork.waitFor({ timeout: 15000 });
  await askNetwork.getByRole('button', { name: '拒绝' }).click();
  await askNetwork.waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return !!video && !video.paused;
  });
  await shoot(page, 'basic-article-video-light');
  await back(page);

  // A second search, from the result header: a personage's name finds the
  // personage first on 全部 and in its own tab.
  await page.getByTestId('searchResult.box').click();
  await page.getByTestId('basicSearch.screen').waitFor();
  await submit(page, '王建国');
  await page
    .getByTestId('baseResult.list.全部')
    .last()
    .locator('[data-testid^="basePersonage.row."]')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByRole('tab', { name: '人物' }).last().click();
  await page
    .getByTestId('baseResult.list.人物')
    .last()
    .locator('[data-testid^="basePersonage.row."]')
    .first()
    .waitFor({ timeout: 15000 });
  await shoot(page, 'basic-result-personage-light');

  // The history survives a restart.
  await page.reload();
  await page.getByTestId('baseMode.screen').waitFor({ timeout: 30000 });
  await page.getByText('关键词搜索').click();
  await page.getByText('水泥', { exact: true }).waitFor();
  await page.getByText('王建国', { exact: true }).waitFor();
  expect(await page.evaluate(() => localStorage.getItem('newsSearchHistory'))).toBe(
    '["王建国","水泥"]',
  );
  await shoot(page, 'basic-search-history-light');

  // Nothing that full consent guards went out.
  for (const request of sent) {
    for (const pattern of GUARDED_PATHS) expect(request.url).not.toMatch(pattern);
    expect(request.body.device_number ?? '').toBe('');
    expect(request.body.uuid ?? '').toBe('');
  }

  // Back to the standard app: the choice is forgotten and the consent dialog asks again.
  await page.getByText('取消', { exact: true }).click();
  await page.getByTestId('baseMode.float.switch').click();
  await page.getByText('服务条款及隐私保护', { exact: true }).waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => localStorage.getItem('isBaseMode'))).toBeNull();

  // Agreeing opens the standard app, with none of basic mode's screens.
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('app.main').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('baseMode.screen').count()).toBe(0);
  expect(await page.getByTestId('baseMode.float').count()).toBe(0);
  await page.context().close();
}, 150000);

test('a finger swipe on the results turns exactly one tab, and the tab bar follows', async () => {
  const { page } = await basicPage('light', true);
  await search(page, '水泥');
  const pager = page.getByTestId('basicResult.pager');
  const width = await pager.evaluate((node) => node.clientWidth);
  const marked = page.getByRole('tab', { selected: true });
  for (const [turn, tab] of ['最新鲜', '视频'].entries()) {
    // A finger drifts a little downward on its way.
    await swipe(page, 340, 60, 500, 4);
    await page.getByRole('tab', { name: tab, selected: true }).waitFor();
    expect(await marked.count()).toBe(1);
    // The page shown is the tab marked.
    await page.waitForFunction(
      ([node, at]) => Math.abs((node as HTMLElement).scrollLeft - (at as number)) < 2,
      [await pager.elementHandle(), (turn + 1) * width] as const,
    );
  }
  await page.context().close();
});

test('the settings switch asks before it leads back to the standard app', async () => {
  const { page } = await basicPage();
  await page.getByTestId('baseMode.setting').click();
  await page.getByText('版本更新').waitFor();
  await shoot(page, 'basic-setting-light');
  await page.getByTestId('basicSetting.switch').click();
  await page.getByText('是否切换为正常模式？').waitFor();
  await page.getByText('取消', { exact: true }).click();
  expect(await page.evaluate(() => localStorage.getItem('isBaseMode'))).toBe('1');
  await page.getByTestId('basicSetting.switch').click();
  await page.getByText('立即开启', { exact: true }).click();
  await page.getByText('服务条款及隐私保护', { exact: true }).waitFor({ timeout: 30000 });
  expect(await page.evaluate(() => localStorage.getItem('isBaseMode'))).toBeNull();
  await page.context().close();
});

test.each(THEMES)(
  'the home, the settings and an agreement in the %s theme; the browser Back walks them back',
  async (theme) => {
    const { page } = await basicPage(theme);
    const home = page.getByTestId('baseMode.screen');
    await home.locator('[data-testid^="news.row."]').first().waitFor({ timeout: 15000 });
    await shoot(page, `basic-home-${theme}`);
    await page.getByTestId('baseMode.setting').click();
    const settings = page.getByTestId('basicSetting.screen');
    await settings.getByText('版本更新').waitFor();
    await settings.getByText('用户注册协议').click();
    const agreement = page.getByTestId('agreement.page');
    await agreement.waitFor({ timeout: 15000 });
    await page
      .frameLocator('[data-testid="agreement.page"] iframe')
      .locator('body')
      .waitFor({ timeout: 15000 });
    await shoot(page, `basic-agreement-${theme}`);

    // The browser's Back goes one screen back at a time, inside the app.
    await page.goBack();
    await agreement.waitFor({ state: 'detached' });
    await settings.waitFor();
    await page.goBack();
    await settings.waitFor({ state: 'detached' });
    await home.waitFor();
    expect(page.url()).toContain(h.url);
    await page.context().close();
  },
  120000,
);

test.each(THEMES.filter((theme) => theme !== 'light'))(
  'the search, article and settings in the %s theme',
  async (theme) => {
    const { page } = await basicPage(theme);
    await search(page, '熟料');
    await shoot(page, `basic-result-${theme}`);
    await openRow(page, '全部', 1);
    await page.getByText('相关资讯').last().waitFor();
    await shoot(page, `basic-article-${theme}`);
    await back(page);
    await page.getByRole('tab', { name: '视频' }).click();
    await newsRows(page, '视频').first().waitFor({ timeout: 15000 });
    await shoot(page, `basic-result-video-${theme}`);
    await page.getByTestId('searchResult.box').click();
    await page.getByTestId('basicSearch.screen').waitFor();
    await shoot(page, `basic-search-history-${theme}`);
    await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('baseMode.setting').click();
    await page.getByText('版本更新').waitFor();
    await shoot(page, `basic-setting-${theme}`);
    await page.context().close();
  },
  120000,
);
