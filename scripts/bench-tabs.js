// What opening a bottom tab (and the Index screen, from Home's 查看走势) for the
// first time loads: the browser build in Chromium against the development
// service, one fresh page per opening. It records the scripts loaded once the
// tab bar is shown and the start has settled (no request for 3 s), opens the
// screen, and sums the gzip size (level 9) of every further script the page
// fetched: the area's own chunk, and whatever the screen loads on its own when
// it first draws (the map library for the Map tab). Goal: at most 150 KB gzip.
// Run after a web build: node scripts/bench-tabs.js [dist]
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { findChromium, root, startDevService } = require('./lib');

const TAB_GOAL = 150 * 1024;
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';
const tab = (label) => ({
  label,
  async open(page) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
  },
});
const OPENINGS = [
  ...['资讯', '数据', '价格', '地图', '我的'].map(tab),
  {
    label: '指数 (Index screen)',
    async open(page) {
      await page.getByText('查看走势').first().click({ timeout: 60000 });
      await page.getByTestId('index.screen').waitFor({ timeout: 60000 });
    },
  },
];

const gzipSizes = new Map();
function gzipOf(distDir, pathname) {
  if (!gzipSizes.has(pathname)) {
    const file = path.join(distDir, decodeURIComponent(pathname).replace(/^\/+/, ''));
    gzipSizes.set(pathname, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  }
  return gzipSizes.get(pathname);
}

/**
 * Waits until the page has sent no request for `ms` (at most a minute): the
 * start goes on after the tab bar shows (the home feed's requests, the
 * decryption code their answers need), and all of that belongs to the start.
 */
async function quiet(page, lastRequest, ms) {
  const until = Date.now() + 60000;
  while (Date.now() - lastRequest() < ms && Date.now() < until) await page.waitForTimeout(250);
}

/** The scripts the first open of a screen adds: [{ file, gzip }]. */
async function firstOpen(browser, url, distDir, opening) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((agreed) => {
    if (window.top === window) localStorage.setItem('agreement', agreed);
  }, AGREED);
  const page = await context.newPage();
  const scripts = [];
  let lastRequestAt = Date.now();
  const lastRequest = () => lastRequestAt;
  page.on('request', () => {
    lastRequestAt = Date.now();
  });
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await page.goto(url);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 60000 });
  await quiet(page, lastRequest, 3000);
  const atStart = new Set(scripts);
  await opening.open(page);
  await quiet(page, lastRequest, 3000);
  const added = [...new Set(scripts)].filter((file) => !atStart.has(file));
  await context.close();
  return added.map((file) => ({ file: path.basename(file), gzip: gzipOf(distDir, file) }));
}

async function main() {
  const distDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const service = await startDevService(distDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  let over = false;
  try {
    for (const opening of OPENINGS) {
      const added = await firstOpen(browser, service.url, distDir, opening);
      const total = added.reduce((sum, script) => sum + script.gzip, 0);
      over ||= total > TAB_GOAL;
      const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
      const files =
        added.map((script) => `${script.file} ${kb(script.gzip)}`).join(', ') || 'nothing';
      console.log(`  ${opening.label}: ${kb(total)} gzip beyond the start (${files})`);
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  console.log(`goal: at most ${TAB_GOAL / 1024} KB gzip per opening${over ? ' (not met)' : ''}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
