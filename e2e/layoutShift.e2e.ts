// The first screens hold still while they load: the layout shift from
// navigation (or the tap that opens the screen) to its first rows, summed as
// Lighthouse sums it, stays within 0.1. A tapped list's first rows cover it
// at once, though the list draws only as many as it needs.
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, clearLaunchAd, HOME, setLaunchAd, startTwiceForLaunchAd } from './steps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const shifts = require('../scripts/browser/layoutShift');

const h = setupHarness();
const LIMIT = 0.1;
/** The development service's showcase article. */
const ARTICLE = 900012;
/** Time after the first rows for late pictures and cards to land. */
const SETTLE_MS = 2500;

async function openHome(): Promise<Page> {
  const page = await agreedPage(h);
  await page.addInitScript(shifts.recordLayoutShifts);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('home.feed').locator('img').first().waitFor();
  return page;
}

async function scoreAfter(page: Page, open: () => Promise<void>): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  await shifts.resetLayoutShifts(page);
  await open();
  await page.waitForTimeout(SETTLE_MS);
  return shifts.layoutShiftScore(page);
}

test('Home holds still from navigation to its first headlines', async () => {
  const page = await openHome();
  await page.waitForTimeout(SETTLE_MS);
  expect(await shifts.layoutShiftScore(page)).toBeLessThanOrEqual(LIMIT);
  await page.context().close();
});

test.each([
  ['News', 'news.list'],
  ['Price', 'price.screen'],
])('the %s tab holds still from its first tap to its first rows', async (tab, shown) => {
  const page = await openHome();
  const score = await scoreAfter(page, async () => {
    await page.getByTestId(`tabbar.${tab}`).click();
    await page.getByTestId(shown).waitFor({ timeout: 30000 });
  });
  expect(score).toBeLessThanOrEqual(LIMIT);
  await page.context().close();
});

/**
 * Runs in the page: at the first commit that puts rows in the list shown,
 * where their first one starts, how far their last one reaches and where the
 * list's visible part ends.
 */
function watchFirstRows({ list, row }: { list: string; row: string }) {
  const rowId = new RegExp(row);
  const observer = new MutationObserver(() => {
    const shown = [...document.querySelectorAll(`[data-testid="${list}"]`)].find((el) => {
      const box = el.getBoundingClientRect();
      return box.left >= 0 && box.left < window.innerWidth && box.width > 0;
    });
    const rows = [...(shown?.querySelectorAll('[data-testid]') ?? [])].filter((el) =>
      rowId.test((el as HTMLElement).dataset.testid ?? ''),
    );
    if (!shown || rows.length === 0) return;
    observer.disconnect();
    const w = window as unknown as { __firstRows: unknown };
    w.__firstRows = {
      drawn: rows.length,
      rowsTop: Math.min(...rows.map((el) => el.getBoundingClientRect().top)),
      rowsEnd: Math.max(...rows.map((el) => el.getBoundingClientRect().bottom)),
      listEnd: Math.min(shown.getBoundingClientRect().bottom, window.innerHeight),
    };
  });
  observer.observe(document, { subtree: true, childList: true });
}

const firstRowsOf = (page: Page) =>
  page
    .waitForFunction(
      () => (window as unknown as { __firstRows?: unknown }).__firstRows,
      undefined,
      {
        timeout: 30000,
      },
    )
    .then((handle) => handle.jsonValue() as Promise<Record<string, number>>);

test.each([
  ['News', 8, 'news.list', '^news\\.row\\.\\d+$'],
  ['Price', 10, 'price.list', '^price\\.row\\.\\d+$'],
])(
  'the %s tab first draws fewer than %i rows, and they cover its list',
  async (tab, most, list, row) => {
    const page = await openHome();
    await page.evaluate(watchFirstRows, { list, row });
    await page.getByTestId(`tabbar.${tab}`).click();
    const first = await firstRowsOf(page);
    expect(first.drawn).toBeLessThan(most);
    expect(first.rowsEnd).toBeGreaterThanOrEqual(first.listEnd);
    await page.context().close();
  },
);

test('Home first draws one headline row, below the first screen under its cards', async () => {
  const page = await agreedPage(h);
  await page.addInitScript(watchFirstRows, { list: 'home.feed', row: '^news\\.row\\.\\d+$' });
  await page.goto(h.url);
  const first = await firstRowsOf(page);
  expect(first.drawn).toBe(1);
  expect(first.rowsTop).toBeGreaterThanOrEqual(first.listEnd);
  await page.context().close();
});

test('an article holds still from navigation to its body', async () => {
  const page = await agreedPage(h);
  await page.addInitScript(shifts.recordLayoutShifts);
  await page.goto(`${h.url}/news-details?id=${ARTICLE}`);
  await page.getByTestId('article.page').waitFor({ timeout: 30000 });
  await page.getByTestId('article.skeleton').waitFor({ state: 'detached', timeout: 15000 });
  await page.waitForTimeout(SETTLE_MS);
  expect(await shifts.layoutShiftScore(page)).toBeLessThanOrEqual(LIMIT);
  await page.context().close();
});

test('the Index screen holds still from its opening to its first chart', async () => {
  // Reached as the service's links reach it: a launch ad that jumps to the index tabs.
  await setLaunchAd(h, {
    param: { data_classify: 'app_cementindex', data_type: 'list', data_value: '' },
  });
  try {
    const page = await agreedPage(h);
    await page.addInitScript(shifts.recordLayoutShifts);
    await startTwiceForLaunchAd(h, page);
    const jump = page.getByTestId('launchAd.jump');
    await jump.waitFor({ timeout: 30000 });
    await shifts.resetLayoutShifts(page);
    await jump.click();
    await page.getByTestId('index.screen').waitFor({ timeout: 30000 });
    const chart = page.getByTestId('index.screen').locator('iframe').first();
    await chart.waitFor({ timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    expect(await shifts.layoutShiftScore(page)).toBeLessThanOrEqual(LIMIT);
    await page.context().close();
  } finally {
    await clearLaunchAd(h);
  }
});
