// The notice records as the services send them: list rows, the newer
// detail service's entity-encoded HTML bodies (tables, pictures, links, a
// hostile body now and then) and the older detail service's texts and plain
// HTML.
const n = require('../noticeSamples');
const { text } = require('./matches');

function originOf(req) {
  return req?.socket ? `http://127.0.0.1:${req.socket.localPort}` : 'http://127.0.0.1';
}

const TYPE_NAMES = { 1: '招标', 2: '中标', 3: '中标候选人' };

function fileUrl(origin, notice) {
  return notice.file ? `${origin}/files/notice/${notice.id}.pdf` : '';
}

/** A list row: the record without its body. */
function rowOf(notice, origin) {
  const row = { ...notice, file_url: fileUrl(origin, notice) };
  delete row.file;
  delete row.buyer;
  return row;
}

function picture(origin, name) {
  return `${origin}/files/notice/${name}.png`;
}

const encode = (html) => html.replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The body of a notice, entity-encoded as the detail service sends it. */
function bodyOf(notice, origin) {
  const k = notice.id - 800000;
  const products = notice.products.length > 0 ? notice.products : ['详见招标文件'];
  const rows = products
    .map(
      (name, i) =>
        `<tr><td>${i + 1}</td><td>${name}</td><td>${(k % 9) * 100 + 500 + i * 120}</td><td>吨</td></tr>`,
    )
    .join('');
  const paragraphs = [
    `<p><strong>${notice.title}</strong></p>`,
    `<p>一、项目名称：${notice.title.replace(/(招标公告|中标候选人公示|中标结果公告)$/, '')}</p>`,
    `<p>二、项目编号：${notice.pn}</p>`,
    `<p>三、招标人：${notice.tenderee_name}，地址：${notice.area}。</p>`,
    '<p>四、采购内容：</p>',
    `<table border="1"><tr><th>序号</th><th>名称</th><th>数量</th><th>单位</th></tr>${rows}</table>`,
    `<p><img src="${picture(origin, `site-${k % 4}`)}" alt="现场照片"></p>`,
    '<p>五、投标人资格要求：具有独立法人资格，具备相应资质及类似业绩，未被列入失信被执行人名单。</p>',
    '<p>六、招标文件获取：请于公告发布之日起5个工作日内在线获取招标文件。</p>',
    `<p>七、详情请访问<a href="https://www.example.com/notice/${notice.id}">公告原文</a>。</p>`,
    `<p><img src="${picture(origin, `map-${k % 3}`)}" alt="项目位置"></p>`,
    `<p>八、联系人：${notice.tenderee_contact_name || '招标办'}，电话：${notice.tenderee_contact_phone || '见招标文件'}。</p>`,
  ];
  if (k % 30 === 0) {
    // A hostile body: none of this may run or leave the page.
    paragraphs.push(
      '<script>window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(\'{"type":"heightChange","data":99999999}\')</script>',
      '<p><img src="x" onerror="document.body.innerHTML=\'hijacked\'">附件说明</p>',
      '<p><a href="javascript:alert(1)">点击查看附件</a></p>',
    );
  }
  return encode(paragraphs.join(''));
}

/** A detail record: the row, its body and its region text. */
function detailOf(notice, origin) {
  return { ...rowOf(notice, origin), content: bodyOf(notice, origin) };
}

/** The body of the older detail service: plain HTML with pictures, an article link and a web link. */
function projectBodyOf(notice, origin) {
  const k = notice.id - 800000;
  const article = 100 + (k % 40);
  return [
    `<p>${notice.title.replace(/(招标公告|中标候选人公示|中标结果公告)$/, '')}已具备条件，现将有关事项公告如下。</p>`,
    `<p>项目编号：${notice.pn}；招标人：${notice.tenderee_name}。</p>`,
    '<table border="1"><tr><th>标段</th><th>内容</th></tr>' +
      `<tr><td><p>一标段</p></td><td><p>${notice.industry.join('、')}</p></td></tr></table>`,
    `<p><img src="${picture(origin, `site-${k % 4}`)}" alt="现场照片"></p>`,
    `<p><img class="ads-img" src="${picture(origin, `map-${k % 3}`)}" alt="推广"></p>`,
    `<p>行业动态：<a href="${origin}/m/news.html?id=${article}" data-type="newsDetails" data-id="${article}">相关行业资讯</a></p>`,
    `<p>公告原文：<a href="https://www.example.com/notice/${notice.id}">点击查看</a></p>`,
    `<p><a href="${origin}/m/news.html?id=${article}"><img src="${picture(origin, `site-${(k + 1) % 4}`)}" alt="资讯配图"></a></p>`,
  ].join('');
}

const textList = (value) =>
  Array.isArray(value)
    ? value.map((v) => (typeof v === 'string' ? v : v.name || v.company_name || '')).join('、')
    : text(value);

/** The local day of a "YYYY-MM-DD ..." text. */
const dayOf = (date) => {
  const [y, m, d] = date.slice(0, 10).split('-').map(Number);
  return new Date(y, m - 1, d);
};

/** A record of the older detail service: texts where the newer one sends lists. */
function projectDetailOf(notice, origin) {
  const k = notice.id - 800000;
  const tender = notice.type === 1;
  return {
    id: notice.id,
    title: notice.title,
    type: notice.type,
    type_name: notice.type_name || TYPE_NAMES[notice.type],
    industry: notice.industry,
    pn: notice.pn,
    tenderee_name: notice.tenderee_name,
    // The documents are to be fetched five days before bids close.
    doc_deadline:
      tender && k % 3 !== 1 ? `${n.dayBefore(5, dayOf(notice.bidding_deadline))} 17:00:00` : '',
    bidding_deadline: notice.bidding_deadline,
    release_date: notice.release_date,
    products: notice.products.join('、'),
    tenderee_contact_name: notice.tenderee_contact_name,
    tenderee_contact_phone: notice.tenderee_contact_phone,
    result_company: textList(notice.result_company),
    content: projectBodyOf(notice, origin),
  };
}

module.exports = { originOf, TYPE_NAMES, rowOf, picture, encode, detailOf, projectDetailOf };
