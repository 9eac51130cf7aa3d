// The SMS inbox: the text messages the service sends a member about the
// products (type 1) and provinces (type 2) the member has ordered, ten to a
// page, with read marks kept for the run. Marking read by `uid` turns all of
// the member's messages read; by `ids` only those. The unread counts the app
// polls take their SMS part from these marks, so the dots follow what the
// member has read.
const { ok, fail } = require('../../lib/envelope');

const PAGE_SIZE = 10;
const PRODUCT = 1;
const PROVINCE = 2;

const PRODUCTS = [
  'P.O42.5散装水泥',
  'P.C32.5袋装水泥',
  '熟料',
  '矿渣粉',
  '机制砂',
  'C30商品混凝土',
];
const PROVINCES = ['江苏', '浙江', '安徽', '山东', '河南', '广东', '四川'];

// Per kind: how many messages, and which positions are still unread at the start.
const KINDS = {
  [PRODUCT]: { count: 23, unread: [0, 1, 2] },
  // Position 12 (page 2) is unread too, so page 2 arrives with unread rows of its own;
  // position 5 has no title and shows no dot.
  [PROVINCE]: { count: 25, unread: [0, 1, 3, 5, 12] },
};

const pad = (n) => String(n).padStart(2, '0');

function createTime(index) {
  const day = 29 - Math.floor(index / 3);
  return `2026-12-${pad(Math.max(day, 1))} ${pad(17 - (index % 3) * 3)}:${pad((index * 7) % 60)}:00`;
}

function message(uid, type, index) {
  const id =
    (Number(String(uid).replace(/\D/g, '').slice(-4)) || 0) * 10000 + type * 1000 + index + 1;
  if (type === PRODUCT) {
    const product = PRODUCTS[index % PRODUCTS.length];
    const price = 380 + ((index * 13) % 90);
    return {
      id,
      title: '',
      content:
        `【Dorvane】您订制的${product}今日参考价${price}元/吨，较上一交易日` +
        `${index % 2 ? '上涨5元' : '持平'}。详情见 https://m.example.com/price/${index + 1}`,
      create_time: createTime(index),
    };
  }
  const province = PROVINCES[index % PROVINCES.length];
  return {
    id,
    title: index === 5 ? '' : `${province}省水泥价格日报`,
    content:
      `【Dorvane】${province}地区今日水泥价格整体平稳，` +
      `部分企业报价调整${(index % 3) * 10}元/吨，库容比约${60 + (index % 20)}%。`,
    create_time: createTime(index),
  };
}

/** A member's message count, derived from the digits of the uid. */
function messageCount(uid) {
  const digits = String(uid).replace(/\D/g, '') || '0';
  return Number(digits.slice(-3)) % 7;
}

module.exports = function accountSmsRoutes({ route, state }) {
  /** The members who marked everything read, and the ids marked one by one. */
  const allReadUids = new Set();
  const readIds = new Set();

  const isRead = (uid, type, index, id) =>
    allReadUids.has(uid) || readIds.has(String(id)) || !KINDS[type].unread.includes(index);

  function inbox(uid, type) {
    const kind = KINDS[type];
    return Array.from({ length: kind.count }, (_, index) => {
      const record = message(uid, type, index);
      return { ...record, is_read: isRead(uid, type, index, record.id) ? 1 : 2 };
    });
  }

  const unread = (uid, type) => inbox(uid, type).filter((record) => record.is_read === 2).length;

  route('userapi/home/Information/index', ({ body }) => {
    const uid = String(body.uid ?? '');
    if (!uid) return fail(400, '缺少用户ID');
    const type = Number(body.type);
    if (!KINDS[type]) return fail(400, '消息类型错误');
    const size = Math.max(1, Number(body.page_size) || PAGE_SIZE);
    const page = Math.max(1, Number(body.page) || 1);
    const rows = inbox(uid, type);
    return ok({
      data: rows.slice((page - 1) * size, page * size),
      total: Math.ceil(rows.length / size),
    });
  });

  route('userapi/home/Information/updateRead', ({ body }) => {
    if (body.ids !== undefined && body.ids !== '') {
      for (const id of String(body.ids).split(',')) if (id.trim()) readIds.add(id.trim());
      return ok(null);
    }
    const uid = String(body.uid ?? '');
    if (!uid) return fail(400, '缺少用户ID');
    allReadUids.add(uid);
    return ok(null);
  });

  // The unread counts the app polls: the message count from the digits of the
  // uid (none once the member opened the inbox), the SMS part from the marks above.
  route('userapi/home/App/getUserUnreadMessageCount', ({ body }) => {
    if (!body.uid) return fail(400, '缺少用户ID');
    const uid = String(body.uid);
    const product = unread(uid, PRODUCT);
    const area = unread(uid, PROVINCE);
    return ok({
      Count: state.readMessages?.has(uid) ? 0 : messageCount(uid),
      is_read: { allType: product + area, area, product },
    });
  });
};
