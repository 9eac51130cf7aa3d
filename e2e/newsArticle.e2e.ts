import type { FrameLocator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { COMMENT_ENTRY, agreedPage, passwordLogin, shoot } from './steps';

// The article screen opened by its deep link, against the development
// service's article bodies: 900012 has a read-out, 900666 is hostile.
const h = setupHarness();

const SHOWCASE = 900012;
const HOSTILE = 900666;

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

async function openArticle(id: number, theme = 'light'): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  opened = page;
  await page.goto(`${h.url}/news-details?id=${id}`);
  await page.getByTestId('article.page').waitFor({ timeout: 30000 });
  return page;
}

/** The article page's frame, once its script has reported the page height. */
async function articleFrame(page: Page): Promise<FrameLocator> {
  const frame = page.frameLocator('[data-testid="article.page"] iframe');
  await frame.locator('#content').waitFor();
  await page.getByTestId('article.skeleton').waitFor({ state: 'detached', timeout: 15000 });
  return frame;
}

// The sandboxed page runs in a process of its own, where Playwright cannot
// hit-test a pointer click from this test runner; taps inside it are
// dispatched as click events on the element instead.

/** Waits until `test` holds inside the frame's document. */
async function inFrameUntil(frame: FrameLocator, test: () => boolean, timeout = 10000) {
  const until = Date.now() + timeout;
  while (!(await frame.locator('body').evaluate(test))) {
    if (Date.now() > until) throw new Error('condition not met in the article page');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

test.each(['light', 'dark'])(
  'an article shows header, body with pictures and table, related news and footer (%s)',
  async (theme) => {
    const page = await openArticle(SHOWCASE, theme);
    const frame = await articleFrame(page);
    expect(await frame.locator('.title').textContent()).toBe('语音播报：华东水泥价格小幅上调');
    expect(await frame.locator('#audio-bar').count()).toBe(1);
    expect(await frame.locator('#content table tr').count()).toBe(4);
    // The service's own pictures load inside the page.
    await inFrameUntil(frame, () =>
      Array.from(document.querySelectorAll('#content img')).every(
        (img) => (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await page.getByText('2026年12月水泥行业运行报告.pdf').waitFor();
    await page.getByText(COMMENT_ENTRY).waitFor();
    await shoot(page, `news-article-${theme}`);

    await page.getByTestId('article.scroll').hover();
    await page.mouse.wheel(0, 1200);
    await page.getByText('相关资讯').waitFor();
    await page.getByText('最新留言').waitFor();
    await page.getByText('下一篇').waitFor();
    await shoot(page, `news-article-end-${theme}`);
  },
);

test('back from an article its link opened, Home draws its headlines', async () => {
  const page = await openArticle(SHOWCASE);
  await articleFrame(page);
  await page.getByTestId('header.back').last().click();
  await page
    .locator('[data-testid="home.feed"] [data-testid^="news.row."]')
    .first()
    .waitFor({ timeout: 15000 });
  await page.getByText('最新指数').waitFor();
});

test('the read-out bar plays the generated audio and pauses it', async () => {
  const page = await openArticle(SHOWCASE);
  const frame = await articleFrame(page);
  // The app reports the duration before any tap.
  await frame.locator('#audio-duration').getByText('00:04').waitFor({ timeout: 15000 });
  await frame.locator('#audio-play').dispatchEvent('click');
  await frame.locator('#audio-pause').waitFor({ state: 'visible' });
  await frame.locator('#audio-current').getByText('00:01').waitFor({ timeout: 10000 });
  await shoot(page, 'news-article-playing');
  await frame.locator('#audio-pause').dispatchEvent('click');
  await frame.locator('#audio-play').waitFor({ state: 'visible' });
  const stoppedAt = await frame.locator('#audio-current').textContent();
  await page.waitForTimeout(1500);
  expect(await frame.locator('#audio-current').textContent()).toBe(stoppedAt);
});

test('a mouse click and a mouse drag on the read-out progress bar seek', async () => {
  const page = await openArticle(SHOWCASE);
  const frame = await articleFrame(page);
  await frame.locator('#audio-duration').getByText('00:04').waitFor({ timeout: 15000 });
  // The frame runs in a process of its own: its box in the page is the
  // frame's box plus the bar's place inside it.
  const outer = (await page.locator('[data-testid="article.page"] iframe').boundingBox())!;
  const inner = await frame.locator('#audio-progress').evaluate((node) => {
    const rect = node.getBoundingClientRect();
    return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  });
  const bar = { ...inner, x: outer.x + inner.x, y: outer.y + inner.y };
  const at = (share: number) => ({ x: bar.x + bar.width * share, y: bar.y + bar.height / 2 });
  await page.mouse.click(at(0.8).x, at(0.8).y);
  await frame.locator('#audio-current').getByText('00:03').waitFor({ timeout: 10000 });
  await page.mouse.move(at(0.6).x, at(0.6).y);
  await page.mouse.down();
  await page.mouse.move(at(0.3).x, at(0.3).y, { steps: 4 });
  await page.mouse.up();
  await frame.locator('#audio-current').getByText('00:01').waitFor({ timeout: 10000 });
});

test('the next-article card replaces the screen by the next article', async () => {
  const page = await openArticle(SHOWCASE);
  await articleFrame(page);
  // The card reads "下一篇", the next title, its synopsis and "上滑查看".
  const lines = (await page.getByTestId('article.next').innerText()).split('\n').filter(Boolean);
  const nextTitle = lines[1];
  expect(lines[0]).toBe('下一篇');
  await page.getByTestId('article.next').click();
  await page.waitForFunction(
    (title) => {
      const frames = Array.from(document.querySelectorAll('[data-testid="article.page"] iframe'));
      return frames.some((frame) =>
        ((frame as HTMLIFrameElement).srcdoc ?? '').includes(title as string),
      );
    },
    nextTitle,
    { timeout: 15000 },
  );
  await shoot(page, 'news-article-next');
});

test.each([
  ['the footer comment entry', async (page: Page) => page.getByText(COMMENT_ENTRY).click()],
  [
    'the login prompt inside the body',
    async (page: Page) =>
      (await articleFrame(page)).locator('.to_login span').dispatchEvent('click'),
  ],
])('a login-gated action through %s opens the login', async (_case, act) => {
  const page = await openArticle(SHOWCASE);
  await articleFrame(page);
  await act(page);
  await page.getByTestId('login.screen').waitFor();
});

test('after a password login from the comment entry, the entry opens the comment bar', async () => {
  const page = await openArticle(SHOWCASE);
  await articleFrame(page);
  await page.getByText(COMMENT_ENTRY).click();
  await passwordLogin(page);
  // The seeded account has a bound phone: no binding comes between.
  await page.getByTestId('login.screen').waitFor({ state: 'detached' });
  await page.getByText(COMMENT_ENTRY).click();
  await page.getByTestId('article.input').getByPlaceholder('快来分享观点').waitFor();
  await shoot(page, 'news-article-comment-bar');
});

test('the hostile article runs none of its scripts and cannot touch the app', async () => {
  h.expectErrors(
    /violates the following Content Security Policy directive/,
    "the page's policy refusing the article's own scripts, handlers and script links",
  );
  h.expectErrors(/status of 404/, 'the hostile article names a picture that does not exist');
  const page = await openArticle(HOSTILE);
  const frame = await articleFrame(page);
  const appTitle = await page.title();
  await frame.getByText('这是一篇用于验证隔离的测试文章。').waitFor();
  // What the app writes is shown as text, not markup.
  expect(await frame.locator('.title').textContent()).toContain('<img src=x onerror=');
  expect(await frame.locator('.source').textContent()).toBe('<b>测试来源</b>');

  // Its links are examined by the app: script, data and file addresses open nothing.
  for (const text of ['看似普通的链接', '数据链接', '本地文件'])
    await frame.getByText(text).dispatchEvent('click');
  await page.waitForTimeout(1500);

  const body = frame.locator('body');
  expect(await body.evaluate(() => (window as { __hostileRan?: boolean }).__hostileRan)).toBe(
    undefined,
  );
  // The page lives in an opaque origin of its own.
  expect(await body.evaluate(() => window.origin)).toBe('null');
  expect(await page.evaluate(() => localStorage.getItem('hacked'))).toBeNull();
  expect(await page.title()).toBe(appTitle);
  expect(await page.getByTestId('login.screen').count()).toBe(0);
  expect(await page.getByTestId('browser.page').count()).toBe(0);
  expect(await page.getByTestId('article.screen').count()).toBe(1);
  await shoot(page, 'news-article-hostile');
});

test('an article that would send its frame to another page stays on its page, and nothing is heard', async () => {
  const page = await agreedPage(h, { storage: { themeStorage: 'light' } });
  opened = page;
  await page.goto(`${h.url}/news-details?id=${HOSTILE + 1}`);
  // The frame may never have reported the article's height: it is looked for in the document.
  await page.getByTestId('article.page').waitFor({ state: 'attached', timeout: 30000 });
  const frame = page.frameLocator('[data-testid="article.page"] iframe');
  await frame.locator('#content').waitFor({ state: 'attached', timeout: 30000 });
  // The body's refresh would load a page that posts a login request (among other bridge
  // messages) as the article would: the frame stays on the article instead.
  await page.waitForTimeout(1500);
  expect(await frame.locator('#content').count()).toBe(1);
  expect(await frame.getByText('接口探测页').count()).toBe(0);
  expect(await page.getByTestId('login.screen').count()).toBe(0);
  expect(await page.getByTestId('article.screen').count()).toBe(1);
});

test("the body's pictures keep their space while they load", async () => {
  // The pictures answer only after the checks below.
  await h.fault({ path: 'newsapi/img', kind: 'delay', value: 20000 });
  const page = await openArticle(SHOWCASE);
  const frame = await articleFrame(page);
  const pictures = frame.locator('#content img');
  await expect(pictures.count()).resolves.toBeGreaterThanOrEqual(2);
  const boxes = await pictures.evaluateAll((images) =>
    images.map((image) => ({
      loaded: (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
      width: image.getBoundingClientRect().width,
      height: image.getBoundingClientRect().height,
    })),
  );
  for (const box of boxes) {
    expect(box.loaded).toBe(false);
    // Full width at their own ratio (750 x 422) or at 16:9 where the markup gives none.
    expect(box.height).toBeGreaterThan(box.width * 0.5);
  }
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
});
