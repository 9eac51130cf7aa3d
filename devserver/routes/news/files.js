// The file host of the news service: the attachments of the articles, the
// documents of PDF articles and the convert-to-PDF service
// ("/convert/pdf?url="). The PDFs are real documents with Chinese text,
// written here once with pdf-lib and a Noto Sans SC font and then kept. The
// whole font goes into each file: pdf-lib's subsetting of this CFF font
// loses glyphs.
// Like a real file host it refuses requests without a Referer of the app web
// host (DORVANE_APP_WEB_HOST, else this service's own origin, which serves
// the mobile web pages under /m/).
//
// The static asset host's attachment icons ("/img/public/icon-*.png") and
// default news picture ("/img/news_dorvane/default.gif", drawn as a PNG) are
// drawn here too.
//
// It also gives the article records their attachments: every article lists
// a PDF, a spreadsheet and a document without extension in its name; a PDF
// article (Type "6", and 900006) has its document as its free attachment.
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { PDFDocument, rgb } = require('pdf-lib');
const fontkit = require('@pdf-lib/fontkit');
const { png } = require('../../../lib/pngPainter');

const PDF_ARTICLE_ID = 900006;

const FONT_FILE = path.join(
  path.dirname(require.resolve('@fontsource/noto-sans-sc/package.json')),
  'files/noto-sans-sc-chinese-simplified-400-normal.woff',
);

/** The attachment files by path, with their type and what the document says. */
const FILES = {
  'files/news/report-202612.pdf': {
    type: 'application/pdf',
    title: '2026年12月水泥行业运行报告',
  },
  'files/news/industry-monthly.pdf': {
    type: 'application/pdf',
    title: '建材行业月度报告（2026年12月）',
  },
  'files/news/price-sheet.xlsx': {
    type: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  },
  'files/news/notice.docx': {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  },
};

function attachmentsOf(origin, id) {
  return [
    { attach_id: id * 10 + 1, name: '2026年12月水泥行业运行报告.pdf' },
    { attach_id: id * 10 + 2, name: '华东区域水泥价格汇总表.xlsx' },
    { attach_id: id * 10 + 3, name: '关于错峰生产的通知' },
  ].map((file, i) => ({
    ...file,
    url: `${origin}/${['files/news/report-202612.pdf', 'files/news/price-sheet.xlsx', 'files/news/notice.docx'][i]}`,
  }));
}

function pdfArticleFile(origin, id) {
  return [
    {
      attach_id: id * 10 + 9,
      name: '建材行业月度报告.pdf',
      url: `${origin}/files/news/industry-monthly.pdf`,
    },
  ];
}

const REGIONS = [
  ['华东', 412, '+8'],
  ['华北', 386, '-5'],
  ['中南', 428, '+12'],
  ['西南', 371, '0'],
  ['西北', 395, '-3'],
  ['东北', 352, '-10'],
];

/**
 * The font as a plain OpenType file. A WOFF file holds the same tables, each
 * zlib-compressed; fontkit would inflate them in JavaScript on every glyph
 * lookup (seconds per document), Node's zlib does it once.
 */
function woffToSfnt(woff) {
  const count = woff.readUInt16BE(12);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    tables.push({
      tag: woff.readUInt32BE(at),
      checksum: woff.readUInt32BE(at + 16),
      data: compLength < origLength ? zlib.inflateSync(raw) : raw,
    });
  }
  const header = Buffer.alloc(12 + count * 16);
  header.writeUInt32BE(woff.readUInt32BE(4), 0);
  let power = 1;
  while (power * 2 <= count) power *= 2;
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  const parts = [header];
  let offset = header.length;
  tables.forEach((table, i) => {
    const at = 12 + i * 16;
    header.writeUInt32BE(table.tag, at);
    header.writeUInt32BE(table.checksum, at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(table.data.length, at + 12);
    const padded = Buffer.alloc((table.data.length + 3) & ~3);
    table.data.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  return Buffer.concat(parts);
}

let fontBytes;

/** A two-page A4 report: heading, paragraphs, a price table and a bar chart. */
async function writeReport(title, lead) {
  if (!fontBytes) fontBytes = woffToSfnt(fs.readFileSync(FONT_FILE));
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const font = await doc.embedFont(fontBytes, { subset: false });
  doc.setTitle(title);
  doc.setAuthor('Dorvane');
  const ink = rgb(0.16, 0.16, 0.2);
  const brand = rgb(0.255, 0.404, 0.659);

  const first = doc.addPage([595, 842]);
  first.drawRectangle({ x: 0, y: 770, width: 595, height: 72, color: brand });
  first.drawText('Dorvane 研究院', { x: 48, y: 798, size: 16, font, color: rgb(1, 1, 1) });
  first.drawText(title, { x: 48, y: 720, size: 22, font, color: ink });
  const lines = [
    lead,
    '本月全国水泥市场需求环比回升，重点工程项目陆续复工，',
    '搅拌站出货率提升约3个百分点；华东、中南地区价格小幅上调，',
    '东北地区进入冬季错峰生产，价格以稳为主。',
  ];
  lines.forEach((line, i) =>
    first.drawText(line, { x: 48, y: 680 - i * 24, size: 13, font, color: ink }),
  );
  first.drawText('主要区域 P.O 42.5 散装价格（元/吨）', {
    x: 48,
    y: 560,
    size: 14,
    font,
    color: ink,
  });
  REGIONS.forEach(([region, price, change], i) => {
    const y = 530 - i * 26;
    first.drawRectangle({
      x: 48,
      y: y - 6,
      width: 499,
      height: 26,
      color: i % 2 ? rgb(1, 1, 1) : rgb(0.93, 0.95, 0.98),
    });
    first.drawText(region, { x: 60, y, size: 12, font, color: ink });
    first.drawText(String(price), { x: 260, y, size: 12, font, color: ink });
    first.drawText(change, { x: 440, y, size: 12, font, color: ink });
  });

  const second = doc.addPage([595, 842]);
  second.drawText('区域价格对比', { x: 48, y: 780, size: 18, font, color: ink });
  REGIONS.forEach(([region, price], i) => {
    const height = (price - 300) * 3;
    second.drawRectangle({ x: 70 + i * 80, y: 420, width: 44, height, color: brand });
    second.drawText(region, { x: 76 + i * 80, y: 398, size: 12, font, color: ink });
    second.drawText(String(price), { x: 74 + i * 80, y: 428 + height, size: 11, font, color: ink });
  });
  second.drawText('数据来源：Dorvane 价格监测', { x: 48, y: 340, size: 11, font, color: ink });
  return Buffer.from(await doc.save());
}

const ICON_COLOURS = {
  txt: '#999999',
  word: '#4167a8',
  excel: '#30a46a',
  ppt: '#e6772e',
  csv: '#2f8f5b',
  pdf: '#ec4a49',
  jpg: '#8e5b2e',
  png: '#7a4fa8',
  gif: '#c0567a',
  zip: '#423c4f',
};

const hexColour = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A document glyph with a folded corner and text lines, in the kind's colour. */
function iconPng(hex) {
  const ink = hexColour(hex);
  const size = 40;
  const pixels = Buffer.alloc(size * size * 4, 0);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const folded = x > 26 && y < 12 && x - 26 > y;
      const inside = x >= 6 && x < 34 && y >= 2 && y < 38 && !folded;
      const line = inside && x > 11 && x < 29 && y > 16 && y % 6 < 2;
      if (inside) pixels.set(line ? [255, 255, 255, 255] : [...ink, 255], (y * size + x) * 4);
    }
  }
  return png(size, size, pixels);
}

/** The default news picture: a pale panel with the brand's bars. */
function defaultPicture() {
  const [width, height] = [280, 158];
  const pixels = Buffer.alloc(width * height * 3);
  const brand = hexColour('#4167a8');
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const bar = [0, 1, 2].some((i) => {
        const left = 104 + i * 26;
        const top = 100 - i * 22;
        return x >= left && x < left + 18 && y >= top && y < 118;
      });
      pixels.set(bar ? brand : [232, 237, 245], (y * width + x) * 3);
    }
  }
  return png(width, height, pixels, { channels: 3 });
}

/** The name a converted file goes by: the last path segment of its address. */
function convertedName(address) {
  const bare = String(address || '').split(/[?#]/)[0];
  let name = bare.slice(bare.lastIndexOf('/') + 1);
  try {
    name = decodeURIComponent(name);
  } catch {
    // a malformed escape: keep the raw text
  }
  return name.slice(0, 80) || '未命名文件';
}

/** Whether the request carries a Referer of the app web host. */
function fromAppWebHost(req) {
  const referer = String(req.headers.referer || '');
  const expected = process.env.DORVANE_APP_WEB_HOST || `http://${req.headers.host}/`;
  try {
    return referer !== '' && new URL(referer).origin === new URL(expected).origin;
  } catch {
    return false;
  }
}

function sendFile(req, res, type, body, name) {
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': body.length,
    'Access-Control-Allow-Origin': '*',
    'Cache-Control': 'max-age=3600',
    ...(name
      ? { 'Content-Disposition': `inline; filename*=UTF-8''${encodeURIComponent(name)}` }
      : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
}

function refuse(res) {
  res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end('403 Forbidden: hotlinking is not allowed');
}

module.exports = function newsFiles({ get }) {
  // Written once per document (the font subset takes a moment), then kept.
  const documents = new Map();
  const documentOf = (key, title, lead) => {
    if (!documents.has(key)) {
      const made = writeReport(title, lead);
      made.catch(() => documents.delete(key));
      documents.set(key, made);
    }
    return documents.get(key);
  };

  for (const [filePath, file] of Object.entries(FILES)) {
    get(filePath, async ({ req, res }) => {
      if (!fromAppWebHost(req)) return refuse(res);
      if (file.type !== 'application/pdf') {
        // Other kinds are served by name only: the viewers show them through the converter.
        const body = Buffer.from(`Dorvane sample attachment ${path.basename(filePath)}\n`);
        return sendFile(req, res, file.type, body);
      }
      const body = await documentOf(filePath, file.title, `${file.title}摘要：`);
      sendFile(req, res, file.type, body);
    });
  }

  const pictures = new Map();
  const sendPicture = (req, res, key, draw) => {
    if (!pictures.has(key)) pictures.set(key, draw());
    sendFile(req, res, 'image/png', pictures.get(key));
  };
  for (const [kind, hex] of Object.entries(ICON_COLOURS)) {
    get(`img/public/icon-${kind}.png`, ({ req, res }) =>
      sendPicture(req, res, kind, () => iconPng(hex)),
    );
  }
  get('img/news_dorvane/default.gif', ({ req, res }) =>
    sendPicture(req, res, 'default', defaultPicture),
  );

  get('convert/pdf', async ({ req, res, url }) => {
    if (!fromAppWebHost(req)) return refuse(res);
    const name = convertedName(url.searchParams.get('url'));
    // Bounded: the converter keeps the last few renderings.
    if (documents.size > 50) documents.clear();
    const body = await documentOf(`convert:${name}`, name, `文件“${name}”的PDF预览：`);
    sendFile(req, res, 'application/pdf', body);
  });

  // Gives an article body its files: the PDF of a PDF article, the attachments' links.
  const withFiles = (answer, context) => {
    const record = answer && answer.Data;
    if (!record || !record.Id) return answer;
    const origin = `http://${context.req.headers.host}`;
    const id = Number(record.Id);
    if (record.Type === '6' || id === PDF_ARTICLE_ID) {
      Object.assign(record, {
        Type: '6',
        free_attach_file: pdfArticleFile(origin, id),
        attach_file: [],
      });
      if (id === PDF_ARTICLE_ID) record.Title = '建材行业月度报告（2026年12月）';
    } else if ((record.attach_file || []).length > 0) {
      record.attach_file = attachmentsOf(origin, id);
    }
    return answer;
  };

  return { withFiles };
};

module.exports.PDF_ARTICLE_ID = PDF_ARTICLE_ID;
module.exports.convertedName = convertedName;
