import fs from 'fs';
import type { Page } from 'playwright-core';

import { outputDir, setupHarness } from './harness';
import { agreedPage, HOME, logInFromMyTab, shoot } from './steps';

// The article footer's collection and shares, My collection and the browsing
// history in the browser build, for the seeded account (dorvane). The service
// keeps collections and visits per user for its run, so each theme reads
// articles of its own.
const h = setupHarness();

// A seeded article of every collection that has been taken down since.
const TAKEN_DOWN = 300103;
/** A taken-down project article (kind 项目信息). */
const TAKEN_DOWN_PROJECT = 300111;
const CLIPBOARD = { permissions: ['clipboard-read', 'clipboard-write'] };
const ARTICLES: Record<string, [number, number]> = {
  light: [100421, 100422],
  dark: [100431, 100432],
};

async function openApp(theme: string): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme }, context: CLIPBOARD });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  return page;
}

/** The My tab, through the password login of its header the first time. */
async function openMyTab(page: Page, login = false) {
  await page.getByText('我的', { exact: true }).click();
  const my = page.getByTestId('my.screen');
  await my.waitFor({ timeout: 30000 });
  if (!login) return;
  await logInFromMyTab(page);
}

/** Opens an article by its link (the session stays) and gives its title once the page is drawn. */
async function readArticle(page: Page, id: number): Promise<string> {
  await page.goto(`${h.url}/news-details?id=${id}`);
  const frame = page.frameLocator('[data-testid="article.page"] iframe');
  const title = (await frame.locator('.title').textContent({ timeout: 30000 })) ?? '';
  await page.getByTestId('article.skeleton').waitFor({ state: 'detached', timeout: 15000 });
  return title.trim();
}

const star = (page: Page) =>
  page.getByTestId('article.footer').getByRole('button', { name: '收藏' });

test.each(['light', 'dark'])(
  'an article is collected, shared as link and poster, listed, removed and found in the history (%s)',
  async (theme) => {
    const [first, second] = ARTICLES[theme];
    const page = await openApp(theme);
    await openMyTab(page, true);

    const firstTitle = await readArticle(page, first);
    await star(page).click();
    await page.getByText('收藏成功', { exact: true }).waitFor();
    await star(page).getByTestId('article.footer.starred').waitFor();
    await shoot(page, `newsCollection-footer-collected-${theme}`);

    // The link: "复制链接" puts the article's page on the clipboard.
    await page.getByTestId('article.footer').getByRole('button', { name: '分享' }).click();
    await page.getByText('分享至', { exact: true }).waitFor();
    await page
      .getByTestId('share.posterPreview')
      .getByTestId('poster.loading')
      .waitFor({ state: 'detached', timeout: 15000 });
    await shoot(page, `newsCollection-share-sheet-${theme}`);
    await page.getByText('复制链接', { exact: true }).click();
    await page.getByText('已复制', { exact: true }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      `${h.url}/m/news/content/${first}.html?source=app&from=appNews`,
    );

    // The poster: the preview opens the image dialog, whose capture saves as a picture.
    await page.getByTestId('article.footer').getByRole('button', { name: '分享' }).click();
    await page.getByTestId('share.posterPreview').click();
    const dialog = page.getByTestId('shareImage.dialog');
    await dialog.waitFor({ timeout: 10000 });
    await dialog.getByTestId('poster.news').first().waitFor({ timeout: 10000 });
    await dialog
      .getByTestId('shareImage.preview')
      .getByTestId('poster.loading')
      .waitFor({ state: 'detached', timeout: 15000 });
    await shoot(page, `newsCollection-poster-${theme}`);
    const download = page.waitForEvent('download', { timeout: 20000 });
    await page.getByText('保存图片', { exact: true }).click();
    const saved = `${outputDir}/newsCollection-poster-${theme}.jpg`;
    await (await download).saveAs(saved);
    expect(fs.readFileSync(saved).subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));

    const secondTitle = await readArticle(page, second);

    // My collection: the article leads the list, among the seeded ones and the taken-down ones.
    await page.getByTestId('article.footer').getByRole('button', { name: '首页' }).click();
    await openMyTab(page);
    await page.getByTestId('my.entry.collect').click();
    const collection = page.getByTestId('collect.list');
    await collection.getByTestId(`collect.row.${first}`).getByText(firstTitle).waitFor();
    await collection.getByTestId(`collect.lost.${TAKEN_DOWN}`).getByText('资讯已失效').waitFor();
    await page.getByText('收藏成功', { exact: true }).waitFor({ state: 'detached' });
    await shoot(page, `newsCollection-myCollect-${theme}`);

    // A taken-down article's sheet holds only the collect tile.
    await page.getByTestId(`collect.more.${TAKEN_DOWN}`).click();
    await page.getByText('取消收藏', { exact: true }).waitFor();
    expect(await page.getByText('微信好友', { exact: true }).count()).toBe(0);
    await shoot(page, `newsCollection-lost-sheet-${theme}`);
    await page.getByTestId('share.cancel').click();
    await page.getByText('分享至', { exact: true }).waitFor({ state: 'detached' });

    // A taken-down project article: its tag line shows the kind, the source and the date whole.
    const project = collection.getByTestId(`collect.lost.${TAKEN_DOWN_PROJECT}`);
    for (let i = 0; i < 10 && (await project.count()) === 0; i += 1) {
      await collection.evaluate((el) => el.scrollBy(0, 600));
      await page.waitForTimeout(300);
    }
    await project.scrollIntoViewIfNeeded({ timeout: 15000 });
    const cut = await project
      .locator('div[dir="auto"]')
      .evaluateAll((texts) =>
        texts
          .filter((text) => text.scrollWidth > text.clientWidth + 1)
          .map((text) => `${text.textContent} (${text.clientWidth} of ${text.scrollWidth})`),
      );
    expect(cut).toEqual([]);
    await shoot(page, `newsCollection-lost-project-${theme}`);

    // Editing: the row's sheet removes the article, which leaves the list at once.
    await page.getByTestId(`collect.more.${first}`).click();
    await page.getByText('取消收藏', { exact: true }).click();
    await page.getByText('取消收藏成功', { exact: true }).waitFor();
    await collection.getByTestId(`collect.row.${first}`).waitFor({ state: 'detached' });
    await shoot(page, `newsCollection-myCollect-removed-${theme}`);
    await page.getByRole('button', { name: '返回' }).click();

    // The history: the two articles just read lead it, newest first, and one opens again.
    await page.getByTestId('my.entry.history').click();
    const history = page.getByTestId('history.list');
    await history.getByTestId(`news.row.${second}`).waitFor({ timeout: 15000 });
    const rows = await history
      .locator('[data-testid^="news.row."]')
      .evaluateAll((nodes) => nodes.slice(0, 2).map((node) => node.getAttribute('data-testid')));
    expect(rows).toEqual([`news.row.${second}`, `news.row.${first}`]);
    await history.getByTestId(`news.row.${second}`).getByText(secondTitle).waitFor();
    await history.getByText('刚刚').first().waitFor();
    await page.getByText('取消收藏成功', { exact: true }).waitFor({ state: 'detached' });
    await shoot(page, `newsCollection-history-${theme}`);
    await history.getByTestId(`news.row.${first}`).click();
    const frame = page.frameLocator('[data-testid="article.page"] iframe');
    expect((await frame.locator('.title').textContent({ timeout: 30000 }))?.trim()).toBe(
      firstTitle,
    );
    await page.context().close();
  },
);

test('the star changes at once, and a removal the service refuses puts it back', async () => {
  const page = await openApp('light');
  await openMyTab(page, true);
  await readArticle(page, 100441);
  const starred = () => star(page).getByTestId('article.footer.starred').count();
  const EDIT = 'newsapi/home/news/newCollectEdit';

  await h.fault({ path: EDIT, kind: 'delay', value: 2000, times: 1 });
  await star(page).click();
  expect(await starred()).toBe(1);
  expect(await page.getByText('收藏成功', { exact: true }).count()).toBe(0);
  await page.getByText('收藏成功', { exact: true }).waitFor();

  await h.post('__faults', { path: EDIT, kind: 'code', value: 500, msg: '服务繁忙', times: 1 });
  await star(page).click();
  await page.getByText('服务繁忙', { exact: true }).waitFor();
  // The refused removal leaves the filled star.
  await page.waitForTimeout(500);
  expect(await starred()).toBe(1);
  expect(await page.getByText('取消收藏成功', { exact: true }).count()).toBe(0);
  await page.context().close();
});
