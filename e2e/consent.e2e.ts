import type { Page } from 'playwright-core';

import { outputDir, setupHarness } from './harness';

const h = setupHarness();

const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';
const TITLE = '服务条款及隐私保护';

/** A page of its own, so each test starts with empty storage. */
async function freshPage(storage: Record<string, string> = {}): Promise<Page> {
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  if (Object.keys(storage).length > 0) {
    // Seeded once, before the first load only; a reload keeps what the app wrote.
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => console.error('[page error]', error.message));
  return page;
}

async function openDialog(page: Page) {
  await page.goto(h.url);
  await page.getByText(TITLE, { exact: true }).waitFor({ timeout: 30000 });
}

/** Screenshots wait for the dialog's fade-in to end. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${outputDir}/${name}.png` });
}

test('a fresh start shows the consent dialog; agreeing stores it and opens the app', async () => {
  const page = await freshPage();
  await openDialog(page);
  for (const text of [
    /感谢您使用DorvaneAPP！我们非常重视您的隐私保护/,
    '1、为提供服务收集使用的个人信息：',
    '4、用户个人信息权益保障：',
    '《用户注册协议》',
    '《用户隐私保护协议》',
    '不同意退出',
  ]) {
    await page.getByText(text).first().waitFor();
  }
  await shoot(page, 'consent-light');

  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('app.main').waitFor();
  expect(await page.getByText(TITLE, { exact: true }).count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('agreement'))).toBe(AGREED);

  // A reload finds the agreement: the app opens and the dialog never shows.
  await page.reload();
  await page.getByTestId('app.main').waitFor({ timeout: 30000 });
  expect(await page.getByText(TITLE, { exact: true }).count()).toBe(0);
  await page.context().close();
});

test('a stored dark theme colours the consent dialog', async () => {
  const page = await freshPage({ themeStorage: 'dark' });
  await openDialog(page);
  const background = () =>
    page.getByTestId('consent.dialog').evaluate((node) => getComputedStyle(node).backgroundColor);
  // The theme is read from storage after the first render, so the colour may follow a moment later.
  await page
    .waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="consent.dialog"]')!)
          .backgroundColor === 'rgb(36, 36, 36)',
      undefined,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  expect(await background()).toBe('rgb(36, 36, 36)');
  await shoot(page, 'consent-dark');
  await page.context().close();
});

test('disagreeing follows the iOS path: the app exits and nothing is stored', async () => {
  const page = await freshPage();
  await openDialog(page);
  await page.getByText('不同意退出').click();
  await page.getByTestId('app.exited').waitFor();
  await page.getByText('DorvaneAPP 已退出').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('agreement'))).toBeNull();
  await shoot(page, 'consent-exited');
  await page.context().close();
});
