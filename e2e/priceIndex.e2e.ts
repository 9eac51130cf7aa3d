import type { Frame, Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, clearLaunchAd, setLaunchAd, shoot, startTwiceForLaunchAd } from './steps';
import { swipe } from './touch';

// The Index screen's main road: reached through a launch ad whose jump record
// names an index tab (and region), as the service's own jump links do.
const h = setupHarness();

const KLINE = 'enterprise/home/Inside/PriceIndexKLine';

/**
 * Opens the Index screen through a launch ad that jumps to `value`
 * ("concrete/hb", "" ...); `touch` gives the page a touch screen.
 */
async function openIndex(value: string, theme = 'light', touch = false): Promise<Page> {
  await setLaunchAd(h, {
    param: { data_classify: 'app_cementindex', data_type: 'list', data_value: value },
  });
  const page = await agreedPage(h, {
    storage: { themeStorage: theme },
    context: touch ? { hasTouch: true } : undefined,
  });
  await startTwiceForLaunchAd(h, page);
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
  await page.getByTestId('index.screen').waitFor({ timeout: 30000 });
  return page;
}

/** Waits until the page of the index tab `key` (its router name) fills the window. */
const tabSelected = (page: Page, key: string) =>
  page.waitForFunction(
    (id) => {
      const box = document
        .querySelector(`[data-testid="index.page.${id}"]`)
        ?.getBoundingClientRect();
      return Boolean(box && Math.abs(box.left) < 2 && box.width > 300);
    },
    key,
    { timeout: 30000 },
  );

/** The chart frame inside a container, once its chart has drawn a canvas. */
async function drawnChart(container: Locator): Promise<Frame> {
  const frameElement = container.locator('iframe').first();
  await frameElement.waitFor({ timeout: 30000 });
  const frame = (await frameElement.elementHandle())!.contentFrame();
  const content = (await frame)!;
  await content.waitForFunction(
    () => {
      const chart = (window as unknown as { chart?: { getOption(): { series: unknown[] } } }).chart;
      return Boolean(document.querySelector('#main canvas') && chart?.getOption().series.length);
    },
    undefined,
    { timeout: 30000 },
  );
  return content;
}

/** The first point of the first series of a drawn chart. */
const firstPoint = (frame: Frame) =>
  frame.evaluate(() => {
    const chart = (
      window as unknown as { chart: { getOption(): { series: { data: unknown[] }[] } } }
    ).chart;
    return JSON.stringify(chart.getOption().series[0].data[0]);
  });

afterEach(async () => {
  await clearLaunchAd(h);
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
});

test.each(['light', 'dark', 'eye'])('the Index screen shows its ten tabs (%s)', async (theme) => {
  const page = await openIndex('', theme);
  for (const title of [
    '水泥',
    '熟料',
    '混凝土',
    '矿粉',
    '水渣',
    '碎石',
    '机制砂',
    '砂浆',
    '玻璃',
    '施工',
  ]) {
    await page.getByRole('tab', { name: title, exact: true }).waitFor();
  }
  await tabSelected(page, 'ShuiNi');
  await page.getByText('全国水泥价格指数').first().waitFor({ timeout: 30000 });
  await shoot(page, `index-screen-${theme}`, 1500);
  await page.context().close();
});

// A finger drifts: a sideways swipe a few pixels downward, on a page scrolled
// to its top, is a swipe of the tabs, not a pull of the page.
test.each([
  ['', 'ShuiNi', '全国水泥价格指数', '熟料', 'ShuLiao'],
  ['concrete/hb', 'HunNingTu', '华北混凝土价格指数', '矿粉', 'KuangFen'],
])(
  'a left swipe drifting down on the tab opened by %p turns exactly one tab',
  async (value, key, headline, nextTitle, nextKey) => {
    const page = await openIndex(value, 'light', true);
    await tabSelected(page, key);
    await page.getByText(headline).first().waitFor({ timeout: 30000 });
    await swipe(page, 340, 40, 700, 5);
    await tabSelected(page, nextKey);
    // The swipe has settled on the next tab, and the tab bar marks it.
    await page.waitForTimeout(1000);
    await tabSelected(page, nextKey);
    await page.getByRole('tab', { name: nextTitle, exact: true, selected: true }).waitFor();
    await shoot(page, `index-drift-swipe-${key}`);
    await page.context().close();
  },
);

test('the jump link opens the concrete tab on its 华北 region', async () => {
  const page = await openIndex('concrete/hb');
  await tabSelected(page, 'HunNingTu');
  await page.getByText('华北混凝土价格指数').first().waitFor({ timeout: 30000 });
  await shoot(page, 'index-jump-concrete-hb', 1500);
  await page.context().close();
});

test('a range button on the clinker tab asks once and redraws from the new start', async () => {
  const page = await openIndex('clinker');
  await tabSelected(page, 'ShuLiao');
  const clinker = page.getByTestId('index.page.ShuLiao');
  const card = clinker.getByTestId('index.card.price');
  await card.waitFor({ timeout: 30000 });
  const frame = await drawnChart(card);
  const before = await firstPoint(frame);

  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/enterprise/home/Dataindex/indexTrend')) {
      asked.push(request.postData() ?? '');
    }
  });
  await card.getByText('近 1 月', { exact: true }).click();
  // The card draws a new chart view for the new answer.
  await page.waitForTimeout(1500);
  const redrawn = await drawnChart(card);
  const after = await firstPoint(redrawn);
  expect(after).not.toBe(before);
  // The cement tab's card, still mounted, reloads its own range too (the two share a range key).
  const bodies = asked
    .map((text) => JSON.parse(text))
    .filter((body) => body.ID_DI_Code === 'HC-002011300-000000-00');
  expect(bodies).toHaveLength(1);
  const month = new Date(Date.now() - 31 * 86400000).toISOString().slice(0, 7);
  expect(bodies[0].beginDate.slice(0, 7) >= month).toBe(true);
  await shoot(page, 'index-range-clinker', 800);
  await page.context().close();
});

test.each(['light', 'dark'])(
  'the index poster opens in the share dialog with its chart and QR code (%s)',
  async (theme) => {
    const page = await openIndex('', theme);
    await page.getByText('全国水泥价格指数').first().waitFor({ timeout: 30000 });
    await page.getByTestId('index.share').click({ timeout: 30000 });
    const poster = page.getByTestId('index.poster');
    await poster.waitFor({ timeout: 30000 });
    await drawnChart(page.getByTestId('index.poster.chart'));
    await page.getByTestId('poster.qrcode').locator('svg').first().waitFor();
    await page.getByText('扫码获取更多建材价格指数').waitFor();
    await page.getByText('保存图片').first().waitFor();
    await shoot(page, `index-poster-${theme}`, 1200);
    await page.context().close();
  },
);

test('with the K-line path failing the cement page shows the failure, and a retry recovers', async () => {
  await h.fault({ path: KLINE, kind: 'status', value: 500, times: 2 });
  const page = await openIndex('');
  const retry = page.getByText('点击重试').first();
  await retry.waitFor({ timeout: 30000 });
  await shoot(page, 'index-kline-failed', 600);
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
  await retry.click();
  await page.getByText('点击重试').first().waitFor({ state: 'detached', timeout: 30000 });
  await page
    .getByText(/全国水泥指数（ORDEX/)
    .first()
    .waitFor({ timeout: 30000 });
  await shoot(page, 'index-kline-recovered', 1500);
  await page.context().close();
});
