import { setupHarness } from './harness';
import { browserFrame, openInBrowser as openBrowserAt, shoot } from './steps';

// The in-app browser opened the way a user opens it: the stored launch ad's
// jump button leads to its page in "Browser". The development service serves
// the bridge pages on 127.0.0.1, which is the app's own web domain here; the
// same pages through "localhost" are on a host that is not trusted.
const h = setupHarness();

const openInBrowser = (url: string) => openBrowserAt(h, url);

test('a page on the own web domain calls the bridge and gets its answers', async () => {
  const page = await openInBrowser(`${h.url}/m/bridge/test.html`);
  const inPage = browserFrame(page);
  await inPage.getByText('接口就绪').waitFor();
  expect(await inPage.locator('#theme').textContent()).toBe('light');
  // The page's own title becomes the header title.
  await page.getByTestId('header.bar').getByText('桥接测试').waitFor();

  await inPage.getByText('更新昵称').click();
  await inPage.locator('#answer').getByText('updateUserInfo {"code":1,"data":{}}').waitFor();
  await inPage.locator('#events').getByText('updateUserInfo "桥接昵称"').waitFor();
  expect(await inPage.locator('#nickname').textContent()).toBe('桥接昵称');
  // The header's title fades in as it changes: the check waits for its end.
  await shoot(page, 'browser-bridge');

  // A login opens the login screen; backing out of it answers the failure.
  await inPage.getByText('去登录').click();
  await page.getByTestId('login.screen').waitFor();
  await page.getByTestId('header.back').last().click();
  await inPage.locator('#answer').getByText('toLogin {"code":-1,"err":"用户未登录"}').waitFor();
  await page.context().close();
});

test('a page on another host gets no api, and its messages change nothing', async () => {
  const port = new URL(h.url).port;
  const page = await openInBrowser(`http://localhost:${port}/m/bridge/probe.html`);
  const inPage = browserFrame(page);
  await inPage.locator('#hasApi').getByText('无').waitFor();
  expect(Number(await inPage.locator('#sent').textContent())).toBeGreaterThan(0);
  // Its "pop", "toLogin" and "updateUserInfo" were ignored: still the same page, no login.
  await page.waitForTimeout(1000);
  expect(await page.getByTestId('login.screen').count()).toBe(0);
  expect(await page.getByTestId('browser.page').count()).toBe(1);
  expect(await inPage.locator('#hasApi').textContent()).toBe('无');
  await shoot(page, 'browser-untrusted', 0);
  await page.context().close();
});
