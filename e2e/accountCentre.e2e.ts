import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, logInFromMyTab, openMyTab, shoot } from './steps';
import { swipe } from './touch';

// The personal centre's main road in the browser build: the My tab for a
// visitor, the password login from its header, and the profile with the
// inboxes' red dots once the seeded account (dorvane, uid 880001) is in.
const h = setupHarness();

/** From the My tab's header through the password login of the seeded account, back to the tab. */
async function logInFromHeader(page: Page) {
  const my = page.getByTestId('my.screen');
  await logInFromMyTab(page);
  expect(await my.getByText('登录/注册').count()).toBe(0);
}

/** Opens the inbox from the My tab, waits for its first page and goes back. */
async function readInbox(page: Page, shot: string) {
  await page.getByTestId('my.entry.message').click();
  const inbox = page.getByTestId('message.list');
  await inbox.getByText('https://www.example.com/price/east').first().waitFor({ timeout: 15000 });
  await shoot(page, shot);
  await page.getByRole('button', { name: '返回' }).click();
}

// The service keeps the read marks for its run, so the first test is the one
// that sees the seeded account's unread messages.
test('after a login the tab shows the profile and dots, and reading the inbox clears its dot', async () => {
  const page = await openMyTab(h, { themeStorage: 'light' });
  const my = page.getByTestId('my.screen');
  await my.getByText('推荐').waitFor();
  await my.getByText('其他').waitFor();
  expect(await page.getByTestId('my.dot.message').count()).toBe(0);
  await shoot(page, 'accountCentre-my-visitor-light');

  await logInFromHeader(page);
  await page.getByTestId('my.dot.message').waitFor();
  await page.getByTestId('my.dot.sms').waitFor();
  await shoot(page, 'accountCentre-my-member-light');

  await readInbox(page, 'accountCentre-message-light');
  await page.getByTestId('my.dot.message').waitFor({ state: 'detached', timeout: 15000 });
  expect(await page.getByTestId('my.dot.sms').count()).toBe(1);
  await page.context().close();
});

test('the tab and the inbox in the dark theme', async () => {
  const page = await openMyTab(h, { themeStorage: 'dark' });
  await shoot(page, 'accountCentre-my-visitor-dark');
  await logInFromHeader(page);
  await page.getByTestId('my.dot.sms').waitFor();
  await shoot(page, 'accountCentre-my-member-dark');
  await readInbox(page, 'accountCentre-message-dark');
  await page.getByTestId('my.screen').getByText('水泥老张').waitFor();
  await page.context().close();
});

test('the share entry opens the poster dialog with the slot posters', async () => {
  const page = await openMyTab(h, { themeStorage: 'light' });
  await page.getByTestId('my.entry.share').click();
  await page.getByTestId('my.shareImage').first().waitFor();
  await page.getByText('保存图片').first().waitFor();
  await shoot(page, 'accountCentre-my-share-light', 1200);
  await page.context().close();
});

test('a finger swipe on the share posters settles on the next one: its dot lights, and it is the one saved', async () => {
  const page = await agreedPage(h, {
    storage: { themeStorage: 'light' },
    context: { hasTouch: true },
  });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).waitFor({ timeout: 30000 });
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my.entry.share').click();
  // The dialog's own copy (a hidden one for capture may stand beside it a moment).
  const preview = page.getByTestId('shareImage.preview');
  const carousel = preview.getByTestId('my.shareImage.carousel');
  await carousel.waitFor();
  const lit = () =>
    preview
      .locator('[data-testid^="my.shareImage.dot."]')
      .evaluateAll((dots) =>
        dots.flatMap((dot, i) => (Number(getComputedStyle(dot).opacity) === 1 ? [i] : [])),
      );
  expect(await lit()).toEqual([0]);
  const box = (await carousel.boundingBox())!;
  // Less than a poster's width, and let go between two posters.
  await swipe(page, 300, 120, box.y + box.height / 2, 3);
  for (let tries = 0; tries < 40 && (await lit())[0] !== 1; tries += 1) {
    await page.waitForTimeout(100);
  }
  expect(await lit()).toEqual([1]);
  // The carousel rests on the second poster itself, not between two.
  const step = await page.evaluate(() => window.innerWidth - 144);
  await page.waitForFunction(
    ([node, at]) => Math.abs((node as HTMLElement).scrollLeft - (at as number)) < 2,
    [await carousel.elementHandle(), 4 * step] as const,
  );
  await shoot(page, 'accountCentre-my-share-second', 600);
  const second = await preview
    .getByTestId('my.shareImage.poster.1')
    .locator('img')
    .first()
    .getAttribute('src');
  const saved = page.waitForEvent('download');
  await page.getByText('保存图片').first().click();
  expect((await saved).suggestedFilename()).toBe(String(second).split('/').pop());
  await page.context().close();
});
