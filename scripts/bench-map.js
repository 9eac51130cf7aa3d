// The map's redraw after a filter change, in the browser build (dist/): the
// points answer is made 5 000 plants long, a type tab switch asks again, and
// the time from the answer's arrival (its resource timing) to the first frame
// that shows the new layers is printed, median of seven switches.
const path = require('path');
const { chromium } = require('playwright-core');

const { buildPlants } = require('../devserver/routes/map');
const { findChromium, root, startDevService } = require('./lib');

const POINTS = 5000;
const RUNS = 7;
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
  const service = await startDevService(path.join(root, 'dist'));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run'],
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
    // The time of the last points answer after `since` and of the first draw
    // with points handed over after it: [answer to frame, answer to hand-over].
    const measure = (since) =>
      page.evaluate((t) => {
        const answers = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('fentchFactoryMapMassivePoints') && e.startTime > t);
        if (answers.length === 0) return undefined;
        const answer = answers[answers.length - 1].responseEnd;
        const draw = window.__dorvaneMap.draws.find((d) => d.points > 0 && d.started >= answer);
        return draw ? [draw.at - answer, draw.started - answer] : undefined;
      }, since);
    for (let i = 0; i < RUNS; i += 1) {
      await page.waitForTimeout(1500);
      const since = await page.evaluate(() => performance.now());
      await page.getByRole('tab', { name: tabs[i % 2] }).click();
      let result;
      // Waits until the last answer of the switch is drawn and no other answer follows.
      for (let wait = 0; wait < 60; wait += 1) {
        await page.waitForTimeout(500);
        const now = await measure(since);
        if (now && result && now[0] === result[0]) break;
        result = now;
      }
      if (!result) throw new Error('the points of a tab switch were not drawn');
      times.push(result);
    }
    const median = (values) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
    const total = median(times.map((t) => t[0]));
    const handOver = median(times.map((t) => t[1]));
    console.log(
      `Map redraw of ${POINTS} points after a filter change: median ${total.toFixed(0)} ms ` +
        `from the answer to the first frame showing them (${handOver.toFixed(0)} ms until the ` +
        `layers reach the map view; runs ${times.map((t) => t[0].toFixed(0)).join(', ')} ms)`,
    );
  } finally {
    await browser.close();
    await service.stop();
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
