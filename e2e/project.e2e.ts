import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';
import { pull } from './touch';

// The projects' main road: the project home from the My tab's entry with its
// cards, "查看全部" and a left swipe into the list, the list with its tabs,
// filters and keyword, a project's detail with its description page, the
// contact popup, a section, the enterprise library, the share sheet, and the
// projects tab of the global search.
const h = setupHarness();

// Texts are looked for on the top screen only: the Home tab below holds some of them too.
const visible = (page: Page, text: string) =>
  page
    .locator('body')
    .getByText(text, { exact: true })
    .locator('visible=true')
    .first()
    .waitFor({ timeout: 30000 });

/**
 * A fresh app in `theme` (on a touch screen, so swipes can be sent) on the
 * project home, opened the way a user opens it: the My tab's "Taskora" entry.
 * The Home grid's configured entries hold no project home.
 */
async function openProjectHome(theme: string): Promise<Page> {
  const page = await agreedPage(h, {
    storage: { themeStorage: theme },
    context: { hasTouch: true },
  });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my.screen').waitFor({ timeout: 30000 });
  await page.getByTestId('my.entry.project').click();
  await page.getByTestId('project.home').waitFor({ timeout: 30000 });
  await visible(page, '最新公告');
  return page;
}

/** Waits until the description box is taller than `height`, or with `back` at `height` again. */
function summaryHeight(page: Page, height: number, back: boolean) {
  return page.waitForFunction(
    ([first, again]) => {
      const box = document.querySelector('[data-testid="project.detail.summary"]');
      const now = box ? box.getBoundingClientRect().height : 0;
      return again ? Math.abs(now - first) < 1 : now > first;
    },
    [height, back] as const,
    { timeout: 10000 },
  );
}

/** A sideways touch on the page from (x0, y) to (x1, y + dy), as a finger draws it. */
async function swipe(page: Page, x0: number, x1: number, y: number, dy = 0) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, ty: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }],
    });
  await touch('touchStart', x0, y);
  for (let step = 1; step <= 5; step += 1)
    await touch('touchMove', x0 + ((x1 - x0) * step) / 5, y + (dy * step) / 5);
  await touch('touchEnd', x1, y + dy);
  await cdp.detach();
}

test.each(['light', 'dark', 'eye'])(
  'the project home shows its summary, carousel and notices; "查看全部" opens the list (%s)',
  async (theme) => {
    const page = await openProjectHome(theme);
    // Home, under the project home, has a "最新项目" card of its own.
    const home = page.getByTestId('project.home');
    await home.getByText('近30天原材料需求', { exact: true }).waitFor({ timeout: 30000 });
    await home.getByText('最新项目', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByTestId('project.home.project.0').waitFor({ timeout: 30000 });
    await shoot(page, `project-home-${theme}`);
    await page.getByTestId('project.home.projectsMore').click();
    await page.getByTestId('project.list').waitFor({ timeout: 30000 });
    await visible(page, '共 96 个项目');
    await shoot(page, `project-list-${theme}`);
    await page.context().close();
  },
);

test('a pull at the top of the project home loads its stages and projects again', async () => {
  const page = await openProjectHome('light');
  await page.getByTestId('project.home.project.0').waitFor({ timeout: 30000 });
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/lantavoapi/approval/front/project/')) asked.push(path);
  });
  const box = (await page.getByTestId('project.home.page').boundingBox())!;
  await pull(page, box.x + box.width / 2, box.y + 40);
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="pullRefresh.indicator"]'),
  );
  expect(asked).toEqual(
    expect.arrayContaining([
      '/lantavoapi/approval/front/project/home-stages',
      '/lantavoapi/approval/front/project/list',
    ]),
  );
  await page.context().close();
});

test('a unit without a number: its popup shows the call button disabled', async () => {
  const page = await openProjectHome('light');
  await page.getByTestId('project.tab.latest').click();
  const card = page.getByTestId('project.card.90003');
  await card.waitFor({ timeout: 30000 });
  await card.click();
  await page.getByTestId('project.detail').waitFor({ timeout: 30000 });
  await page.getByTestId('project.detail.contact').click();
  await visible(page, '联系单位');
  await expect(page.getByTestId('unitContact.call').getAttribute('aria-disabled')).resolves.toBe(
    'true',
  );
  await shoot(page, 'project-contact-popup-no-number-light');
  await page.context().close();
});

test('a left swipe on the home opens the list on its "最新" tab (a steep one does not); in the list it turns the tab', async () => {
  const page = await openProjectHome('light');
  const home = page.getByTestId('project.home.page');
  const box = (await home.boundingBox())!;
  const y = box.y + 120;
  // Mostly downwards: the home stays.
  await swipe(page, 300, 200, y, 160);
  await page.waitForTimeout(600);
  expect(await page.getByTestId('project.list').count()).toBe(0);

  await swipe(page, 320, 140, y, 10);
  const list = page.getByTestId('project.list');
  await list.waitFor({ timeout: 30000 });
  await visible(page, '共 96 个项目');
  await list.locator('[data-testid="tabBar.tab.latest"][aria-selected="true"]').waitFor();

  // In the list a left swipe turns to the next industry's page.
  const rows = (await list.getByTestId('project.list.rows.latest').boundingBox())!;
  await swipe(page, 340, 40, rows.y + 200, 0);
  await list
    .locator('[data-testid="tabBar.tab.房建"][aria-selected="true"]')
    .waitFor({ timeout: 30000 });
  await list
    .getByTestId('project.list.rows.房建')
    .getByText(/^共 [\d,]+ 个项目$/)
    .waitFor({ timeout: 30000 });
  await page.context().close();
});

test.each(['light', 'dark', 'eye'])(
  'an industry tab opens the list; filters and a keyword narrow it (%s)',
  async (theme) => {
    const page = await openProjectHome(theme);
    await page.getByTestId('project.tab.latest').click();
    await page.getByTestId('project.list').waitFor({ timeout: 30000 });
    await visible(page, '共 96 个项目');

    await page.getByTestId('project.filter.stage').click();
    await page.getByRole('radiogroup', { name: '项目阶段' }).waitFor();
    await shoot(page, `project-list-stage-sheet-${theme}`);
    await page.getByRole('radio', { name: '施工' }).click();
    await visible(page, '共 24 个项目');
    await page.getByTestId('project.filter.province').click();
    await page.getByRole('radio', { name: '江苏省' }).click();
    await page.getByTestId('project.filter.province').getByText('江苏省').waitFor();
    await shoot(page, `project-list-filtered-${theme}`);
    // The sheet marks the chosen option.
    await page.getByTestId('project.filter.stage').click();
    await page.getByRole('radio', { name: '施工', checked: true }).waitFor();
    await shoot(page, `project-list-stage-chosen-${theme}`);
    await page.getByRole('radio', { name: '施工' }).click();

    // Another tab keeps its own filter.
    const list = page.getByTestId('project.list');
    await list.getByTestId('tabBar.tab.公路').click();
    await list.getByTestId('project.filter.stage').getByText('项目阶段').waitFor();
    await list.getByTestId('tabBar.tab.latest').click();
    await list.getByTestId('project.filter.stage').getByText('施工').waitFor();

    // The keyword applies to every tab; the 公路 tab has no filter of its own.
    await list.getByTestId('tabBar.tab.公路').click();
    const input = list.getByTestId('search.input');
    await input.fill('高速');
    await input.press('Enter');
    await list.getByText('广州高速公路改扩建项目').first().waitFor({ timeout: 30000 });
    await shoot(page, `project-list-keyword-${theme}`);
    await page.context().close();
  },
);

test.each(['light', 'dark', 'eye'])(
  'a project detail sizes its hostile description, offers the call, opens a section, the library and the share sheet (%s)',
  async (theme) => {
    h.expectErrors(
      /violates the following Content Security Policy directive/,
      "the description page's policy refusing the hostile description's own scripts and handlers",
    );
    const page = await openProjectHome(theme);
    await page.getByTestId('project.tab.latest').click();
    // The card is tapped while the pages still settle from a slight sideways
    // scroll: the detail it opens stays open.
    const card = page.getByTestId('project.card.90001');
    await card.waitFor({ timeout: 30000 });
    const at = (await card.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + 40);
    await page.mouse.wheel(40, 0);
    await page.mouse.click(at.x + at.width / 2, at.y + 40);
    await page.getByTestId('project.detail').waitFor({ timeout: 30000 });
    await page
      .getByTestId('project.detail')
      .getByText('南京江北新区综合管廊工程')
      .first()
      .waitFor({ timeout: 30000 });

    // The description's page runs only our script: its own scripts and forged heights do nothing.
    const summary = page.getByTestId('project.detail.summary');
    const frame = (await summary.locator('iframe').elementHandle())!;
    const content = (await frame.contentFrame())!;
    await content.getByText('项目总投资约12.6亿元', { exact: false }).waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    const box = (await summary.boundingBox())!;
    expect(box.height).toBeGreaterThanOrEqual(120);
    expect(box.height).toBeLessThan(1200);
    expect(await content.locator('body').innerText()).not.toContain('hijacked');
    // Laid out narrow and then wide again, the description takes its height back.
    await page.setViewportSize({ width: 200, height: 844 });
    await summaryHeight(page, box.height, false);
    await page.setViewportSize({ width: 390, height: 844 });
    await summaryHeight(page, box.height, true);
    await shoot(page, `project-detail-${theme}`);

    await page.getByTestId('project.detail.contact').click();
    await visible(page, '联系单位');
    // The number is callable: the button is not dimmed (dialling itself is the system's).
    await page.getByText('025-58000001').waitFor();
    await expect(
      page.getByTestId('unitContact.call').getAttribute('aria-disabled'),
    ).resolves.not.toBe('true');
    await shoot(page, `project-contact-popup-${theme}`);
    await page.getByTestId('unitContact.more').click();
    await page.getByTestId('project.company').waitFor({ timeout: 30000 });
    await page.getByTestId('project.company').getByText('招标 25').waitFor({ timeout: 30000 });
    await shoot(page, `project-company-${theme}`);
    await page.getByTestId('header.back').last().click();

    await page.getByTestId('project.section.0.name').click();
    await page.getByTestId('project.section').waitFor({ timeout: 30000 });
    await page.getByTestId('project.section').getByText('项目进度').waitFor({ timeout: 30000 });
    await shoot(page, `project-section-${theme}`);
    await page.getByTestId('header.back').last().click();

    await page.getByTestId('project.detail.share').click();
    await page.getByTestId('share.button.wechat').waitFor({ timeout: 30000 });
    await shoot(page, `project-share-sheet-${theme}`);
    await page.context().close();
  },
);

test.each(['light', 'dark', 'eye'])(
  "the projects tab of the global search lists the keyword's projects by industry (%s)",
  async (theme) => {
    const page = await agreedPage(h, { storage: { themeStorage: theme } });
    await page.goto(h.url);
    await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByLabel('搜索').first().click();
    await page.getByTestId('search.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('search.input').fill('高速');
    await page.getByTestId('search.input').press('Enter');
    await page.getByTestId('searchResult.screen').waitFor({ timeout: 30000 });
    await page.getByTestId('searchResult.tab.Project').click();

    const scene = page.getByTestId('project.search');
    await scene.getByText('广州高速公路改扩建项目').first().waitFor({ timeout: 30000 });
    await scene.getByText(/^共 [\d,]+ 个项目$/).waitFor();
    await shoot(page, `project-search-scene-${theme}`);

    await scene.getByTestId('project.search.tab.road').click();
    await scene.getByText('广州高速公路改扩建项目').first().waitFor({ timeout: 30000 });
    await scene.locator('[data-testid^="project.card."]').first().click();
    await page.getByTestId('project.detail').waitFor({ timeout: 30000 });
    await page.context().close();
  },
);
