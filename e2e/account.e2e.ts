import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { DEV_SMS_CODE, browserFrame, openInBrowser, shoot } from './steps';

// The account's main road in the browser build: a web page asks for a login,
// the user logs in with the SMS code the development service sends (246810),
// and the page hears back only then. The development service keeps its
// accounts for the run, so the spec uses phones of its own.
const h = setupHarness();

/** The bridge test page in "Browser", opened through the stored launch ad, in `theme`. */
async function bridgePage(theme = 'light'): Promise<Page> {
  const page = await openInBrowser(h, `${h.url}/m/bridge/test.html`, { themeStorage: theme });
  await browserFrame(page).getByText('接口就绪').waitFor({ timeout: 15000 });
  return page;
}

/** From the page's "去登录" to the code tab of the account login, agreement ticked. */
async function toCodeLogin(page: Page, phone: string, hintShot?: string): Promise<Locator> {
  await browserFrame(page).getByText('去登录').click();
  await page.getByTestId('login.screen').waitFor();
  await page.getByText('验证码登录').click();
  const form = page.getByTestId('loginAccount.screen');
  await form.waitFor();
  // Opened unticked: the hint points at the tick until it is set.
  await form.getByText('请先勾选后再进行登录').waitFor();
  if (hintShot) await shoot(page, hintShot);
  await form.getByTestId('account.agreementTick').click();
  await form.getByPlaceholder('手机号').fill(phone);
  await form.getByTestId('account.smsButton').click();
  await form.getByText(/^\d+s后重新获取$/).waitFor();
  return form;
}

test('an SMS-code login with the development code answers the page that asked', async () => {
  const page = await bridgePage();
  const form = await toCodeLogin(page, '13700137001', 'account-login-hint-light');
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await shoot(page, 'account-login-code-light');
  await form.getByRole('button', { name: '登录', exact: true }).click();

  // Both login screens close; the page got its answer only now.
  await browserFrame(page).locator('#answer').getByText('toLogin {"code":1}').waitFor();
  expect(await page.getByTestId('loginAccount.screen').count()).toBe(0);
  expect(await page.getByTestId('login.screen').count()).toBe(0);
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toMatch(/^\d+$/);
  // The new account has the phone, so no phone-bind prompt follows.
  await page.waitForTimeout(600);
  await page.context().close();
});

test('a wrong code is refused with the service message and the form keeps its input', async () => {
  const page = await bridgePage('dark');
  const form = await toCodeLogin(page, '13700137002');
  await form.getByPlaceholder('请输入验证码').fill('135790');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByText('验证码错误或已过期', { exact: false }).first().waitFor();
  expect(await form.getByPlaceholder('手机号').inputValue()).toBe('13700137002');
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
  await shoot(page, 'account-login-code-dark');
  await page.context().close();
});

test.each([['light'], ['dark'], ['eye']])('the Login screen in the %s theme', async (theme) => {
  const page = await bridgePage(theme);
  await browserFrame(page).getByText('去登录').click();
  await page.getByTestId('login.screen').waitFor();
  await page.getByText('游客登录').waitFor();
  expect(await page.getByText('Apple登录').count()).toBe(0);
  await shoot(page, `account-login-${theme}`);
  await page.getByText('游客登录').click();
  await page.getByText('请阅读并同意如下协议').waitFor();
  await shoot(page, `account-login-sheet-${theme}`);
  await page.context().close();
});

/** From the page's "去登录" through "密码登录" to the password tab, agreement ticked. */
async function toPasswordLogin(page: Page): Promise<Locator> {
  await browserFrame(page).getByText('去登录').click();
  await page.getByTestId('login.screen').waitFor();
  await page.getByText('密码登录').click();
  const form = page.getByTestId('loginAccount.screen');
  await form.getByPlaceholder('密码').waitFor();
  await form.getByTestId('account.agreementTick').click();
  return form;
}

test('the seeded account logs in by password', async () => {
  const page = await bridgePage();
  const form = await toPasswordLogin(page);
  await form.getByPlaceholder('手机号或账号').fill('dorvane');
  await form.getByPlaceholder('密码').fill('Dv123456');
  await shoot(page, 'account-login-password-light');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await browserFrame(page).locator('#answer').getByText('toLogin {"code":1}').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toBe('880001');
  await page.context().close();
});

test('the password tab in the dark theme: "忘记密码?" reads on the dark ground', async () => {
  const page = await bridgePage('dark');
  const form = await toPasswordLogin(page);
  await form.getByText('忘记密码?').waitFor();
  await shoot(page, 'account-login-password-dark');
  await page.context().close();
});

test('a phone with two accounts logs in through the chooser', async () => {
  const page = await bridgePage('dark');
  const form = await toCodeLogin(page, '13900139000');
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await form.getByRole('button', { name: '登录', exact: true }).click();
  const chooser = page.getByTestId('account.chooser.sheet');
  await chooser.getByText('发现您有多个Dorvane账号').waitFor();
  await chooser.getByText('dv_plant').click();
  await shoot(page, 'account-chooser-dark');
  await chooser.getByText('确定', { exact: true }).click();
  await browserFrame(page).locator('#answer').getByText('toLogin {"code":1}').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toBe('880003');
  await page.context().close();
});

// Runs after the first test, whose code login created the account of 13700137001.
test('a password reset logs in, and the new password works at the next login', async () => {
  const page = await bridgePage();
  const form = await toPasswordLogin(page);
  await form.getByText('忘记密码?').click();
  const reset = page.getByTestId('getpassword.screen');
  await reset.waitFor();
  await reset.getByPlaceholder('请输入手机号').fill('13700137001');
  await reset.getByTestId('account.smsButton').click();
  await reset.getByText(/^\d+s后重新获取$/).waitFor();
  await reset.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await reset.getByPlaceholder('重置密码(6-20位字符，需含数字及字母)').fill('Dv8642');
  await shoot(page, 'account-reset-light');
  await reset.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('修改密码成功，已自动登录').waitFor();
  // Getpassword and LoginAccount closed; the Login screen below stays.
  await page.getByTestId('login.screen').waitFor();
  const uid = await page.evaluate(() => localStorage.getItem('uid'));
  expect(uid).toMatch(/^\d+$/);
  await page.context().close();

  const next = await bridgePage('dark');
  const again = await toPasswordLogin(next);
  await again.getByPlaceholder('手机号或账号').fill('13700137001');
  await again.getByPlaceholder('密码').fill('Dv8642');
  await again.getByRole('button', { name: '登录', exact: true }).click();
  await browserFrame(next).locator('#answer').getByText('toLogin {"code":1}').waitFor();
  expect(await next.evaluate(() => localStorage.getItem('uid'))).toBe(uid);
  await next.context().close();
});

test('a registration with the development code lands logged in', async () => {
  const page = await bridgePage('dark');
  // A page's jump names the route, as server records and pages do.
  const inPage = page.frames().find((frame) => frame.url().includes('/bridge/test.html'));
  await inPage?.evaluate(() =>
    (window as unknown as { api: { innerJump(record: unknown): void } }).api.innerJump({
      data_classify: 'app_innerjump',
      data_page: 'Register',
    }),
  );
  const form = page.getByTestId('register.screen');
  await form.waitFor();
  await form.getByPlaceholder('请输入手机号').fill('13700137005');
  await form.getByTestId('account.smsButton').click();
  await form.getByText(/^\d+s后重新获取$/).waitFor();
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await form.getByPlaceholder('重置密码(6-20位字符，需含数字及字母)').fill('Dv97531');
  await form.getByRole('button', { name: '注册', exact: true }).click();
  await form.getByText('请先勾选后再进行注册').waitFor();
  await shoot(page, 'account-register-dark');
  await form.getByTestId('account.agreementTick').click();
  await form.getByRole('button', { name: '注册', exact: true }).click();
  await page.getByText('注册成功').waitFor();
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toMatch(/^\d+$/);
  // After the toast the registration and the page below it close.
  await page.getByTestId('register.screen').waitFor({ state: 'detached', timeout: 5000 });
  expect(await page.getByTestId('browser.page').count()).toBe(0);
  await page.context().close();
});
