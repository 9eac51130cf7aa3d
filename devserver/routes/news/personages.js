// Personages of the news service: the list of the News tab's "人物" module,
// the profile, the picture set, the pictures themselves and the news that
// mention a personage (a news-list search by the personage's name, which
// index.js asks here before the other news lists).
const { ok, noData, paged, fail } = require('../../lib/envelope');
const { sendPng } = require('../../lib/pictures');
const { pageOf } = require('../commonSamples');
const samples = require('../newsSamples');
const { rememberRows } = require('./article');
const {
  PEOPLE,
  FIRST_ID,
  personages,
  publicRecord,
  pictureUrl,
  drawPersonagePicture,
} = require('../personageSamples');

// Built from the listening socket, never from the request's Host header.
function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

const HEADLINES = [
  (name) => `专访${name}：行业集中度提升仍有空间`,
  (name) => `${name}：错峰生产要常态化、精细化`,
  (name) => `${name}出席全国水泥行业高质量发展大会并作主旨发言`,
  (name) => `${name}谈碳市场扩围：水泥企业要提前练好内功`,
  (name) => `对话${name}：骨料与混凝土一体化的机遇与挑战`,
  (name) => `${name}：今年四季度水泥价格有望企稳回升`,
  (name) => `${name}调研华东重点水泥企业节能改造项目`,
  (name) => `${name}在绿色建材论坛上解读最新能效标杆水平`,
];

/** The news that mention the personage: `count` rows, titles naming the person. */
function relatedNews(seed, person, origin) {
  const rows = samples
    .newsList(seed, { keywords: person.real_name }, origin)
    .filter((row) => !row.OutUrl)
    .slice(0, person._news);
  return rows.map((row, i) => ({
    ...row,
    Title: HEADLINES[i % HEADLINES.length](row.Title.split('：')[0]),
  }));
}

module.exports = function personageRoutes({ route, get, config }) {
  const seed = config.seed;
  const pictures = new Map();
  const byOrigin = (req) => personages(originOf(req));
  const find = (req, id) => byOrigin(req).find((p) => p.expert_id === Number(id));

  route('wendaapi/home/renwu/fetchRenwuList', ({ body, req }) => {
    const name = String(body.real_name || '');
    const found = byOrigin(req).filter((p) => p.real_name.includes(name));
    const size = Number(body.page_size) || 12;
    const page = Number(body.page) || 1;
    return ok({
      list: found.slice((page - 1) * size, page * size).map(publicRecord),
      pages: Math.ceil(found.length / size),
      counts: found.length,
    });
  });

  route('wendaapi/home/renwu/fetchRenwuDetail', ({ body, req }) => {
    const person = find(req, body.expert_id);
    return person ? ok(publicRecord(person)) : fail(404, '人物不存在');
  });

  route('wendaapi/home/renwu/fetchImagesList', ({ body, req }) => {
    const person = find(req, body.expert_id);
    const count = person ? person._pictures : 0;
    const origin = originOf(req);
    return ok({
      list: Array.from({ length: count }, (_, k) => ({
        url: pictureUrl(origin, person.expert_id, k + 1),
      })),
    });
  });

  // A news search by a personage's exact name answers the news that mention the person.
  // Registered with the other news lists in index.js; undefined when the search is no personage's.
  const personageNews = ({ body, req }) => {
    const person =
      body.sign === config.newsSign && !body.tags
        ? byOrigin(req).find((p) => p.real_name === String(body.keywords || ''))
        : undefined;
    if (!person) return undefined;
    const rows = relatedNews(seed, person, originOf(req));
    if (rows.length === 0) return noData();
    rememberRows(rows);
    const [page, size] = pageOf(body);
    return { ...paged(rows, page, size || 12), Counts: rows.length, Is_DataFilling: 0 };
  };

  // The pictures: /renwu/pic/<id>/<n>.png (0 the portrait), with the image host's
  // style suffixes "/200x200" (thumbnail) and "/snsy" (watermarked full view).
  PEOPLE.forEach(([, , , count, female], i) => {
    const id = FIRST_ID + i;
    for (let n = 0; n <= count; n++) {
      for (const style of ['', '200x200', 'snsy']) {
        const path = `renwu/pic/${id}/${n}.png${style ? `/${style}` : ''}`;
        get(path, ({ res }) => {
          if (!pictures.has(path)) pictures.set(path, drawPersonagePicture(id, n, style, female));
          sendPng(res, pictures.get(path));
        });
      }
    }
  });

  return { personageNews };
};
