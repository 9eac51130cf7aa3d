import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { outputDir } from './harness';
import { openRouteByLaunchAd, shoot } from './steps';

// The projects' main road: the project home with its cards, the list with its
// tabs, filters and keyword, a project's detail with its description page, the
// contact popup, a section, the enterprise library and the share sheet.
const h = setupHarness();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

/** The project home of a fresh app in `theme`, opened by the app's own jump to "ProjectHome". */
async function openProjectHome(theme: string): Promise<Page> {
  const page = await openRouteByLaunchAd(h, {
    route: 'ProjectHome',
    query: '',
    name: '项目',
    storage: { themeStorage: theme },
  });
  await page.getByTestId('project.home').waitFor({ timeout: 30000 });
  await visible(page, '最新公告');
  return page;
}

/**
 * A screenshot of a screen under the shared search header, whose input has no
 * accessible name yet; the other screens go through `shoot` with its axe check.
 */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${outputDir}/${name}.png` });
}

test.each(['light', 'dark', 'eye'])(
  'the project home shows its summary, carousel and notices (%s)',
  async (theme) => {
    const page = await openProjectHome(theme);
    await visible(page, '近30天原材料需求');
    await visible(page, '最新项目');
    await page.getByTestId('project.home.project.0').waitFor({ timeout: 30000 });
    await snap(page, `project-home-${theme}`);
    await page.getByTestId('project.home.projectsMore').click();
    await page.getByTestId('project.list').waitFor({ timeout: 30000 });
    await visible(page, '共 96 个项目');
    await snap(page, `project-list-${theme}`);
    await page.context().close();
  },
);

test('an industry tab opens the list; filters and a keyword narrow it', async () => {
  const page = await openProjectHome('light');
  await page.getByTestId('project.tab.latest').click();
  await page.getByTestId('project.list').waitFor({ timeout: 30000 });
  await visible(page, '共 96 个项目');

  await page.getByTestId('project.filter.stage').click();
  await page.getByRole('menuitem', { name: '施工' }).click();
  await visible(page, '共 24 个项目');
  await page.getByTestId('project.filter.province').click();
  await page.getByRole('menuitem', { name: '江苏省' }).click();
  await page.getByTestId('project.filter.province').getByText('江苏省').waitFor();
  await snap(page, 'project-list-filtered');

  // Another tab keeps its own filter.
  const list = page.getByTestId('project.list');
  await list.getByTestId('project.tab.公路').click();
  await list.getByTestId('project.filter.stage').getByText('项目阶段').waitFor();
  await list.getByTestId('project.tab.latest').click();
  await list.getByTestId('project.filter.stage').getByText('施工').waitFor();

  // The keyword applies to every tab; the 公路 tab has no filter of its own.
  await list.getByTestId('project.tab.公路').click();
  const input = list.getByTestId('search.input');
  await input.fill('高速');
  await input.press('Enter');
  await list.getByText('广州高速公路改扩建项目').first().waitFor({ timeout: 30000 });
  await snap(page, 'project-list-keyword');
  await page.context().close();
});

test('a project detail sizes its hostile description, offers the call, opens a section, the library and the share sheet', async () => {
  const page = await openProjectHome('light');
  await page.getByTestId('project.tab.latest').click();
  await page.getByTestId('project.card.90001').click();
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
  await shoot(page, 'project-detail');

  await page.getByTestId('project.detail.contact').click();
  await visible(page, '联系单位');
  // The number is callable: the button is not dimmed (dialling itself is the system's).
  await page.getByText('025-58000001').waitFor();
  await expect(
    page.getByTestId('unitContact.call').getAttribute('aria-disabled'),
  ).resolves.not.toBe('true');
  await shoot(page, 'project-contact-popup');
  await page.getByTestId('unitContact.more').click();
  await page.getByTestId('project.company').waitFor({ timeout: 30000 });
  await page.getByTestId('project.company').getByText('招标 25').waitFor({ timeout: 30000 });
  await shoot(page, 'project-company');
  await page.getByTestId('header.back').last().click();

  await page.getByTestId('project.section.0.name').click();
  await page.getByTestId('project.section').waitFor({ timeout: 30000 });
  await page.getByTestId('project.section').getByText('项目进度').waitFor({ timeout: 30000 });
  await shoot(page, 'project-section');
  await page.getByTestId('header.back').last().click();

  await page.getByTestId('project.detail.share').click();
  await page.getByTestId('share.button.wechat').waitFor({ timeout: 30000 });
  await shoot(page, 'project-share-sheet');
  await page.context().close();
});
