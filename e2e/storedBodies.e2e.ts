import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { openRouteByLaunchAd } from './steps';

// Every kind of page that shows a body from the service, given a body that
// declares a refresh to a foreign page: the body stays in view, the foreign
// page never loads, and none of what it would post (a height, link and image
// taps, a login, a call, an ad) acts.
const h = setupHarness();

// The texts of the development service's refreshing bodies and foreign page.
const BODY_TEXT = '此正文带有自动跳转声明，页面应停留在本正文。';
const FOREIGN_TEXT = '外部页面：不属于正文';
// The height the foreign page reports.
const FOREIGN_HEIGHT = 4321;

async function foreignServed(): Promise<number> {
  const res = await fetch(`${h.url}/__storedBodies`);
  return ((await res.json()) as { served: number }).served;
}

/**
 * Waits for the body in the web view `view` (the testID holding its frame),
 * gives a refresh and the foreign page's messages time to act, and checks
 * that nothing did.
 */
async function holdsItsBody(page: Page, view: string) {
  const before = await foreignServed();
  const frame = page.frameLocator(`[data-testid="${view}"] iframe`).last();
  await frame.getByText(BODY_TEXT).waitFor({ timeout: 30000 });
  // The refresh asks for no delay; the foreign page posts at once and again 300 ms later.
  await page.waitForTimeout(1500);
  expect(await frame.getByText(BODY_TEXT).count()).toBe(1);
  expect(await frame.getByText(FOREIGN_TEXT).count()).toBe(0);
  expect(await foreignServed()).toBe(before);
  const box = await page.getByTestId(view).last().boundingBox();
  expect(box!.height).toBeLessThan(FOREIGN_HEIGHT);
  for (const other of ['login.screen', 'browser.page', 'imageViewer']) {
    expect(await page.getByTestId(other).count()).toBe(0);
  }
  expect(page.context().pages()).toHaveLength(1);
}

const openRoute = (route: string, id: number, name: string) =>
  openRouteByLaunchAd(h, { route, query: `id=${id}`, name, storage: { themeStorage: 'light' } });

test.each([
  ['the article page', 'NewsDetails', 900668, 'article.page'],
  ['the tender notice content page', 'ProjectNoticeDetail', 809001, 'notice.content.web'],
  ['the procurement detail', 'ProjectPurchaseDetail', 809002, 'notice.content.web'],
  ['the company tender detail', 'TenderInfoDetail', 809003, 'tender.content.web'],
  ['the project summary', 'ProjectDetail', 99001, 'project.detail.summary.web'],
  ['the section details', 'ProjectEngineeringDetail', 99002, 'project.section.summary.web'],
])('%s keeps a refreshing body in view and hears nothing else', async (_, route, id, view) => {
  const page = await openRoute(route, id, '正文跳转');
  await holdsItsBody(page, view);
  await page.context().close();
});

test('the basic-mode article keeps a refreshing body in view and hears nothing else', async () => {
  const page = await h.newPage({ storage: { isBaseMode: '1', themeStorage: 'light' } });
  await page.goto(h.url);
  await page.getByTestId('baseMode.screen').waitFor({ timeout: 30000 });
  await page.getByText('关键词搜索').click();
  await page.getByTestId('basicSearch.screen').waitFor();
  const input = page
    .getByTestId('search.input')
    .locator('input')
    .or(page.getByTestId('search.input'));
  await input.first().fill('正文跳转');
  await input.first().press('Enter');
  const row = page.getByTestId('baseResult.list.全部').getByTestId('news.row.900668');
  await row.click({ timeout: 30000 });
  await page.getByTestId('baseArticle.screen').last().waitFor();
  await holdsItsBody(page, 'baseArticle.page');
  await page.context().close();
});
