/*
 * Drives the in-app browser's share sheet end to end: its labels and stored visibility flag,
 * copying a link, and saving a poster image. Each test takes a page that has already agreed, has
 * openShareSheet bring it to the open sheet, taps one entry and checks the visible result. The
 * tests share one harness, and the launch ad they set on its service is restored after each of
 * them.
 */
import fs from 'fs';
import type { Page } from 'playwright-core';

import { outputDir, setupHarness } from './harness';
import { agreedPage, clearLaunchAd, setLaunchAd, shoot, startTwiceForLaunchAd } from './steps';

const h = setupHarness();

/** Pages get clipboard access. */
const CLIPBOARD = { context: { permissions: ['clipboard-read', 'clipboard-write'] } };

/**
 * With first(), a text that occurs more than once on the screen does not fail Playwright's strict
 * matching.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
/**
 * localStorage holds strings, so callers compare with 'true' or 'false'; a key never written gives
 * null.
 */
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('ShareDialogVisible'));

/**
 * The in-app browser's share sheet, reached through a launch ad that allows
 * sharing: one start stores the ad, the next shows it, its button opens the
 * ad's page. The page may first set its share state through the bridge, as a
 * trusted page's own script does.
 */
async function openShareSheet(page: Page, pageShare?: Record<string, unknown>) {
  // Overrides the is_share: 0 that setLaunchAd puts in its record by default.
  await setLaunchAd(h, { is_share: 1 });
  await startTwiceForLaunchAd(h, page);
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
  await page.getByTestId('browser.share').waitFor({ timeout: 30000 });
  if (pageShare) {
    const frame = await landingFrame(page);
    // The frame can have its address before its script has run, so setShare has to wait for the
    // api object.
    await frame.waitForFunction(() => typeof (window as { api?: unknown }).api === 'object');
    await frame.evaluate((state) => {
      (window as unknown as { api: { setShare(data: unknown): void } }).api.setShare(state);
    }, pageShare);
  }
  await page.getByTestId('browser.share').click();
  await visible(page, '分享至');
}

/**
 * Finds the ad's frame by address, such as /adsapi/landing.html?slot=..., looking up to 50 times
 * at 100 ms intervals, about 5 s, before it throws.
 */
async function landingFrame(page: Page) {
  for (let tries = 0; tries < 50; tries += 1) {
    const frame = page.frames().find((candidate) => candidate.url().includes('/adsapi/landing'));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error('the landing page did not load');
}

afterEach(() => clearLaunchAd(h));

test('the share sheet opens from the browser, tells its visibility and sends to the social SDK', async () => {
  const page = await agreedPage(h, CLIPBOARD);
  await openShareSheet(page);
  for (const label of ['微信好友', '朋友圈', 'QQ好友', '微博', '取消']) await visible(page, label);
  await page.waitForFunction(() => localStorage.getItem('ShareDialogVisible') === 'true');
  await shoot(page, 'share-sheet');

  // The browser build has no social SDK: its stand-in answers with a failure.
  await page.getByText('微信好友', { exact: true }).click();
  await visible(page, '当前环境不支持分享');
  // The flag is read just once below, without a retry, so the sheet must be gone first.
  await page.getByText('分享至', { exact: true }).waitFor({ state: 'detached' });
  expect(await stored(page)).toBe('false');
  await page.context().close();
});

test('"复制链接" puts the page link on the clipboard', async () => {
  const page = await agreedPage(h, CLIPBOARD);
  const url = `${h.url}/m/news/7.html?source=app`;
  await openShareSheet(page, { url, title: '水泥价格周报', isCopyUrl: 1 });
  await page.getByText('复制链接', { exact: true }).click();
  await visible(page, '已复制');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);
  await page.context().close();
});

test('the poster opens in the image dialog, whose capture is saved as a JPEG download', async () => {
  const page = await agreedPage(h, CLIPBOARD);
  await openShareSheet(page, {
    url: `${h.url}/m/news/7.html`,
    isPoster: 1,
    qrUrl: `${h.url}/m/news/7.html`,
    qrText: '扫码阅读全文',
  });
  await page.getByText('海报分享', { exact: true }).click();
  await page.getByTestId('shareImage.dialog').waitFor({ timeout: 10000 });
  await page.getByTestId('browser.poster').first().waitFor({ timeout: 10000 });
  await shoot(page, 'share-image-dialog');

  // The wait starts before the tap, and is awaited only after it, so that a quick download is not
  // missed.
  const download = page.waitForEvent('download', { timeout: 20000 });
  await page.getByText('保存图片', { exact: true }).click();
  const saved = `${outputDir}/share-poster-capture.jpg`;
  await (await download).saveAs(saved);
  const bytes = fs.readFileSync(saved);
  // A JPEG of the drawn poster, not an empty canvas.
  expect(bytes.subarray(0, 3)).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
  expect(bytes.length).toBeGreaterThan(2000);
  await visible(page, '图片保存成功');
  await page.context().close();
});
