/*
 * Drives the company screens in a real browser and checks what they draw, from the details screen
 * out to its sections and back. Most tests land straight on one fixed company through openCompany,
 * while two others reach a company by way of the Map tab or the data tab. The expected name and
 * plant count come from the sample service's own companyEntry, so the assertions follow its data.
 * Screens pile up in the DOM as they open, which is why many lookups take the last match or count
 * the matches. Each test opens its own page and closes its context as its last step.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, openRouteByLaunchAd, shoot } from './steps';

// The companies' main road in the browser build: a company opened from the
// Map tab's list with its chart and tiles, a judicial-risk section and one of
// its records, the way back to the map at that plant; then the production
// lines, the tender list with its filters and pages, the share card and a
// correction sent.
const h = setupHarness();

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { companyEntry } = require('../devserver/routes/common/companies');

/** A company of the sample service with many plants and records in most sections. */
const COMPANY_ID = 5264;
/** Its name and plants as the sample service draws them (from the map's plants). */
const COMPANY: { name: string; plants: unknown[] } = companyEntry(COMPANY_ID);
const COMPANY_NAME = COMPANY.name;

/**
 * Screens underneath stay mounted with their own "返回" button. The last one in the DOM belongs to
 * the screen on top, and a plain lookup would match several and fail.
 */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/**
 * A string has to match the whole text of an element, while a pattern decides for itself how much
 * it matches. Taking the first match keeps a text that appears twice from failing the lookup.
 */
const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .first()
    .waitFor({ timeout: 30000 });

/**
 * Goes to the details screen without walking through the tabs, with the theme already in storage
 * when the app starts. It returns only after the expected company name is drawn, so callers can
 * read or click at once.
 */
async function openCompany(theme: string): Promise<Page> {
  const page = await openRouteByLaunchAd(h, {
    route: 'CompanyDetails',
    query: `id=${COMPANY_ID}`,
    name: '企业',
    storage: { themeStorage: theme },
  });
  // The container and the name are awaited separately, so a timeout tells a screen that never
  // opened from one that opened without its data.
  await page.getByTestId('company.details').waitFor({ timeout: 30000 });
  await visible(page, COMPANY_NAME);
  return page;
}

test.each(['light', 'dark', 'eye'])(
  'a company shows its names, kiln chart, first plant and tiles (%s)',
  async (theme) => {
    const page = await openCompany(theme);
    await page.getByTestId('kilnLine.card').waitFor({ timeout: 30000 });
    await page.getByTestId('company.proline').waitFor();
    await page.getByTestId('company.tiles.sf').waitFor();
    // The text is read in one go, so the chart, the plant and the tiles are awaited first;
    // otherwise a block still to come would escape the check below.
    const body = await page.getByTestId('company.details').innerText();
    // A missing field put into a text shows up as one of these words, so the pattern finds gaps in
    // any block of the screen.
    expect(body).not.toMatch(/undefined|null|NaN/);
    await shoot(page, `company-details-${theme}`, 1500);
    await page.context().close();
  },
  120000,
);

// Every company screen in the three themes, each checked by axe: no critical
// or serious violation outside the colours the design fixes. The header's
// "纠错" stays on one line at the phone width of the walk (390).
test.each(['light', 'dark', 'eye'])(
  'every company screen passes axe; "纠错" keeps one line (%s)',
  async (theme) => {
    const page = await openCompany(theme);
    await page.getByTestId('company.tiles.sf').waitFor({ timeout: 30000 });
    const entry = page.getByTestId('company.correction').last();
    const label = entry.getByText('纠错', { exact: true });
    // Counts the lines of the label by the distinct rounded tops of its text rectangles. Two
    // fragments at 12.2 and 12.4 both round to 12 and count as one line; a wrapped part at 30
    // would make it two.
    const lines = await label.evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    expect(lines).toBe(1);
    // The second box is that of the whole entry, not of an icon alone. Its right edge is what must
    // stay within the screen's width of 390.
    const [box, icon] = await Promise.all([label.boundingBox(), entry.boundingBox()]);
    expect(box!.height).toBeLessThan(24);
    expect(icon!.x + icon!.width).toBeLessThanOrEqual(390);

    await page.getByTestId('company.tile.gs_laxx').click();
    await page.getByTestId('company.info.count').waitFor({ timeout: 30000 });
    await shoot(page, `axe-company-info-${theme}`, 800);
    await page.locator('[data-testid^="company.info.card."]').first().click();
    // The record opens in a second "company.info" screen over the section, which stays mounted.
    // Waiting for one such node would pass before the record is there, so the wait asks for more
    // than one.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="company.info"]').length > 1,
    );
    await shoot(page, `axe-company-info-record-${theme}`, 800);
    // Two steps back: from the record to its section, then from the section to the company, where
    // the next tile is clicked.
    await back(page);
    await back(page);

    await page.getByTestId('company.proline.more').click();
    await page.getByTestId('company.prolines').waitFor({ timeout: 30000 });
    await shoot(page, `axe-company-prolines-${theme}`, 800);
    await back(page);

    await page.getByTestId('company.tile.ztb_1').click();
    await page.getByTestId('company.tenders').waitFor({ timeout: 30000 });
    await page.locator('[data-testid^="purchase.card."]').first().waitFor({ timeout: 30000 });
    await shoot(page, `axe-company-tenders-${theme}`, 800);
    await page.getByTestId('tender.filter.type').click();
    await page.getByTestId('tender.typeDrop.panel').getByText('全部', { exact: true }).waitFor();
    await shoot(page, `axe-company-tender-types-${theme}`, 800);
    await page.getByTestId('tender.typeDrop.panel').getByText('全部', { exact: true }).click();
    await page.getByTestId('tender.filter.region').click();
    await page.getByTestId('tender.regionDrop.panel').waitFor({ timeout: 30000 });
    await shoot(page, `axe-company-tender-areas-${theme}`, 800);
    // A tap outside the panel closes it.
    await page.getByTestId('tender.regionDrop.backdrop').click({ position: { x: 10, y: 10 } });
    // The panel has to be gone from the DOM before the next filter is clicked, or the click could
    // meet the closing drop-down.
    await page.getByTestId('tender.regionDrop.panel').waitFor({ state: 'detached' });
    await page.getByTestId('tender.filter.date').click();
    await page.getByText('近15天', { exact: true }).waitFor();
    await shoot(page, `axe-company-tender-dates-${theme}`, 800);
    await page.getByText('近15天', { exact: true }).click();
    await back(page);

    await page.getByTestId('company.correction').last().click();
    await page.getByLabel('纠错内容').waitFor({ timeout: 30000 });
    await shoot(page, `axe-company-correction-${theme}`, 400);
    await page.context().close();
  },
  180000,
);

test('from the map list: a company with its chart, and back on the map at that plant', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, HOME);
  await page.getByText('地图', { exact: true }).last().click();
  await page.getByTestId('map.screen').waitFor({ timeout: 30000 });
  // The map screen can be present before its plants are. The page's own map object reports how
  // many points it holds, and the list is opened only once that is above zero.
  await page.waitForFunction(
    () => {
      const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
      return Boolean(map && map.points() > 0);
    },
    undefined,
    { timeout: 60000 },
  );
  await page.getByRole('link', { name: /查看列表/ }).click();
  await page.getByText('生产线列表').waitFor({ timeout: 30000 });
  // A row's company name (the sort buttons above the rows also read "产能").
  const row = page
    .getByTestId('map.list')
    .getByText(/有限公司$/)
    .first();
  await row.waitFor({ timeout: 30000 });
  await row.click();
  await page.getByTestId('company.details').waitFor({ timeout: 30000 });
  await page.getByTestId('kilnLine.card').waitFor({ timeout: 30000 });
  // The row taken is whichever company comes first in the list, so its name can't be a constant
  // here. It is read from the header and used below to recognise the plant on the map.
  const name = (
    await page.getByTestId('company.header').locator('[dir="auto"]').first().innerText()
  ).trim();
  await shoot(page, 'company-from-map', 1200);

  await page.getByRole('link', { name: '回到地图' }).click();
  await page.getByTestId('map.cards').waitFor({ timeout: 30000 });
  // Finding the same name in the map's cards proves that the way back leads to this company's
  // plant and not just to the map.
  await page.getByTestId('map.cards').getByText(name).first().waitFor({ timeout: 30000 });
  await shoot(page, 'company-back-at-map', 800);
  await page.context().close();
}, 180000);

test('a judicial-risk tile opens its section and a record its detail page', async () => {
  const page = await openCompany('light');
  await page.getByTestId('company.tile.gs_laxx').click();
  await page.getByTestId('company.info').waitFor({ timeout: 30000 });
  await page.getByTestId('company.info.count').waitFor();
  const cards = page.locator('[data-testid^="company.info.card."]');
  // A count is taken at once, without retrying, so the section's own counter is awaited first. The
  // sample service gives this company three records here.
  expect(await cards.count()).toBe(3);
  await shoot(page, 'company-info-section', 800);
  await cards.first().click();
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="company.info"]').length > 1,
  );
  // The section's screen is still in the DOM, so the last match is the record's; the first would
  // check the list again.
  const record = page.getByTestId('company.info').last();
  await record.waitFor();
  expect(await record.innerText()).not.toMatch(/undefined|null|NaN/);
  await shoot(page, 'company-info-record', 800);
  await page.context().close();
}, 120000);

test('production lines, the tender list, the share card and a correction', async () => {
  const page = await openCompany('light');
  await page.getByTestId('company.proline.more').click();
  await page.getByTestId('company.prolines').waitFor({ timeout: 30000 });
  // One card is expected for each plant that companyEntry returned, so the number follows the
  // sample data.
  expect(await page.locator('[data-testid^="company.plant."]').count()).toBe(COMPANY.plants.length);
  await shoot(page, 'company-prolines', 800);
  await back(page);

  // The procurement tiles open the company's notices with their own type.
  await page.locator('[data-testid^="company.tile.ztb_"]').first().click();
  await page.getByTestId('company.tenders').waitFor({ timeout: 30000 });
  await page.locator('[data-testid^="purchase.card."]').first().waitFor({ timeout: 30000 });
  await shoot(page, 'company-tenders', 800);
  await page.getByTestId('tender.filter.type').click();
  await page.getByTestId('tender.typeDrop.panel').getByText('全部', { exact: true }).click();
  // The tile opened the list with a type already chosen. Picking "全部" drops it, and the filter
  // goes back to its neutral label "公告类型".
  await page.getByTestId('tender.filter.type').getByText('公告类型').waitFor();
  await page.locator('[data-testid^="purchase.card."]').first().waitFor({ timeout: 30000 });
  const first = await page.locator('[data-testid^="purchase.card."]').count();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first. Eight
  // turns of 3000 then ask for up to 24000 pixels, enough to reach the end of a page of notices.
  await page.getByTestId('tender.list').hover();
  for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(1500);
  // An equal count passes too, for a list with no further page; fewer cards than before the scroll
  // would fail.
  expect(await page.locator('[data-testid^="purchase.card."]').count()).toBeGreaterThanOrEqual(
    first,
  );
  await page.getByTestId('tender.filter.date').click();
  await page.getByText('近15天', { exact: true }).click();
  // With a range chosen, the filter shows a text starting with "起 " in place of its label, which
  // proves that the choice was taken.
  await page.getByTestId('tender.filter.date').getByText(/^起 /).waitFor();
  await shoot(page, 'company-tenders-dated', 800);
  await back(page);

  // The share card: the site map or its fallback text.
  await page.getByTestId('share.floating').click();
  await page.getByTestId('company.share').first().waitFor({ timeout: 30000 });
  await visible(page, '万千水泥同仁必备的APP');
  // The site map is taken a second after the card opens and replaces the live map.
  await page.getByTestId('company.share.map').first().waitFor({ timeout: 30000 });
  await shoot(page, 'company-share', 2500);
  await page.getByTestId('shareImage.dialog').getByText('取消', { exact: true }).click();
  await page.getByTestId('company.details').waitFor();

  await page.getByTestId('company.correction').click();
  const input = page.getByLabel('纠错内容');
  await input.waitFor({ timeout: 30000 });
  // Submitting the empty form must give the prompt for content and leave the form open, since the
  // same input is filled next.
  await page.getByText('提 交').click();
  await visible(page, '请输入纠错内容');
  // 120 characters go in and the counter must read "100 / 100", so the 20 beyond the limit are not
  // counted.
  await input.fill('厂'.repeat(120));
  await visible(page, '100 / 100');
  await shoot(page, 'company-correction', 400);
  await page.getByText('提 交').click();
  await visible(page, '提交成功');
  await page.getByTestId('company.details').waitFor();
  await page.context().close();
}, 180000);

test('from the data tab: a kiln stop row opens its company with chart and tiles', async () => {
  const page = await agreedPage(h);
  await page.goto(h.url);
  await visible(page, HOME);
  await page.getByTestId('tabbar.NewsObserve').click();
  await page.getByTestId('data.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('data.kiln.row.440000').click();
  await page.getByTestId('newsKiln.screen').waitFor({ timeout: 30000 });
  // The prefix takes in rows whose id starts with 44, as the chosen province 440000 does. The
  // table's head cells use ids such as "data.stop.head.0" and so don't match.
  await page.locator('[data-testid^="data.stop.44"]').first().click();
  await page.getByTestId('company.details').waitFor({ timeout: 30000 });
  // The province page underneath has a "kilnLine.card" of its own. Searching inside the company's
  // screen keeps that one from satisfying the wait.
  await page
    .getByTestId('company.details')
    .getByTestId('kilnLine.card')
    .waitFor({ timeout: 30000 });
  await page.getByTestId('company.tiles.sf').waitFor({ timeout: 30000 });
  expect(await page.getByTestId('company.details').innerText()).not.toMatch(/undefined|NaN/);
  await page.context().close();
}, 120000);
