import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { drag, touchTap } from './touch';
import { agreedPage, HOME, logInFromMyTab, shoot } from './steps';

// Media playback in the browser build: a video article's player (playing,
// pause, seek by the slider, full screen of the player area), the mobile-data
// gate, the short-video feed (paging, one player at a time, comments,
// collection, the heap over 50 videos) and the read-out player (the queue with
// the prompt sound between two articles, next and previous, the playlist and
// seeking).
const h = setupHarness();

// Every media element that starts playing is noted with its source, so the
// read-out player's audio (never in the document) can be watched too.
const WATCH_MEDIA = () => {
  const w = window as unknown as { __played: string[]; __media: Set<HTMLMediaElement> };
  w.__played = [];
  w.__media = new Set();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function watchedPlay(this: HTMLMediaElement) {
    w.__media.add(this);
    w.__played.push(this.currentSrc || this.src);
    return play.call(this);
  };
};

/** The browser names its connection "cellular", as a phone on mobile data. */
const CELLULAR = () => {
  const connection = Object.assign(new EventTarget(), { type: 'cellular' });
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
};

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

async function appPage(theme = 'light', cellular = false, hasTouch = false): Promise<Page> {
  // The network-state consent was given earlier, so no player asks again.
  const page = await agreedPage(h, {
    storage: { themeStorage: theme, allowWifiAndIp: '1' },
    context: hasTouch ? { hasTouch } : undefined,
  });
  opened = page;
  await page.addInitScript(WATCH_MEDIA);
  if (cellular) await page.addInitScript(CELLULAR);
  return page;
}

// The video of the screen on top: the last in the document (a pushed screen
// and the full-screen window both come after the screens under them).
const videoTime = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('video')).at(-1)?.currentTime ?? -1);

/** Whether `action` settles without failing. */
const succeeded = (action: Promise<unknown>) =>
  action.then(
    () => true,
    () => false,
  );

/** Shows the player's controls: a tap on the picture when they have hidden. */
async function showControls(page: Page) {
  const footer = page.getByTestId('video-footer').last();
  const opacity = () => footer.evaluate((el) => Number(getComputedStyle(el).opacity));
  // The footer fades out as the controls hide (its own box never takes presses).
  if ((await opacity()) >= 0.5) return;
  const area = page.getByTestId('video-gesture-area').last();
  const box = (await area.boundingBox())!;
  // A tap on the picture beside the centre button, which stays while paused,
  // shows the controls. A tap that lands while a fade-out still runs counts
  // as one on shown controls and hides them: the next tap shows them.
  for (let tap = 0; tap < 3; tap += 1) {
    await area.click({ position: { x: Math.min(40, box.width / 4), y: box.height / 2 } });
    const shown = await succeeded(
      page.waitForFunction(
        () => {
          const last = Array.from(document.querySelectorAll('[data-testid="video-footer"]')).at(-1);
          return !!last && Number(getComputedStyle(last).opacity) > 0.95;
        },
        undefined,
        // The fade runs on the script thread in the browser: slower on a busy machine.
        { timeout: 6000 },
      ),
    );
    if (shown) return;
  }
  throw new Error('the controls did not show after three taps on the picture');
}

/**
 * Runs `press` with the player's controls shown, up to three times, until it
 * reports that it took. The controls hide 2 s after they show: a press that
 * comes as they hide reaches the picture instead, and one Playwright waits to
 * deliver until its button takes presses again may land much later on what
 * the button has become (the centre one turns into "重播" when the video
 * ends). So each try is short and shows the controls again first.
 */
async function withControls(page: Page, press: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await showControls(page);
    if (await press()) return;
  }
  throw new Error('the press did not take in three tries with the controls shown');
}

/** Presses one of the player's controls (see withControls). */
const pressControl = (page: Page, control: Locator) =>
  withControls(page, () => succeeded(control.click({ timeout: 1500 })));

/**
 * A video article the way a reader reaches it: the News tab's video module,
 * the short-video feed, then "正文". The feed's video stops as the article's
 * own player takes the one video slot.
 */
async function openVideoArticle(theme = 'light', cellular = false, hasTouch = false) {
  const page = await appPage(theme, cellular, hasTouch);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await openFeed(page);
  await page.getByRole('button', { name: /正文/ }).first().click();
  await page.getByTestId('article.screen').waitFor({ timeout: 30000 });
  return page;
}

test('a finger drawn down the picture lowers the volume (right half) and the brightness (left half); a double tap pauses', async () => {
  const page = await openVideoArticle('light', false, true);
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).some((video) => !video.paused),
    undefined,
    { timeout: 30000 },
  );
  const box = (await page.getByTestId('video-gesture-area').last().boundingBox())!;
  // Clear of the header, the centre button and the footer: a drag over 40 % of
  // the area's height takes 0.6 off the level.
  const down = (share: number) =>
    drag(
      page,
      { x: box.x + box.width * share, y: box.y + box.height * 0.3 },
      { x: box.x + box.width * share, y: box.y + box.height * 0.7 },
      10,
    );
  await down(0.8);
  await page.waitForFunction(
    () => Math.abs(Array.from(document.querySelectorAll('video')).at(-1)!.volume - 0.4) < 0.05,
    undefined,
    { timeout: 5000 },
  );
  await down(0.2);
  await page.waitForFunction(
    () => /^brightness\(0\.5/.test(document.documentElement.style.filter),
    undefined,
    {
      timeout: 5000,
    },
  );
  const last = () =>
    page.evaluate(() => Array.from(document.querySelectorAll('video')).at(-1)!.paused);
  expect(await last()).toBe(false);
  await touchTap(page, box.x + 40, box.y + box.height / 2);
  await page.waitForTimeout(60);
  await touchTap(page, box.x + 40, box.y + box.height / 2);
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).at(-1)!.paused,
    undefined,
    { timeout: 5000 },
  );
});

test.each(['light', 'dark', 'eye'])(
  'a video article plays; pause and seek by the slider; full screen of the player and back (%s)',
  async (theme) => {
    const page = await openVideoArticle(theme);
    const article = page.getByTestId('article.screen');
    await article.locator('video').waitFor({ state: 'attached', timeout: 30000 });
    // The article's video plays; the feed's, under it on the stack, is paused.
    await page.waitForFunction(
      () => {
        const videos = Array.from(document.querySelectorAll('video'));
        const playing = videos.filter((v) => !v.paused);
        const mine = document.querySelector<HTMLVideoElement>(
          '[data-testid="article.screen"] video',
        );
        return playing.length === 1 && playing[0] === mine && mine.currentTime > 0.5;
      },
      undefined,
      { timeout: 30000 },
    );
    await shoot(page, `media-article-video-${theme}`, 200);

    await pressControl(page, page.getByRole('button', { name: '暂停' }).last());
    const paused = await videoTime(page);
    await page.waitForTimeout(800);
    expect(Math.abs((await videoTime(page)) - paused)).toBeLessThan(0.1);
    await shoot(page, `media-article-video-paused-${theme}`, 200);

    // A press at three quarters of the slider seeks there and plays on.
    const duration = await page.evaluate(
      () => Array.from(document.querySelectorAll('video')).at(-1)!.duration,
    );
    await withControls(page, async () => {
      const box = (await page.getByLabel('播放进度').last().boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
      return succeeded(
        page.waitForFunction(
          (d) => Array.from(document.querySelectorAll('video')).at(-1)!.currentTime >= d * 0.6,
          duration,
          { timeout: 4000 },
        ),
      );
    });

    await pressControl(page, page.getByRole('button', { name: '全屏', exact: true }).last());
    await page.getByRole('button', { name: '退出全屏' }).waitFor();
    await page.waitForTimeout(400);
    // The landscape video is turned to cover the whole upright window.
    const full = (await page.locator('video').last().boundingBox())!;
    expect(full.height).toBeGreaterThan(700);
    await shoot(page, `media-article-video-full-${theme}`, 200);
    await pressControl(page, page.getByRole('button', { name: '退出全屏' }));
    await page.getByRole('button', { name: '全屏', exact: true }).last().waitFor();
    const small = (await page.locator('video').last().boundingBox())!;
    expect(small.height).toBeLessThanOrEqual(241);
  },
  120000,
);

test('on mobile data the player waits for "流量播放", then plays', async () => {
  const page = await appPage('light', true);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await openFeed(page);
  await page.getByText('当前属于移动网络').first().waitFor({ timeout: 30000 });
  expect(await playingVideos(page)).toEqual([]);
  await shoot(page, 'media-cellular-gate-light');
  await page.getByRole('button', { name: '流量播放' }).first().click();
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0.5),
    undefined,
    { timeout: 30000 },
  );
  expect(await page.getByText('当前属于移动网络').count()).toBe(0);
});

/** Opens the short-video feed from the News tab's video module, on its first video. */
async function openFeed(page: Page) {
  await page.getByTestId('tabbar.News').click();
  await page.getByTestId('news.page').waitFor({ timeout: 15000 });
  await page.getByTestId('news.page').getByText('视频', { exact: true }).first().click();
  await page.getByTestId('news.video.cover').first().click();
  await page.getByTestId('short-video-pager').waitFor({ timeout: 30000 });
}

// The feed's videos answered by the service's broken media: each player
// shows the failure with "重试" instead of a loading cover that never ends.
// Once the video is served again the retry plays it; a retry while the
// answer is still no video fails again, with the same cover.
test.each([
  ['a missing video (404)', '/media/bad/missing', true],
  ['a file that is not a video', '/media/bad/text', false],
  ['a stream cut mid-way', '/media/bad/cut', true],
])(
  '%s shows the failure with a retry, never a lasting loading cover',
  async (label, bad, recovers) => {
    h.expectErrors(
      /^Failed to load resource/,
      'the videos are routed to a broken file on purpose, whose failed load the browser reports',
    );
    const page = await appPage();
    const videos = /\/newsapi\/video\?/;
    await page.route(videos, (route) => route.continue({ url: `${h.url}${bad}` }));
    await page.goto(h.url);
    await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
    await openFeed(page);
    await page.getByText('视频加载失败').first().waitFor({ timeout: 30000 });
    const noCover = () =>
      page.waitForFunction(
        () => !(document.body.textContent ?? '').includes('视频加载中...'),
        undefined,
        { timeout: 15000 },
      );
    // Every mounted player gave up loading: no cover is left spinning.
    await noCover();
    expect(await playingVideos(page)).toEqual([]);
    if (label.includes('404')) await shoot(page, 'media-video-failed-light', 200);

    if (recovers) await page.unroute(videos);
    await page.getByRole('button', { name: '重试' }).first().click();
    if (recovers) {
      await page.waitForFunction(
        () => Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0.5),
        undefined,
        { timeout: 30000 },
      );
    } else {
      await page.getByText('视频加载失败').first().waitFor({ timeout: 30000 });
      await noCover();
    }
  },
  120000,
);

/** The pager's scroll element. */
const pager = (page: Page) => page.getByTestId('short-video-pager');

async function toPage(page: Page, index: number) {
  // The scroll view's element carries the app's own scrollTo ({x, y}), so
  // the offset is set on the element itself.
  await pager(page).evaluate((el, i) => {
    el.scrollTop = i * el.clientHeight;
  }, index);
  await page.waitForTimeout(500);
}

/** Which mounted videos play: the index of each one not paused. */
const playingVideos = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video'))
      .map((v, i) => (v.paused ? -1 : i))
      .filter((i) => i >= 0),
  );

test.each(['light', 'dark', 'eye'])(
  'the short-video feed plays the current video, pages on, shows comments and collects (%s)',
  async (theme) => {
    const page = await appPage(theme);
    await page.goto(h.url);
    await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByText('我的', { exact: true }).click();
    await page.getByTestId('my.screen').waitFor({ timeout: 30000 });
    await logInFromMyTab(page);
    await openFeed(page);
    await page.waitForFunction(
      () => Array.from(document.querySelectorAll('video')).some((v) => v.currentTime > 0.5),
      undefined,
      { timeout: 30000 },
    );
    await shoot(page, `media-short-video-${theme}`, 200);
    const firstSrc = await page.evaluate(
      () => Array.from(document.querySelectorAll('video')).find((v) => !v.paused)?.currentSrc,
    );

    await toPage(page, 1);
    await page.waitForFunction(
      (src) => {
        const playing = Array.from(document.querySelectorAll('video')).filter((v) => !v.paused);
        return (
          playing.length === 1 && playing[0].currentSrc !== src && playing[0].currentTime > 0.3
        );
      },
      firstSrc,
      { timeout: 20000 },
    );
    expect(await playingVideos(page)).toHaveLength(1);

    await page.getByRole('button', { name: /留言/ }).first().click();
    await page.getByRole('button', { name: '关闭留言' }).waitFor();
    await shoot(page, `media-short-video-comments-${theme}`);
    await page.getByRole('button', { name: '关闭留言' }).click();

    const collect = page.getByRole('button', { name: /收藏/ }).first();
    const before = await collect.textContent();
    await collect.click();
    await page.waitForFunction(
      ([text]) =>
        Array.from(document.querySelectorAll('[role="button"]')).some(
          (b) => (b.textContent ?? '').includes('收藏') && b.textContent !== text,
        ),
      [before] as const,
      { timeout: 10000 },
    );

    // The share sheet loads with the first press.
    await page.getByRole('button', { name: /分享/ }).first().click();
    await page.getByRole('button', { name: '微信好友' }).waitFor({ timeout: 30000 });
    await shoot(page, `media-short-video-share-${theme}`, 400);
    await page.getByRole('button', { name: '取消' }).click();
  },
  180000,
);

test('scrolling 50 videos keeps at most three players and a bounded heap', async () => {
  const page = await appPage();
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await openFeed(page);
  await page.locator('video').first().waitFor({ state: 'attached', timeout: 30000 });
  const heap = () =>
    page.evaluate(
      () =>
        (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory
          ?.usedJSHeapSize ?? 0,
    );
  await toPage(page, 3);
  const start = await heap();
  let most = 0;
  for (let i = 4; i <= 53; i += 1) {
    await toPage(page, i);
    most = Math.max(most, await page.locator('video').count());
  }
  const end = await heap();
  console.log(
    `[media] 50 short videos: heap ${(start / 1048576).toFixed(1)} MB -> ${(end / 1048576).toFixed(1)} MB, at most ${most} video elements`,
  );
  expect(most).toBeLessThanOrEqual(3);
  expect(end - start).toBeLessThan(60 * 1048576);
}, 240000);

/** The sources the page's media elements started playing, in order. */
const played = (page: Page) =>
  page.evaluate(() => (window as unknown as { __played: string[] }).__played);

test.each(['light', 'dark', 'eye'])(
  'the read-out player plays the queue with the prompt between articles, skips, shows the playlist and seeks (%s)',
  async (theme) => {
    const page = await appPage(theme);
    await page.goto(h.url);
    await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: '听资讯' }).first().click();
    await page.getByRole('button', { name: '下一篇' }).waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        (window as unknown as { __played: string[] }).__played.some((s) =>
          s.includes('/newsapi/audio'),
        ),
      undefined,
      { timeout: 20000 },
    );
    await shoot(page, `media-news-player-${theme}`, 800);

    // Seek near the end of the first read-out: the prompt sound shipped with the app follows, then the next article.
    const slider = page.getByLabel('播放进度');
    const box = (await slider.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.97, box.y + box.height / 2);
    await page.waitForFunction(
      () =>
        (window as unknown as { __played: string[] }).__played.some((s) => s.includes('excess')),
      undefined,
      { timeout: 20000 },
    );
    await page.waitForFunction(
      () => {
        const list = (window as unknown as { __played: string[] }).__played;
        const prompt = list.findIndex((s) => s.includes('excess'));
        return list.slice(prompt + 1).some((s) => s.includes('/newsapi/audio'));
      },
      undefined,
      { timeout: 20000 },
    );
    const sources = await played(page);
    const articles = sources.filter((s) => s.includes('/newsapi/audio'));
    expect(new Set(articles).size).toBeGreaterThanOrEqual(2);

    const count = (await played(page)).length;
    await page.getByRole('button', { name: '下一篇' }).click();
    await page.waitForFunction(
      (n) => (window as unknown as { __played: string[] }).__played.length > n,
      count,
      { timeout: 10000 },
    );
    const afterNext = (await played(page)).at(-1)!;
    expect(afterNext).toContain('/newsapi/audio');
    await page.getByRole('button', { name: '上一篇' }).click();
    await page.waitForFunction(
      (src) => {
        const list = (window as unknown as { __played: string[] }).__played;
        return list.at(-1) !== src && list.at(-1)!.includes('/newsapi/audio');
      },
      afterNext,
      { timeout: 10000 },
    );

    await page.getByRole('button', { name: /播单/ }).click();
    await page.getByText('播放列表').waitFor();
    await shoot(page, `media-news-playlist-${theme}`, 600);
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await page.getByText('播放列表').waitFor({ state: 'hidden' });
  },
  180000,
);

test.each(['light', 'dark', 'eye'])(
  'a feed whose first page fails shows "重试", which loads it, and a way back (%s)',
  async (theme) => {
    const page = await appPage(theme);
    await page.goto(h.url);
    await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
    await page.getByTestId('tabbar.News').click();
    await page.getByTestId('news.page').waitFor({ timeout: 15000 });
    await page.getByTestId('news.page').getByText('视频', { exact: true }).first().click();
    const cover = page.getByTestId('news.video.cover').first();
    await cover.waitFor({ timeout: 30000 });
    const failOnce = () =>
      h.fault({ path: 'newsapi/home/news/fetchNewsList', kind: 'status', value: 500, times: 1 });

    await failOnce();
    await cover.click();
    await page.getByText('加载失败').waitFor({ timeout: 30000 });
    expect(await page.getByText('没有更多数据了').count()).toBe(0);
    // The client's own toast of the failure lies over the view for a moment.
    await page.getByText(/服务器内部异常/).waitFor({ state: 'hidden', timeout: 15000 });
    await shoot(page, `media-short-video-failed-${theme}`);
    // The way back leads to the list the feed was opened from.
    await page.getByRole('button', { name: '返回', exact: true }).click();
    await cover.waitFor({ timeout: 15000 });

    await failOnce();
    await cover.click();
    await page.getByRole('button', { name: '重试' }).click();
    await page.locator('video').first().waitFor({ state: 'attached', timeout: 30000 });
    expect(await page.getByText('加载失败').count()).toBe(0);
  },
  120000,
);

// Every interval callback the page runs is counted, and every interval alive.
const COUNT_INTERVALS = () => {
  const w = window as unknown as { __intervalCalls: number; __intervals: Set<unknown> };
  w.__intervalCalls = 0;
  w.__intervals = new Set();
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, ms?: number, ...args: unknown[]) => {
    const counted = (...a: unknown[]) => {
      w.__intervalCalls += 1;
      if (typeof handler === 'function') (handler as (...b: unknown[]) => void)(...a);
    };
    const id = set(counted, ms, ...args);
    w.__intervals.add(id);
    return id;
  }) as typeof window.setInterval;
  window.clearInterval = ((id?: number) => {
    w.__intervals.delete(id);
    clear(id);
  }) as typeof window.clearInterval;
};

test('after ten visits to the short-video feed Home runs no more timer calls than a fresh page', async () => {
  const page = await appPage();
  await page.addInitScript(COUNT_INTERVALS);
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  const counts = () =>
    page.evaluate(() => {
      const w = window as unknown as { __intervalCalls: number; __intervals: Set<unknown> };
      return { calls: w.__intervalCalls, alive: w.__intervals.size };
    });
  // Interval calls over 3 s while the user sits on Home, once what the tab
  // started has settled.
  const idleOnHome = async () => {
    await page.waitForTimeout(1500);
    const before = await counts();
    await page.waitForTimeout(3000);
    const after = await counts();
    return { calls: after.calls - before.calls, alive: after.alive };
  };
  const fresh = await idleOnHome();

  for (let visit = 0; visit < 10; visit += 1) {
    await openFeed(page);
    // The current page and its neighbour have their players.
    await page.waitForFunction(() => document.querySelectorAll('video').length >= 2, undefined, {
      timeout: 30000,
    });
    await page.getByRole('button', { name: '返回', exact: true }).first().click();
    await page.getByTestId('short-video-pager').waitFor({ state: 'detached', timeout: 15000 });
  }
  await page.getByTestId('tabbar.Home').click();
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  const visited = await idleOnHome();
  console.log(
    `[media] idle on Home over 3 s: fresh ${fresh.calls} interval calls (${fresh.alive} alive), after ten feed visits ${visited.calls} (${visited.alive} alive)`,
  );
  expect(visited.alive).toBeLessThanOrEqual(fresh.alive);
  // One call of slack per interval for where the window falls in its period.
  expect(visited.calls).toBeLessThanOrEqual(fresh.calls + fresh.alive);
}, 240000);
