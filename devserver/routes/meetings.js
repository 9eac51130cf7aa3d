// The meeting centre and the meeting-fee payment, with real state for the run:
// a registration (the service's registration page) gives the user a company
// and an unpaid fee, an order is made per attempt for that registration, and
// once the order is paid the meeting shows the attendance code.
//
// - enterprise/meeting/front/list {page_size, page, uid}: the meetings with the
//   user's own standing (company_id, c_name, is_paied).
// - m/meeting/apply.html?id=: the registration page; m/meeting/pay.html?id=:
//   the page after it, which sends the order to the app through the bridge's
//   `api.pay.toPay` and shows the answer of its callback. Both are static:
//   their scripts read the id from the address and write only text.
// - userapi/member/order/apppay and .../queryCommonOrderDetailByOrderNum: the
//   orders of this run.
// - POST /__orders {order_sn} stands in for the payment provider's notice that
//   an order was paid; GET /__orders lists the orders made so far.
const { gradientPng } = require('./ads');
const { ok, fail } = require('../lib/envelope');

const PAGE_SIZE = 12;
/** The product type of a meeting fee. */
const MEETING_PRODUCT_TYPE = 3;
/** The seeded member (dorvane) holds two registrations at start. */
const SEEDED_UID = '880001';

const TOPICS = [
  '全国水泥行业高质量发展大会',
  '混凝土与外加剂技术交流会',
  '骨料与机制砂产业峰会',
  '建材行业数字化转型论坛',
  '熟料市场形势分析会',
  '粉煤灰与矿粉综合利用研讨会',
  '华东建材市场年会',
  '绿色低碳水泥技术大会',
  '砂浆与墙材产业论坛',
  '西南水泥市场座谈会',
  '建材物流与港口码头对接会',
  '水泥窑协同处置研讨会',
  '预拌混凝土企业家峰会',
  '建材装备创新展示会',
];
const CITIES = ['北京', '杭州', '成都', '南京', '合肥', '武汉', '广州', '西安', '郑州', '济南'];
// 2 under way, 3 coming up, 4 open for registration, 1 closed, 5 done (no tag).
const STATUSES = [2, 3, 4, 3, 1, 5, 3, 2, 4, 1, 3, 4, 5, 3];
// Dark enough for the button's white text.
const BUTTON_COLOURS = ['#b5432a', '#4167a8', '#8a5a00', '#1f7a4d'];
const PICTURE_COLOURS = [
  [
    [66, 103, 168],
    [120, 160, 220],
  ],
  [
    [222, 105, 64],
    [245, 170, 120],
  ],
  [
    [48, 164, 106],
    [140, 210, 170],
  ],
  [
    [120, 90, 170],
    [190, 160, 230],
  ],
];

function originOf(req) {
  return `http://${req.headers.host || '127.0.0.1'}`;
}

/** The meetings of the service, as records without the user's standing. */
function meetings(origin) {
  return TOPICS.map((name, index) => {
    const id = 7001 + index;
    const status = STATUSES[index];
    return {
      id,
      name: `2027${name}`,
      // The fourth meeting has no picture of its own: the app shows its default one.
      thumbnail: index === 3 ? '' : `${origin}/img/meeting/${index % PICTURE_COLOURS.length}.png`,
      meeting_status: status,
      meeting_show_date: `2027-0${1 + (index % 9)}-${String(10 + index).padStart(2, '0')}`,
      address: `${CITIES[index % CITIES.length]}国际会议中心`,
      // The sixth meeting's card opens its own page.
      url: index === 5 ? `${origin}/m/meeting/review.html?id=${id}` : '',
      apply_url: `${origin}/m/meeting/apply.html?id=${id}`,
      baoming_success_url: `${origin}/m/meeting/pay.html?id=${id}`,
      zhuanti_button: BUTTON_COLOURS[index % BUTTON_COLOURS.length],
      fee: 980 + (index % 3) * 500,
    };
  });
}

const productOf = (meetingId) => 50000 + Number(meetingId);

module.exports = function meetingRoutes({ route, get, state }) {
  state.orders = state.orders || new Map();
  /** Registrations by user id, then meeting id. */
  const registrations = new Map();
  let nextRegistration = 1;

  function register(uid, meetingId, company, count) {
    const byMeeting = registrations.get(uid) || new Map();
    registrations.set(uid, byMeeting);
    const id = nextRegistration++;
    const entry = {
      id,
      meetingId: Number(meetingId),
      companyId: 80 + id,
      company,
      count,
      paid: false,
    };
    byMeeting.set(Number(meetingId), entry);
    return entry;
  }

  // At start the seeded member paid for the meeting under way and owes the fee of a coming one.
  register(SEEDED_UID, 7001, '浙江建材集团有限公司', 2).paid = true;
  register(SEEDED_UID, 7002, '浙江建材集团有限公司', 1);

  const registrationOf = (uid, meetingId) =>
    (uid && registrations.get(String(uid))?.get(Number(meetingId))) || undefined;

  function withStanding(meeting, uid) {
    // The fee stays on the service; the list does not carry it.
    const record = { ...meeting };
    delete record.fee;
    const entry = registrationOf(uid, meeting.id);
    if (!entry) return record;
    return {
      ...record,
      company_id: entry.companyId,
      c_name: entry.company,
      is_paied: entry.paid ? 1 : 0,
    };
  }

  route('enterprise/meeting/front/list', ({ body, req }) => {
    const size = Math.max(1, Number(body.page_size) || PAGE_SIZE);
    const page = Math.max(1, Number(body.page) || 1);
    const all = meetings(originOf(req));
    const list = all.slice((page - 1) * size, page * size).map((m) => withStanding(m, body.uid));
    return ok({ pages: Math.ceil(all.length / size), list });
  });

  // The pages' own requests (no session token: the pages are not the app).
  route('enterprise/meeting/front/apply', { open: true }, ({ body, req }) => {
    const uid = String(body.uid || '');
    const meeting = meetings(originOf(req)).find((m) => String(m.id) === String(body.meeting_id));
    if (!uid) return fail(400, '请先登录');
    if (!meeting) return fail(400, '会议不存在');
    if (![2, 3, 4].includes(meeting.meeting_status)) return fail(400, '会议已停止报名');
    const company = String(body.c_name || '').trim();
    if (!company) return fail(400, '请填写单位名称');
    const count = Math.max(1, Math.min(20, Number(body.count) || 1));
    const existing = registrationOf(uid, meeting.id);
    const entry = existing || register(uid, meeting.id, company, count);
    return ok({ registration_id: entry.id });
  });

  route('enterprise/meeting/front/registration', { open: true }, ({ body, req }) => {
    const meeting = meetings(originOf(req)).find((m) => String(m.id) === String(body.meeting_id));
    const entry = registrationOf(String(body.uid || ''), body.meeting_id);
    if (!meeting || !entry) return fail(400, '没有报名记录');
    return ok({
      name: meeting.name,
      company: entry.company,
      paid: entry.paid,
      order: {
        count: entry.count,
        amount: (meeting.fee * entry.count).toFixed(2),
        product_id: productOf(meeting.id),
        productType: String(MEETING_PRODUCT_TYPE),
        outRelativeId: entry.id,
      },
    });
  });

  function registrationOfOrder(order) {
    for (const byMeeting of registrations.values()) {
      for (const entry of byMeeting.values())
        if (entry.id === Number(order.out_relative_id)) return entry;
    }
    return undefined;
  }

  route('userapi/member/order/apppay', ({ body }) => {
    if (!body.u_id || !body.product_id) return fail(400, '订单信息不完整');
    const payType = Number(body.pay_type);
    if (payType !== 1 && payType !== 2) return fail(400, '支付方式无效');
    const orderSn = `DV${Date.now()}${state.orders.size + 1}`;
    const order = {
      order_sn: orderSn,
      u_id: String(body.u_id),
      product_id: body.product_id,
      product_type: body.product_type,
      out_relative_id: body.out_relative_id,
      pay_type: payType,
      has_app: body.has_app,
      news_id: body.news_id,
      paid: false,
    };
    state.orders.set(orderSn, order);
    const timestamp = String(Math.floor(Date.now() / 1000));
    return ok({
      order_sn: orderSn,
      // Alipay: the signed order text; WeChat Pay: the signature of the parameters below.
      paySign:
        payType === 1
          ? `app_id=dev&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: orderSn }))}&sign=dev`
          : 'dev-sign',
      appid: 'wxdev0000000000',
      partnerid: '1900000000',
      prepayid: `wx${orderSn}`,
      noncestr: 'devnonce',
      timestamp,
    });
  });

  route('userapi/member/order/queryCommonOrderDetailByOrderNum', ({ body }) => {
    const order = state.orders.get(String(body.order_sn ?? ''));
    if (!order) return fail(400, '订单不存在');
    return ok({ order_sn: order.order_sn, order_state: order.paid ? 1 : 0 });
  });

  // The payment provider's notice: the order is paid, and so is its registration.
  route('__orders', { open: true }, ({ body }) => {
    const order = state.orders.get(String(body.order_sn ?? ''));
    if (!order) return fail(400, '订单不存在');
    order.paid = true;
    const entry = registrationOfOrder(order);
    if (entry) entry.paid = true;
    return ok({ order_sn: order.order_sn });
  });

  get('__orders', ({ res, send }) => send(res, 200, { orders: [...state.orders.values()] }));

  const pictures = {};
  const picture = (key, colours) => {
    pictures[key] = pictures[key] || gradientPng([320, 180, ...colours]);
    return pictures[key];
  };
  const sendPng = (res, png) => {
    res.writeHead(200, {
      'Access-Control-Allow-Origin': '*',
      'Content-Type': 'image/png',
      'Content-Length': png.length,
    });
    res.end(png);
  };
  PICTURE_COLOURS.forEach((colours, index) => {
    get(`img/meeting/${index}.png`, ({ res }) => sendPng(res, picture(index, colours)));
  });
  get('img/meeting/default.png', ({ res }) =>
    sendPng(
      res,
      picture('default', [
        [150, 160, 175],
        [205, 210, 220],
      ]),
    ),
  );

  const html =
    (title, body, script) =>
    ({ res, send }) =>
      send(res, 200, page(title, body, script), { 'Content-Type': 'text/html; charset=utf-8' });
  get('m/meeting/apply.html', html('报名参会', APPLY_BODY, COMMON_SCRIPT + APPLY_SCRIPT));
  get('m/meeting/pay.html', html('报名成功', PAY_BODY, COMMON_SCRIPT + PAY_SCRIPT));
  get('m/meeting/review.html', html('会议回顾', REVIEW_BODY, ''));
};

const STYLE =
  'body{font:15px/1.6 sans-serif;margin:0;padding:16px;color:#333;background:#fff}' +
  'label{display:block;margin-top:10px}input{font-size:15px;padding:6px;width:90%}' +
  'button{font-size:16px;margin-top:16px;padding:8px 24px;color:#fff;background:#de6940;border:0;border-radius:20px}' +
  '#message{color:#c0392b}pre{white-space:pre-wrap;background:#f4f4f4;padding:8px;min-height:1.6em}';

function page(title, body, script) {
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${STYLE}</style></head><body>${body}` +
    `<script>${script}</script></body></html>`
  );
}

// The meeting id from the address (digits only), the user from the bridge, and a JSON POST.
const COMMON_SCRIPT = `
function $(id) { return document.getElementById(id); }
var meetingId = (new URLSearchParams(location.search).get('id') || '').replace(/[^0-9]/g, '');
function uid() { return window.api && window.api.userInfo ? String(window.api.userInfo.Uid || '') : ''; }
function post(path, body) {
  return fetch('/' + path, { method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body) }).then(function (r) { return r.json(); });
}
`;

const APPLY_BODY =
  '<h3>报名参会</h3>' +
  '<label>单位名称<input id="company" value="浙江建材集团有限公司"></label>' +
  '<label>参会人数<input id="count" type="number" value="2" min="1" max="20"></label>' +
  '<button id="submit">提交报名</button><p id="message"></p>';

const APPLY_SCRIPT = `
$('submit').onclick = function () {
  if (!uid()) {
    $('message').textContent = '请先登录';
    if (window.api) window.api.toLogin({}, function () {});
    return;
  }
  post('enterprise/meeting/front/apply', { meeting_id: meetingId, uid: uid(),
    c_name: $('company').value, count: $('count').value }).then(function (answer) {
    if (answer.Code !== 200) { $('message').textContent = answer.Msg; return; }
    location.href = 'pay.html?id=' + meetingId;
  });
};
`;

const PAY_BODY =
  '<h3>报名成功</h3>' +
  '<p>会议：<span id="name">-</span></p><p>单位：<span id="company">-</span></p>' +
  '<p>参会人员：<span id="count">-</span>　金额：<span id="amount">-</span></p>' +
  '<p>状态：<span id="state">等待接口</span></p>' +
  '<button id="pay">立即支付</button>' +
  '<p>回调：</p><pre id="answer"></pre>';

const PAY_SCRIPT = `
var order = null;
function load() {
  if (!uid()) { $('state').textContent = '请先登录'; return; }
  post('enterprise/meeting/front/registration', { meeting_id: meetingId, uid: uid() }).then(function (answer) {
    if (answer.Code !== 200) { $('state').textContent = answer.Msg; return; }
    var data = answer.Data;
    order = data.order;
    $('name').textContent = data.name;
    $('company').textContent = data.company;
    $('count').textContent = String(order.count);
    $('amount').textContent = order.amount;
    $('state').textContent = data.paid ? '已支付' : '待支付';
  });
}
window.apiready = load;
if (window.api) load();
$('pay').onclick = function () {
  if (!order || !window.api || !window.api.pay) return;
  window.api.pay.toPay(order, function (result) {
    $('answer').textContent += 'toPay ' + JSON.stringify(result) + '\\n';
    if (result && result.state === 'success') $('state').textContent = '已支付';
  });
};
`;

const REVIEW_BODY = '<h3>会议回顾</h3><p>本次会议已圆满结束，感谢各位嘉宾的参与。</p>';
