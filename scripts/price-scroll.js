// The price list while it scrolls, in the browser build (dist/, from
// `npm run e2e` or `npm run build:web`) in Chromium with the CPU slowed 4×:
// the long tasks (over 50 ms) while the cement list scrolls 3 000 px, and the
// event listeners inside the list before and after, with the rows it has
// drawn and the rows it has loaded. The figures need a quiet machine.
// Run: node scripts/price-scroll.js [--runs 3] [--dir dist]
const path = require('path');
const { chromium } = require('playwright-core');

const { findChromium, startDevService } = require('./lib');

const root = path.join(__dirname, '..');
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';
const SLOWDOWN = 4;
const DISTANCE = 3000;
const STEP = 100;

const LIST = '[data-testid="price.list.1"]';

/** The event listeners on the cement list and everything in it, counted through the protocol. */
async function listenerCount(cdp) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `[...document.querySelectorAll('${LIST}, ${LIST} *')]`,
  });
  const { result: props } = await cdp.send('Runtime.getProperties', {
    objectId: result.objectId,
    ownProperties: true,
  });
  let total = 0;
  for (const prop of props) {
    if (!/^\d+$/.test(prop.name) || !prop.value?.objectId) continue;
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: prop.value.objectId,
    });
    total += listeners.length;
  }
  await cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  return total;
}

/** Rows the list has drawn (mounted) now. */
const drawnRows = (page) =>
  page.evaluate(
    (list) =>
      [...document.querySelectorAll(`${list} [data-testid^="price.row."]`)].filter((node) =>
        /^price\.row\.\d+$/.test(node.getAttribute('data-testid') ?? ''),
      ).length,
    LIST,
  );

async function oneRun(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript(
    (storage) => {
      if (sessionStorage.getItem('__seeded')) return;
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      sessionStorage.setItem('__seeded', '1');
    },
    { agreement: AGREED, uid: '1001' },
  );
  const page = await context.newPage();
  // Pages of the cement list asked, to tell the rows loaded from the rows drawn.
  let pages = 0;
  page.on('request', (request) => {
    if (request.url().includes('openSearchPriceCement')) pages += 1;
  });
  await page.goto(url);
  await page.getByText('价格', { exact: true }).click();
  const list = page.locator('[data-testid="price.list.1"] [data-testid="price.list"]').first();
  await list.locator('[data-testid^="price.row."]').first().waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  const cdp = await context.newCDPSession(page);
  const before = await listenerCount(cdp);
  const drawnBefore = await drawnRows(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let moved = 0; moved < DISTANCE; moved += STEP) {
    await page.mouse.wheel(0, STEP);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(1500);
  const longTasks = await page.evaluate(() => window.__longTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForTimeout(500);
  const after = await listenerCount(cdp);
  const drawnAfter = await drawnRows(page);
  await context.close();
  return { longTasks, before, after, drawnBefore, drawnAfter, pages };
}

async function main() {
  const runsArg = process.argv.indexOf('--runs');
  const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 3;
  const dirArg = process.argv.indexOf('--dir');
  const dir = dirArg > 0 ? process.argv[dirArg + 1] : path.join(root, 'dist');
  const service = await startDevService(path.resolve(root, dir));
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (let i = 0; i < runs; i += 1) {
      const run = await oneRun(browser, service.url);
      const over = run.longTasks.filter((ms) => ms > 50);
      const longest = Math.max(0, ...run.longTasks);
      console.log(
        `run ${i + 1}: scrolling ${DISTANCE} px at ${SLOWDOWN}× slow-down: ` +
          `${over.length} long tasks over 50 ms (longest ${Math.round(longest)} ms); ` +
          `listeners in the list ${run.before} with ${run.drawnBefore} rows drawn, ` +
          `${run.after} with ${run.drawnAfter} drawn after ${run.pages} pages loaded`,
      );
    }
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
