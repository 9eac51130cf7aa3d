import type { Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, launchAdTo, shoot } from './steps';

// Each area's main load under each fault of the development service (and the
// network gone after the page loaded), judged only by what a user sees once
// the client has given up: content, or a failure text with a control that
// retries or leaves; never a blank page, a spinner still turning or a record
// of "--". A retry after the fault clears shows content.
const h = setupHarness();

/** The client's request timeout, which the delay cell runs past on the page's clock. */
const CLIENT_TIMEOUT_MS = 30000;

type Road = {
  name: string;
  /** The path of the road's main load. */
  path: string;
  /** The stored launch ad that opens the road's screen, when a tab does not. */
  launch?: { route: string; query: string };
  /** A record: a failed load must not show it as "--". */
  record?: boolean;
  /** The load runs as the app starts: the fault is set before (the network goes once it showed). */
  atStart?: boolean;
  /** From the loaded app to the screen, whose load starts then. */
  open(page: Page): Promise<void>;
  /** What shows once the load brought data. */
  content(page: Page): Locator;
};

const tab = (name: string) => async (page: Page) => {
  await page.getByTestId(`tabbar.${name}`).click();
};
const viaLaunchAd = async (page: Page) => {
  await page.getByTestId('launchAd.jump').click({ timeout: 30000 });
};
const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]`).first();

const ROADS: Road[] = [
  {
    name: 'Home banner and ticker',
    path: 'newsapi/home/news/fetchNewsList',
    atStart: true,
    // Offline, a press on the Home tab while it shows asks the cards again.
    open: tab('Home'),
    content: (page) => rows(page, 'home.banner.9'),
  },
  {
    name: 'News list',
    path: 'newsapi/home/news/fetchNewsList',
    open: tab('News'),
    content: (page) => page.locator('[data-testid="news.list"] [data-testid^="news.row."]').first(),
  },
  {
    name: 'cement prices',
    path: 'enterprise/home/outside/openSearchPriceCement',
    open: tab('Price'),
    content: (page) => rows(page, 'price.row.'),
  },
  {
    name: 'national kiln operation',
    path: 'enterprise/home/tvmap/provincesKilnOpeningRate',
    open: tab('NewsObserve'),
    content: (page) => rows(page, 'data.kiln.row.'),
  },
  {
    name: 'map points',
    path: 'enterprise/home/Company/fentchFactoryMapMassivePoints',
    open: tab('Map'),
    content: (page) => page.getByText(/查看列表/).first(),
  },
  {
    name: 'tender notice',
    path: 'lantavoapi/bids/front/detail',
    launch: { route: 'ProjectNoticeDetail', query: 'id=800003' },
    record: true,
    open: viaLaunchAd,
    content: (page) => page.getByTestId('notice.detail.title').filter({ hasNotText: /^--$/ }),
  },
  {
    name: 'project',
    path: 'lantavoapi/approval/front/project/detail',
    launch: { route: 'ProjectDetail', query: 'id=90002' },
    record: true,
    open: viaLaunchAd,
    // The sample project has sections: an empty project says it has none.
    content: (page) => page.getByTestId('project.detail').filter({ hasNotText: '暂无标段信息' }),
  },
];

type Fault = { name: string; kind: string; value?: number };

const FAULTS: Fault[] = [
  { name: 'HTTP 500', kind: 'status', value: 500 },
  { name: 'the block page at 502', kind: 'block', value: 502 },
  { name: 'an error Code', kind: 'code', value: 500 },
  { name: 'a delay past the timeout', kind: 'delay', value: CLIENT_TIMEOUT_MS + 20000 },
  { name: 'a body that is not JSON', kind: 'badjson' },
  { name: 'offline', kind: 'offline' },
  { name: 'HTTP 414', kind: 'status', value: 414 },
];

const RETRY = /^(点击重试|重试|加载失败，点击重试)$/;

/** A control that asks again, or one that leaves, of the failure on screen. */
const failureControl = (page: Page) =>
  page
    .getByText(RETRY)
    .or(page.getByRole('button', { name: '返回', exact: true }))
    .locator('visible=true')
    .first();

const failureText = (page: Page) =>
  page
    .getByText(/^加载失败/)
    .locator('visible=true')
    .first();

/** Spinners inside the window (a list's footer far below turns nothing). */
async function spinnersShown(page: Page): Promise<number> {
  return page.evaluate(() => {
    const height = window.innerHeight;
    return [...document.querySelectorAll('[role="progressbar"]')].filter((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < height;
    }).length;
  });
}

/** What the user sees: content, or a failure with its control; never a spinner or a blank page. */
async function judge(page: Page, road: Road): Promise<'content' | 'failure'> {
  const content = road.content(page);
  const failure = failureText(page);
  await content.or(failure).first().waitFor({ timeout: 20000 });
  // The state the screen settles in (a failed box's retry spinner stops).
  await page.waitForTimeout(500);
  expect(await spinnersShown(page)).toBe(0);
  expect((await page.locator('body').innerText()).trim()).not.toBe('');
  if (await content.isVisible()) return 'content';
  expect(await failureControl(page).isVisible()).toBe(true);
  if (road.record) {
    expect(await page.getByText('--', { exact: true }).locator('visible=true').count()).toBe(0);
  }
  return 'failure';
}

async function clearFaults(page: Page) {
  await fetch(`${h.url}/__faults`, { method: 'DELETE' });
  await page.context().setOffline(false);
}

async function start(road: Road, fault: Fault): Promise<Page> {
  const delay = fault.kind === 'delay';
  const offline = fault.kind === 'offline';
  if (road.atStart && !offline)
    await h.fault({ path: road.path, kind: fault.kind, value: fault.value });
  const page = await agreedPage(h, {
    storage: road.launch
      ? {
          fullScreenAdList: launchAdTo('https://m.dorvane.local/', '故障', {
            data_classify: 'app_innerjump',
            data_page: road.launch.route,
            data_query: road.launch.query,
          }),
        }
      : {},
  });
  // The delay cell moves the page's clock past the client's timeout at once.
  if (delay) await page.clock.install();
  await page.goto(h.url);
  if (road.launch) await page.getByTestId('launchAd.jump').waitFor({ timeout: 30000 });
  else await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  if (offline) {
    h.expectErrors(
      /ERR_INTERNET_DISCONNECTED|Failed to fetch|Network request failed/,
      'the cell takes the network away',
    );
    await page.context().setOffline(true);
  } else if (!road.atStart) {
    await h.fault({ path: road.path, kind: fault.kind, value: fault.value });
  }
  return page;
}

const cells = ROADS.flatMap((road) =>
  FAULTS.map((fault) => [road.name, fault.name, road, fault] as const),
);

afterEach(() => fetch(`${h.url}/__faults`, { method: 'DELETE' }));

test.each(cells)('%s under %s', async (_road, _fault, road, fault) => {
  const page = await start(road, fault);
  if (!road.atStart || fault.kind === 'offline') await road.open(page);
  if (fault.kind === 'delay') {
    await page.waitForTimeout(1500);
    await page.clock.fastForward(CLIENT_TIMEOUT_MS + 1000);
  }
  const seen = await judge(page, road);

  await clearFaults(page);
  if (seen === 'failure') {
    await page.getByText(RETRY).locator('visible=true').first().click();
    await road.content(page).waitFor({ timeout: 20000 });
  }
  await page.context().close();
});

test.each(['light', 'dark', 'eye'])(
  'the failure views of a box, the map and a screen whose code cannot load (%s)',
  async (theme) => {
    const page = await agreedPage(h, { storage: { themeStorage: theme } });
    await page.goto(h.url);
    await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
    await h.fault({ path: ROADS[3].path, kind: 'status', value: 500 });
    await tab('NewsObserve')(page);
    await failureText(page).waitFor({ timeout: 20000 });
    await shoot(page, `faults-kiln-failed-${theme}`);
    await h.fault({ path: ROADS[4].path, kind: 'status', value: 500 });
    await tab('Map')(page);
    await page.getByText('加载失败，点击重试').waitFor({ timeout: 20000 });
    await shoot(page, `faults-map-failed-${theme}`);
    h.expectErrors(/ERR_INTERNET_DISCONNECTED/, 'the My tab is opened without the network');
    await page.context().setOffline(true);
    await tab('My')(page);
    await page.getByTestId('screen.loadFailed').waitFor({ timeout: 20000 });
    await shoot(page, `faults-screen-load-failed-${theme}`);
    await page.context().close();
  },
);
