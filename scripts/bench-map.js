// The map's redraw after a filter change, in the browser build (dist/): the
// points answer is made 5 000 plants long, a type tab switch asks again, and
// the time from the answer's arrival (its resource timing) to the first frame
// that shows the new layers is printed, median of five switches.
const path = require('path');
const { chromium } = require('playwright-core');

const { listen } = require('../devserver/server');
const { buildPlants } = require('../devserver/routes/map');
const { findChromium, root } = require('./lib');

const POINTS = 5000;
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';

function plantsOf(count) {
  const all = buildPlants(20261230);
  return Array.from({ length: count }, (_, i) => {
    const p = all[i % all.length];
    const shift = Math.floor(i / all.length) * 0.05;
    return {
      ...p,
      f_id: 900000 + i,
      f_latitude: (Number(p.f_latitude) + shift).toFixed(6),
      f_longitude: (Number(p.f_longitude) + shift).toFixed(6),
    };
  });
}

async function main() {
  const service = await listen({ port: 0, staticDir: path.join(root, 'dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--use-angle=swiftshader', '--enable-unsafe-swiftshader', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript((agreed) => localStorage.setItem('agreement', agreed), AGREED);
    const page = await context.newPage();
    const list = plantsOf(POINTS);
    await page.route('**/fentchFactoryMapMassivePoints', async (route) => {
      const answer = await (await route.fetch()).json();
      await route.fulfill({ json: { ...answer, Data: { list } } });
    });
    await page.goto(service.url);
    await page.getByText('地图', { exact: true }).last().click({ timeout: 60000 });
    await page.waitForFunction(
      () => window.__dorvaneMap && window.__dorvaneMap.lastDrawnAt > 0,
      undefined,
      {
        timeout: 60000,
      },
    );
    const times = [];
    const tabs = ['商混站', '骨料线'];
    for (let i = 0; i < 5; i += 1) {
      await page.waitForTimeout(1200);
      const before = await page.evaluate(() => window.__dorvaneMap.lastDrawnAt);
      await page.getByRole('tab', { name: tabs[i % 2] }).click();
      await page.waitForFunction((t) => window.__dorvaneMap.lastDrawnAt > t, before, {
        timeout: 30000,
      });
      const ms = await page.evaluate(() => {
        const entries = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('fentchFactoryMapMassivePoints'));
        const answer = entries[entries.length - 1].responseEnd;
        return window.__dorvaneMap.lastDrawnAt - answer;
      });
      times.push(ms);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    console.log(
      `Map redraw of ${POINTS} points after a filter change: median ${median.toFixed(0)} ms ` +
        `(answer to first frame; runs ${times.map((t) => t.toFixed(0)).join(', ')} ms)`,
    );
  } finally {
    await browser.close();
    await new Promise((resolve) => service.server.close(resolve));
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
