import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';

// The personal centre's main road in the browser build: the My tab for a
// visitor, the password login from its header, and the profile with the
// inboxes' red dots once the seeded account (dorvane, uid 880001) is in.
const h = setupHarness();

async function openMyTab(theme: string): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my.screen').waitFor({ timeout: 30000 });
  return page;
}

test.each([['light'], ['dark']])(
  'in the %s theme the My tab logs in from its header and shows the profile and dots',
  async (theme) => {
    const page = await openMyTab(theme);
    const my = page.getByTestId('my.screen');
    await my.getByText('推荐').waitFor();
    await my.getByText('其他').waitFor();
    expect(await page.getByTestId('my.dot.message').count()).toBe(0);
    await shoot(page, `accountCentre-my-visitor-${theme}`);

    await my.getByRole('button', { name: '登录/注册' }).click();
    await page.getByTestId('login.screen').waitFor();
    await page.getByText('密码登录').click();
    const form = page.getByTestId('loginAccount.screen');
    await form.getByTestId('account.agreementTick').click();
    await form.getByPlaceholder('手机号或账号').fill('dorvane');
    await form.getByPlaceholder('密码').fill('Dv123456');
    await form.getByRole('button', { name: '登录', exact: true }).click();

    // Back on the My tab: the member's nickname and both unread dots.
    await my.getByText('水泥老张').waitFor({ timeout: 15000 });
    await page.getByTestId('my.dot.message').waitFor();
    await page.getByTestId('my.dot.sms').waitFor();
    expect(await my.getByText('登录/注册').count()).toBe(0);
    await shoot(page, `accountCentre-my-member-${theme}`);
    await page.context().close();
  },
);

test('the share entry opens the poster dialog with the slot posters', async () => {
  const page = await openMyTab('light');
  await page.getByTestId('my.entry.share').click();
  await page.getByTestId('my.shareImage').first().waitFor();
  await page.getByText('保存图片').first().waitFor();
  await shoot(page, 'accountCentre-my-share-light', 1200);
  await page.context().close();
});
