import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { COMMENT_ENTRY, DEV_SMS_CODE, agreedPage, shoot, tapInView } from './steps';

// The article's reading memory and its comments against the development
// service, which keeps what members post for the run.
const h = setupHarness();
// The comment roads log in and post: longer than one screen's check.
const LONG = 120000;

const ARTICLE = 900012;

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

async function freshPage(theme = 'light', storage: Record<string, string> = {}): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme, ...storage } });
  opened = page;
  return page;
}

/** Opens the article by its deep link and waits until its body is drawn. */
async function openArticle(page: Page, id = ARTICLE) {
  await page.goto(`${h.url}/news-details?id=${id}`);
  await article(page).waitFor({ timeout: 30000 });
  await article(page)
    .getByTestId('article.skeleton')
    .waitFor({ state: 'detached', timeout: 15000 });
}

// The article in view (the topmost article screen).
const article = (page: Page) =>
  page
    .getByTestId('article.screen')
    .filter({ has: page.getByTestId('article.page').filter({ visible: true }) })
    .last();

const scrollTop = (page: Page) =>
  article(page)
    .getByTestId('article.scroll')
    .evaluate((node) => Math.round(node.scrollTop));

const comments = (page: Page) => article(page).locator('[data-testid^="comment.item."]');
const repliesOf = (card: Locator) => card.locator('[data-testid^="comment.reply."]');

/** Scrolls the article until the comment block stands in the window. */
async function toComments(page: Page) {
  await article(page).getByTestId('article.comments').scrollIntoViewIfNeeded();
  await comments(page).first().waitFor();
}

/** Taps a login-gated control of a logged-out reader and waits for the login screen. */
async function gatedTap(page: Page, control: Locator) {
  await tapInView(control);
  // The login screens come with the lazily loaded code, which can take a while under load.
  await page.getByTestId('login.screen').waitFor({ timeout: 30000 });
}

/** The SMS-code login of the seeded member on the login screen a gated tap opened. */
async function codeLogin(page: Page) {
  await page.getByText('验证码登录').click();
  const form = page.getByTestId('loginAccount.screen');
  await form.getByTestId('account.agreementTick').click();
  await form.getByPlaceholder('手机号').fill('13800138000');
  await form.getByTestId('account.smsButton').click();
  await form.getByText(/^\d+s后重新获取$/).waitFor();
  await form.getByPlaceholder('请输入验证码').fill(DEV_SMS_CODE);
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByTestId('login.screen').waitFor({ state: 'detached' });
}

async function send(page: Page, placeholder: string, text: string) {
  const bar = page.getByTestId('article.input');
  await bar.getByPlaceholder(placeholder).fill(text);
  await bar.getByRole('button', { name: '发布' }).click();
}

test('the second time, "留言" and then "正文" return to where the reader left the article', async () => {
  const page = await freshPage();
  await openArticle(page);
  expect(await scrollTop(page)).toBe(0);
  // The body's pictures come after its text: the reader scrolls once they are
  // in and the body has its height (a scroll before that stops at the shorter
  // page's end, or moves with the pictures growing above it).
  const body = await article(page)
    .getByTestId('article.page')
    .locator('iframe')
    .first()
    .elementHandle();
  await (await body!.contentFrame())!.waitForFunction(() =>
    [...document.images].every((picture) => picture.complete),
  );
  await article(page)
    .getByTestId('article.scroll')
    .evaluate(
      (node) =>
        new Promise<void>((resolve) => {
          let last = -1;
          const check = () => {
            const height = node.scrollHeight;
            if (height === last && height > 900 + node.clientHeight) resolve();
            else setTimeout(check, 300);
            last = height;
          };
          check();
        }),
    );
  await article(page)
    .getByTestId('article.scroll')
    .evaluate((node) => (node.scrollTop = 900));
  await page.waitForTimeout(400);
  // Leaving the article writes the memory to storage.
  await page.getByTestId('header.back').last().click();
  await page.waitForFunction(
    (id) => (localStorage.getItem('readPositionMemoryList') ?? '').includes(`"${id}":[900,`),
    ARTICLE,
  );

  // The article opens at its top; before any scrolling, the footer's jump to the
  // comments and back returns to the offset of the earlier visit.
  await openArticle(page);
  expect(await scrollTop(page)).toBe(0);
  const footer = page.getByTestId('article.footer');
  await footer.getByText('留言', { exact: true }).click();
  await footer.getByText('正文', { exact: true }).click();
  await page.waitForFunction(() => {
    const views = document.querySelectorAll('[data-testid="article.scroll"]');
    return Math.round(views[views.length - 1]?.scrollTop ?? 0) === 900;
  });
  await shoot(page, 'news-read-memory-light');
});

test.each(['light', 'dark'])(
  'comments load, load more, open replies, and a logged-in member comments and replies (%s)',
  async (theme) => {
    const page = await freshPage(theme);
    await openArticle(page);
    await toComments(page);
    await comments(page).nth(2).waitFor();
    expect(await comments(page).count()).toBe(3);
    await article(page).getByText('网友留言仅供其表达个人看法').waitFor();
    await shoot(page, `news-comments-${theme}`);

    await tapInView(article(page).getByText('点击查看更多留言'));
    await comments(page).nth(4).waitFor();
    await tapInView(article(page).getByText('点击查看更多留言'));
    await comments(page).nth(9).waitFor();
    // The seeded first comment has seven replies (a comment sent in an earlier case may stand above it).
    const sevenId = await comments(page)
      .filter({ hasText: '共7条回复' })
      .first()
      .getAttribute('data-testid');
    const first = article(page).getByTestId(sevenId!);
    expect(await repliesOf(first).count()).toBe(1);
    await tapInView(first.getByText('共7条回复，点击查看'));
    // "加载更多" shows at once, over the replies the comment came with, while
    // the first page is on its way: the page is in when its fifth reply is.
    await first.getByText('加载更多').waitFor();
    await repliesOf(first).nth(4).waitFor();
    expect(await repliesOf(first).count()).toBe(5);
    await first.scrollIntoViewIfNeeded();
    await shoot(page, `news-comments-replies-${theme}`);

    // A gated "回复" opens the login; after it the footer's entry opens the bar.
    await gatedTap(page, first.getByRole('button', { name: /^回复/ }).first());
    await codeLogin(page);
    const mine = `${theme === 'light' ? '华东' : '华南'}这边上周也涨了20元`;
    await article(page).getByText(COMMENT_ENTRY).click();
    await send(page, '快来分享观点', mine);
    await page.getByTestId('article.input').waitFor({ state: 'detached' });
    const card = comments(page).filter({ hasText: mine }).first();
    await card.waitFor();

    await tapInView(card.getByRole('button', { name: /^回复/ }).first());
    await send(page, '回复 @水泥老张', '补充一下：是散装P.O42.5');
    // A reply to the top comment names no one: it runs on from the author's name.
    await repliesOf(card)
      .getByText(/水泥老张补充一下：是散装P.O42.5/)
      .waitFor();
    await card.scrollIntoViewIfNeeded();
    await shoot(page, `news-comments-sent-${theme}`);

    // Both are kept by the service: a reload shows them again.
    await openArticle(page);
    await toComments(page);
    const again = comments(page).filter({ hasText: mine }).first();
    await again.waitFor();
    await repliesOf(again)
      .getByText(/补充一下：是散装P.O42.5/)
      .waitFor();
  },
);

test(
  'a failing comment path shows the client toast and keeps the typed text',
  async () => {
    // The seeded member, logged in on an earlier start (the login is the road above).
    const page = await freshPage('dark', { uid: '880001' });
    await openArticle(page);
    await toComments(page);
    await article(page).getByText(COMMENT_ENTRY).click();
    await h.fault({
      path: 'newsapi/home/Newscomment/comment',
      kind: 'status',
      value: 502,
      times: 1,
    });
    await send(page, '快来分享观点', '这条留言会先失败一次');
    await page.getByText('服务器暂无响应，请稍后重试', { exact: false }).first().waitFor();
    const field = page.getByTestId('article.input').getByPlaceholder('快来分享观点');
    expect(await field.inputValue()).toBe('这条留言会先失败一次');
    await shoot(page, 'news-comments-failed-dark', 200);

    // A refusal shows its reason in the bar; the text stays for the edit.
    await send(page, '快来分享观点', '加微信领行情资料');
    await page.getByTestId('article.input').getByText('留言含有敏感词，请修改后再提交').waitFor();
    expect(await field.inputValue()).toBe('加微信领行情资料');

    await send(page, '快来分享观点', '这条留言会先失败一次');
    await page.getByTestId('article.input').waitFor({ state: 'detached' });
    await comments(page).filter({ hasText: '这条留言会先失败一次' }).first().waitFor();
  },
  LONG,
);
