import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { logInFromMyTab, openMyTab, openRouteByLaunchAd, shoot } from './steps';

// The privacy settings and the SMS inbox in the browser build. The browser
// follows iOS: the privacy settings show only the five documents, and a group
// screen, reached here through a server jump, reads no system permission, so
// its switches only explain themselves. The SMS inbox is opened from the My
// tab after a password login of the seeded account (dorvane, uid 880001); its
// province messages turn read once the member leaves their tab, and the My
// tab's "短信" dot goes out.
const h = setupHarness();

const openRoute = (route: string, query: string, theme: string) =>
  openRouteByLaunchAd(h, { route, query, name: '隐私设置', storage: { themeStorage: theme } });

async function openMyTabLoggedIn(theme: string): Promise<Page> {
  const page = await openMyTab(h, { themeStorage: theme });
  await logInFromMyTab(page);
  return page;
}

/** Opens the SMS inbox from the My tab and waits for its product messages. */
async function openSmsInbox(page: Page) {
  await page.getByTestId('my.entry.sms').click();
  const inbox = page.getByTestId('mySms.screen');
  await inbox
    .getByTestId('sms.list.1')
    .getByText(/P\.O42\.5散装水泥/)
    .first()
    .waitFor({ timeout: 15000 });
  return inbox;
}

/** Scrolls the list of `type` to its end, as a finger would. */
async function scrollToEnd(page: Page, type: number) {
  await page.getByTestId(`sms.list.${type}`).evaluate((node) => {
    // The scrolling element is the list itself on the web.
    node.scrollTop = node.scrollHeight;
  });
}

describe.each(['light', 'dark'])('in the %s theme', (theme) => {
  test('the privacy settings list the documents, and each opens its page', async () => {
    const page = await openRoute('SetPrivacy', '', theme);
    const settings = page.getByTestId('setPrivacy.screen');
    await settings.getByText('隐私说明').waitFor({ timeout: 15000 });
    expect(await settings.getByText('权限管理').count()).toBe(0);
    for (const name of ['用户注册协议', '用户隐私保护协议', '应用权限说明', '个人信息共享清单']) {
      await settings.getByRole('link', { name }).waitFor();
    }
    await shoot(page, `accountPrivacy-settings-${theme}`);
    await settings.getByRole('link', { name: '个人信息收集清单' }).click();
    await page.getByText('个人信息收集清单').last().waitFor();
    await page.getByTestId('setPrivacy.screen').waitFor({ state: 'hidden' });
    await page.context().close();
  });

  test('a group screen names its group and refuses its switches without the permission', async () => {
    const page = await openRoute('SetSubPrivacy', 'pkey=location', theme);
    const group = page.getByTestId('setSubPrivacy.screen');
    await group.getByText('价格模块定位').waitFor({ timeout: 15000 });
    await group.getByText('去设置').waitFor();
    await page.getByText('地理位置信息').first().waitFor();
    await shoot(page, `accountPrivacy-group-${theme}`);
    await group.getByRole('switch', { name: '地图模块定位' }).click();
    await page.getByText('系统权限未开启，以下功能点无法使用和设置').waitFor();
    expect(await group.getByRole('switch', { name: '地图模块定位' }).isChecked()).toBe(false);
    expect(await page.evaluate(() => localStorage.getItem('location_sub_map'))).toBeNull();
    await page.context().close();
  });
});

// The service keeps the read marks for its run: the light test reads them first.
test('the SMS inbox pages its province messages, and leaving them clears the dots', async () => {
  const page = await openMyTabLoggedIn('light');
  await page.getByTestId('my.dot.sms').waitFor();
  const inbox = await openSmsInbox(page);
  await inbox.getByTestId('sms.tabDot.MySms2').waitFor();
  await shoot(page, 'accountPrivacy-sms-products-light');

  await inbox.getByTestId('sms.tab.MySms2').click();
  const provinces = inbox.getByTestId('sms.list.2');
  await provinces.getByText('江苏省水泥价格日报').first().waitFor();
  await shoot(page, 'accountPrivacy-sms-provinces-light');
  // Page 2 arrives at the end of page 1, and page 3 at the end of page 2.
  await scrollToEnd(page, 2);
  await provinces.locator('[data-testid^="sms.row."]').nth(19).waitFor();
  await scrollToEnd(page, 2);
  await inbox.getByText('没有更多数据了').waitFor();
  expect(await provinces.locator('[data-testid^="sms.row."]').count()).toBe(25);

  await inbox.getByTestId('sms.tab.MySms1').click();
  await inbox.getByTestId('sms.tabDot.MySms2').waitFor({ state: 'detached', timeout: 15000 });
  await inbox.getByTestId('sms.tab.MySms2').click();
  expect(await provinces.locator('[data-testid^="sms.unread."]').count()).toBe(0);
  await page.getByRole('button', { name: '返回' }).click();
  await page.getByTestId('my.dot.sms').waitFor({ state: 'detached', timeout: 15000 });
  await page.context().close();
});

test('the SMS inbox in the dark theme', async () => {
  const page = await openMyTabLoggedIn('dark');
  const inbox = await openSmsInbox(page);
  await shoot(page, 'accountPrivacy-sms-products-dark');
  await inbox.getByTestId('sms.tab.MySms2').click();
  await inbox.getByTestId('sms.list.2').getByText('江苏省水泥价格日报').first().waitFor();
  await shoot(page, 'accountPrivacy-sms-provinces-dark');
  await page.context().close();
});
