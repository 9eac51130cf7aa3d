import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';
import { onlySelected, swipePager } from './touch';

// The News tab against the development service: its modules and rows with the
// service's pictures, paging, a row opening its article, and the failure view.
const h = setupHarness();

const LIST = 'newsapi/home/news/fetchNewsList';
const rows = (page: Page) => page.locator('[data-testid="news.list"] [data-testid^="news.row."]');

/** Records the pages of the news list asked for, in order. */
function listPages(page: Page): number[] {
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(LIST)) return;
    const body = JSON.parse(request.postData() ?? '{}') as { curpage?: number };
    // The Home tab's banner and price-news ticker ask the same path without a page.
    if (body.curpage !== undefined) pages.push(Number(body.curpage));
  });
  return pages;
}

async function openNews(
  theme = 'light',
  beforeNews?: () => Promise<void>,
  context?: { hasTouch: boolean },
): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme }, context });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  if (beforeNews) {
    // Home asks the same list path while its feed fills: let it finish first.
    await page.waitForLoadState('networkidle');
    await beforeNews();
  }
  await page.getByTestId('tabbar.News').click();
  await page.getByTestId('news.page').waitFor({ timeout: 15000 });
  return page;
}

/** Every picture of the visible list has loaded. */
async function picturesLoaded(page: Page) {
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="news.list"]');
    const images = Array.from(list?.querySelectorAll('img') ?? []);
    return images.length >= 5 && images.every((img) => img.complete && img.naturalWidth > 0);
  });
}

test.each(['light', 'dark', 'eye'])(
  'the News tab shows its modules and rows with pictures (%s)',
  async (theme) => {
    const page = await openNews(theme);
    for (const title of ['最新鲜', '视频', '水泥', '行情', '研究院', '人物']) {
      await page.getByTestId('news.page').getByText(title, { exact: true }).first().waitFor();
    }
    await page.getByTestId('news.chips').getByText('全部').waitFor();
    await rows(page).first().waitFor();
    await page.getByText('置顶').first().waitFor();
    await picturesLoaded(page);
    await shoot(page, `news-tab-${theme}`);
    // The mark over the last chip stays whole inside the strip, at rest and scrolled to its end.
    for (const end of [false, true]) {
      const { mark, strip } = await page.getByTestId('news.chips').evaluate((bar, toEnd) => {
        const scroller = Array.from(bar.querySelectorAll('div')).find((node) =>
          ['auto', 'scroll'].includes(getComputedStyle(node).overflowX),
        );
        if (scroller && toEnd) scroller.scrollLeft = scroller.scrollWidth;
        const box = (node: Element) => {
          const { left, right, top, bottom } = node.getBoundingClientRect();
          return { left, right, top, bottom };
        };
        const images = bar.querySelectorAll('img');
        return { mark: box(images[images.length - 1].parentElement!), strip: box(scroller ?? bar) };
      }, end);
      expect(mark.left).toBeGreaterThanOrEqual(strip.left);
      expect(mark.right).toBeLessThanOrEqual(strip.right);
      expect(mark.top).toBeGreaterThanOrEqual(strip.top);
      expect(mark.bottom).toBeLessThanOrEqual(strip.bottom);
    }

    await page.getByTestId('news.page').getByText('视频', { exact: true }).first().click();
    await page.getByTestId('news.video.cover').first().waitFor();
    await shoot(page, `news-videos-${theme}`);
    await page.getByTestId('news.page').getByText('人物', { exact: true }).first().click();
    await page.locator('[data-testid^="news.personage."]').first().waitFor();
    await shoot(page, `news-personages-${theme}`);
    await page.context().close();
  },
);

test('a web-page module shows its page, the data module opens the data tab, the search box the search', async () => {
  const page = await openNews();
  const tabs = page.getByTestId('news.page');
  await tabs.getByText('行情', { exact: true }).first().click();
  await page
    .frameLocator('[data-testid="news.tab.12"] iframe')
    .getByText('全国建材行情')
    .waitFor({ timeout: 15000 });
  await shoot(page, 'news-web-module-light');
  await tabs.getByText('数据', { exact: true }).first().click();
  await page.getByTestId('data.screen').waitFor();
  await page.getByTestId('tabbar.News').click();
  await page.getByTestId('news.search').click();
  await page.getByTestId('search.screen').waitFor();
  await page.context().close();
});

test('a swipe turns one module tab, and a swipe onto the data module opens the data tab', async () => {
  const page = await openNews('light', undefined, { hasTouch: true });
  const news = page.getByTestId('news.page');
  await news.getByText('视频', { exact: true }).first().click();
  await page.getByTestId('news.video.cover').first().waitFor({ timeout: 15000 });

  await swipePager(page, 'news.pager');
  await onlySelected(page, 'news.page', 'tabBar.tab.11');
  await page
    .getByTestId('news.tab.11')
    .locator('[data-testid^="news.row."]')
    .first()
    .waitFor({ timeout: 15000 });

  await swipePager(page, 'news.pager', { back: true });
  await onlySelected(page, 'news.page', 'tabBar.tab.4');
  // The data module has no page: the data tab opens and the pager stays on the videos.
  await swipePager(page, 'news.pager', { back: true });
  await page.getByTestId('data.screen').waitFor({ timeout: 15000 });
  await page.getByTestId('tabbar.News').click();
  await onlySelected(page, 'news.page', 'tabBar.tab.4');
  await page.getByTestId('news.video.cover').first().waitFor({ timeout: 15000 });
  await page.context().close();
});

test('scrolling the list loads page 2', async () => {
  const page = await agreedPage(h);
  const asked = listPages(page);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tabbar.News').click();
  const first = rows(page).first();
  await first.waitFor({ timeout: 15000 });
  const firstId = Number((await first.getAttribute('data-testid'))!.split('.').pop());
  await page.getByTestId('news.list').hover();
  // The rows below the first ones are drawn in batches, later on a loaded
  // machine, where the list may also ask for page 2 before its first rows
  // are laid out: the wheel goes on until page 2's first row is drawn.
  const pageTwo = page.getByTestId(`news.row.${firstId + 30}`);
  const deadline = Date.now() + 20000;
  while ((await pageTwo.count()) === 0 && Date.now() < deadline) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
  expect(asked.slice(0, 2)).toEqual([1, 2]);
  await pageTwo.waitFor();
  await page.context().close();
});

test('"视频中心" of the My tab opens the News tab on its videos, the first time too', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tabbar.My').click();
  await page.getByTestId('my.entry.video').click();
  await page.getByTestId('news.page').waitFor({ timeout: 15000 });
  await page
    .getByTestId('news.page')
    .getByRole('tab', { name: '视频', exact: true, selected: true })
    .waitFor();
  await page.getByTestId('news.video.cover').first().waitFor({ timeout: 15000 });
  await page.context().close();
});

test('a row opens its article', async () => {
  const page = await openNews();
  const row = rows(page).nth(1);
  const id = (await row.getAttribute('data-testid'))!.split('.').pop();
  await row.click();
  await page.getByTestId('article.page').waitFor({ timeout: 15000 });
  expect(page.url()).not.toContain('undefined');
  expect(id).toMatch(/^\d+$/);
  await page.context().close();
});

test('a failed list shows the failure view, and its retry recovers', async () => {
  // Told once Home has loaded, whose banner asks the same path.
  const page = await openNews('light', () =>
    h.fault({ path: LIST, kind: 'status', value: 500, times: 1 }),
  );
  await page.getByText('加载失败').waitFor({ timeout: 15000 });
  await shoot(page, 'news-failure-light');
  await page.getByText('点击重试').click();
  await rows(page).first().waitFor({ timeout: 15000 });
  expect(await page.getByText('加载失败').count()).toBe(0);
  await page.context().close();
});
