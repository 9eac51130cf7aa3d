import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, shoot } from './steps';

// The in-app browser opened the way a user opens it: the stored launch ad's
// jump button leads to its page in "Browser". The development service serves
// the bridge pages on 127.0.0.1, which is the app's own web domain here; the
// same pages through "localhost" are on a host that is not trusted.
const h = setupHarness();

function launchAdTo(url: string): string {
  return JSON.stringify([
    {
      ad_id: 1,
      ad_name: '桥接测试',
      ad_url: url,
      ad_start_time: '2020-01-01 00:00:00',
      ad_end_time: '2099-12-31 23:59:59',
      height: 100,
      is_share: 0,
    },
  ]);
}

/** A fresh app with the agreement and a launch ad stored; the ad's button opens `url`. */
async function openInBrowser(url: string): Promise<Page> {
  const page = await agreedPage(h, { storage: { fullScreenAdList: launchAdTo(url) } });
  await page.goto(h.url);
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
  await page.getByTestId('browser.page').waitFor({ timeout: 15000 });
  return page;
}

const frame = (page: Page) => page.frameLocator('[data-testid="browser.page"] iframe');

test('a page on the own web domain calls the bridge and gets its answers', async () => {
  const page = await openInBrowser(`${h.url}/m/bridge/test.html`);
  const inPage = frame(page);
  await inPage.getByText('接口就绪').waitFor();
  expect(await inPage.locator('#theme').textContent()).toBe('light');
  // The page's own title becomes the header title.
  await page.getByTestId('header.bar').getByText('桥接测试').waitFor();

  await inPage.getByText('更新昵称').click();
  await inPage.locator('#answer').getByText('updateUserInfo {"code":1,"data":{}}').waitFor();
  await inPage.locator('#events').getByText('updateUserInfo "桥接昵称"').waitFor();
  expect(await inPage.locator('#nickname').textContent()).toBe('桥接昵称');
  await shoot(page, 'browser-bridge', 0);

  // A login opens the login screen; the answer waits in the page below it.
  await inPage.getByText('去登录').click();
  await page.getByText('「登录」页面尚未开放').waitFor();
  await page.getByTestId('header.back').last().click();
  await inPage.locator('#answer').getByText('toLogin {"code":1}').waitFor();
  await page.context().close();
});

test('a page on another host gets no api, and its messages change nothing', async () => {
  const port = new URL(h.url).port;
  const page = await openInBrowser(`http://localhost:${port}/m/bridge/probe.html`);
  const inPage = frame(page);
  await inPage.locator('#hasApi').getByText('无').waitFor();
  expect(Number(await inPage.locator('#sent').textContent())).toBeGreaterThan(0);
  // Its "pop", "toLogin" and "updateUserInfo" were ignored: still the same page, no login.
  await page.waitForTimeout(1000);
  expect(await page.getByText('「登录」页面尚未开放').count()).toBe(0);
  expect(await page.getByTestId('browser.page').count()).toBe(1);
  expect(await inPage.locator('#hasApi').textContent()).toBe('无');
  await shoot(page, 'browser-untrusted', 0);
  await page.context().close();
});
