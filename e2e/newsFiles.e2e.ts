import type { Frame, Locator, Page } from 'playwright-core';

import { setupHarness } from './harness';
import { agreedPage, HOME, shoot, tapInView } from './steps';

// Attachments, PDF articles and price news, against the development service's
// file host (real PDFs with Chinese text) and price rows. 900012 lists three
// attachments; the News tab's lists hold PDF articles and price news.
const h = setupHarness();

const ARTICLE = 900012;
const REPORT = '2026年12月水泥行业运行报告.pdf';

let opened: Page | undefined;
afterEach(async () => {
  await opened?.context().close();
  opened = undefined;
});

async function openArticle(theme: string): Promise<Page> {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  opened = page;
  await page.goto(`${h.url}/news-details?id=${ARTICLE}`);
  await page.getByTestId('article.page').waitFor({ timeout: 30000 });
  await bodySettled(page);
  return page;
}

/**
 * The article's body has its pictures and its final height. The attachments
 * stand under it: a tap while the body still grows lands as the list moves,
 * and the press is lost to the scroll.
 */
async function bodySettled(page: Page) {
  await page.getByTestId('article.skeleton').waitFor({ state: 'detached', timeout: 15000 });
  const body = await page.getByTestId('article.page').locator('iframe').first().elementHandle();
  await (await body!.contentFrame())!.waitForFunction(() =>
    [...document.images].every((picture) => picture.complete),
  );
  // The height the page reports arrives after its pictures: unchanged over three reads.
  await page.getByTestId('article.scroll').evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        let last = -1;
        let still = 0;
        const check = () => {
          const height = node.scrollHeight;
          still = height === last ? still + 1 : 0;
          last = height;
          if (still >= 2) resolve();
          else setTimeout(check, 250);
        };
        check();
      }),
  );
}

/** The pdf.js page inside `testID`'s view, once its first page is drawn with ink on it. */
async function drawnPdf(page: Page, testID: string): Promise<Frame> {
  const handle = await page
    .locator(`[data-testid="${testID}"] iframe`)
    .elementHandle({ timeout: 30000 });
  const frame = await handle!.contentFrame();
  await frame!.locator('canvas').first().waitFor({ timeout: 30000 });
  await frame!.waitForFunction(
    () => {
      const canvas = document.querySelector('canvas');
      if (!canvas || canvas.width === 0) return false;
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let ink = 0;
      for (let i = 0; i < data.length; i += 4 * 7) {
        if (data[i + 3] > 0 && data[i] + data[i + 1] + data[i + 2] < 600) ink += 1;
      }
      return ink > 500;
    },
    undefined,
    { timeout: 30000 },
  );
  return frame!;
}

/**
 * The News tab's first list, and its first row whose title matches `title`
 * (the service's lists hold a PDF article and a price news item in every 13
 * rows).
 */
async function newsRow(theme: string, title: RegExp): Promise<Locator> {
  const page = await agreedPage(h, { storage: { themeStorage: theme } });
  opened = page;
  await page.goto(h.url);
  await page.getByText(HOME, { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByTestId('tabbar.News').click();
  const row = page
    .locator('[data-testid="news.list"] [data-testid^="news.row."]')
    .filter({ hasText: title })
    .first();
  await row.waitFor({ timeout: 15000 });
  return row;
}

test.each(['light', 'dark'])(
  'an attachment opens in the PDF viewer with its first page drawn, and downloads under its name (%s)',
  async (theme) => {
    const page = await openArticle(theme);
    const row = page.getByTestId('article.attachment').filter({ hasText: REPORT });
    await tapInView(row);
    await drawnPdf(page, 'pdfViewer.document');
    await shoot(page, `newsFiles-attachment-${theme}`);

    const download = page.waitForEvent('download');
    await page.getByTestId('pdfViewer.download').click();
    expect((await download).suggestedFilename()).toBe(REPORT);
  },
);

test('a file that is not a PDF is shown through the converter, and saved with its own extension', async () => {
  const page = await openArticle('light');
  const row = page.getByTestId('article.attachment').filter({ hasText: '关于错峰生产的通知' });
  await tapInView(row);
  await drawnPdf(page, 'pdfViewer.document');
  const download = page.waitForEvent('download');
  await page.getByTestId('pdfViewer.download').click();
  expect((await download).suggestedFilename()).toBe('关于错峰生产的通知.docx');
});

test('the file host refuses a request without the app web host as Referer', async () => {
  const bare = await fetch(`${h.url}/files/news/report-202612.pdf`);
  expect(bare.status).toBe(403);
  const referred = await fetch(`${h.url}/files/news/report-202612.pdf`, {
    headers: { Referer: `${h.url}/m/` },
  });
  expect(referred.status).toBe(200);
  expect(Buffer.from(await referred.arrayBuffer()).toString('latin1', 0, 5)).toBe('%PDF-');
});

test.each(['light', 'dark'])(
  'a PDF article opens in its own viewer with its title and bar (%s)',
  async (theme) => {
    const row = await newsRow(theme, /月度报告（PDF）/);
    const page = row.page();
    await tapInView(row);
    await page.getByTestId('newsPdf.screen').waitFor();
    await drawnPdf(page, 'newsPdf.document');
    await page
      .getByTestId('newsPdf.screen')
      .getByText(/月度报告（PDF）/)
      .waitFor();
    for (const label of ['收藏', '分享', '首页']) {
      await page.getByRole('button', { name: label }).waitFor();
    }
    await shoot(page, `newsFiles-pdfArticle-${theme}`);
  },
);

test.each(['light', 'dark'])(
  'a price-news article shows its price entries, and an entry opens its price (%s)',
  async (theme) => {
    const row = await newsRow(theme, /今日报价/);
    const page = row.page();
    await tapInView(row);
    const body = page.getByTestId('article.priceNews');
    await body.waitFor({ timeout: 30000 });
    await body.getByText('注：下列价格单位均为元/吨').waitFor();
    const entries = body.locator('[data-testid^="priceNews.entry."]');
    expect(await entries.count()).toBeGreaterThan(1);
    const first = entries.first();
    const brand = (await first.locator('div').first().textContent())?.split(' / ')[0] ?? '';
    await shoot(page, `newsFiles-priceNews-${theme}`);

    await tapInView(first);
    const priceRow = page.locator('[data-testid^="price.row."]').first();
    await priceRow.waitFor({ timeout: 30000 });
    expect(await priceRow.textContent()).toContain(brand);
    await shoot(page, `newsFiles-priceList-${theme}`);
    await tapInView(priceRow);
    await page.getByText('价格走势').first().waitFor({ timeout: 30000 });
  },
);
