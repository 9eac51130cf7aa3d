/*
 * Walks the profile screens and the phone and WeChat bindings in a browser, checking what is drawn
 * and which uid ends up stored. Each test opens a page and closes its context, so the stored login
 * and theme go with it, while the accounts are held by the service behind `h`. Sign-in is skipped
 * by putting a uid into the page's storage, and a post to `__accounts` sets the WeChat names a
 * test relies on before its page opens. The first test does not put the nickname back, so later
 * ones recognise dorvane by its login name.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { DEV_SMS_CODE, openMyTab, openRouteByLaunchAd, shoot } from './steps';

// The profile and the safety centre in the browser build: the seeded account
// (dorvane, uid 880001) changes its nickname and picks an avatar from the
// album (the browser's file chooser) and sees both on the My tab; dv_plant
// (880003, WeChat bound) binds dorvane's phone, confirms the move on BindTip
// and ends up logged in as dorvane, with its WeChat sign-in moved along.
const h = setupHarness();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { gradientPng } = require('../devserver/routes/ads') as {
  /**
   * `require` gives an untyped module, so this cast is what checks the call below: two numbers,
   * then two lists of numbers. The Buffer goes to the file chooser as it is.
   */
  gradientPng(spec: [number, number, number[], number[]]): Buffer;
};

/**
 * Tells an uploaded picture's address from others while the test waits. The pattern that checks
 * the address afterwards spells the same folder out again, so the two change together.
 */
const AVATAR_PREFIX = 'app/userInfo/img/';

/** The app logged in as `uid` in `theme`, opened on `route` through the launch ad. */
const openRoute = (uid: string, theme: string, route: string, query = '') =>
  openRouteByLaunchAd(h, { route, query, name: '账号设置', storage: { uid, themeStorage: theme } });

/** The address the picture of a react-native-web Image draws. */
const pictureSource = (page: Page, testId: string) =>
  page.getByTestId(testId).locator('img').first().getAttribute('src');

/**
 * Role queries skip hidden elements, and a click needs exactly one match, so this expects a single
 * visible back button.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).click();

test('the nickname and an album avatar change, and the My tab shows both', async () => {
  const page = await openMyTab(h, { uid: '880001', themeStorage: 'light' });
  const my = page.getByTestId('my.screen');
  await my.getByText('水泥老张').waitFor({ timeout: 15000 });
  await my.getByTestId('my.header').click();
  const personal = page.getByTestId('personal.screen');
  await personal.getByText('dorvane').waitFor({ timeout: 15000 });
  await shoot(page, 'accountProfile-personal-light');

  await personal.getByRole('button', { name: '昵称' }).click();
  const nickname = page.getByPlaceholder('请输入昵称（1-20个字符）');
  await nickname.waitFor({ timeout: 15000 });
  expect(await nickname.inputValue()).toBe('水泥老张');
  // Eleven ideographs weigh 22: the input keeps what it had.
  await nickname.fill('水泥混凝土骨料砂浆熟料');
  // 22 is over the limit of 20, and the whole entry is refused rather than cut to ten ideographs.
  // The four of the next name weigh 8 and pass.
  expect(await nickname.inputValue()).toBe('水泥老张');
  await nickname.fill('建材老王');
  await shoot(page, 'accountProfile-nickname-light');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await personal.getByText('建材老王').waitFor({ timeout: 15000 });

  await personal.getByRole('button', { name: '头像' }).click();
  await page.getByTestId('setAvatar.screen').waitFor({ timeout: 15000 });
  // The wait starts before the tap and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('setAvatar.change').click();
  await (
    await chooser
  ).setFiles({
    name: 'avatar.png',
    mimeType: 'image/png',
    buffer: gradientPng([160, 160, [230, 120, 60], [60, 120, 230]]),
  });
  // The upload finishes some time after the file is chosen, so poll until the picture's address
  // holds the prefix. The function runs inside the page and can't see this module's constants,
  // hence the prefix as an argument; an image without a `src` counts as an empty address.
  await page.waitForFunction(
    (prefix) =>
      [...document.querySelectorAll('[data-testid="setAvatar.picture"] img')].some((img) =>
        (img.getAttribute('src') ?? '').includes(prefix),
      ),
    AVATAR_PREFIX,
    { timeout: 15000 },
  );
  const uploaded = await pictureSource(page, 'setAvatar.picture');
  // The file name must be lower-case letters or digits ending in 13 digits, then `.png`. The
  // pattern has no start anchor, so any host may stand before `/img/`.
  expect(uploaded).toMatch(/\/img\/app\/userInfo\/img\/[0-9a-z]+\d{13}\.png$/);
  await shoot(page, 'accountProfile-avatar-light');

  await back(page);
  await personal.waitFor();
  expect(await pictureSource(page, 'personal.avatar')).toBe(uploaded);
  await back(page);
  await my.getByText('建材老王').waitFor({ timeout: 15000 });
  // The address is read once, without retrying, so it comes after the wait for the new nickname,
  // which shows that the tab has taken up the changed profile.
  expect(await my.getByTestId('my.header').locator('img').first().getAttribute('src')).toBe(
    uploaded,
  );
  await shoot(page, 'accountProfile-my-light');
  await page.context().close();
});

// Leaves the nickname form by the back button without saving, and waits for the login name, so it
// passes whether or not the account was renamed before.
test('the profile screens in the dark theme', async () => {
  const page = await openMyTab(h, { uid: '880001', themeStorage: 'dark' });
  await page.getByTestId('my.header').click();
  const personal = page.getByTestId('personal.screen');
  await personal.getByText('dorvane').waitFor({ timeout: 15000 });
  await shoot(page, 'accountProfile-personal-dark');
  await personal.getByRole('button', { name: '昵称' }).click();
  await page.getByPlaceholder('请输入昵称（1-20个字符）').waitFor({ timeout: 15000 });
  await shoot(page, 'accountProfile-nickname-dark');
  await back(page);
  await personal.getByRole('button', { name: '头像' }).click();
  await page.getByTestId('setAvatar.screen').waitFor({ timeout: 15000 });
  await shoot(page, 'accountProfile-avatar-dark');
  await page.context().close();
});

test.each(['light', 'dark'])(
  'a phone that another account holds is confirmed on BindTip and the app is that account (%s)',
  async (theme) => {
    // Each run starts from dv_plant with a WeChat sign-in and dorvane with one of its own.
    await h.post('__accounts', { uid: '880003', unionId: `wx-plant-${theme}`, wxName: '微信老陈' });
    // A finished run leaves 微信老陈 on dorvane, so the next one has to name both accounts again. The
    // theme in the id keeps the runs apart: `wx-plant-light`, then `wx-plant-dark`.
    await h.post('__accounts', { uid: '880001', unionId: `wx-seed-${theme}`, wxName: '微信老张' });
    const page = await openRoute('880003', theme, 'SafetyCenter');
    const safety = page.getByTestId('safety.screen');
    await safety
      .getByTestId('safety.row.phone')
      .getByText('139****9000')
      .waitFor({ timeout: 15000 });
    await safety.getByTestId('safety.row.wechat').getByText('微信老陈').waitFor();
    // `count()` doesn't wait, so a zero means something only once the neighbouring rows are drawn.
    expect(await safety.getByTestId('safety.row.apple').count()).toBe(0);
    await shoot(page, `accountProfile-safety-${theme}`);

    await safety.getByRole('button', { name: '手机号' }).click();
    const form = page.getByTestId('setPhone.screen');
    await form.getByText('当前绑定手机号：139****9000').waitFor({ timeout: 15000 });
    await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
    await form.getByRole('button', { name: '下一步', exact: true }).click();
    // This is dorvane's own number, which is why submitting leads to BindTip instead of straight
    // to success.
    await form.getByPlaceholder('请输入手机号').fill('13800138000');
    await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
    await form.getByRole('button', { name: '提交', exact: true }).click();

    const tip = page.getByTestId('bindTip.screen');
    await tip.getByText('您要绑定的手机号，已注册过Dorvane账号').waitFor({ timeout: 15000 });
    await tip
      .getByText('当前账号登录方式将绑定至Dorvane账号「dorvane」，并替换其微信登录')
      .waitFor();
    await shoot(page, `accountProfile-bindTip-${theme}`);
    await tip.getByRole('button', { name: '继续绑定' }).click();
    await page.getByText('手机号绑定成功').waitFor({ timeout: 15000 });
    await tip.waitFor({ state: 'detached' });

    // The mask keeps the first three and last four digits: 13800138000 reads 138****8000, in place
    // of the 139****9000 shown at the start.
    await safety
      .getByTestId('safety.row.phone')
      .getByText('138****8000')
      .waitFor({ timeout: 15000 });
    // dorvane began as 微信老张, so 微信老陈 here proves that the sign-in was replaced and not merely
    // kept.
    await safety.getByTestId('safety.row.wechat').getByText('微信老陈').waitFor();
    // The page was started as 880003; the stored uid shows that the session itself changed
    // accounts.
    expect(await page.evaluate(() => localStorage.getItem('uid'))).toBe('880001');
    await page.context().close();
  },
);

test.each(['light', 'dark'])('the WeChat binding confirmation (%s)', async (theme) => {
  // The browser build has no WeChat SDK to authorise with, so the screen opens as the
  // safety centre would open it for a WeChat account two accounts hold.
  const page = await openRoute(
    '880001',
    theme,
    'BindTipWx',
    'tipType=wx&originalName=dv_trade&alertName=dv_trade',
  );
  const tip = page.getByTestId('bindTipWx.screen');
  await tip.getByText('您要绑定的微信号，已注册过Dorvane账号').waitFor({ timeout: 15000 });
  // The query names dv_trade alone, so dorvane has to come from the logged-in account, 880001.
  await tip.getByText('是否换绑至当前登录账号「dorvane」').waitFor({ timeout: 15000 });
  await shoot(page, `accountProfile-bindTipWx-${theme}`);
  await page.context().close();
});

test('WeChat is unbound on the safety centre after "解除绑定" in the alert dialog', async () => {
  await h.post('__accounts', { uid: '880002', unionId: 'wx-trade', wxName: '微信小王' });
  const page = await openRoute('880002', 'light', 'SafetyCenter');
  const wechat = page.getByTestId('safety.row.wechat');
  await wechat.getByText('微信小王').waitFor({ timeout: 15000 });
  await wechat.click();
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('解绑微信账号后将无法继续使用它登录该Dorvane账号').waitFor();
  await shoot(page, 'accountProfile-unbindWx-light');
  await dialog.getByRole('button', { name: '取消' }).click();
  // Without this wait the second tap could meet the first dialog still closing. The name is then
  // checked again, since cancelling must leave the binding alone.
  await dialog.waitFor({ state: 'detached' });
  await wechat.getByText('微信小王').waitFor();
  await wechat.click();
  await page.getByRole('alertdialog').getByRole('button', { name: '解除绑定' }).click();
  await page.getByText('解绑成功').waitFor({ timeout: 15000 });
  await wechat.getByText('未绑定').waitFor({ timeout: 15000 });
  await page.context().close();
});
