// App-level endpoints: the News modules, the app configuration (Home and
// tab-bar styling) and the unread counts of a member. Answers are fixed or
// derived from the request, so the same request always gets the same answer.
const { ok, fail } = require('../lib/envelope');

// The server's list as the app receives it: "头条" and "企业" and the built-in
// module 1 are there on purpose, since the app leaves them out.
const APP_MODULES = [
  { id: 1, name: '头条', sort: 0, type: 1 },
  { id: 3, name: '最新鲜', sort: 0, type: 1 },
  { id: 2, name: '数据', sort: 1, type: 1 },
  { id: 4, name: '视频', sort: 2, type: 1 },
  { id: 11, name: '水泥', sort: 3, type: 2, get_type: 1, get_info: '5001', tag: '水泥' },
  { id: 12, name: '混凝土', sort: 4, type: 2, get_type: 1, get_info: '5002', tag: '混凝土' },
  { id: 13, name: '骨料', sort: 5, type: 2, get_type: 1, get_info: '5003', tag: '骨料' },
  { id: 14, name: '企业', sort: 6, type: 2, get_type: 1, get_info: '5004', tag: '企业' },
  { id: 5, name: '研究院', sort: 9, type: 1 },
  { id: 6, name: '人物', sort: 10, type: 1 },
  { id: 7, name: '政策', sort: 11, type: 1 },
].map((module) => ({ get_type: 0, get_info: '', tag: '', icon: '', ...module }));

const TAB_KEYS = ['home', 'news', 'data', 'price', 'map', 'my'];

/** The configuration; `theme_id` 1 is the everyday styling. */
function configuration(themeId, origin) {
  const icons = {};
  for (const key of TAB_KEYS) {
    icons[key] = `${origin}/img/app/tab/${key}.png`;
    icons[`${key}Act`] = `${origin}/img/app/tab/${key}-act.png`;
  }
  return {
    theme_id: themeId,
    HomeHeaderBackgroundImage: `${origin}/img/app/home/header-bg.png`,
    HomeHeaderListenIcon: `${origin}/img/app/home/listen.png`,
    HomeHeaderQRCodeIcon: `${origin}/img/app/home/qrcode.png`,
    HomeHeaderInput: {
      background: '#fff3e6',
      icon: `${origin}/img/app/home/search.png`,
      fontColor: '#b36b00',
    },
    TabbarIcon: icons,
    TabbarTextColor: '#999999',
    TabbarTextActColor: '#c0392b',
  };
}

// Built from the listening socket, never from the request's Host header.
function originOf(req) {
  return `http://127.0.0.1:${req.socket.localPort}`;
}

/** A member's counts, derived from the digits of the uid. */
function unreadCounts(uid, read) {
  const digits = String(uid).replace(/\D/g, '') || '0';
  const n = Number(digits.slice(-3));
  return {
    // A member who opened the inbox has no unread messages left.
    Count: read ? 0 : n % 7,
    is_read: { allType: (n % 5) + (n % 3), area: n % 5, product: n % 3 },
  };
}

module.exports = function appRoutes({ route, state }) {
  route('newsapi/home/Appcategory/index', () => ok(APP_MODULES));

  // Tests may switch the styling with state.appThemeId (1 everyday, 2 grey, 3 festive).
  route('app/resource/configuration', ({ req }) =>
    ok(configuration(state.appThemeId ?? 1, originOf(req))),
  );

  route('userapi/home/App/getUserUnreadMessageCount', ({ body }) => {
    if (!body.uid) return fail(400, '缺少用户ID');
    return ok(unreadCounts(body.uid, state.readMessages?.has(String(body.uid))));
  });
};
