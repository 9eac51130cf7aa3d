/** @jest-environment <rootDir>/test/nodeFetchEnvironment.js */
/* global nodeFetch */
const { listen } = require('../../server');
const { PDFDocument } = require('pdf-lib');

const { PDF_ARTICLE_ID } = require('./files');

const fetch = nodeFetch;

let dev;
/**
 * Filled once in `beforeAll` and sent by the article and price tests below, so those depend on the
 * sign-in having succeeded.
 */
let token;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `dev.url`.
  dev = await listen({ port: 0 });
  const { createHash } = require('crypto');
  const config = require('../../lib/config');
  // The key follows `from=app` directly, with no separator, and the signed `app_id` and `from` are
  // the same values posted below.
  const sign = createHash('md5')
    .update(`app_id=${config.appId}&from=app${config.appKey}`)
    .digest('hex');
  const answer = await post('index/auth/token', { app_id: config.appId, sign, from: 'app' });
  token = answer.Data.token;
});
// Jest waits on the promise until the server has closed.
afterAll(() => new Promise((resolve) => dev.server.close(resolve)));

async function post(path, body) {
  const res = await fetch(`${dev.url}/${path}`, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
}

/**
 * Without a referer the options stay empty, so no header is sent at all, rather than one reading
 * "undefined".
 */
const withReferer = (referer) => (referer ? { headers: { Referer: referer } } : {});

test.each([
  ['no Referer', undefined, 403],
  ['another site as Referer', 'https://elsewhere.example/', 403],
  ['the app web host as Referer', '/m/news.html', 200],
])('a file request with %s answers %i', async (_name, referer, status) => {
  // The table is built before the port is known, so a value starting with "/" gets `dev.url` put
  // in front here.
  const res = await fetch(
    `${dev.url}/files/news/report-202612.pdf`,
    withReferer(referer && referer.startsWith('/') ? dev.url + referer : referer),
  );
  expect(res.status).toBe(status);
});

test('the attachment and the converter answer real PDFs that embed a CJK font', async () => {
  const referer = withReferer(`${dev.url}/`);
  const direct = Buffer.from(
    await (await fetch(`${dev.url}/files/news/report-202612.pdf`, referer)).arrayBuffer(),
  );
  // The source address is itself a query value, so it is encoded whole.
  const converted = await fetch(
    `${dev.url}/convert/pdf?url=${encodeURIComponent(`${dev.url}/files/news/notice.docx`)}`,
    referer,
  );
  expect(converted.headers.get('content-type')).toBe('application/pdf');
  const titles = [];
  // The order matters: `titles` is compared by position, the direct file first and the converted
  // one second.
  for (const body of [direct, Buffer.from(await converted.arrayBuffer())]) {
    expect(body.toString('latin1', 0, 5)).toBe('%PDF-');
    const doc = await PDFDocument.load(body);
    expect(doc.getPageCount()).toBe(2);
    titles.push(doc.getTitle());
  }
  expect(titles).toEqual(['2026年12月水泥行业运行报告', 'notice.docx']);
  // Other kinds are served by name, with their own type.
  const sheet = await fetch(`${dev.url}/files/news/price-sheet.xlsx`, referer);
  expect(sheet.headers.get('content-type')).toContain('spreadsheetml');
});

test('articles list three kinds of attachment; a PDF article has its document as free attachment', async () => {
  const sign = require('../../lib/config').newsSign;
  const article = (await post('newsapi/home/news/fetchNewsDetail', { token, sign, Id: 900012 }))
    .Data;
  expect(article.attach_file.map((file) => file.name)).toEqual([
    '2026年12月水泥行业运行报告.pdf',
    '华东区域水泥价格汇总表.xlsx',
    '关于错峰生产的通知',
  ]);
  const pdf = (await post('newsapi/home/news/fetchNewsDetail', { token, sign, Id: PDF_ARTICLE_ID }))
    .Data;
  expect(pdf.Type).toBe('6');
  // Only the end of the address is matched, since its host part varies with the port.
  expect(pdf.free_attach_file[0].url).toMatch(/\/files\/news\/industry-monthly\.pdf$/);
});

test('price news entries are prices the price list holds for that brand, kind, city and day', async () => {
  const news = (await post('enterprise/home/Pricecement/PriceNewsDetail', { token, id: 100010 }))
    .Data;
  // An empty list would let the loop below pass without checking anything.
  expect(news.data.length).toBeGreaterThan(1);
  const day = news.time.slice(0, 10);
  const samples = require('../priceSamples');
  const rows = samples.allRows(1, news.provinceCode);
  for (const entry of news.data) {
    // Ids are compared as strings because `===` would never match a number with a string.
    const held = rows.filter(
      (row) =>
        String(row.PC_B_Id) === entry.bid &&
        String(row.PC_K_Id) === entry.Kid &&
        String(row.PC_CityCode) === news.cityCode &&
        row.PC_AddDate === day,
    );
    // Bulk and sack are compared as a pair, so both must come from one row; no matching row fails
    // too.
    expect(
      held.map((row) => [String(row.PC_PriceGuide), String(row.PriceSackGuide)]),
    ).toContainEqual([entry.bulk, entry.sack]);
  }
});
