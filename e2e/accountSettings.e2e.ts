/*
 * Takes the settings screen through theme changes, the debug screen, logout and an upgrade offer,
 * reading the results from storage, computed colours and dialogs. Most tests start as a visitor
 * through `openSettings`; the upgrade test opens the app itself because a start-up dialog has to
 * be answered first. The theme belongs to each page's own storage and goes with its context, but
 * the offered version is set in the service and has to be reset by the test that sets it.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, logInFromMyTab, openMyTab, shoot } from './steps';

// The settings' main road in the browser build: the settings screen from the
// My tab, the theme choice to dark and back, the hidden debug screen, and the
// alerts of the settings (logout, upgrade offer) in the browser's own dialog.
const h = setupHarness();

async function openSettings(theme = 'light'): Promise<Page> {
  const page = await openMyTab(h, { themeStorage: theme });
  await page.getByTestId('my.entry.set').click();
  await page.getByTestId('set.screen').waitFor({ timeout: 15000 });
  return page;
}

/**
 * Screens lower in the stack may still have their own back button in the document; `last()` takes
 * the one that comes latest. `backgroundOf` picks its element the same way.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** The background colour of the element with this test id, as the browser draws it. */
const backgroundOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .last()
    .evaluate((element) => getComputedStyle(element).backgroundColor);

test('settings, dark and back through the theme choice, and the debug screen', async () => {
  const page = await openSettings('light');
  const set = page.getByTestId('set.screen');
  await set.getByText('版本更新').waitFor();
  await set.getByText('隐私设置').waitFor();
  // A visitor has nothing to log out of. The check follows the waits for other rows, because
  // `count()` would also give zero on a screen not yet drawn.
  expect(await set.getByText('退出登录').count()).toBe(0);
  await shoot(page, 'accountSettings-set-light');

  await page.getByRole('button', { name: '主题设置' }).click();
  const choice = page.getByRole('radiogroup', { name: '主题设置' });
  await choice.waitFor();
  expect(await choice.getByRole('radio', { name: '浅色模式' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  await shoot(page, 'accountSettings-setTheme-light');

  await choice.getByRole('radio', { name: '深色模式' }).click();
  // The choice is saved to storage as well as drawn, so wait for the saved value before reading
  // the radio and the colour, which are each read once.
  await page.waitForFunction(() => localStorage.getItem('themeStorage') === 'dark');
  expect(await choice.getByRole('radio', { name: '深色模式' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  // Browsers report computed colours in `rgb()` form, so the dark ground #121212 is compared as
  // 18, 18, 18.
  expect(await backgroundOf(page, 'setTheme.screen')).toBe('rgb(18, 18, 18)');
  await shoot(page, 'accountSettings-setTheme-dark');

  await back(page);
  await set.waitFor();
  // This screen was already open beneath the theme choice, so it must have been redrawn and not
  // just opened in dark.
  expect(await backgroundOf(page, 'set.screen')).toBe('rgb(18, 18, 18)');
  await shoot(page, 'accountSettings-set-dark');

  // The eleventh tap on the version label opens the debug screen.
  const label = page.getByTestId('set.versionLabel');
  // Ten taps must open nothing, which pins the threshold from below; the single tap after the
  // check then has to open it.
  for (let tap = 0; tap < 10; tap += 1) await label.click();
  expect(await page.getByTestId('debug.screen').count()).toBe(0);
  await label.click();
  await page.getByTestId('debug.screen').waitFor();
  await page.getByPlaceholder('输入url').waitFor();
  await shoot(page, 'accountSettings-debug-dark');
  await back(page);

  await page.getByRole('button', { name: '主题设置' }).click();
  // `choice` is a locator and looks its element up at each use, so it also finds the radio group
  // of the reopened screen.
  await choice.getByRole('radio', { name: '浅色模式' }).click();
  await page.waitForFunction(() => localStorage.getItem('themeStorage') === 'light');
  await back(page);
  expect(await backgroundOf(page, 'set.screen')).toBe('rgb(247, 248, 249)');
  await page.context().close();
});

test('the theme chosen while Home is hidden is the one Home draws when its tab is pressed', async () => {
  const page = await openSettings('light');
  // A function rather than a value, since the colour is read twice. Computed style can be read
  // while Home is hidden behind the settings.
  const feedGround = () => backgroundOf(page, 'home.feed');
  // Shows that the feed already exists in light before the change, so the dark colour at the end
  // comes from a redraw and not a first drawing.
  expect(await feedGround()).toBe('rgb(255, 255, 255)');
  await page.getByRole('button', { name: '主题设置' }).click();
  await page
    .getByRole('radiogroup', { name: '主题设置' })
    .getByRole('radio', { name: '深色模式' })
    .click();
  await page.waitForFunction(() => localStorage.getItem('themeStorage') === 'dark');
  await back(page);
  await page.getByTestId('set.screen').waitFor();
  await back(page);
  await page.getByTestId('my.screen').waitFor();
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByTestId('home.feed').waitFor();
  // The card ground of the dark theme (#242424).
  expect(await feedGround()).toBe('rgb(36, 36, 36)');
  await shoot(page, 'accountSettings-home-dark');
  await page.context().close();
});

test('a member logs out after the confirmation drawn by the browser dialog', async () => {
  const page = await openSettings('light');
  // Settings were opened as a visitor and are left before the login, so the logout button has to
  // appear on the next visit.
  await back(page);
  const my = page.getByTestId('my.screen');
  await logInFromMyTab(page);

  await page.getByTestId('my.entry.set').click();
  await page.getByRole('button', { name: '退出登录' }).click();
  const dialog = page.getByRole('alertdialog', { name: '确定要退出吗' });
  await dialog.waitFor();
  await shoot(page, 'accountSettings-logoutAlert-light');

  // "取消" keeps the member and the screen.
  await dialog.getByRole('button', { name: '取消' }).click();
  // The same locator serves the second opening, so the first dialog must be gone before the button
  // is pressed again.
  await dialog.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '账户与安全' }).waitFor();

  await page.getByRole('button', { name: '退出登录' }).click();
  await dialog.getByRole('button', { name: '确认' }).click();
  await my.getByRole('button', { name: '登录/注册' }).waitFor({ timeout: 15000 });
  // Logging out has to close the settings too; the header's login button, awaited just above,
  // shows that the tab is back to its visitor state.
  expect(await page.getByTestId('set.screen').count()).toBe(0);
  expect(await my.getByText('水泥老张').count()).toBe(0);
  await page.context().close();
});

test('an offered upgrade shows the red dot, and its offer is a dialog in the browser', async () => {
  // Set before the page loads, because the app asks for the version at start-up.
  await h.post('__version', { AppVersion: '9.9.9' });
  try {
    const page = await agreedPage(h, { storage: { themeStorage: 'dark' } });
    await page.goto(h.url);
    // The start-up check offers it first in the app's own upgrade dialog.
    await page.getByTestId('upgrade.later').click({ timeout: 30000 });
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('my.entry.set').click();
    // Putting the offer off at start-up doesn't withdraw it: the dot still marks the version row,
    // and pressing that row offers the upgrade again.
    await page.getByTestId('set.upgradeDot').waitFor();
    await page.getByTestId('set.version').click();
    const dialog = page.getByRole('alertdialog', { name: '发现新版本' });
    await dialog.getByText('是否前往App Store下载').waitFor();
    await shoot(page, 'accountSettings-upgradeAlert-dark');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.context().close();
  } finally {
    // In `finally`, so the offer is withdrawn even when a step fails; otherwise pages opened later
    // on this service would start with the upgrade dialog.
    await h.post('__version', { reset: true });
  }
});
