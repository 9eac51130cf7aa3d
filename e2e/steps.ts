import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './axe';
import { outputDir, type Harness, type NewPageOptions } from './harness';

// Steps of the app's own start that several specs take: the stored consent,
// and the launch ad, which one start fetches and the next one shows.

/** The stored agreement once both documents were agreed to. */
export const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';

/** The SMS code the development service takes for every phone. */
export const DEV_SMS_CODE = '246810';

/** The article footer's comment entry, after its leading blank: "我也来留言" once there are comments. */
export const COMMENT_ENTRY = /^ ?(我也来留言|抢先留言吧)$/;

export const LAUNCH_SLOT = 5807574434959;

/** A title of the Home tab, shown once the app root is open. */
export const HOME = '头条资讯';

/** A page that already agreed, so the app root opens at once. */
export function agreedPage(
  h: Harness,
  { storage, ...options }: NewPageOptions = {},
): Promise<Page> {
  return h.newPage({ ...options, storage: { agreement: AGREED, ...storage } });
}

/**
 * Makes the launch-ad slot answer one live record with a picture and a landing
 * page on the service, changed by `fields`; `clearLaunchAd` restores it.
 */
export function setLaunchAd(h: Harness, fields: Record<string, unknown> = {}) {
  return h.post('__ads', {
    id: LAUNCH_SLOT,
    records: [
      {
        ad_id: 1,
        ad_name: '开屏推广',
        ad_content: `${h.url}/adsapi/img/launch.png`,
        ad_url: `${h.url}/adsapi/landing.html?slot=${LAUNCH_SLOT}`,
        ad_start_time: '2024-01-01 00:00:00',
        ad_end_time: '2099-12-31 23:59:59',
        is_share: 0,
        ...fields,
      },
    ],
  });
}

export function clearLaunchAd(h: Harness) {
  return h.post('__ads', { id: LAUNCH_SLOT, records: null });
}

/**
 * Starts the app, waits until it has stored the launch-ad list for the next
 * start, and starts it again, so that the stored ad shows.
 */
export async function startTwiceForLaunchAd(h: Harness, page: Page) {
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForFunction(() => (localStorage.getItem('fullScreenAdList') ?? '').length > 2);
  await page.reload();
}

/**
 * A screenshot under e2e-output/, once `settleMs` have let transitions end,
 * and the screen's accessibility check (axe-core).
 */
export async function shoot(page: Page, name: string, settleMs = 400) {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `${outputDir}/${name}.png` });
  await expectAccessible(page, name);
}

/** A stored launch-ad list whose one live ad jumps to `url`. */
export function launchAdTo(url: string, name = '桥接测试', param?: Record<string, string>): string {
  return JSON.stringify([
    {
      ad_id: 1,
      ad_name: name,
      ad_url: url,
      ...(param ? { param } : {}),
      ad_start_time: '2020-01-01 00:00:00',
      ad_end_time: '2099-12-31 23:59:59',
      height: 100,
      is_share: 0,
    },
  ]);
}

/**
 * A stored launch ad named `name` whose button opens the app's own route `page`
 * with `query`: the in-app page given in `param` wins over the ad's address.
 */
function launchAdToRoute(page: string, query: string, name: string): string {
  return launchAdTo('https://m.dorvane.local/', name, {
    data_classify: 'app_innerjump',
    data_page: page,
    data_query: query,
  });
}

/**
 * A fresh app (with `storage` besides the agreement) whose stored launch ad
 * `name` opens the app's route `route` with `query`, its button tapped.
 */
export async function openRouteByLaunchAd(
  h: Harness,
  {
    route,
    query,
    name,
    storage,
    context,
  }: {
    route: string;
    query: string;
    name: string;
    storage: Record<string, string>;
    context?: NewPageOptions['context'];
  },
): Promise<Page> {
  const page = await agreedPage(h, {
    storage: { ...storage, fullScreenAdList: launchAdToRoute(route, query, name) },
    context,
  });
  await page.goto(h.url);
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
  return page;
}

/**
 * Opens the Index screen through a launch ad whose jump names the tab `value`
 * ("" the cement tab, "concrete/hb" ...), in `theme`.
 */
export async function openIndexByLaunchAd(h: Harness, theme: string, value = ''): Promise<Page> {
  await setLaunchAd(h, {
    param: { data_classify: 'app_cementindex', data_type: 'list', data_value: value },
  });
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  await startTwiceForLaunchAd(h, page);
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
  await page.getByTestId('index.screen').waitFor({ timeout: 30000 });
  // The ad's jump names its tab a moment after the screen opens (the jump event, then the
  // screen's own delay): a tab chosen before that would be switched back.
  await page.waitForTimeout(1500);
  return page;
}

/** A fresh app (with `storage` besides the agreement: a `uid` is a logged-in member) on the My tab. */
export async function openMyTab(h: Harness, storage: Record<string, string>): Promise<Page> {
  const page = await agreedPage(h, { storage });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my.screen').waitFor({ timeout: 30000 });
  return page;
}

/**
 * A fresh app with the agreement and a launch ad stored, whose button opens
 * `url` in "Browser" the way a user opens it.
 */
export async function openInBrowser(
  h: Harness,
  url: string,
  storage: Record<string, string> = {},
): Promise<Page> {
  const page = await agreedPage(h, { storage: { fullScreenAdList: launchAdTo(url), ...storage } });
  await page.goto(h.url);
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
  await page.getByTestId('browser.page').waitFor({ timeout: 15000 });
  return page;
}

/** The page inside the browser screen's frame. */
export const browserFrame = (page: Page) =>
  page.frameLocator('[data-testid="browser.page"] iframe');

/**
 * Taps what `locator` finds once it is in view and the scroll that brought it
 * there has settled: a press that lands during a scroll's own updates is taken
 * as part of the scroll and dropped (as a tap on a moving list is on phones).
 */
export async function tapInView(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  await locator.page().waitForTimeout(600);
  await locator.click();
}

/** Selects the tab `name` of the screen's tab bar (scrolled into view first) and waits until it is selected. */
export async function selectTab(page: Page, name: string) {
  const selected = page.getByRole('tab', { name, exact: true, selected: true });
  // A jump the screen was opened with can still switch the tab back a moment later.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await tapInView(page.getByRole('tab', { name, exact: true }));
    await selected.waitFor();
    await page.waitForTimeout(800);
    if (await selected.count()) return;
  }
  await selected.waitFor({ timeout: 1000 });
}

/** On the login screen: the password login of `account` (the seeded dorvane), agreement ticked. */
export async function passwordLogin(page: Page, account = 'dorvane', password = 'Dv123456') {
  await page.getByTestId('login.screen').waitFor();
  await page.getByText('密码登录').click();
  const form = page.getByTestId('loginAccount.screen');
  await form.getByTestId('account.agreementTick').click();
  await form.getByPlaceholder('手机号或账号').fill(account);
  await form.getByPlaceholder('密码').fill(password);
  await form.getByRole('button', { name: '登录', exact: true }).click();
}

/** From the My tab's header through the password login, back on the tab with the member's name. */
export async function logInFromMyTab(page: Page) {
  const my = page.getByTestId('my.screen');
  await my.getByRole('button', { name: '登录/注册' }).click();
  await passwordLogin(page);
  await my.getByText('水泥老张').waitFor({ timeout: 15000 });
}
