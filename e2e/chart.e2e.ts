import fs from 'fs';
import type { Page } from 'playwright-core';

import { firstDrawScript, updateScript } from '../src/components/chart/chartScripts';
import { seniorStringify } from '../src/components/chart/seniorStringify';
import { setupHarness } from './harness';
import { clearLaunchAd, openIndexByLaunchAd, shoot } from './steps';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { outputPath, writeChartPage } = require('../scripts/build-chart-page');

// The chart page asset in Chromium, driven by the same scripts the chart view
// injects into it on a phone.
const h = setupHarness();

// What the page holds once drawn: the library's instance and the posted messages.
type ChartWindow = {
  posted: string[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the library's own objects, read in the page
  chart: any;
};

const DAY = 86400000;
const start = new Date(2024, 0, 1).getTime();
const rows = Array.from({ length: 30 }, (_, i) => ({
  PC_Id: 100 + i,
  price: Math.round((330 + 25 * Math.sin(i / 4) + i) * 100) / 100,
  formatTime: start + i * 7 * DAY,
}));
const points = rows.map((row) => ({ value: [row.formatTime, row.price], data: row }));

const cardOption = {
  grid: { top: 20, bottom: 30, left: 40, right: 10 },
  xAxis: {
    type: 'time',
    boundaryGap: false,
    interval: (rows[rows.length - 1].formatTime - rows[0].formatTime) / 2 + 7 * DAY,
    axisLabel: { formatter: 'CementItem', color: '#999', showMinLabel: false, showMaxLabel: false },
    axisPointer: { label: { formatter: 'CementItem' } },
  },
  yAxis: { type: 'value', scale: true, splitNumber: 4 },
  tooltip: { trigger: 'axis', formatter: 'CementItem' },
  series: [{ type: 'line', name: '水泥价格指数', showSymbol: false, data: points }],
};

async function chartPage(): Promise<Page> {
  await writeChartPage();
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 400 },
    hasTouch: true,
  });
  const page = await context.newPage();
  h.watch(page);
  await page.setContent(fs.readFileSync(outputPath, 'utf8'));
  // The message object of a phone's web view.
  await page.evaluate(() => {
    const posted: string[] = [];
    Object.assign(window, {
      posted,
      ReactNativeWebView: { postMessage: (t: string) => posted.push(t) },
    });
  });
  return page;
}

/** The chart page with the card option drawn at 370 by 296, touch on. */
async function drawnCardPage(): Promise<Page> {
  const page = await chartPage();
  await page.evaluate(
    firstDrawScript({
      option: cardOption,
      width: 370,
      height: 296,
      withTouch: true,
      seniorText: '',
    }),
  );
  await page.waitForFunction(() => document.querySelector('#main canvas'));
  return page;
}

const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as ChartWindow).posted.map((t) => JSON.parse(t)));

test('a card option with named formatters draws, and a tap comes back as the tooltip', async () => {
  const page = await drawnCardPage();
  const size = await page.locator('#main').boundingBox();
  expect(size).toMatchObject({ width: 370, height: 296 });
  // The time axis speaks in the page's named formatter: whole dates.
  const labels = await page.evaluate(() =>
    (window as unknown as ChartWindow).chart
      .getOption()
      .xAxis[0].axisLabel.formatter(Date.UTC(2024, 4, 1, 4)),
  );
  expect(labels).toBe('2024-05-01');

  // Lines draw in with an animation; the tap and the picture come after it.
  await page.waitForTimeout(1500);
  await page.mouse.click(200, 150);
  await page.waitForFunction(() =>
    (window as unknown as ChartWindow).posted.some((t) => t.includes('tooltipFormatter')),
  );
  const tooltip = (await messages(page)).find((m) => m.type === 'tooltipFormatter');
  expect(tooltip.data[0].data).toEqual({
    value: [expect.any(Number), expect.any(Number)],
    data: expect.objectContaining({ PC_Id: expect.any(Number), formatTime: expect.any(Number) }),
  });
  await shoot(page, 'chart-card', 0);
  await page.context().close();
});

test('an update brings its function bounds; a swipe reports one direction', async () => {
  const page = await drawnCardPage();
  const updated = {
    ...cardOption,
    yAxis: {
      ...cardOption.yAxis,
      min: (value: { min: number }) => value.min - 40,
      max: (value: { max: number }) => value.max + 40,
    },
  };
  await page.evaluate(updateScript(seniorStringify(updated)));
  await page.waitForTimeout(1500);
  const extent = await page.evaluate(() =>
    (window as unknown as ChartWindow).chart
      .getModel()
      .getComponent('yAxis')
      .axis.scale.getExtent(),
  );
  const prices = rows.map((row) => row.price);
  expect(extent[0]).toBeLessThanOrEqual(Math.min(...prices) - 40);
  expect(extent[1]).toBeGreaterThanOrEqual(Math.max(...prices) + 40);

  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', 100, 150);
  await touch('touchMove', 130, 150 - Math.tan(Math.PI / 6) * 30);
  await touch('touchMove', 100, 250);
  await touch('touchEnd', 0, 0);
  await page.waitForFunction(() =>
    (window as unknown as ChartWindow).posted.some((t) => t.includes('"end"')),
  );
  const touches = (await messages(page)).filter((m) => m.type === 'touch').map((m) => m.data);
  expect(touches).toEqual(['start', 'right', 'end']);
  await shoot(page, 'chart-updated', 0);
  await page.context().close();
});

test('the app fetches the chart page once, however many chart frames it shows', async () => {
  const page = await openIndexByLaunchAd(h, 'light');
  // The cement tab's cards draw their charts; a second tab adds frames of its own.
  await page.getByRole('tab', { name: '熟料', exact: true }).click();
  await page.waitForTimeout(3000);
  const frames = await page
    .locator('iframe[title="chart.page"]')
    .evaluateAll((list) => list.map((frame) => (frame as HTMLIFrameElement).src));
  expect(frames.length).toBeGreaterThan(1);
  // Every frame shows the one copy of the page held in memory.
  expect(new Set(frames).size).toBe(1);
  expect(frames[0]).toMatch(/^blob:/);
  // Fetches and frame loads of the served page since the app started.
  const loads = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => /\/chart\.[0-9a-f]+\.html$/.test(new URL(name).pathname)),
  );
  expect(loads).toHaveLength(1);
  await clearLaunchAd(h);
  await page.context().close();
});
