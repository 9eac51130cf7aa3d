// The app configuration: Home and tab-bar styling, with the pictures it names.
const { ok } = require('../../lib/envelope');
const { sendPng } = require('../../lib/pictures');
const { pictures } = require('./pictures');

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

module.exports = function appRoutes({ route, get, state }) {
  // Tests may switch the styling with state.appThemeId (1 everyday, 2 grey, 3 festive).
  route('app/resource/configuration', ({ req }) =>
    ok(configuration(state.appThemeId ?? 1, originOf(req))),
  );

  // Drawn on first request, then kept.
  const drawn = new Map();
  for (const [path, draw] of Object.entries(pictures(TAB_KEYS))) {
    get(path, ({ res }) => {
      if (!drawn.has(path)) drawn.set(path, draw());
      sendPng(res, drawn.get(path));
    });
  }
};
