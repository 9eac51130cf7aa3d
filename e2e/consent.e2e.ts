/*
 * Checks the consent dialog that stands before the app on a first start, and both ways out of it.
 * Every test takes a new page without a stored agreement and brings the dialog up through
 * openDialog. Agreeing must store the answer and survive a reload, while disagreeing must end on
 * the exit page with nothing stored. Two tests put the dark theme into storage beforehand and
 * compare the computed background colours.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { AGREED, shoot } from './steps';

const h = setupHarness();

const TITLE = '服务条款及隐私保护';
/** Screenshots wait for the dialog's fade-in to end. */
const FADE_MS = 500;

async function openDialog(page: Page) {
  await page.goto(h.url);
  await page.getByText(TITLE, { exact: true }).waitFor({ timeout: 30000 });
}

test('a fresh start shows the consent dialog; agreeing stores it and opens the app', async () => {
  const page = await h.newPage();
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
  await shoot(page, 'consent-light', FADE_MS);

  // The exact match matters: "同意" is also part of "不同意退出", the button that leaves the app.
  await page.getByText('同意', { exact: true }).click();
  await page.getByTestId('app.main').waitFor();
  // This counts at once, without waiting. It means something only because openDialog saw the title
  // before and the main screen has appeared since.
  expect(await page.getByText(TITLE, { exact: true }).count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('agreement'))).toBe(AGREED);

  // A reload finds the agreement: the app opens and the dialog never shows.
  await page.reload();
  await page.getByTestId('app.main').waitFor({ timeout: 30000 });
  expect(await page.getByText(TITLE, { exact: true }).count()).toBe(0);
  await page.context().close();
});

test('a stored dark theme colours the consent dialog', async () => {
  const page = await h.newPage({ storage: { themeStorage: 'dark' } });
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
  // A timeout of the wait above is swallowed on purpose, so a wrong colour fails here, where the
  // message shows the colour found.
  expect(await background()).toBe('rgb(36, 36, 36)');
  await shoot(page, 'consent-dark', FADE_MS);
  await page.context().close();
});

test('disagreeing follows the iOS path: the app exits and nothing is stored', async () => {
  const page = await h.newPage();
  await openDialog(page);
  await page.getByText('不同意退出').click();
  await page.getByTestId('app.exited').waitFor();
  await page.getByText('DorvaneAPP 已退出').waitFor();
  // getItem gives null only for a key that was never written, so even an empty answer stored on
  // the way out would fail.
  expect(await page.evaluate(() => localStorage.getItem('agreement'))).toBeNull();
  await shoot(page, 'consent-exited', FADE_MS);
  await page.context().close();
});

test('in the dark theme the exit page stays dark', async () => {
  const page = await h.newPage({ storage: { themeStorage: 'dark' } });
  await openDialog(page);
  await page.getByText('不同意退出').click();
  const exited = page.getByTestId('app.exited');
  await exited.waitFor();
  // The dark theme's ground (#121212), not white.
  expect(await exited.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(18, 18, 18)',
  );
  await shoot(page, 'consent-exited-dark', FADE_MS);
  await page.context().close();
});
