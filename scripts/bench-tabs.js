// What opening a bottom tab for the first time loads: the browser build in
// Chromium against the development service, one fresh page per tab. It
// records the scripts loaded once the tab bar is shown and the start has
// settled, taps the tab, and sums the gzip size (level 9) of every further
// script. Goal: at most 150 KB gzip for any tab.
// Run after a web build: node scripts/bench-tabs.js [dist]
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { chromium } = require('playwright-core');

const { listen } = require('../devserver/server');
const { findChromium, root } = require('./lib');

const TAB_GOAL = 150 * 1024;
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';
const TABS = ['资讯', '价格', '我的'];

const gzipSizes = new Map();
function gzipOf(distDir, pathname) {
  if (!gzipSizes.has(pathname)) {
    const file = path.join(distDir, decodeURIComponent(pathname).replace(/^\/+/, ''));
    gzipSizes.set(pathname, zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length);
  }
  return gzipSizes.get(pathname);
}

async function quiet(page, ms) {
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(ms);
}

/** The scripts the first open of `label` adds: [{ file, gzip }]. */
async function firstOpen(browser, url, distDir, label) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((agreed) => {
    if (window.top === window) localStorage.setItem('agreement', agreed);
  }, AGREED);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (pathname.endsWith('.js')) scripts.push(pathname);
  });
  await page.goto(url);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 60000 });
  await quiet(page, 1500);
  const atStart = new Set(scripts);
  await page.getByRole('tab', { name: label, exact: true }).click();
  await page.getByRole('tab', { name: label, exact: true, selected: true }).waitFor();
  await quiet(page, 1500);
  const added = [...new Set(scripts)].filter((file) => !atStart.has(file));
  await context.close();
  return added.map((file) => ({ file: path.basename(file), gzip: gzipOf(distDir, file) }));
}

async function main() {
  const distDir = path.resolve(process.argv[2] ?? path.join(root, 'dist'));
  const service = await listen({ port: 0, staticDir: distDir });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
  let over = false;
  try {
    for (const label of TABS) {
      const added = await firstOpen(browser, service.url, distDir, label);
      const total = added.reduce((sum, script) => sum + script.gzip, 0);
      over ||= total > TAB_GOAL;
      const files = added.map((script) => script.file).join(', ') || 'nothing';
      console.log(`  ${label}: ${(total / 1024).toFixed(1)} KB gzip beyond the start (${files})`);
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => service.server.close(resolve));
  }
  console.log(`goal: at most ${TAB_GOAL / 1024} KB gzip per tab${over ? ' (not met)' : ''}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
