/*
 * Turns the browser window between two sizes and checks the view that opens for each index tab. A
 * test first waits for the tab's upright content, then resizes, waits for the landscape view and
 * looks inside its chart frame, since a frame can exist before its chart has data. On the way back
 * it waits until the landscape screen has left the page before it uses the tabs again. The launch
 * ad that leads to the Index screen is set on the shared harness, so it is cleared after each
 * test.
 */
import type { Frame, Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { clearLaunchAd, openIndexByLaunchAd, selectTab, shoot } from './steps';

// The landscape index views in Chromium: a window resized to a landscape
// shape on the Index screen opens the landscape view of the tab shown, on the
// region the tab shows; resizing it back to portrait returns to the Index
// screen on the region the landscape pager ended on.
const h = setupHarness();

/**
 * The same window upright and on its side, with width and height exchanged.
 */
const PORTRAIT = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

/**
 * The part of the chart frame's window read here. The chart is optional because the global does
 * not exist until the frame's own script has set it.
 */
type ChartWindow = { chart?: { getOption(): { series: { type: string; data: unknown[] }[] } } };

/** The chart frame inside a view, once its chart has drawn a series of `type` with points. */
async function drawnChart(view: Locator, type: string): Promise<Frame> {
  const element = view.locator('iframe').first();
  await element.waitFor({ timeout: 30000 });
  // The element handle leads to the frame itself, which is needed because the check below must run
  // in the frame's window, not in the app's.
  const frame = (await (await element.elementHandle())!.contentFrame())!;
  await frame.waitForFunction(
    (t) => {
      // A chart not yet created gives an empty series list, so the wait goes on instead of
      // throwing.
      const series = (window as unknown as ChartWindow).chart?.getOption().series ?? [];
      return Boolean(
        document.querySelector('#main canvas') &&
        series.length > 0 &&
        series[0].type === t &&
        series[0].data.length > 0,
      );
    },
    type,
    { timeout: 30000 },
  );
  return frame;
}

/** Clicks the plot at a share of its width and waits until the strip shows another point. */
async function tapPoint(page: Page, view: Locator, frame: Frame, share: number) {
  const strip = view.getByTestId('landscape.strip');
  // Read before the click, as the wait below needs the old text to tell that the strip has
  // changed.
  const before = await strip.textContent();
  const canvas = frame.locator('#main canvas').first();
  const size = (await canvas.boundingBox())!;
  // The position counts from the canvas's top left corner: a share of 0.6 on a canvas 800 px wide
  // clicks at x 480. The share must land on another point than the one shown, or the strip keeps
  // its text and the wait times out.
  await canvas.click({ position: { x: size.width * share, y: size.height * 0.5 } });
  await page.waitForFunction(
    ({ id, text }) => {
      // Looks for the strip under the view's own test id, so a strip in another view cannot
      // satisfy the wait. The view passed in must therefore carry a test id itself.
      const node = document.querySelector(`[data-testid="${id}"] [data-testid="landscape.strip"]`);
      return node !== null && node.textContent !== text;
    },
    { id: await view.getAttribute('data-testid'), text: before },
    { timeout: 10000 },
  );
}

/** Picks an entry of the national cement page's chart picker. */
async function pickChart(page: Page, entry: string) {
  await page.getByTestId('landscape.picker').click();
  const sheet = page.getByTestId('landscape.pickerSheet');
  await sheet.getByText('选择图表', { exact: true }).waitFor();
  // Scoped to the sheet, since a chart's title in the view can read the same as its entry.
  await sheet.getByText(entry, { exact: true }).click();
}

/**
 * Key and selected state sit in one selector, so the wait ends when this chip becomes selected,
 * not when it merely exists.
 */
const selectedChip = (page: Page, strip: string, key: string) =>
  page
    .getByTestId(`index.chips.${strip}`)
    .locator(`[data-testid="index.chip.${key}"][aria-selected="true"]`)
    .waitFor({ timeout: 15000 });

/** The chart fills the landscape box but for its side spaces. */
async function fillsTheBox(view: Locator) {
  // With a 844 by 390 window the chart must be wider than 844 - 28 - 4 = 812 px and higher than
  // 234 px. The 28 is a space of 14 on both sides, the 4 a small allowance.
  const chart = (await view.getByTestId('landscape.chart').boundingBox())!;
  expect(chart.width).toBeGreaterThan(LANDSCAPE.width - 2 * 14 - 4);
  expect(chart.height).toBeGreaterThan(LANDSCAPE.height * 0.6);
}

afterEach(() => clearLaunchAd(h));

test.each(['light', 'dark', 'eye'] as const)(
  'cement (%s): a landscape window opens the region shown, with tap strip, chart picker, paging and the way back',
  async (theme) => {
    const page = await openIndexByLaunchAd(h, theme);
    await page.getByTestId('index.page.cement.country').waitFor({ timeout: 30000 });
    await page.setViewportSize(LANDSCAPE);

    const level = page.getByTestId('landscape.cement.country');
    await level.getByTestId('landscape.value').waitFor({ timeout: 30000 });
    await level.getByText('全国水泥价格指数', { exact: true }).waitFor();
    // The frame is kept for the tap below, which has to click on the canvas inside it.
    const levelFrame = await drawnChart(level, 'line');
    await fillsTheBox(level);
    await shoot(page, `landscape-cement-level-${theme}`, 800);
    await tapPoint(page, level, levelFrame, 0.6);
    await shoot(page, `landscape-cement-level-tapped-${theme}`);

    await pickChart(page, '全国水泥指数（ORDEX 2009年=100点）');
    const kline = page.getByTestId('landscape.cement.kline');
    await kline.getByText('全国水泥指数（ORDEX 2009年=100点）', { exact: true }).waitFor();
    // Asking for a candlestick series makes sure the K-line itself was drawn, as a line chart
    // would not pass.
    const klineFrame = await drawnChart(kline, 'candlestick');
    await kline.getByText(/^最高 {2}/).waitFor();
    await shoot(page, `landscape-cement-kline-${theme}`, 800);
    await tapPoint(page, kline, klineFrame, 0.5);

    await pickChart(page, '水泥煤价差指数（TURVEX）');
    const spread = page.getByTestId('landscape.cement.spread');
    await spread.getByTestId('landscape.value').waitFor({ timeout: 15000 });
    await drawnChart(spread, 'line');
    await shoot(page, `landscape-cement-spread-${theme}`, 800);

    // A pull past the end of the page (the wheel over its strip) moves to 泛山东.
    const strip = spread.getByTestId('landscape.strip');
    // The wheel acts on what is under the pointer, so the pointer is first put on the middle of
    // the strip.
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The page has nothing to scroll: one wheel turn is a pull past its end.
    await page.mouse.wheel(0, 400);
    const fsd = page.getByTestId('landscape.cement.fsd');
    await fsd.getByText('泛山东水泥价格指数', { exact: true }).waitFor({ timeout: 15000 });
    await drawnChart(fsd, 'line');
    await shoot(page, `landscape-cement-fsd-${theme}`, 800);

    // Upright again: the Index screen shows the region the pager ended on.
    await page.setViewportSize(PORTRAIT);
    await page.getByTestId('landscape.screen').waitFor({ state: 'detached', timeout: 15000 });
    // The landscape view was opened on the country region, so a selected fsd chip shows that the
    // pager's move was carried back.
    await selectedChip(page, 'cement', 'fsd');
    await page.getByText('泛山东水泥指数（ 2009年=100点）', { exact: true }).first().waitFor();
    await page.context().close();
  },
);

test.each(['light', 'dark'] as const)(
  'concrete, clinker and brand (%s): each opens its landscape view, and the close button returns',
  async (theme) => {
    const page = await openIndexByLaunchAd(h, theme);
    await page.getByTestId('index.page.cement.country').waitFor({ timeout: 30000 });

    await selectTab(page, '混凝土');
    // The tab's own index title must be there before the window turns, because the landscape view
    // follows the tab shown at that moment.
    await page.getByText('全国混凝土指数（FENDEX 2016年=100点）').first().waitFor();
    await page.setViewportSize(LANDSCAPE);
    const concrete = page.getByTestId('landscape.concrete.country');
    await concrete.getByText('全国混凝土价格指数', { exact: true }).waitFor({ timeout: 30000 });
    await drawnChart(concrete, 'line');
    await fillsTheBox(concrete);
    await shoot(page, `landscape-concrete-${theme}`, 800);
    await page.setViewportSize(PORTRAIT);
    await page.getByTestId('landscape.screen').waitFor({ state: 'detached', timeout: 15000 });

    await selectTab(page, '熟料');
    await page.getByText('全国熟料指数（KELVEX 2015年=100点）').first().waitFor();
    await page.setViewportSize(LANDSCAPE);
    const clinker = page.getByTestId('landscape.clinker');
    await clinker.getByText('全国熟料价格指数', { exact: true }).waitFor({ timeout: 30000 });
    const clinkerFrame = await drawnChart(clinker, 'line');
    await tapPoint(page, clinker, clinkerFrame, 0.7);
    await shoot(page, `landscape-clinker-${theme}`, 800);
    // The close button leaves the landscape view while the window is still wide.
    await clinker.getByTestId('landscape.close').click();
    // Awaited while the window is still wide, so it is the button that closes the view and not the
    // resize on the next line.
    await page.getByTestId('landscape.screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.setViewportSize(PORTRAIT);
    await page.getByTestId('index.screen').waitFor();

    await selectTab(page, '水泥');
    await page.getByText('品牌价格指数', { exact: true }).click();
    // Matched by the start of the test id, so the test does not depend on which brand comes first.
    await page.locator('[data-testid^="index.page.brand."]').first().waitFor({ timeout: 30000 });
    await page.setViewportSize(LANDSCAPE);
    const brand = page
      .getByTestId('landscape.pager.brand')
      .locator('[data-testid^="landscape.brand."]')
      .first();
    await brand.getByText(/水泥价格指数$/).waitFor({ timeout: 30000 });
    await drawnChart(brand, 'line');
    await brand.getByText(/^价 {2}/).waitFor();
    await shoot(page, `landscape-brand-${theme}`, 800);
    await page.setViewportSize(PORTRAIT);
    await page.getByTestId('landscape.screen').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('index.screen').waitFor();
    await page.context().close();
  },
);

test('a crushed-stone view whose headline fails shows the failure in its chart area, and a retry draws it', async () => {
  // Set before the page opens, so that the first request for the headline already meets the
  // failure.
  await h.fault({
    path: 'enterprise/crushed_stone/Crushedstoneinterface/indexDetail',
    kind: 'status',
    value: 500,
  });
  const page = await openIndexByLaunchAd(h, 'light');
  await page.getByTestId('index.page.cement.country').waitFor({ timeout: 30000 });
  await selectTab(page, '碎石');
  await page.waitForTimeout(1500);
  await shoot(page, 'index-crushed-failed', 0);
  await page.setViewportSize(LANDSCAPE);
  const crushed = page.getByTestId('landscape.pager.crushed');
  // The pager can hold the same text on pages out of sight, so hidden matches are dropped before
  // the first one is taken.
  const shown = (text: string | RegExp) =>
    crushed.getByText(text).filter({ visible: true }).first();
  await shown('加载失败').waitFor({ timeout: 30000 });
  await shoot(page, 'landscape-crushed-failed', 600);

  // The fault is lifted before the retry is clicked, otherwise the new request could fail the same
  // way.
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
  await shown('点击重试').click();
  await shown(/^全国碎石指数（/).waitFor({ timeout: 30000 });
  await shoot(page, 'landscape-crushed-recovered', 800);
  await page.setViewportSize(PORTRAIT);
  await page.context().close();
});
