/*
 * Drives the assistant's screens end to end in a browser. Tests open a page through openAssistant,
 * narrow it to one thread by test id, then pair ask, which returns as soon as the question is
 * sent, with answered, which waits for the reply. The harness `h` is shared, so what the service
 * is told to do (the Home entry, a pause, a failure) has to be posted before the browser step that
 * depends on it. Screenshots come after such waits, when the state they picture has been reached,
 * and tests close their browser context at the end.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, passwordLogin, shoot } from './steps';

// The industry assistant in the browser against the development service's
// event stream: the Home entry, a login, questions in both models with steps,
// thinking text, the typed answer with its table and references, copy, like,
// regenerate, stop and new chat; then the history drawer.
const h = setupHarness();

const TITLE = '水泥行业AI助手';

/**
 * first() is needed because Playwright's waitFor throws when a locator matches several elements,
 * and a plain string also matches as part of a longer text. Short-lived confirmations are awaited
 * with 5000 ms instead of the default.
 */
const visible = (page: Page, text: string | RegExp, timeout = 30000) =>
  page.getByText(text).first().waitFor({ timeout });

/**
 * Lookups are scoped to one thread because the general and the data model use the same labels for
 * the question field, the send button and the history.
 */
const thread = (page: Page) => page.getByTestId('assistant.thread.0');
const dataThread = (page: Page) => page.getByTestId('assistant.thread.3');

/**
 * `storage` is spread after the theme, so a caller's themeStorage would win. Callers that pass a
 * uid go straight on to the assistant's title; the one that passes none has to complete the login
 * first.
 */
async function openAssistant(theme: string, storage: Record<string, string> = {}): Promise<Page> {
  await h.post('__home', { assistant: 1 });
  const page = await agreedPage(h, { storage: { themeStorage: theme, ...storage } });
  // The copy check reads the clipboard from inside the page, which the browser refuses without
  // this permission for the page's origin.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: h.url });
  await page.goto(h.url);
  await visible(page, HOME);
  await page.getByLabel('智能助手').click();
  return page;
}

async function ask(scope: ReturnType<typeof thread>, question: string) {
  await scope.getByLabel('问题').fill(question);
  await scope.getByText('发送', { exact: true }).click();
}

/** Waits until the answer to `question` has been typed out with its references. */
async function answered(scope: ReturnType<typeof thread>, question: string) {
  // The quoted question ties the wait to one answer. last() picks the newest match, since a
  // regenerated question leaves several with the same heading.
  await scope.getByText(`关于“${question}”的分析`).last().waitFor({ timeout: 30000 });
  await scope.getByText('相关资讯').last().waitFor({ timeout: 30000 });
}

/**
 * Waits until the thread's end is in view and clear of the floating control:
 * the last action row lies wholly above the control.
 */
async function endClearOfControl(scope: ReturnType<typeof thread>) {
  // The one control carries either label, depending on whether an answer is running. The anchors
  // keep longer texts out; a second match would make boundingBox throw.
  const control = scope.getByText(/^(开启新对话|停止输出)$/);
  const lastAction = scope.getByText('重新生成', { exact: true }).last();
  let boxes: unknown[] = [];
  // Fifty tries with 100 ms between them give scrolling and layout about five seconds to settle.
  for (let tries = 0; tries < 50; tries += 1) {
    const [row, floating] = [await lastAction.boundingBox(), await control.boundingBox()];
    boxes = [row, floating];
    // A row at y 600 with height 30 ends at 630 and passes above a control at 640; at y 620 it
    // ends at 650 and is measured again. A negative y means the row has scrolled off the top, and
    // a null box means it is not visible.
    if (row && floating && row.y >= 0 && row.y + row.height <= floating.y) return;
    await scope.page().waitForTimeout(100);
  }
  throw new Error(
    `the thread's end is not clear of the floating control: ${JSON.stringify(boxes)}`,
  );
}

const FAILED = '回答失败，请重新生成';

// Returning the promise makes the runner wait for the post before the test body starts.
beforeEach(() => h.post('__assistant', { reset: true, interval: 10 }));

test('a user logs in, asks in both models, copies, likes, regenerates, stops and starts anew', async () => {
  const page = await openAssistant('light');
  // Opening the assistant logged out starts the login once.
  await passwordLogin(page);
  await visible(page, TITLE);
  const general = thread(page);
  await general.getByText('Velqa模型已开放，试试这样问我：').waitFor();
  await general.getByText('如何降低水泥粉磨电耗？').click();
  await page.getByLabel('问题').first().waitFor();
  // The `&` and `=` are deliberate: the answer's heading must quote the question whole, so one cut
  // or altered on its way to the service would not be found.
  await ask(general, '华东水泥价格 & 库存=多少？');
  // Either label is accepted because thinking may already be over when the check first looks.
  await general
    .getByText(/思考中|已深度思考/)
    .first()
    .waitFor({ timeout: 30000 });
  await answered(general, '华东水泥价格 & 库存=多少？');
  await general
    .getByText(/已深度思考（用时\d/)
    .first()
    .waitFor();
  await general.getByText('江苏', { exact: true }).first().waitFor();
  // The answer's markup shows as text.
  await general
    .getByText(/<script>alert/)
    .first()
    .waitFor();
  await general.getByText('· 华东水泥价格周评').first().waitFor();
  await shoot(page, 'assistant-answer-light');

  await general.getByText('复制', { exact: true }).last().click();
  await visible(page, '复制成功', 5000);
  // The screen draws the table as cells, but the clipboard must hold its row in pipe-separated
  // text form.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain(
    '| 江苏 | 385 | 345 | +2.1% |',
  );
  await general.getByText('点赞', { exact: true }).last().click();
  await visible(page, '点赞成功', 5000);
  await general.getByText('已赞', { exact: true }).last().waitFor();

  await general.getByText('重新生成', { exact: true }).last().click();
  // The like has to survive regeneration, with an unliked row for the new answer after it. Exact
  // matching keeps the message 点赞成功 from passing for the 点赞 button.
  await general.getByText('已赞', { exact: true }).first().waitFor();
  await general.getByText('点赞', { exact: true }).last().waitFor({ timeout: 30000 });
  await answered(general, '华东水泥价格 & 库存=多少？');

  // Set before the question so that it applies to that stream; the pause leaves time to press stop
  // before the answer completes.
  await h.post('__assistant', { fault: 'pause', pauseMs: 8000 });
  await ask(general, '停在半路');
  await general.getByText('主要结论').last().waitFor({ timeout: 30000 });
  await general.getByText('停止输出', { exact: true }).click();
  await general.getByText(/用户已停止内容生成/).waitFor();
  await general.getByText('开启新对话', { exact: true }).click();
  // The stop note leaving the page shows that the new chat has cleared the old thread.
  await general.getByText(/用户已停止内容生成/).waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: '问数据' }).click();
  const data = dataThread(page);
  await data.getByText('问数据模型已开放，试试这样问我：').waitFor();
  await ask(data, '2026年全国水泥产量');
  await answered(data, '2026年全国水泥产量');
  await shoot(page, 'assistant-data-light');
  await page.context().close();
});

test('the history drawer lists, renames, deletes and reopens stored sessions', async () => {
  const page = await openAssistant('light', { uid: '880001' });
  await visible(page, TITLE);
  const general = thread(page);
  await general.getByLabel('历史会话').click();
  const drawer = page.getByTestId('assistant.sideBar');
  await drawer.getByText('水泥窑协同处置固废的要求').waitFor();
  await drawer.getByText('近7天').waitFor();
  await shoot(page, 'assistant-drawer-light');

  // The button's label contains the session title, which selects the row to rename.
  await drawer.getByLabel('重命名 矿渣粉对混凝土强度的影响').click();
  const field = page.getByPlaceholder('请输入名称');
  await field.fill('矿渣粉与强度（改）');
  await page.getByText('确认', { exact: true }).click();
  await visible(page, '修改成功', 5000);
  await drawer.getByText('矿渣粉与强度（改）').waitFor();

  await drawer.getByLabel('删除 水泥包装袋破损率如何控制').click();
  await page.getByText('本条会话数据将被永久删除，不可恢复及撤销。确定要删除吗？').waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await visible(page, '删除成功', 5000);
  await drawer.getByText('水泥包装袋破损率如何控制').waitFor({ state: 'detached' });

  await drawer.getByText('立磨与球磨的能耗对比').click();
  // The suffix （补充） is absent from the drawer's title, so the match comes from the reopened
  // messages.
  await general.getByText('立磨与球磨的能耗对比（补充）').waitFor();
  await general.getByText('已赞', { exact: true }).first().waitFor();
  // A stored session takes later questions without a new one.
  await ask(general, '继续追问');
  await answered(general, '继续追问');
  await general.getByLabel('历史会话').click();
  await drawer.getByText('立磨与球磨的能耗对比').waitFor();
  await page.context().close();
});

test.each(['dark', 'eye'])('an answer and the drawer in the %s theme', async (theme) => {
  const page = await openAssistant(theme, { uid: '880001' });
  await visible(page, TITLE);
  const general = thread(page);
  await ask(general, '熟料库存');
  await answered(general, '熟料库存');
  await shoot(page, `assistant-answer-${theme}`);
  await general.getByLabel('历史会话').click();
  await page.getByTestId('assistant.sideBar').getByText('熟料库存').first().waitFor();
  await shoot(page, `assistant-drawer-${theme}`);
  await page.context().close();
});

test.each(['light', 'dark', 'eye'])(
  'in the %s theme: a failed answer regenerates, the data model, the rename dialog',
  async (theme) => {
    const page = await openAssistant(theme, { uid: '880001' });
    await visible(page, TITLE);
    const general = thread(page);
    await ask(general, '熟料库存');
    await answered(general, '熟料库存');
    await endClearOfControl(general);

    // The stream fails: the answer says so, with regenerate under it.
    await h.fault({ path: 'llms/V1/Chat/Chat', kind: 'status', value: 500, times: 1 });
    await ask(general, '库存再问');
    await general.getByText(FAILED).waitFor({ timeout: 30000 });
    await endClearOfControl(general);
    await shoot(page, `assistant-failed-${theme}`);
    // The failure was set with `times: 1`, so the repeated request gets through and a normal
    // answer is expected.
    await general.getByText('重新生成', { exact: true }).last().click();
    await answered(general, '库存再问');
    await endClearOfControl(general);

    await page.getByRole('tab', { name: '问数据' }).click();
    const data = dataThread(page);
    await data.getByText('问数据模型已开放，试试这样问我：').waitFor();
    await shoot(page, `assistant-data-welcome-${theme}`);

    await data.getByLabel('历史会话').click();
    const drawer = page.getByTestId('assistant.sideBar');
    await drawer.getByText('华东水泥价格周度走势').waitFor();
    await drawer.getByLabel('重命名 华东水泥价格周度走势').click();
    await page.getByPlaceholder('请输入名称').waitFor();
    await shoot(page, `assistant-rename-${theme}`);
    await page.getByText('取消', { exact: true }).last().click();
    await page.getByPlaceholder('请输入名称').waitFor({ state: 'detached' });
    await page.context().close();
  },
  120000,
);

test.each(['light', 'dark', 'eye'])(
  'the header share opens the sheet and shows the uploaded capture as its poster (%s)',
  async (theme) => {
    const page = await openAssistant(theme, { uid: '880001' });
    await visible(page, TITLE);
    await page.getByTestId('assistant.captureArea').getByLabel('分享').first().click();
    await visible(page, '分享至');
    // The poster counts as uploaded once its image address contains the service's share path. The
    // `undefined` fills the argument slot; without it the timeout would be passed to the page
    // function instead.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="share.posterPreview"] img')).some(
          (img) => (img as HTMLImageElement).src.includes('app/share/img/'),
        ),
      undefined,
      { timeout: 30000 },
    );
    await page.getByRole('button', { name: '复制链接' }).waitFor();
    await shoot(page, `assistant-share-${theme}`);
    await page.context().close();
  },
);
