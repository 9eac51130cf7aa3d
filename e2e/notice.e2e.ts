import type { Page } from 'playwright-core';

import { outputDir, setupHarness } from './harness';
import { openRouteByLaunchAd, passwordLogin, shoot } from './steps';
import { onlySelected, swipePager } from './touch';

// The tender notices' main road: from the project home's "查看全部" into the
// tender list, its industry, time, province and budget panels and the search,
// then a notice with its body, a related notice, the contact popup and the
// share sheet.
const h = setupHarness();

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });

const card = (page: Page) => page.locator('[data-testid^="notice.card."]').first();

async function openNoticeList(theme: string): Promise<Page> {
  const page = await openRouteByLaunchAd(h, {
    route: 'ProjectHome',
    query: '',
    name: '项目',
    storage: { themeStorage: theme },
  });
  await page.getByTestId('project.home.noticesMore').click();
  await page.getByTestId('notice.list').waitFor({ timeout: 30000 });
  await card(page).waitFor({ timeout: 30000 });
  return page;
}

/** The total the summary line shows. */
async function total(page: Page): Promise<number> {
  const text = await page
    .getByText(/^共 [\d,]+ 条公告$/)
    .first()
    .innerText();
  return Number(text.replace(/[^\d]/g, ''));
}

/** Waits until the summary shows another total than `before`. */
async function totalChangedFrom(page: Page, before: number) {
  await page.waitForFunction(
    (b) => {
      const m = /共 ([\d,]+) 条公告/.exec(document.body.innerText);
      return m !== null && Number(m[1].replace(/,/g, '')) !== b;
    },
    before,
    { timeout: 30000 },
  );
}

/** A screenshot of a screen under the search header (its input carries no label of its own). */
async function snap(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${outputDir}/${name}.png` });
}

async function applyPanel(page: Page, key: string, chip: string) {
  await page.getByTestId(`notice.filter.${key}`).click();
  const panel = page.getByTestId('notice.panel');
  await panel.getByText(chip, { exact: true }).click();
  await panel.getByText('确定', { exact: true }).click();
  await panel.waitFor({ state: 'detached', timeout: 10000 }).catch(() => undefined);
}

test.each(['light', 'dark', 'eye'])(
  'the tender list opens on the last month (%s)',
  async (theme) => {
    const page = await openNoticeList(theme);
    await visible(page, '近一月');
    await visible(page, '工程招标');
    await snap(page, `notice-list-${theme}`);
    await page.getByTestId('notice.filter.industry').click();
    await page.getByTestId('notice.panel').waitFor();
    await snap(page, `notice-panel-${theme}`);
    await page.context().close();
  },
);

test('filters and a search narrow the list; a keyword with no match shows none', async () => {
  const page = await openNoticeList('light');
  const all = await total(page);
  expect(all).toBeGreaterThan(12);

  const input = page.getByTestId('notice.list').getByTestId('search.input');
  await input.fill('并无此项目');
  await input.press('Enter');
  await visible(page, '暂无公告数据');
  await visible(page, '共 0 条公告');
  // An emptied box drops the search at once.
  await input.fill('');
  await totalChangedFrom(page, 0);
  expect(await total(page)).toBe(all);

  await applyPanel(page, 'industry', '房建');
  await totalChangedFrom(page, all);
  await page.getByTestId('notice.filter.industry').getByText('房建').waitFor();
  const housing = await total(page);
  expect(housing).toBeLessThan(all);

  await applyPanel(page, 'time', '近15天');
  await page.getByTestId('notice.filter.time').getByText('近15天').waitFor();
  await applyPanel(page, 'area', '江苏');
  await page.getByTestId('notice.filter.area').getByText('江苏').waitFor();
  await applyPanel(page, 'more', '500-1000万');
  await page.getByTestId('notice.filter.more').getByText('预算金额').waitFor();
  const narrowed = await total(page);
  expect(narrowed).toBeLessThanOrEqual(housing);
  await snap(page, 'notice-list-filtered');

  await page.context().close();
});

test('a notice opens with its summary and body; related notices, the contact and the share sheet', async () => {
  // Every thirtieth sample body is hostile, and the notices the walk opens may hold one.
  h.expectErrors(
    /violates the following Content Security Policy directive/,
    "the content page's policy refusing a hostile body's own scripts and handlers",
  );
  const page = await openNoticeList('light');
  // The second notice of the samples has related notices that are not files.
  const first = page.locator('[data-testid^="notice.card."]').nth(1);
  const title = (await first.locator('div[dir="auto"]').first().innerText()).trim();
  await first.click();
  const detail = page.getByTestId('notice.detail').last();
  await detail.waitFor({ timeout: 30000 });
  await detail.getByText('摘要信息').waitFor();
  await detail.getByText(title, { exact: true }).first().waitFor({ timeout: 30000 });

  // The sample bodies are long: the body shows collapsed at 260 with its toggle.
  const toggle = detail.getByText('展开查看全部内容 ▼');
  await toggle.waitFor({ timeout: 30000 });
  const collapsed = (await detail.getByTestId('notice.content').boundingBox())!.height;
  expect(collapsed).toBeLessThanOrEqual(261);
  await toggle.click();
  await detail.getByText('收起内容 ▲').waitFor();
  const open = (await detail.getByTestId('notice.content').boundingBox())!.height;
  expect(open).toBeGreaterThan(collapsed);
  await detail.getByText('收起内容 ▲').click();
  await toggle.waitFor();
  await shoot(page, 'notice-detail');

  await detail.getByTestId('notice.detail.contact').click();
  await visible(page, '联系单位');
  await shoot(page, 'notice-contact-popup');
  await page.getByTestId('unitContact.mask').click({ position: { x: 10, y: 10 } });

  await detail.getByTestId('notice.detail.share').click();
  await page.getByTestId('share.button.wechat').waitFor({ timeout: 30000 });
  await shoot(page, 'notice-share-sheet');
  await page.getByTestId('share.cancel').click();
  await page.getByTestId('share.button.wechat').waitFor({ state: 'detached', timeout: 10000 });

  // A related notice that is a file opens in the browser; the others push a detail.
  const hots = detail.getByTestId('notice.hot');
  let opened = '';
  for (let i = 0; i < (await hots.count()) && opened === ''; i += 1) {
    const hot = hots.nth(i);
    const hotTitle = (await hot.locator('div[dir="auto"]').nth(1).innerText()).trim();
    await hot.click();
    const pushed = page.locator('[data-testid="notice.detail.title"]:visible', {
      hasText: hotTitle,
    });
    const shown = await pushed
      .first()
      .waitFor({ timeout: 8000 })
      .then(() => true)
      .catch(() => false);
    if (shown) opened = hotTitle;
    else await page.getByTestId('header.back').last().click();
  }
  expect(opened).not.toBe('');
  expect(opened).not.toBe(title);
  await page.context().close();
});

test('the procurement list filters, a procurement notice and its company page', async () => {
  const page = await openRouteByLaunchAd(h, {
    route: 'ProjectPurchaseList',
    query: '',
    name: '企业采购',
    storage: { themeStorage: 'light' },
  });
  const list = page.getByTestId('purchase.list');
  await list.waitFor({ timeout: 30000 });
  const cards = () => list.getByTestId('purchase.rows').getByRole('button');
  await visible(page, '近一月');
  await page
    .getByText(/^共 [\d,]+ 条数据$/)
    .first()
    .waitFor({ timeout: 30000 });
  await snap(page, 'purchase-list');

  await applyPanel(page, 'type', '中标');
  await page.getByTestId('notice.filter.type').getByText('中标').waitFor();
  await page.getByTestId('notice.filter.source').click();
  await page.getByTestId('notice.panel').waitFor();
  await snap(page, 'purchase-source-panel');
  await page.getByTestId('notice.panel').getByText('确定', { exact: true }).click();
  await cards().first().waitFor({ timeout: 30000 });

  await cards().first().click();
  const detail = page.getByTestId('purchase.detail').last();
  await detail.waitFor({ timeout: 30000 });
  await detail.getByText('项目动态').waitFor();
  await detail.getByText('中标单位').first().waitFor();
  await shoot(page, 'purchase-detail');
  await detail.getByText('招标单位').first().waitFor();
  const link = detail.getByTestId('purchase.detail.company').first();
  await link.click();
  const company = page.getByTestId('purchase.company');
  await company.waitFor({ timeout: 30000 });
  await company
    .getByText(/^(招标|中标|代理) \d+$/)
    .first()
    .waitFor();
  await shoot(page, 'purchase-company');
  await page.context().close();
});

// Every screen of the notices, procurement and subscriptions in the three
// themes, each checked by axe: no critical or serious violation outside the
// colours the design fixes.
test.each(['light', 'dark', 'eye'])(
  'every notice, procurement and subscription screen passes axe (%s)',
  async (theme) => {
    h.expectErrors(
      /violates the following Content Security Policy directive/,
      "the content page's policy refusing a hostile body's own scripts and handlers",
    );
    let page = await openNoticeList(theme);
    await visible(page, '近一月');
    await shoot(page, `axe-notice-list-${theme}`);
    await page.getByTestId('notice.filter.industry').click();
    await page.getByTestId('notice.panel').waitFor();
    await shoot(page, `axe-notice-panel-${theme}`);
    await page.getByTestId('notice.panel').getByText('确定', { exact: true }).click();
    await page.getByTestId('notice.panel').waitFor({ state: 'detached', timeout: 10000 });
    await card(page).click();
    const detail = page.getByTestId('notice.detail').last();
    await detail.getByText('摘要信息').waitFor({ timeout: 30000 });
    await shoot(page, `axe-notice-detail-${theme}`);
    await page.context().close();

    page = await openRouteByLaunchAd(h, {
      route: 'ProjectPurchaseList',
      query: '',
      name: '企业采购',
      storage: { themeStorage: theme },
    });
    const list = page.getByTestId('purchase.list');
    await list.waitFor({ timeout: 30000 });
    const rows = list.getByTestId('purchase.rows').getByRole('button');
    await rows.first().waitFor({ timeout: 30000 });
    await shoot(page, `axe-purchase-list-${theme}`);
    await page.getByTestId('notice.filter.type').click();
    await page.getByTestId('notice.panel').waitFor();
    await shoot(page, `axe-purchase-panel-${theme}`);
    await page.getByTestId('notice.panel').getByText('确定', { exact: true }).click();
    await page.getByTestId('notice.panel').waitFor({ state: 'detached', timeout: 10000 });
    await rows.first().click();
    const purchase = page.getByTestId('purchase.detail').last();
    await purchase.getByText('项目动态').waitFor({ timeout: 30000 });
    await shoot(page, `axe-purchase-detail-${theme}`);
    await purchase.getByTestId('purchase.detail.company').first().click();
    const company = page.getByTestId('purchase.company');
    await company.waitFor({ timeout: 30000 });
    await company
      .getByText(/^(招标|中标|代理) \d+$/)
      .first()
      .waitFor();
    await shoot(page, `axe-purchase-company-${theme}`);
    await page.context().close();

    page = await openRouteByLaunchAd(h, {
      route: 'ProjectSubscribeList',
      query: '',
      name: '订阅',
      storage: { themeStorage: theme },
    });
    await page.getByTestId('subscribe.list').waitFor({ timeout: 30000 });
    await visible(page, '暂无订阅');
    await shoot(page, `axe-subscribe-list-empty-${theme}`);
    await page.getByText('+ 添加订阅').click();
    const form = page.getByTestId('subscribe.add').last();
    await form.waitFor({ timeout: 30000 });
    await form.getByText('更多', { exact: true }).click();
    await form.getByText('预算金额', { exact: true }).waitFor();
    // The two amounts of a range share the card's width.
    const range = (await form.getByTestId('subscribe.amounts.budget').boundingBox())!;
    const max = (await form.getByLabel('预算金额最大值').boundingBox())!;
    expect(max.x + max.width).toBeLessThanOrEqual(range.x + range.width + 0.5);
    await shoot(page, `axe-subscribe-add-${theme}`);
    await form.getByTestId('subscribe.area').click();
    const sheet = page.getByTestId('subscribe.region');
    await sheet.getByText('全选', { exact: true }).waitFor();
    await shoot(page, `axe-subscribe-region-${theme}`);
    await sheet.getByText('确定', { exact: true }).click();
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('header.back').last().click();
    await page.getByText('推送设置', { exact: true }).last().click();
    await page.getByText('请先登录后设置订阅推送').waitFor({ timeout: 30000 });
    await shoot(page, `axe-subscribe-setting-logged-out-${theme}`);
    await page.getByText('去登录', { exact: true }).click();
    await passwordLogin(page);
    const setting = page.getByTestId('subscribe.setting').last();
    await setting.getByText('长按关注公众号').waitFor({ timeout: 30000 });
    await shoot(page, `axe-subscribe-setting-${theme}`);
    await page.context().close();
  },
  180000,
);

/** The plan cards of the plan management on top, as their names. */
async function planNames(page: Page): Promise<string[]> {
  const manage = page.getByTestId('subscribe.manage').last();
  return manage.getByTestId('subscribe.plan.name').allInnerTexts();
}

describe('subscriptions', () => {
  // Plans and push records live in the service for its whole run, and a failed
  // test runs again on the same service: each walk starts with none, or a retry
  // would meet the plan and the push switch of its first attempt.
  beforeEach(() => h.post('__subscribe', { reset: true }));

  test('a plan is refused, then created after a login, edited and deleted; its matches and the push switch', async () => {
    const page = await openRouteByLaunchAd(h, {
      route: 'ProjectSubscribeList',
      query: '',
      name: '订阅',
      storage: { themeStorage: 'dark' },
    });
    await page.getByTestId('subscribe.list').waitFor({ timeout: 30000 });
    await visible(page, '暂无订阅');
    await page.getByText('+ 添加订阅').click();
    const form = page.getByTestId('subscribe.add').last();
    await form.waitFor({ timeout: 30000 });

    // Refused before anything is sent: no name, then no keyword.
    await form.getByTestId('subscribe.submit').click();
    await visible(page, '请输入方案名称');
    await form.getByLabel('方案名称').fill('水泥熟料');
    await form.getByTestId('subscribe.submit').click();
    await visible(page, '请添加关键词');
    await form.getByLabel('关键词').fill(' 公路  高速 公路 ');
    await form.getByText('添加', { exact: true }).click();
    await form.getByText('关键词(2/10)').waitFor();
    await shoot(page, 'subscribe-add');

    // Saving asks for a login and then goes on by itself: push is not set up
    // yet, so the editor gives way to the push setting, and back is the plan list.
    await form.getByTestId('subscribe.submit').click();
    await passwordLogin(page);
    await page.getByTestId('subscribe.setting').last().waitFor({ timeout: 30000 });
    expect(await page.getByTestId('subscribe.manage').count()).toBe(0);
    await page.getByTestId('header.back').last().click();
    const list = page.getByTestId('subscribe.list').last();
    await list.getByText('水泥熟料', { exact: true }).first().waitFor({ timeout: 30000 });
    await list.locator('[data-testid^="notice.card."]').first().waitFor({ timeout: 30000 });
    await shoot(page, 'subscribe-list');

    // The management holds the one plan once.
    await list.getByText('订阅管理', { exact: true }).click();
    const manage = page.getByTestId('subscribe.manage').last();
    await manage.getByText('关键词：公路、高速').waitFor({ timeout: 30000 });
    expect(await planNames(page)).toEqual(['水泥熟料']);
    await shoot(page, 'subscribe-manage');

    // Editing: the form comes filled with the plan; a new name and keyword are saved.
    await manage.getByText('编辑', { exact: true }).click();
    const edit = page.getByTestId('subscribe.add').last();
    await edit.getByText('关键词(2/10)').waitFor({ timeout: 30000 });
    await page.getByText('修改订阅').first().waitFor();
    expect(await edit.getByLabel('方案名称').inputValue()).toBe('水泥熟料');
    await edit.getByLabel('方案名称').fill('骨料运输');
    await edit.getByText('高速 ×', { exact: true }).click();
    await edit.getByLabel('关键词').fill('桥梁');
    await edit.getByText('添加', { exact: true }).click();
    await edit.getByText('关键词(2/10)').waitFor();
    await edit.getByTestId('subscribe.submit').click();
    await page.getByTestId('subscribe.setting').last().waitFor({ timeout: 30000 });
    await page.getByTestId('header.back').last().click();
    await manage.getByText('关键词：公路、桥梁').waitFor({ timeout: 30000 });
    expect(await planNames(page)).toEqual(['骨料运输']);

    // Deleting waits for the alert: "取消" keeps the plan, "确定" removes it and
    // the emptied management closes on the plan list, which has none.
    await manage.getByText('删除', { exact: true }).click();
    let dialog = page.getByRole('alertdialog').filter({ hasText: '确定删除吗？' });
    await dialog.waitFor({ timeout: 10000 });
    await shoot(page, 'subscribe-delete-alert');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await planNames(page)).toEqual(['骨料运输']);
    await manage.getByText('删除', { exact: true }).click();
    dialog = page.getByRole('alertdialog').filter({ hasText: '确定删除吗？' });
    await dialog.getByRole('button', { name: '确定' }).click();
    await page.getByTestId('subscribe.manage').waitFor({ state: 'detached', timeout: 30000 });
    await list.getByText('+ 添加订阅').waitFor({ timeout: 30000 });
    expect(await list.getByText('骨料运输', { exact: true }).count()).toBe(0);
    expect(await list.getByText('订阅管理', { exact: true }).count()).toBe(0);

    await list.getByText('推送设置', { exact: true }).click();
    const setting = page.getByTestId('subscribe.setting').last();
    await setting.getByText('长按关注公众号').waitFor({ timeout: 30000 });
    const toggle = setting.getByRole('switch');
    // No push record yet: the service answers it as off.
    expect(await toggle.isChecked()).toBe(false);
    await toggle.click();
    expect(await toggle.isChecked()).toBe(true);
    await shoot(page, 'subscribe-setting');
    await page.context().close();
  }, 150000);
});

test.each(['light', 'dark', 'eye'])(
  'a company tender notice opened by a jump record shows its fields and body (%s)',
  async (theme) => {
    const page = await openRouteByLaunchAd(h, {
      route: 'TenderInfoDetail',
      query: 'id=800000',
      name: '招投标信息',
      storage: { themeStorage: theme },
    });
    const screen = page.getByTestId('tender.screen');
    await screen.waitFor({ timeout: 30000 });
    await screen.getByText('投标截止：').waitFor({ timeout: 30000 });
    await screen.getByText('项目编号：').waitFor();
    const frame = page.frameLocator('[data-testid="tender.content.web"] iframe');
    await frame.getByText('相关行业资讯').waitFor({ timeout: 30000 });
    // The page reports its height: the web view grows from 0 to its body.
    await page.waitForFunction(
      () => {
        const box = document.querySelector('[data-testid="tender.content.web"]');
        return box !== null && box.getBoundingClientRect().height > 200;
      },
      undefined,
      { timeout: 30000 },
    );
    await shoot(page, `tender-info-${theme}`);
    if (theme === 'light') {
      // The article link goes through the jump routing into the article (the link sits under
      // the fold of a frame that does not scroll itself: the tap is sent to it).
      await frame.getByText('相关行业资讯').dispatchEvent('click');
      await page.getByTestId('article.page').waitFor({ timeout: 30000 });
    }
    await page.context().close();
  },
);

test('a swipe on the procurement company page turns one role tab and the tab bar follows', async () => {
  // The service's company 61000 wins procurement notices and holds no other role.
  const page = await openRouteByLaunchAd(h, {
    route: 'ProjectPurchaseCompanyDetail',
    query: 'id=61000',
    name: '企业库',
    storage: {},
    context: { hasTouch: true },
  });
  const company = page.getByTestId('purchase.company');
  await company.waitFor({ timeout: 30000 });
  const tab = (role: string) => `purchase.company.tab.${role}`;
  const page_ = (role: string) => page.getByTestId(`purchase.company.list.${role}`);
  await onlySelected(page, 'purchase.company', tab('win'));
  await page_('win').getByRole('button').first().waitFor({ timeout: 30000 });

  await swipePager(page, 'purchase.company.pager');
  await onlySelected(page, 'purchase.company', tab('agent'));
  await page_('agent').getByText('暂无数据').waitFor({ timeout: 30000 });
  await swipePager(page, 'purchase.company.pager', { back: true });
  await onlySelected(page, 'purchase.company', tab('win'));
  await swipePager(page, 'purchase.company.pager', { back: true });
  await onlySelected(page, 'purchase.company', tab('tender'));
  await page_('tender').getByText('暂无数据').waitFor({ timeout: 30000 });
  await page.context().close();
});
