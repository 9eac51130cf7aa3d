/**
 * Drives the built app, served from the directory given as first argument, through a tab, its
 * settings and the theme page and back, then prints what hides the `my.screen` elements. The walk
 * runs twice, first leaving the theme alone and then picking the dark one, so the two outputs can
 * be compared. Each pass prints once after the way back and once after a switch to another tab and
 * back.
 */
const path = require('path');
const { chromium } = require('playwright-core');
const { findChromium, startDevService } = require('./lib');
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';
(async () => {
  const service = await startDevService(path.resolve(process.argv[2]));
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  for (const change of [false, true]) {
    // A new context per pass starts with empty storage, so the theme picked in one cannot reach
    // the other.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
    await context.addInitScript((a) => { if (window.top === window) { localStorage.setItem('agreement', a); localStorage.setItem('themeStorage', 'light'); } }, AGREED);
    const page = await context.newPage();
    await page.goto(service.url);
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('my.screen').waitFor();
    await page.getByTestId('my.entry.set').click();
    await page.getByTestId('set.screen').waitFor();
    await page.getByRole('button', { name: '主题设置' }).click();
    await page.getByRole('radiogroup', { name: '主题设置' }).waitFor();
    if (change) await page.getByRole('radiogroup', { name: '主题设置' }).getByRole('radio', { name: '深色模式' }).click();
    await page.waitForTimeout(500);
    // A click fails on several matches, so `last()` takes the one latest in document order.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByTestId('set.screen').waitFor();
    await page.waitForTimeout(500);
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.waitForTimeout(1500);
    // Visibility is inherited, so only an element whose parent is not hidden starts a hidden
    // stretch; `[[]]` means one screen element with nothing hiding it this way, `[]` none in the
    // document.
    const vis = () => page.evaluate(() => [...document.querySelectorAll('[data-testid="my.screen"]')].map((e) => { let chain = []; for (let x = e; x; x = x.parentElement) { const cs = getComputedStyle(x); if (cs.visibility === 'hidden' && (!x.parentElement || getComputedStyle(x.parentElement).visibility !== 'hidden')) chain.push(x.outerHTML.slice(0, 200)); } return chain; }));
    console.log('change', change, JSON.stringify(await vis()));
    await page.getByText('首页', { exact: true }).click();
    await page.waitForTimeout(800);
    await page.getByText('我的', { exact: true }).click();
    await page.waitForTimeout(800);
    console.log('after tab switch', JSON.stringify(await vis()));
    await context.close();
  }
  await browser.close(); await service.stop();
})();
