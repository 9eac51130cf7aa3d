import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, logInFromMyTab, openMyTab, shoot } from './steps';
import { hold } from './touch';

// The Map tab's main road in the browser build: plants drawn over the offline
// base map, the type tabs, the filter, the region drop-down and a search
// changing the points and the count line, the cards, the list sheet, a mark
// and the share poster.
const h = setupHarness();

/** The number of plants the map view has drawn (the features of its point layers). */
const drawnPoints = (page: Page) =>
  page.evaluate(() => {
    const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
    return map ? map.points() : -1;
  });

/** The share of the base map's canvas in China's land colour of the theme's map type. */
function landShare(root: Page | Locator, theme: string): Promise<number> {
  const land = theme === 'dark' ? [0x24, 0x36, 0x4a] : [0xfb, 0xfa, 0xf5];
  return root
    .locator('.leaflet-tile-pane canvas')
    .first()
    .evaluate((canvas, rgb) => {
      const c = canvas as HTMLCanvasElement;
      const { data } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      let same = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i] === rgb[0] && data[i + 1] === rgb[1] && data[i + 2] === rgb[2]) same += 1;
      }
      return same / (data.length / 4);
    }, land);
}

async function openMap(theme = 'light', page?: Page): Promise<Page> {
  const p = page ?? (await agreedPage(h, { storage: { themeStorage: theme } }));
  if (!page) {
    await p.goto(h.url);
    await p.getByText(HOME, { exact: true }).waitFor({ timeout: 30000 });
  }
  await p.getByText('地图', { exact: true }).last().click();
  await p.getByTestId('map.screen').waitFor({ timeout: 30000 });
  await p.waitForFunction(
    () => {
      const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
      return Boolean(map && map.points() > 0);
    },
    undefined,
    { timeout: 60000 },
  );
  return p;
}

test.each(['light', 'dark', 'eye'])(
  'the Map tab draws plants over the offline base map (%s)',
  async (theme) => {
    const page = await openMap(theme);
    // The base map drew: around the start city its canvas is mostly China's
    // land colour of the theme's map type (standard, or night in the dark theme).
    expect(await landShare(page, theme)).toBeGreaterThan(0.5);
    await page.getByTestId('map.count').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('map.count').textContent()).toMatch(/^包含\d+条熟料生产线/);
    await shoot(page, `map-tab-${theme}`, 1500);
    await page.close();
  },
  120000,
);

test('type tabs, filter, region and search change the points and the count line', async () => {
  const page = await openMap();
  const cement = await drawnPoints(page);

  await page.getByRole('tab', { name: '商混站' }).click();
  await page
    .getByTestId('map.count')
    .filter({ hasText: /^总计\d+条$/ })
    .waitFor({ timeout: 30000 });
  await page.waitForFunction((n) => {
    const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
    return Boolean(map && map.points() > 0 && map.points() !== n);
  }, cement);
  const readyMix = await drawnPoints(page);
  const total = Number((await page.getByTestId('map.count').textContent())!.replace(/\D/g, ''));
  expect(total).toBe(readyMix);

  // Back to tab 0 and a filter of clinker lines only.
  await page.waitForTimeout(1100);
  await page.getByRole('tab', { name: /熟料/ }).click();
  await page.waitForTimeout(1100);
  await page.getByRole('button', { name: /筛选/ }).click();
  await page.getByTestId('map.filter.sheet').waitFor();
  await page
    .getByRole('checkbox', { name: /条熟料生产线/ })
    .first()
    .click();
  await shoot(page, 'map-filter', 600);
  await page.getByRole('button', { name: /^确定/ }).click();
  await page.getByRole('tab', { name: '熟料' }).waitFor({ timeout: 30000 });
  await page.getByText(/^已筛选\d+条/).waitFor({ timeout: 30000 });
  // The count line comes with the answer; the map redraws its points a moment later.
  await page.waitForFunction(
    (n) => {
      const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
      return map !== undefined && map.points() > 0 && map.points() < n;
    },
    cement,
    { timeout: 30000 },
  );
  const clinker = await drawnPoints(page);
  expect(clinker).toBeLessThan(cement);

  // A province narrows the points further.
  await page.getByRole('button', { name: /^地区/ }).click();
  await page.getByTestId('map.region.panel').waitFor();
  await page.getByText('湖北省', { exact: true }).click();
  await page.getByText('全部', { exact: true }).last().click();
  await page.getByRole('button', { name: '地区 湖北省' }).waitFor({ timeout: 30000 });
  await page.waitForFunction((n) => {
    const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
    return Boolean(map && map.points() > 0 && map.points() < n);
  }, clinker);
  const hubei = await drawnPoints(page);

  // A company search: results with navigation, then a keyword for the map.
  await page.getByRole('button', { name: '搜索企业' }).click();
  await page.getByTestId('mapSearch.screen').waitFor({ timeout: 30000 });
  await page.getByLabel('请输入企业名称').fill('华新');
  await page.getByText(/^共找到/).waitFor({ timeout: 30000 });
  await page
    .getByRole('button', { name: /^导航到/ })
    .first()
    .click();
  await page.getByText('请选择地图').waitFor();
  await shoot(page, 'map-search', 600);
  await page.getByRole('menuitem', { name: '取消' }).click();
  // The sheet holds the focus until it has faded out.
  await page.getByText('请选择地图').waitFor({ state: 'hidden' });
  await page.getByLabel('请输入企业名称').press('Enter');
  await page.getByTestId('map.screen').waitFor();
  await page
    .getByRole('button', { name: '搜索企业' })
    .getByText('华新', { exact: true })
    .waitFor({ timeout: 30000 });
  await page.waitForFunction((n) => {
    const map = (window as unknown as { __dorvaneMap?: { points(): number } }).__dorvaneMap;
    return Boolean(map && map.points() !== n);
  }, hubei);
  await page.close();
}, 180000);

test('a tapped plant shows its cards; the list sheet sorts and pages', async () => {
  const page = await openMap();
  // Zoomed out from the start view (zoom 9 around the IP city), so that plants
  // stand in the open and not only under the panels.
  await page.mouse.move(195, 450);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(1500);
  // Tapping a drawn point: the view reports the tapped id to the screen.
  const pixel = await page.waitForFunction(
    () => {
      type Probe = { firstPointPixel(): { x: number; y: number } | undefined };
      return (window as unknown as { __dorvaneMap?: Probe }).__dorvaneMap?.firstPointPixel();
    },
    undefined,
    { timeout: 30000 },
  );
  const at = (await pixel.jsonValue()) as { x: number; y: number };
  await page.mouse.click(at!.x, at!.y);
  await page.getByTestId('map.cards').waitFor({ timeout: 30000 });
  await page.getByText('查看详情 >').first().waitFor();
  await shoot(page, 'map-cards', 800);

  await page.getByRole('link', { name: /查看列表/ }).click();
  await page.getByText('生产线列表').waitFor({ timeout: 30000 });
  const rows = page.getByTestId('map.list').getByText(/产能/);
  await rows.first().waitFor({ timeout: 30000 });
  await shoot(page, 'map-list', 800);
  await page.getByRole('button', { name: /按产能/ }).click();
  await page.getByTestId('map.list').getByText(/产能/).first().waitFor({ timeout: 30000 });
  await page.close();
}, 180000);

test('a finger held on the map opens the mark editor at that point', async () => {
  const page = await agreedPage(h, { context: { hasTouch: true } });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my.screen').waitFor({ timeout: 30000 });
  await logInFromMyTab(page);
  await openMap('light', page);
  await page.waitForTimeout(1500);
  const box = (await page.getByTestId('map.view').boundingBox())!;
  await hold(page, box.x + box.width / 2, box.y + box.height * 0.6);
  await page.getByTestId('mapSign.screen').waitFor({ timeout: 30000 });
  await page.close();
}, 120000);

test('a mark is added where the map was pressed long, edited and deleted; the share poster', async () => {
  const page = await openMyTab(h, {});
  await logInFromMyTab(page);
  await openMap('light', page);
  await page.waitForTimeout(1500);
  const box = (await page.getByTestId('map.view').boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.6, { button: 'right' });
  await page.getByTestId('mapSign.screen').waitFor({ timeout: 30000 });
  await page.getByText('请选择', { exact: true }).click();
  await page.getByRole('menuitem', { name: '商混站' }).click();
  await page.getByLabel('企业名称').fill('江城新站');
  await shoot(page, 'map-sign', 600);
  await page.getByRole('button', { name: '保存' }).click();
  // The mark saved last is drawn with its bubble open; the bubble edits it.
  await page.getByLabel('编辑标注 江城新站').waitFor({ timeout: 30000 });
  await shoot(page, 'map-mark-bubble', 2500);
  await page.getByLabel('关闭标注').click();
  await page.getByLabel('编辑标注 江城新站').waitFor({ state: 'detached' });
  await page.getByLabel('标注 江城新站', { exact: true }).click();

  // Edit: the address picker hands a place back, and going back saves.
  await page.getByLabel('编辑标注 江城新站').click();
  await page.getByText('返回即可保存修改结果').waitFor({ timeout: 30000 });
  await page.getByLabel('企业名称').waitFor();
  await page
    .getByText(/路\d+号/)
    .first()
    .click();
  await page.getByTestId('locationSelect.screen').waitFor({ timeout: 30000 });
  // While a drag moves the camera the pin is drawn larger; it settles when the camera stops.
  const headWidth = (width: number) =>
    page.waitForFunction(
      (w) =>
        document.querySelector('[data-testid="locationSelect.pinHead"]')?.getBoundingClientRect()
          .width === w,
      width,
      { timeout: 10000 },
    );
  await headWidth(18);
  const pin = (await page.getByTestId('locationSelect.pinHead').boundingBox())!;
  await page.mouse.move(pin.x + 40, pin.y + 40);
  await page.mouse.down();
  await page.mouse.move(pin.x + 90, pin.y + 70, { steps: 6 });
  await headWidth(20);
  await page.mouse.up();
  await headWidth(18);
  await page.getByRole('radio').first().waitFor({ timeout: 30000 });
  await page.getByRole('radio').first().click();
  await shoot(page, 'map-location-select', 800);
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByTestId('mapSign.screen').waitFor();
  const picked = await page.getByLabel('企业名称').inputValue();
  expect(picked).not.toBe('江城新站');
  await page.getByLabel('返回').click();
  await page.getByLabel(`编辑标注 ${picked}`).waitFor({ timeout: 30000 });

  // Delete.
  await page.getByLabel(`编辑标注 ${picked}`).click();
  await page.getByRole('button', { name: '删除' }).click();
  await page.getByText('是否删除？').waitFor();
  await page.getByRole('button', { name: '确定' }).last().click();
  await page.getByTestId('map.screen').waitFor();
  await page
    .getByLabel(`标注 ${picked}`, { exact: true })
    .waitFor({ state: 'detached', timeout: 30000 });

  await page.getByRole('button', { name: '分享' }).first().click();
  await page.getByTestId('map.shareFrame').first().waitFor({ timeout: 30000 });
  await shoot(page, 'map-share', 1500);
  await page.close();
}, 240000);

test.each(['light', 'dark', 'eye'])(
  'every screen and sheet of the map passes the accessibility check (%s)',
  async (theme) => {
    const page = await openMyTab(h, { themeStorage: theme });
    await logInFromMyTab(page);
    await openMap(theme, page);
    await page.getByTestId('map.count').waitFor({ timeout: 30000 });
    // The second search hint stays on one line at this width.
    const hint = page
      .getByTestId('map.hints.text')
      .filter({ hasText: '多关键词用空格分隔' })
      .first();
    const hintBox = await hint.evaluate((el) => ({
      height: el.getBoundingClientRect().height,
      font: parseFloat(getComputedStyle(el).fontSize),
      whole: el.scrollWidth <= el.clientWidth,
    }));
    expect(hintBox.height).toBeLessThan(hintBox.font * 2);
    expect(hintBox.whole).toBe(true);
    await shoot(page, `map-panel-${theme}`, 800);

    await page.getByRole('button', { name: /^地区/ }).click();
    await page.getByTestId('map.region.panel').waitFor();
    await page.getByRole('tab', { name: '全球' }).click();
    await shoot(page, `map-region-${theme}`, 400);
    await page.getByRole('tab', { name: '国内' }).click();
    await page.getByText('全部', { exact: true }).first().click();
    await page.getByTestId('map.region.panel').waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: /筛选/ }).click();
    await page.getByTestId('map.filter.sheet').waitFor();
    await shoot(page, `map-filter-${theme}`, 600);
    await page.getByTestId('map.filter.close').click();
    await page.getByTestId('map.filter.sheet').waitFor({ state: 'hidden' });

    await page.getByRole('link', { name: /查看列表/ }).click();
    await page.getByTestId('map.list').getByText(/产能/).first().waitFor({ timeout: 30000 });
    await shoot(page, `map-list-${theme}`, 800);
    await page.getByLabel('关闭列表').click();

    // The company search: results, the navigation chooser, then the history.
    await page.getByRole('button', { name: '搜索企业' }).click();
    await page.getByTestId('mapSearch.screen').waitFor({ timeout: 30000 });
    await page.getByLabel('请输入企业名称').fill('华新');
    await page.getByText(/^共找到/).waitFor({ timeout: 30000 });
    await shoot(page, `map-search-${theme}`, 600);
    await page
      .getByRole('button', { name: /^导航到/ })
      .first()
      .click();
    await page.getByText('请选择地图').waitFor();
    await shoot(page, `map-chooser-${theme}`, 600);
    await page.getByRole('menuitem', { name: '取消' }).click();
    await page.getByText('请选择地图').waitFor({ state: 'hidden' });
    await page.getByLabel('请输入企业名称').press('Enter');
    await page.getByTestId('map.screen').waitFor();
    // The history is written just after the search screen has closed.
    await page.waitForFunction(() =>
      (localStorage.getItem('mapSearchHistory') ?? '').includes('华新'),
    );
    await page.getByRole('button', { name: '搜索企业' }).click();
    await page.getByRole('button', { name: '清除搜索历史' }).waitFor({ timeout: 30000 });
    await shoot(page, `map-search-history-${theme}`, 600);
    await page.getByRole('button', { name: '取消' }).click();
    await page.getByTestId('map.screen').waitFor();

    // The mark editor and its address picker, which starts in Beijing without a device position.
    await page.getByRole('button', { name: '标注' }).click();
    await page.getByTestId('mapSign.screen').waitFor({ timeout: 30000 });
    await shoot(page, `map-sign-${theme}`, 600);
    await page.getByText(/^.+ 请选择$/).click();
    await page.getByTestId('locationSelect.screen').waitFor({ timeout: 30000 });
    await page.getByRole('radio').first().waitFor({ timeout: 30000 });
    // Its addresses are in Beijing, and its map draws the base map there.
    await page
      .getByText(/^北京市/)
      .first()
      .waitFor({ timeout: 30000 });
    const picker = page.getByTestId('locationSelect.screen');
    await picker.locator('.leaflet-tile-pane canvas').first().waitFor({ timeout: 30000 });
    let share = 0;
    for (let tries = 0; tries < 30 && share <= 0.5; tries += 1) {
      if (tries) await page.waitForTimeout(500);
      share = await landShare(picker, theme);
    }
    expect(share).toBeGreaterThan(0.5);
    await shoot(page, `map-location-select-${theme}`, 1500);
    await page.close();
  },
  240000,
);
