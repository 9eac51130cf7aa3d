// The first screens in the browser build, as a slow phone opens them: Chromium
// with the CPU slowed 4x, the median of 5 runs of each figure after a first
// pass that is not counted, times from navigation start: the tab bar shown,
// the first real rows of Home, News and Price, an article's body and the Index
// screen's first chart (each also as a ratio to the tab bar, and for a screen
// opened by a tap, its time after the press), the layout shift of each first
// screen (Lighthouse's sum), the long tasks while the price list, the News
// tab's list and Home's headline feed scroll 3 000 px, and the event listeners
// of the page once the price list is shown and after it has scrolled (and paged).
// Run after a build: node scripts/bench-screens.js [dist] (npm run bench builds first);
// BENCH_SCREENS=news,price runs only those screens' figures; BENCH_RAW=1 also prints each run's;
// BENCH_LOOK_MS=3000 taps that long after the tab item or link is drawn, as a user who looks
// at Home first (the warming at idle has run by then), instead of at once.
const path = require('path');

const { chromium } = require('playwright-core');

const { findChromium, root, startDevService } = require('./lib');
const shifts = require('./browser/layoutShift');

const RUNS = Number(process.env.BENCH_RUNS) || 5;
const SLOWDOWN = 4;
const AGREED = '{"agreement1":{"version":1},"agreement2":{"version":1}}';
const ARTICLE = 900012;
const TIMEOUT = 60000;
const LOOK_MS = Number(process.env.BENCH_LOOK_MS) || 0;

const median = (values = []) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * The frame that first draws an element matching `selector` with text: its
 * page time (ms from navigation) and the element's box. The page checks after
 * each change of its document rather than polling every frame, so the
 * measuring adds little work to the page it measures.
 */
const drawnAt = (page, selector, textPattern = '\\S') =>
  page.evaluate(
    ([sel, pattern, timeout]) =>
      new Promise((resolve, reject) => {
        const re = new RegExp(pattern);
        const hit = () =>
          [...document.querySelectorAll(sel)].find((el) => re.test(el.textContent || ''));
        const drawn = (element) =>
          requestAnimationFrame(() => {
            const { x, y, width, height } = element.getBoundingClientRect();
            resolve({ at: performance.now(), box: { x, y, width, height } });
          });
        const found = hit();
        if (found) {
          drawn(found);
          return;
        }
        const observer = new MutationObserver(() => {
          const element = hit();
          if (!element) return;
          observer.disconnect();
          clearTimeout(timer);
          drawn(element);
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          characterData: true,
          attributeFilter: ['data-testid'],
        });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${sel} was not shown in ${timeout} ms`));
        }, timeout);
      }),
    [selector, textPattern, TIMEOUT],
  );

const shownAt = async (page, selector, textPattern) =>
  (await drawnAt(page, selector, textPattern)).at;

/**
 * The frame that first draws the page without an element matching `selector`
 * (shown when called): its page time, seen by the page itself as `drawnAt`
 * does, not a round trip to the slowed page later.
 */
const goneAt = (page, selector) =>
  page.evaluate(
    ([sel, timeout]) =>
      new Promise((resolve, reject) => {
        const gone = () => requestAnimationFrame(() => resolve(performance.now()));
        if (!document.querySelector(sel)) {
          gone();
          return;
        }
        const observer = new MutationObserver(() => {
          if (document.querySelector(sel)) return;
          observer.disconnect();
          clearTimeout(timer);
          gone();
        });
        observer.observe(document, { subtree: true, childList: true });
        const timer = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${sel} was still shown after ${timeout} ms`));
        }, timeout);
      }),
    [selector, TIMEOUT],
  );

/**
 * Taps the element as soon as it is drawn (or BENCH_LOOK_MS later): a press
 * and release at the centre of its box, as a finger on what the screen shows.
 * Playwright's `click` checks the element first in several round trips to the
 * slowed page (350 to 400 ms between the link drawn and the press, on an idle
 * page), a wait that would count as the app's.
 */
async function tapWhenDrawn(page, selector, textPattern = '') {
  let { box } = await drawnAt(page, selector, textPattern);
  if (LOOK_MS > 0) {
    await page.waitForTimeout(LOOK_MS);
    ({ box } = await drawnAt(page, selector, textPattern));
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  return tappedAt(page);
}

/**
 * The page time of the last press: the input event's own time stamp, taken
 * when the browser received it, so a busy thread that handles it late still
 * counts that wait as the app's.
 */
const tappedAt = (page) =>
  page.evaluate(() => window.__pressedAt ?? Promise.reject(new Error('no press was seen')));

const tabBarShown = (page) => shownAt(page, '[data-testid="tabbar.Home"]', '');

/**
 * Slows the frames that run in a process of their own as much as the page:
 * the browser gives a sandboxed document (an article's body) a process of
 * its own, which the page's slow-down does not reach. Each such frame is held
 * at its start until it is slowed.
 */
async function slowFramesOfTheirOwn(cdp) {
  let id = 0;
  cdp.on('Target.attachedToTarget', ({ sessionId, waitingForDebugger }) => {
    const send = (method, params = {}) =>
      cdp
        .send('Target.sendMessageToTarget', {
          sessionId,
          message: JSON.stringify({ id: ++id, method, params }),
        })
        .catch(() => undefined);
    void send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN }).then(() =>
      waitingForDebugger ? send('Runtime.runIfWaitingForDebugger') : undefined,
    );
  });
  await cdp.send('Target.setAutoAttach', {
    autoAttach: true,
    waitForDebuggerOnStart: true,
    flatten: false,
  });
}

/** A fresh, slowed page that records layout shifts and long tasks (and its first chart). */
async function slowPage(browser, url, { watchCharts = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  await context.addInitScript((agreed) => {
    if (window.top !== window) return;
    localStorage.setItem('agreement', agreed);
    window.addEventListener(
      'pointerdown',
      (event) => {
        window.__pressedAt = event.timeStamp;
      },
      { capture: true },
    );
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  }, AGREED);
  await context.addInitScript(shifts.recordLayoutShifts);
  if (watchCharts) await context.addInitScript(recordFirstChart);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  await slowFramesOfTheirOwn(cdp);
  await page.goto(url);
  page.cdp = cdp;
  return page;
}

/** Every event listener of the page: the document's tree (frames included) and the window. */
async function pageListeners(page) {
  let total = 0;
  for (const expression of ['document', 'window']) {
    const { result } = await page.cdp.send('Runtime.evaluate', { expression });
    const { listeners } = await page.cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId,
      depth: expression === 'document' ? -1 : 0,
      pierce: true,
    });
    total += listeners.length;
    await page.cdp.send('Runtime.releaseObject', { objectId: result.objectId });
  }
  return total;
}

/**
 * In a chart page: the time (absolute) of the frame that first shows a chart
 * with a series. The page creates its canvas in the task that draws its first
 * option, so a change of the document is checked rather than polled, as the
 * rows are; an option that comes without a series is checked again later.
 */
function recordFirstChart() {
  if (window.top === window) return;
  const drawn = () =>
    document.querySelector('#main canvas') && window.chart?.getOption().series?.length;
  const record = () =>
    requestAnimationFrame(() => {
      window.__chartDrawnAt = performance.timeOrigin + performance.now();
    });
  const check = () => {
    if (drawn()) record();
    else setTimeout(check, 100);
  };
  const observer = new MutationObserver(() => {
    if (!document.querySelector('#main canvas')) return;
    observer.disconnect();
    check();
  });
  observer.observe(document, { subtree: true, childList: true });
}

/**
 * Time of the first chart drawn in the Index screen's chart frame, in the app
 * page's clock. The app page itself looks for the frame and reads what the
 * frame recorded, every 100 ms: Playwright's locators and frame waits would
 * set up their own scripts in the page and the frame, work on the thread the
 * row is measured on.
 */
const firstChartAt = (page) =>
  page.evaluate(
    (timeout) =>
      new Promise((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          const frame = document.querySelector('[data-testid="index.screen"] iframe');
          const drawn = frame?.contentWindow?.__chartDrawnAt;
          if (drawn !== undefined) resolve(drawn - performance.timeOrigin);
          else if (performance.now() - started > timeout)
            reject(new Error(`no chart was drawn in ${timeout} ms`));
          else setTimeout(check, 100);
        };
        check();
      }),
    TIMEOUT,
  );

const ONLY = process.env.BENCH_SCREENS?.split(',');
const wanted = (screen) => !ONLY || ONLY.includes(screen);

const SCREENS = {
  async home(browser, url) {
    const page = await slowPage(browser, url);
    const bar = await tabBarShown(page);
    const at = await shownAt(page, '[data-testid="home.feed"] [data-testid^="news.row."]');
    await page.waitForTimeout(2000);
    const shift = await shifts.layoutShiftScore(page);
    return { page, bar, at, shift, longTasks: await scrollList(page.getByTestId('home.feed')) };
  },
  async news(browser, url) {
    const page = await slowPage(browser, url);
    const bar = await tabBarShown(page);
    await shifts.resetLayoutShifts(page);
    const tap = await tapWhenDrawn(page, '[data-testid="tabbar.News"]');
    const at = await shownAt(page, '[data-testid="news.list"] [data-testid^="news.row."]');
    await page.waitForTimeout(2000);
    const shift = await shifts.layoutShiftScore(page);
    const list = page.getByTestId('news.list').filter({ visible: true }).first();
    return { page, bar, at, tap, shift, longTasks: await scrollList(list) };
  },
  async price(browser, url) {
    const page = await slowPage(browser, url);
    const bar = await tabBarShown(page);
    await shifts.resetLayoutShifts(page);
    const tap = await tapWhenDrawn(page, '[data-testid="tabbar.Price"]');
    const at = await shownAt(
      page,
      '[data-testid="price.list.1"] [data-testid^="price.row."]',
      '\\d',
    );
    await page.waitForTimeout(2000);
    const shift = await shifts.layoutShiftScore(page);
    const listenersShown = await pageListeners(page);
    const list = page.getByTestId('price.list.1').getByTestId('price.list');
    const longTasks = await scrollList(list);
    const listenersScrolled = await pageListeners(page);
    return {
      page,
      bar,
      at,
      tap,
      shift,
      longTasks,
      listeners: [listenersShown, listenersScrolled],
    };
  },
  async article(browser, url) {
    const page = await slowPage(browser, `${url}/news-details?id=${ARTICLE}`);
    await shownAt(page, '[data-testid="article.page"]', '');
    // The skeleton goes once the body has loaded in its frame.
    const at = await goneAt(page, '[data-testid="article.skeleton"]');
    await page.locator('[data-testid="article.page"] iframe').first().waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(2000);
    return { page, bar: undefined, at, shift: await shifts.layoutShiftScore(page) };
  },
  async index(browser, url) {
    const page = await slowPage(browser, url, { watchCharts: true });
    const bar = await tabBarShown(page);
    const tap = await tapWhenDrawn(page, '[role="link"]', '^查看走势');
    const at = await firstChartAt(page);
    return { page, bar, at, tap };
  },
};

/** Long tasks (ms) while a list (its locator) scrolls 3 000 px in steps of 100. */
async function scrollList(list) {
  const page = list.page();
  await page.evaluate(() => {
    window.__longTasks = [];
  });
  for (let y = 100; y <= 3000; y += 100) {
    await list.evaluate((node, top) => {
      const scroller = node.scrollHeight > node.clientHeight ? node : node.firstElementChild;
      scroller.scrollTop = top;
    }, y);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(500);
  return page.evaluate(() => window.__longTasks);
}

async function main() {
  const service = await startDevService(path.resolve(process.argv[2] ?? path.join(root, 'dist')));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const figures = {};
  const add = (name, value) => (figures[name] ??= []).push(value);
  const screens = Object.entries(SCREENS).filter(([screen]) => wanted(screen));
  try {
    // A first pass that is not counted. The development service draws each
    // sample picture when it is first asked (up to 0.4 s), in the process that
    // answers the requests, and so held the first run's answers; a picture
    // host does not hold the service's answers so.
    for (const [, open] of screens) {
      const { page } = await open(browser, service.url);
      await page.context().close();
    }
    for (let run = 0; run < RUNS; run += 1) {
      for (const [name, open] of screens) {
        const { page, bar, at, tap, shift, longTasks, listeners } = await open(
          browser,
          service.url,
        );
        if (bar !== undefined) add('tab bar', bar);
        add(name, at);
        if (tap !== undefined) add(`${name} after the tap`, at - tap);
        if (shift !== undefined) add(`${name} shift`, shift);
        if (longTasks) {
          add(`${name} scroll longest task`, Math.max(0, ...longTasks));
          add(`${name} scroll tasks over 50 ms`, longTasks.filter((ms) => ms > 50).length);
        }
        if (listeners) {
          add('listeners price shown', listeners[0]);
          add('listeners price scrolled', listeners[1]);
        }
        await page.context().close();
      }
    }
  } finally {
    await browser.close();
    await service.stop();
  }
  // BENCH_RAW=1 prints every run's figures too, to tell a slow run from a slow screen.
  if (process.env.BENCH_RAW)
    console.log(
      JSON.stringify(figures, (key, value) =>
        typeof value === 'number' ? Math.round(value) : value,
      ),
    );
  const bar = median(figures['tab bar']);
  const line = (label, name, goal, tapGoal) => {
    const value = median(figures[name]);
    if (Number.isNaN(value)) return;
    const ratio = value / bar;
    const over = [];
    if (goal !== undefined && ratio > goal) over.push(`over the goal of ${goal}`);
    const afterTap = median(figures[`${name} after the tap`]);
    let tapText = '';
    if (!Number.isNaN(afterTap)) {
      tapText = `  ${afterTap.toFixed(0).padStart(4)} ms after the tap`;
      if (tapGoal !== undefined && afterTap > tapGoal)
        over.push(`over ${tapGoal} ms after the tap`);
    }
    const flag = over.length ? `  (${over.join(', ')})` : '';
    console.log(
      `  ${label.padEnd(34)} ${(value / 1000).toFixed(2)} s  ${ratio.toFixed(2)}${tapText}${flag}`,
    );
  };
  console.log(
    `Screens in Chromium at ${SLOWDOWN}x CPU slow-down (median of ${RUNS} runs; ratio to the tab bar):`,
  );
  if (LOOK_MS > 0) console.log(`  (each tap ${LOOK_MS} ms after its tab item or link is drawn)`);
  line('tab bar shown', 'tab bar');
  // Goals: the first screens within 1.5 times the tab bar; a tapped screen within 300 ms of the tap.
  line('Home: first headline row', 'home', 1.5);
  line('News tab: first row', 'news', undefined, 300);
  line('Price tab: first row with a price', 'price', undefined, 300);
  line('article: body shown', 'article', 1.5);
  line('Index screen: first chart drawn', 'index', undefined, 300);
  console.log('Layout shift from navigation to the first rows (goal at most 0.1):');
  for (const name of ['home', 'news', 'price', 'article'].filter(wanted)) {
    console.log(`  ${name.padEnd(34)} ${median(figures[`${name} shift`]).toFixed(3)}`);
  }
  console.log(
    'Scrolling a list 3 000 px (goal: no task over 50 ms): longest task, tasks over 50 ms',
  );
  for (const [name, label] of [
    ['price', 'price list'],
    ['news', 'News tab list'],
    ['home', 'Home headline feed'],
  ].filter(([name]) => wanted(name))) {
    const longest = median(figures[`${name} scroll longest task`]).toFixed(0);
    const over = median(figures[`${name} scroll tasks over 50 ms`]);
    console.log(`  ${label.padEnd(34)} ${longest} ms, ${over}`);
  }
  if (!wanted('price')) return;
  console.log('Event listeners of the page (they follow the rows shown, not the rows loaded):');
  console.log(`  price list shown                   ${median(figures['listeners price shown'])}`);
  console.log(
    `  after scrolling it 3 000 px        ${median(figures['listeners price scrolled'])}`,
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
