/*
 * Walks the personage screens in a browser page, from the News tab's list to the profile, and from
 * there to the poster, the gallery and the picture viewer. Each test gets its own page, built by
 * openPersonages directly or through openProfile, and closes that page's context at the end.
 * Requests are recorded from before the profile opens, so the page numbers can be checked once the
 * list has been scrolled out. Screenshots come after waits for the state they should show.
 */
import type { Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, shoot } from './steps';
import { drag, swipe, touchTap } from './touch';

// A personage row of the News tab opens the profile: portrait, resume and the
// news that mention the person, paged to the end; the header's share button
// shows the poster; the portrait opens the gallery and a picture the viewer.
const h = setupHarness();
// The first test starts the app cold and pages the news to their end.
jest.setTimeout(120000);

/**
 * Compared with the end of the request URL, so a request carrying a query string after this path
 * would not be counted.
 */
const LIST = 'newsapi/home/news/fetchNewsList';

/** The pages of the related news asked for, in order. */
function relatedPages(page: Page, name: string): number[] {
  // Returned while still empty: the listener goes on filling this same array, so callers read it
  // after the scrolling is done.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith(LIST)) return;
    // A request without a body parses as an empty object, whose missing keyword matches no name.
    // The keyword keeps out other news lists asked from the same path.
    const body = JSON.parse(request.postData() ?? '{}') as { keywords?: string; curpage?: number };
    if (body.keywords === name) pages.push(Number(body.curpage));
  });
  return pages;
}

/**
 * Touch support belongs to the browser context and must be chosen here, before the page exists.
 * Returning only after row 7001 has appeared means callers can click a row at once.
 */
async function openPersonages(theme: string, touch = false): Promise<Page> {
  const page = await agreedPage(h, {
    storage: { themeStorage: theme },
    context: touch ? { hasTouch: true } : undefined,
  });
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tabbar.News').click();
  await page.getByTestId('news.page').getByText('人物', { exact: true }).first().click();
  await page.getByTestId('news.personage.7001').waitFor({ timeout: 15000 });
  return page;
}

/** Every picture inside the element has loaded. */
async function picturesLoaded(page: Page, testId: string, least: number) {
  // The callback runs inside the page and cannot see variables of the test, so the id and the
  // count travel as arguments.
  await page.waitForFunction(
    ([id, n]) => {
      const box = document.querySelector(`[data-testid="${id}"]`);
      const images = Array.from(box?.querySelectorAll('img') ?? []);
      // The count guards against an empty box, for which every() would be true. A picture that
      // failed to load is also complete, so its natural width must be above zero too.
      return images.length >= n && images.every((img) => img.complete && img.naturalWidth > 0);
    },
    [testId, least] as const,
    { timeout: 15000 },
  );
}

/** Scrolls the profile list to its end until the footer reads "没有更多数据了". */
async function scrollToEnd(page: Page) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // first.
  await page.getByTestId('personage.list').hover();
  // Bounded at 30 turns, or 45000 px. Running out of turns does not throw, so the caller waits for
  // the footer itself.
  for (let i = 0; i < 30; i++) {
    if (await page.getByTestId('personage.list').getByText('没有更多数据了').isVisible()) return;
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
}

/** Opens the profile of 王建国 (30 related news, 8 pictures) from the personage list. */
async function openProfile(theme: string, touch = false) {
  const page = await openPersonages(theme, touch);
  // Attached before the click, otherwise the request for page 1 could be missed.
  const pages = relatedPages(page, '王建国');
  await page.getByTestId('news.personage.7001').click();
  const profile = page.getByTestId('personage.profile');
  await profile.waitFor({ timeout: 15000 });
  return { page, pages, profile };
}

test.each(['light', 'dark'])(
  'a personage row opens the profile, its news to the end and its poster (%s)',
  async (theme) => {
    const { page, pages, profile } = await openProfile(theme);
    await profile.getByText('王建国', { exact: true }).waitFor();
    await profile.getByText('中国水泥协会专家委员会主任委员', { exact: true }).waitFor();
    // The number counts the portrait with the set: 1 + 8 = 9.
    await profile.getByText('图集 9').waitFor();
    await profile.getByText('履历', { exact: true }).waitFor();
    await profile.getByText('个人简介', { exact: true }).waitFor();
    await profile.getByText('相关资讯', { exact: true }).waitFor();
    await page.getByText('专访王建国：行业集中度提升仍有空间').first().waitFor();
    await picturesLoaded(page, 'personage.profile', 1);
    await shoot(page, `personage-profile-${theme}`);

    await scrollToEnd(page);
    await page.getByTestId('personage.list').getByText('没有更多数据了').waitFor();
    // The whole array is compared, so a page asked twice, skipped or out of order fails here, and
    // so does a fourth request.
    expect(pages).toEqual([1, 2, 3]);
    await shoot(page, `personage-news-end-${theme}`);

    // The header's share button: the poster in the image share dialog.
    await page.getByTestId('personage.share').click();
    await page.getByTestId('shareImage.dialog').waitFor({ timeout: 10000 });
    // Scoped to the poster, because the profile shows the same name.
    const poster = page.getByTestId('shareImage.preview').getByTestId('poster.personage');
    await poster.getByText('王建国', { exact: true }).waitFor();
    await poster.getByText('更多行业大咖').waitFor();
    await picturesLoaded(page, 'shareImage.preview', 4);
    await shoot(page, `personage-poster-${theme}`);
    await page.getByText('取消', { exact: true }).click();
    await page.getByTestId('shareImage.dialog').waitFor({ state: 'detached' });
    await page.context().close();
  },
);

test.each(['light', 'dark'])(
  'the portrait opens the gallery, a picture the zoom viewer (%s)',
  async (theme) => {
    const { page } = await openProfile(theme);
    await page.getByTestId('personage.portrait').click();
    await page.getByTestId('gallery.screen').waitFor({ timeout: 15000 });
    await page.getByText('图库', { exact: true }).waitFor();
    // The portrait first, then the 8 pictures of the set.
    await page.getByTestId('gallery.cell.8').waitFor();
    // Cells count from 0, so cell 8 is the ninth. count() does not wait, which is why the last
    // cell is awaited first.
    expect(await page.locator('[data-testid^="gallery.cell."]').count()).toBe(9);
    await picturesLoaded(page, 'gallery.screen', 9);
    const first = await page.getByTestId('gallery.cell.0').locator('img').getAttribute('src');
    expect(first).toMatch(/\/renwu\/pic\/7001\/0\.png\/200x200$/);
    await shoot(page, `personage-gallery-${theme}`);

    await page.getByTestId('gallery.cell.2').click();
    await page.getByTestId('imageViewer').waitFor({ timeout: 10000 });
    // One matching picture is enough, as the viewer may hold others beside it. The address must
    // end in 2.png/snsy, a different ending from the 200x200 one checked on cell 0.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="imageViewer"] img')).some(
          (img) =>
            (img as HTMLImageElement).src.endsWith('/7001/2.png/snsy') &&
            (img as HTMLImageElement).naturalWidth > 0,
        ),
      undefined,
      { timeout: 15000 },
    );
    await shoot(page, `personage-viewer-${theme}`);
    await page.context().close();
  },
);

test('in the viewer a sideways finger swipe shows the next picture; a tap or a swipe down closes it', async () => {
  const { page } = await openProfile('light', true);
  await page.getByTestId('personage.portrait').click();
  await page.getByTestId('gallery.cell.8').waitFor({ timeout: 15000 });
  const viewer = page.getByTestId('imageViewer');
  const counter = page.getByTestId('imageViewer.counter');
  // Cells count from 0 and the counter from 1: open(2) waits for 3/9, so one swipe onward must
  // give 4/9.
  const open = async (cell: number) => {
    await page.getByTestId(`gallery.cell.${cell}`).click();
    await counter.getByText(`${cell + 1}/9`).waitFor({ timeout: 10000 });
  };
  await open(2);
  await swipe(page, 330, 60, 420, 4);
  await counter.getByText('4/9').waitFor({ timeout: 5000 });
  // The pager rests on the fourth picture, the viewer still open.
  const pager = page.getByTestId('imageViewer.pager');
  // The fourth page starts three window widths in, at 1170 px for a window 390 px wide. The 2 px
  // allowance absorbs rounding.
  await page.waitForFunction(
    (node) => Math.abs((node as HTMLElement).scrollLeft - 3 * window.innerWidth) < 2,
    await pager.elementHandle(),
  );
  expect(await viewer.count()).toBe(1);
  await touchTap(page, 195, 420);
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  await open(5);
  // The finger moves 260 px down and only 3 px sideways, so the gesture is plainly vertical and
  // not a page turn.
  await drag(page, { x: 195, y: 300 }, { x: 198, y: 560 });
  await viewer.waitFor({ state: 'detached', timeout: 5000 });
  await page.context().close();
});

test('a personage without related news or pictures shows the profile alone', async () => {
  const page = await openPersonages('light');
  await page.getByTestId('news.personage.7002').click();
  const profile = page.getByTestId('personage.profile');
  await profile.getByText('李海燕', { exact: true }).waitFor({ timeout: 15000 });
  await profile.getByText('图集 1').waitFor();
  await page.getByTestId('personage.list').getByText('没有更多数据了').waitFor();
  // The absence is checked only after the footer has shown. Checked earlier, a heading still to
  // come would also count as zero.
  expect(await profile.getByText('相关资讯', { exact: true }).count()).toBe(0);
  await shoot(page, 'personage-no-news-light');
  await page.context().close();
});
