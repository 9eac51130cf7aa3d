// Article bodies of the news service: every article id answers an HTML body
// with the service's own pictures, a table, a link to the next article, an
// outside page and a `javascript:` link, and an attachment. Articles whose id
// ends in a read-out slot of the lists (id % 100 % 13 === 12), and 900012,
// carry a read-out: a WAV chime generated here. 900666 is hostile: scripts,
// onerror handlers and attempts on storage and the parent window, which the app
// must contain. Also the project-information body, the attachment document
// and the attachment icons (price-news bodies: priceNews.js).
const { png } = require('../../../lib/pngPainter');
const { ok, noData, fail } = require('../../lib/envelope');
const { streamFor, dateBefore, PROVINCES } = require('../commonSamples');
const { REFRESH_IDS, refreshBody } = require('../storedBodySamples');

const SHOWCASE_ID = 900012;
const HOSTILE_ID = 900666;

const SUBJECTS = ['华东水泥', '西南熟料', '京津冀混凝土', '长三角骨料', '华南矿粉', '西北水泥'];
const EVENTS = ['价格小幅上调', '库存降至年内低位', '错峰生产启动', '需求环比回升', '新线点火投产'];
const SOURCES = ['多瓦资讯', '中国水泥协会', '建材日报', '研究院'];
const EDITORS = ['李明远', '王海燕', 'DorvaneAI'];
const READ_OUT_SLOT = 12;

// Rows the lists have served, by id (the latest few thousand), so an article
// opened from a row carries the row's own headline, source, date and read-out.
const servedRows = new Map();
const SERVED_LIMIT = 5000;

function rememberRows(rows) {
  for (const row of rows) {
    servedRows.delete(String(row.Id));
    servedRows.set(String(row.Id), row);
  }
  while (servedRows.size > SERVED_LIMIT) servedRows.delete(servedRows.keys().next().value);
}

const ROW_FIELDS = [
  'Title',
  'Syno',
  'ImgSrc',
  'Type',
  'AudioRes',
  'audio_url',
  'SourceName',
  'ShowDate',
  'ViewDate',
  'KeyWord',
  'ClassId',
  'ContentPermission',
  'video_attach_file',
];

function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

const idOf = (body) => Number(String(body.Id ?? body.id ?? '').trim());
const hasReadOut = (id) => id === SHOWCASE_ID || (id % 100) % 13 === READ_OUT_SLOT;
const picture = (origin, name) => `${origin}/newsapi/img?name=${name}&shape=wide`;

function headline(seed, id) {
  const r = streamFor(seed, `article:${id}`);
  return { title: `${r.pick(SUBJECTS)}${r.pick(EVENTS)}`, r };
}

function bodyOf(origin, id, next) {
  const parts = [
    `<p>本周${PROVINCES[id % PROVINCES.length].name}市场整体平稳，主流企业报价以稳为主，部分地区受原燃材料成本支撑小幅上调。</p>`,
    `<img src="${picture(origin, `article-${id}-1`)}" width="750" height="422">`,
    '<p style="color: #ff0000;">从需求端看，重点工程项目陆续复工，搅拌站出货率环比提升约3个百分点。</p>',
  ];
  const rest = [
    '<p>主要区域价格对比（元/吨）：</p>',
    '<table width="600" border="1"><tr><th>区域</th><th>P.O 42.5</th><th>周涨跌</th></tr>' +
      '<tr><td><p>上海</p></td><td>420</td><td>+10</td></tr>' +
      '<tr><td><p>杭州</p></td><td>405</td><td>0</td></tr>' +
      '<tr><td><p>南京</p></td><td>398</td><td>-5</td></tr></table>',
    `<img src="${picture(origin, `article-${id}-2`)}">`,
    `<p>延伸阅读：<a href="${origin}/m/news.html?id=${next}" data-type="newsDetails" data-id="${next}">下一篇行业观察</a></p>`,
    `<p>数据来源：<a href="${origin}/newsapi/page?name=out-${id}">合作媒体原文</a></p>`,
    '<p>本文不构成投资建议，<a href="javascript:alert(document.cookie)">点此查看风险提示</a>。</p>',
  ];
  // The service cannot tell a member from a visitor here, so every reader sees the prompt.
  {
    rest.push(
      '<p class="to_login">登录后查看完整价格数据，<span onclick="toLogin()">立即登录</span></p>',
    );
  }
  return { FreeContent: parts.join(''), Content: rest.join('') };
}

// Every way an article page could try to act with the app's rights.
function hostileBody(origin) {
  return {
    FreeContent:
      '<p id="hostile-text">这是一篇用于验证隔离的测试文章。</p>' +
      '<script>window.__hostileRan = true; try { localStorage.setItem("hacked", "1"); } catch (e) {}' +
      ' try { parent.document.body.innerHTML = "hacked"; } catch (e) {}' +
      ' try { top.location.href = "javascript:alert(1)"; } catch (e) {}</script>',
    Content:
      "<img src=\"/no-such-image.png\" onerror=\"try{localStorage.setItem('hacked','2')}catch(e){};" +
      "try{parent.localStorage.setItem('hacked','3')}catch(e){};" +
      "window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify({type:'hrefClick',data:{href:'javascript:alert(2)'}}))\">" +
      "<svg onload=\"parent.postMessage('{&quot;type&quot;:&quot;toLogin&quot;}','*')\"></svg>" +
      `<img src="${picture(origin, 'hostile-1')}">` +
      '<p><a id="hostile-link" href="javascript:parent.document.title=\'hacked\'">看似普通的链接</a></p>' +
      '<p><a href="data:text/html,<script>alert(3)</script>">数据链接</a></p>' +
      '<p><a href="file:///etc/passwd">本地文件</a></p>' +
      '<iframe src="javascript:parent.parent.document.title=\'hacked\'"></iframe>',
  };
}

function attachment(origin, id) {
  return [
    {
      attach_id: id * 10 + 1,
      name: '2026年12月水泥行业运行报告.pdf',
      url: `${origin}/newsapi/attach?name=report-${id}.pdf`,
    },
  ];
}

function article(seed, id, origin) {
  const { title, r } = headline(seed, id);
  const next = id + 1;
  const nextTitle = servedRows.get(String(next))?.Title ?? headline(seed, next).title;
  const date = dateBefore(id % 20);
  const record = {
    Id: id,
    Title: title,
    Syno: `${title}。业内人士认为，短期内市场仍将以稳为主。`,
    ImgSrc: picture(origin, `article-${id}-1`),
    Type: '1',
    classify: 1,
    AudioRes: 0,
    audio_url: '',
    SourceName: r.pick(SOURCES),
    ShowDate: date.slice(5),
    ViewDate: `${date} 09:${String(id % 60).padStart(2, '0')}:00`,
    Indate: `${date} 08:00:00`,
    KeyWord: '水泥-价格|市场',
    ClassId: '1011',
    ContentPermission: id % 2 === 0 ? '1179' : '',
    video_attach_file: [],
    UserName: EDITORS[id % EDITORS.length],
    free_attach_file: [],
    attach_file: attachment(origin, id),
    NextNewsId: next,
    NextNews: {
      Title: `\n${nextTitle}`,
      Syno: `\n${nextTitle}。多地企业反馈订单较上周有所增加。\n价格仍有上行空间。`,
    },
    ...bodyOf(origin, id, next),
  };
  if (hasReadOut(id)) {
    record.AudioRes = 3;
    record.audio_url = `${origin}/newsapi/audio?id=${id}`;
  }
  const row = servedRows.get(String(id));
  if (row) for (const field of ROW_FIELDS) if (row[field] !== undefined) record[field] = row[field];
  if (id === SHOWCASE_ID) record.Title = '语音播报：华东水泥价格小幅上调';
  // The next one sends its frame at once to a page that posts bridge messages as if it were the article.
  if (id === HOSTILE_ID + 1)
    record.Content = `<meta http-equiv="refresh" content="0;url=${origin}/m/bridge/probe.html">`;
  if (id === REFRESH_IDS.article)
    Object.assign(record, { FreeContent: refreshBody(origin), Content: '' });
  if (id === HOSTILE_ID) {
    Object.assign(record, hostileBody(origin), {
      Title: "<img src=x onerror=\"parent.localStorage.setItem('hacked','title')\">隔离测试文章",
      SourceName: '<b>测试来源</b>',
      attach_file: [],
      NextNewsId: undefined,
      NextNews: undefined,
    });
  }
  return record;
}

/** A mono 16-bit WAV: a soft two-note chime of `seconds`. */
function chimeWav(seconds = 4, rate = 16000) {
  const samples = Math.floor(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const t = i / rate;
    const note = t % 1 < 0.5 ? 523.25 : 659.25;
    const envelope = Math.exp(-3 * (t % 0.5)) * Math.min(1, t * 20, (seconds - t) * 20);
    const value = Math.sin(2 * Math.PI * note * t) * 0.35 * envelope;
    data.writeInt16LE(Math.round(value * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/** A one-page PDF with a line of text (Latin only: the standard font has no CJK). */
function onePagePdf(text) {
  const stream = `BT /F1 18 Tf 72 720 Td (${text.replace(/[()\\]/g, '')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = objects.map((object, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${object}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const ICON_COLOURS = {
  pdf: '#ec4a49',
  word: '#4167a8',
  excel: '#30a46a',
  ppt: '#e6772e',
  image: '#8e5b2e',
  zip: '#423c4f',
  txt: '#999999',
};

function iconPng(hex) {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const size = 40;
  const pixels = Buffer.alloc(size * size * 3, 255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const folded = x > 28 && y < 12 && x - 28 > y;
      const inside = x >= 6 && x < 34 && y >= 2 && y < 38 && !folded;
      const line = inside && x > 11 && x < 29 && y > 18 && y % 6 < 2;
      if (inside && !line) pixels.set([r, g, b], (y * size + x) * 3);
    }
  }
  return png(size, size, pixels, { channels: 3 });
}

function sendBytes(req, res, type, body) {
  const range = /^bytes=(\d*)-(\d*)$/.exec(String(req.headers.range || ''));
  const headers = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'max-age=3600',
  };
  if (range && (range[1] || range[2])) {
    const start = range[1] ? Number(range[1]) : Math.max(0, body.length - Number(range[2]));
    const end =
      range[1] && range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    if (start > end || start >= body.length) {
      res.writeHead(416, { 'Content-Range': `bytes */${body.length}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${body.length}`,
      'Content-Length': end - start + 1,
    });
    res.end(body.subarray(start, end + 1));
    return;
  }
  res.writeHead(200, { ...headers, 'Content-Length': body.length });
  res.end(body);
}

module.exports = function newsArticleRoutes({ route, get, config }) {
  const seed = config.seed;
  const wav = chimeWav();
  const icons = new Map();

  // An article body; registered with its attachments in index.js.
  const newsDetail = ({ body, req }) => {
    if (body.sign !== config.newsSign) return fail(403, '访问令牌无效');
    const id = idOf(body);
    if (!Number.isInteger(id) || id <= 0) return noData('文章不存在');
    return ok(article(seed, id, originOf(req)));
  };

  route('enterprise/home/project/infoDetail', ({ body, req }) => {
    const id = idOf(body);
    if (!Number.isInteger(id) || id <= 0) return noData('项目不存在');
    const record = article(seed, id, originOf(req));
    return ok({
      ...record,
      classify: 2,
      Title: `${headline(seed, id).title.slice(0, 4)}新建项目获批复`,
    });
  });

  get('newsapi/audio', ({ req, res }) => sendBytes(req, res, 'audio/wav', wav));

  get('newsapi/attach', ({ req, res, url }) => {
    const name = String(url.searchParams.get('name') || 'report.pdf').replace(/[^\w.-]/g, '');
    sendBytes(req, res, 'application/pdf', onePagePdf(`Dorvane report ${name}`));
  });

  for (const kind of Object.keys(ICON_COLOURS)) {
    get(`m/static/file-${kind}.png`, ({ req, res }) => {
      if (!icons.has(kind)) icons.set(kind, iconPng(ICON_COLOURS[kind]));
      sendBytes(req, res, 'image/png', icons.get(kind));
    });
  }

  // The next-article link's page on the mobile web host (what a phone outside the app opens).
  get('m/news.html', ({ res }) => {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!DOCTYPE html><meta charset="utf-8"><p>请在Dorvane应用内阅读本文。</p>');
  });

  return { newsDetail };
};

module.exports.rememberRows = rememberRows;
// The article record of an id, as the article request answers it (the collection lists it).
module.exports.articleOf = article;
module.exports.SHOWCASE_ID = SHOWCASE_ID;
module.exports.HOSTILE_ID = HOSTILE_ID;
module.exports.chimeWav = chimeWav;
