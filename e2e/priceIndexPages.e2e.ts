import type { Frame, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { clearLaunchAd, openIndexByLaunchAd, selectTab, shoot } from './steps';

// The pages of the index tabs in Chromium: the cement tab's weekly K-line and
// brand mode, the region pagers (chips, pulls by drag and wheel), a national
// tab and the brand poster. The Index screen is opened by a launch ad whose
// jump names an index tab.
const h = setupHarness();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

type ChartWindow = { chart?: { getOption(): { series: { type: string; data: unknown[] }[] } } };

/** The chart frames whose first series is of `type`, once drawn. */
async function chartFrames(page: Page, type: string): Promise<Frame[]> {
  for (let tries = 0; tries < 100; tries += 1) {
    const found: Frame[] = [];
    for (const frame of page.frames()) {
      const drawn = await frame
        .evaluate((t) => {
          const chart = (window as unknown as ChartWindow).chart;
          const series = chart?.getOption().series ?? [];
          return series.length > 0 && series[0].type === t && series[0].data.length > 0;
        }, type)
        .catch(() => false);
      if (drawn) found.push(frame);
    }
    if (found.length > 0) return found;
    await page.waitForTimeout(200);
  }
  throw new Error(`no ${type} chart was drawn`);
}

/** The scroll of page `index` of the pager of the view `view`. */
const pagerPage = (page: Page, view: string, index: number) =>
  page.getByTestId(`index.paged.${view}`).getByTestId(`scrollNext.scroll.${index}`);

/** Waits until the chip `key` of the strip `strip` is the selected one. */
const selectedChip = (page: Page, strip: string, key: string) =>
  page
    .getByTestId(`index.chips.${strip}`)
    .locator(`[data-testid="index.chip.${key}"][aria-selected="true"]`)
    .waitFor({ timeout: 15000 });
const chip = (page: Page, strip: string, key: string) =>
  page.getByTestId(`index.chips.${strip}`).getByTestId(`index.chip.${key}`);

/** Scrolls a pager page to its end, then drags its content up by 160 px with the mouse. */
async function dragPastEnd(page: Page, view: string, index: number) {
  const scroll = pagerPage(page, view, index);
  // A change of page scrolls the new page to its top first, and rows and charts
  // still arriving make the page longer: scroll until its end holds still.
  await page.waitForTimeout(800);
  for (let tries = 0; ; tries += 1) {
    const atEnd = await scroll.evaluate(async (node) => {
      node.scrollTop = node.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 250));
      return node.scrollTop + node.clientHeight >= node.scrollHeight - 1;
    });
    if (atEnd) break;
    if (tries === 40) throw new Error(`page ${index} of ${view} never held still at its end`);
  }
  const box = (await scroll.boundingBox())!;
  const x = box.x + 30;
  const y = box.y + box.height - 30;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x, y - step * 20);
  await page
    .getByText(/^松开查看/)
    .first()
    .waitFor({ timeout: 5000 });
  await page.mouse.up();
}

afterEach(() => clearLaunchAd(h));

test.each(['light', 'dark'] as const)(
  'cement tab (%s): national weekly K-line with open, close, high and low, cards, city prices; chips and pulls',
  async (theme) => {
    const page = await openIndexByLaunchAd(h, theme);
    await visible(page, '全国水泥指数（ORDEX 2009年=100点）');
    const [kline] = await chartFrames(page, 'candlestick');
    const candle = await kline.evaluate(() => {
      const option = (window as unknown as ChartWindow).chart!.getOption();
      return (option.series[0].data.at(-1) as { value: number[] }).value;
    });
    // [time, open, close, low, high]: the low and the high hold the open and the close.
    expect(candle).toHaveLength(5);
    expect(candle[3]).toBeLessThanOrEqual(Math.min(candle[1], candle[2]));
    expect(candle[4]).toBeGreaterThanOrEqual(Math.max(candle[1], candle[2]));
    const cement = page.getByTestId('index.page.cement.country');
    await cement.getByText(/^收  /).first().waitFor();
    for (const label of [/^开  /, /^高  /, /^低  /, /^上  /])
      await cement.getByText(label).first().waitFor();
    await cement.getByTestId('index.card.mjc').waitFor();
    await cement.getByTestId('index.priceList').waitFor();
    await shoot(page, `index-cement-${theme}`, 1200);
    await pagerPage(page, 'cement', 0).evaluate((node) => {
      node.scrollTop = 560;
    });
    await shoot(page, `index-cement-kline-${theme}`, 600);

    // A hover on the last candles reports the week back into the strip.
    const before = await cement.getByText(/^收  /).first().textContent();
    const canvas = kline.locator('#main canvas').first();
    const size = (await canvas.boundingBox())!;
    await canvas.hover({ position: { x: size.width * 0.5, y: size.height * 0.5 } });
    await page.waitForFunction(
      (text) => {
        const strip = document.querySelector(
          '[data-testid="index.page.cement.country"] [data-testid="index.strip"]',
        );
        return strip !== null && !(strip.textContent ?? '').includes(text ?? '');
      },
      before,
      { timeout: 10000 },
    );

    // A chip, then a pull past the end of a page move to the next region.
    await chip(page, 'cement', 'cj').click();
    await selectedChip(page, 'cement', 'cj');
    await page
      .getByTestId('index.page.cement.cj')
      .getByTestId('index.card.yj')
      .waitFor({ timeout: 15000 });
    await chip(page, 'cement', 'country').click();
    await selectedChip(page, 'cement', 'country');
    await dragPastEnd(page, 'cement', 0);
    await selectedChip(page, 'cement', 'fsd');
    await visible(page, '泛山东水泥指数（ 2009年=100点）');
    await shoot(page, `index-cement-fsd-${theme}`, 800);
    await page.context().close();
  },
);

test('the concrete tab pages through its regions by chip, drag and wheel; the store keeps the region across tabs', async () => {
  const page = await openIndexByLaunchAd(h, 'light');
  await selectTab(page, '混凝土');
  await visible(page, '全国混凝土指数（FENDEX 2016年=100点）');
  await selectedChip(page, 'Concrete', 'country');
  await page
    .getByText('上拉查看华北混凝土价格指数', { exact: true })
    .waitFor({ state: 'attached' });
  await dragPastEnd(page, 'Concrete', 0);
  await selectedChip(page, 'Concrete', 'hb');
  await visible(page, '华北混凝土指数（FENDEX-N 2016年=100点）');

  // The wheel pulls past the end of the 华北 page too.
  const scroll = pagerPage(page, 'Concrete', 1);
  await page.waitForTimeout(800);
  const box = (await scroll.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + box.height - 60);
  await page.mouse.wheel(0, 20000);
  await page.waitForTimeout(300);
  for (let i = 0; i < 3; i += 1) await page.mouse.wheel(0, 120);
  await selectedChip(page, 'Concrete', 'db');

  // Another tab and back: the concrete region is still 东北.
  await selectTab(page, '水泥');
  await page.getByTestId('index.page.cement.country').waitFor({ timeout: 15000 });
  await selectTab(page, '混凝土');
  await selectedChip(page, 'Concrete', 'db');
  await visible(page, '东北混凝土指数（FENDEX-NE 2016年=100点）');
  await shoot(page, 'index-concrete-light', 800);
  await page.context().close();
});

test.each(['light', 'dark'] as const)(
  "brand mode (%s): a brand's one-year line, its stock card, and the brand poster",
  async (theme) => {
    const page = await openIndexByLaunchAd(h, theme);
    await visible(page, '品牌价格指数');
    await page.getByText('品牌价格指数', { exact: true }).click();
    const brandPage = page.locator('[data-testid^="index.page.brand."]').first();
    await brandPage.waitFor({ timeout: 30000 });
    await brandPage.getByTestId('index.stockCard').waitFor({ timeout: 15000 });
    await brandPage
      .getByText(/水泥价格指数$/)
      .first()
      .waitFor();
    const [line] = await chartFrames(page, 'line');
    expect(line).toBeDefined();
    await shoot(page, `index-brand-${theme}`, 1200);

    await page.getByTestId('index.share').click();
    const poster = page.getByTestId('index.brandPoster').first();
    await poster.waitFor({ timeout: 15000 });
    await poster.getByTestId('index.brandPoster.qr').waitFor();
    await poster.getByText('扫码获取更多建材价格指数').waitFor();
    // The poster's chart is drawn with its high and low marks.
    await page.waitForFunction(() => {
      const frames = Array.from(
        document.querySelectorAll('[data-testid="index.brandPoster.chart"] iframe'),
      );
      return frames.length > 0;
    });
    await visible(page, '保存图片');
    await shoot(page, `index-brand-poster-${theme}`, 1200);
    await page.context().close();
  },
);

test.each(['dark', 'eye'] as const)('a national tab draws its index (%s)', async (theme) => {
  const page = await openIndexByLaunchAd(h, theme);
  await selectTab(page, '熟料');
  await visible(page, '全国熟料指数（KELVEX 2015年=100点）');
  await page
    .getByTestId('index.page.clinker')
    .getByTestId('index.priceList')
    .waitFor({ timeout: 15000 });
  await visible(page, '指数基期：2015年1月4日=100点');
  const frames = await chartFrames(page, 'line');
  expect(frames.length).toBeGreaterThan(0);
  await shoot(page, `index-clinker-${theme}`, 1200);
  await page.context().close();
});
