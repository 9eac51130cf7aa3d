/*
 * Fills in the password, phone and deletion forms against the harness's service and checks both
 * the refusals and the results. Screens behind a login are opened with a stored uid, while
 * `bridgeLogin` goes through the real login form when the password itself is what matters. The
 * changes stay in the service: dorvane keeps the new password and dv_trade stays deleted. The
 * first test therefore needs a service where the old password still holds, and the last one uses a
 * third account.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import {
  DEV_SMS_CODE,
  browserFrame,
  openInBrowser,
  openRouteByLaunchAd,
  passwordLogin,
  shoot,
} from './steps';

// The account's security forms in the browser build: the seeded account
// (dorvane, phone 13800138000) changes its password and logs in with the new
// one; a refused request shows the client's toast and keeps the form; a
// second seeded account (dv_trade) is deleted with its code.
const h = setupHarness();

/**
 * Serves both as the default login of `openLoggedIn` and as the uid expected in storage after the
 * new password is used.
 */
const SEEDED_UID = '880001';

/** The app started logged in as the seeded account, opened on `route` through the launch ad. */
const openLoggedIn = (route: string, query: string, theme: string, uid = SEEDED_UID) =>
  openRouteByLaunchAd(h, { route, query, name: '安全设置', storage: { uid, themeStorage: theme } });

/** The password login of `name`, started from the bridge test page's "去登录" in "Browser". */
async function bridgeLogin(name: string, password: string): Promise<Page> {
  // The bridge page runs in a frame while the login form belongs to the app around it, so the
  // steps move from the frame to the page. The button is pressed once the bridge reports ready.
  // The outcome is not awaited here, because callers expect success in some cases and refusal in
  // others; they also close the context.
  const page = await openInBrowser(h, `${h.url}/m/bridge/test.html`);
  await browserFrame(page).getByText('接口就绪').waitFor({ timeout: 15000 });
  await browserFrame(page).getByText('去登录').click();
  await passwordLogin(page, name, password);
  return page;
}

test('the password changes after the bound phone is checked, and the new one logs in', async () => {
  const login = await bridgeLogin('dorvane', 'Dv123456');
  // Proves that the old password works at first, so its refusal further down can be put down to
  // the change.
  await browserFrame(login).locator('#answer').getByText('toLogin {"code":1}').waitFor();
  await login.context().close();

  const page = await openLoggedIn('SetPassword', 'title=修改密码&from=Main', 'light');
  const form = page.getByTestId('setPassword.screen');
  await form.getByText('当前绑定手机号：138****8000').waitFor({ timeout: 15000 });
  await form.getByTestId('account.smsButton').click();
  // The seconds run down while the test looks, so any number will do: `59s后重新获取` and `8s后重新获取`
  // both match.
  await form.getByText(/^\d+s后重新获取$/).waitFor();
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await shoot(page, 'security-password-check-light');
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await form.getByPlaceholder('请输入新密码（6-20位数字及字母组合）').fill('Dv654321');
  // Differs from the first entry in the last digit. The mismatch keeps the form open with the
  // first field filled, so correcting the second is enough to submit.
  await form.getByPlaceholder('再次输入新密码').fill('Dv654320');
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await form.getByText('两次密码不一致').waitFor();
  await form.getByPlaceholder('再次输入新密码').fill('Dv654321');
  await shoot(page, 'security-password-new-light');
  await form.getByRole('button', { name: '提交', exact: true }).click();
  await page.getByText('修改密码成功').waitFor();
  await form.waitFor({ state: 'detached' });
  await page.context().close();

  const refused = await bridgeLogin('dorvane', 'Dv123456');
  await refused.getByText('账号或密码错误').first().waitFor();
  await refused.context().close();
  const next = await bridgeLogin('dorvane', 'Dv654321');
  await browserFrame(next).locator('#answer').getByText('toLogin {"code":1}').waitFor();
  // The bridge's answer tells that a login succeeded; the stored uid tells whose it was.
  expect(await next.evaluate(() => localStorage.getItem('uid'))).toBe(SEEDED_UID);
  await next.context().close();
});

test('a refused code check shows the toast and the phone form keeps its step and input', async () => {
  const page = await openLoggedIn('SetPhone', 'title=修改手机号&from=Main', 'dark');
  const form = page.getByTestId('setPhone.screen');
  await form.getByText('当前绑定手机号：138****8000').waitFor({ timeout: 15000 });
  // Makes the service refuse the code check with this message. `times: 1` limits that to one
  // request, so the first press of 下一步 fails and the second is answered normally. It is set after
  // the form has loaded and before that press.
  await fetch(`${h.url}/__faults`, {
    method: 'POST',
    body: JSON.stringify({
      path: 'userapi/home/Captcha/captchaValidation',
      kind: 'code',
      value: 500,
      msg: '服务暂不可用',
      times: 1,
    }),
  });
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await page.getByText('服务暂不可用').first().waitFor();
  // Read after the toast is up, so it is the field's state once the refusal has been handled.
  expect(await form.getByPlaceholder('请输入验证码').inputValue()).toBe(DEV_SMS_CODE);
  await shoot(page, 'security-phone-check-dark');
  // Told once: the second try goes through to the new number's step.
  await form.getByRole('button', { name: '下一步', exact: true }).click();
  await form.getByPlaceholder('请输入手机号').waitFor();
  await shoot(page, 'security-phone-new-dark');
  await page.context().close();
});

test('an account is deleted with its SMS code and the app ends on Home logged out', async () => {
  const page = await openLoggedIn('Logout', '', 'light', '880002');
  const notice = page.getByTestId('logout.screen');
  await notice.getByText('将139****9000所绑定的账号注销').waitFor({ timeout: 15000 });
  // Pressed on purpose with the box unticked: the notice must ask for consent and stay, so the
  // same button can be pressed again after ticking.
  await notice.getByRole('button', { name: '申请注销' }).click();
  await page.getByText('请先同意用户注销协议').waitFor();
  await notice.getByRole('checkbox').click();
  await shoot(page, 'security-logout-light');
  await notice.getByRole('button', { name: '申请注销' }).click();
  const form = page.getByTestId('logoutAuth.screen');
  await form.getByTestId('account.smsButton').click();
  await form.getByText(/^\d+s后重新获取$/).waitFor();
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await shoot(page, 'security-logout-code-light');
  await form.getByRole('button', { name: '确认', exact: true }).click();
  await page.getByText('注销成功').waitFor();
  await form.waitFor({ state: 'detached' });
  // `getItem` gives null for a key that isn't there, so the login has been removed and not just
  // blanked.
  expect(await page.evaluate(() => localStorage.getItem('uid'))).toBeNull();
  await page.context().close();

  // The deleted account no longer logs in.
  const again = await bridgeLogin('dv_trade', 'Dv123456');
  await again.getByText('账号或密码错误').first().waitFor();
  await again.context().close();
});

test('the deletion notice in the dark theme', async () => {
  // Uses 880003, since the deletion test before it uses up 880002. This one stops at the code step
  // and deletes nothing.
  const page = await openLoggedIn('Logout', '', 'dark', '880003');
  await page
    .getByTestId('logout.screen')
    .getByText('注意，账号注销后无法恢复，请确认以下信息')
    .waitFor({
      timeout: 15000,
    });
  await shoot(page, 'security-logout-dark');
  // The code step names the bound number in the brand colour of dark grounds.
  await page.getByTestId('logout.screen').getByRole('checkbox').click();
  await page.getByTestId('logout.screen').getByRole('button', { name: '申请注销' }).click();
  // The anchors demand an element holding the masked number and nothing else: `139****9000`
  // matches, a sentence containing it does not.
  await page
    .getByTestId('logoutAuth.screen')
    .getByText(/^\d{3}\*{4}\d{4}$/)
    .waitFor();
  await shoot(page, 'security-logout-code-dark');
  await page.context().close();
});
