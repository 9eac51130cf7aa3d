// Pages of the mobile web host that exercise the in-app browser's page bridge.
//
// - m/bridge/test.html: a page that uses `window.api` as the service's pages
//   do. It shows the theme and nickname the bridge gave it, and its buttons
//   call `updateUserInfo` and `toLogin`; each answer that comes back through
//   `postMessageCallback` is shown in #answer, and the "updateUserInfo" and
//   "updateTheme" document events in #events.
// - m/bridge/probe.html: a page that tries the bridge without being given
//   it: it reports whether it has `window.api` and posts bridge messages on
//   every channel it can reach (the phone's message object, the parent
//   window), to show that a page off the trusted hosts changes nothing.
//
// Both are static: nothing from the request is written into them. The host
// the page is loaded from decides whether it is trusted, so the same service
// serves a trusted page (127.0.0.1, the app's own web domain here) and an
// untrusted one (the same page through "localhost").

const STYLE =
  'body{font:15px/1.6 sans-serif;margin:0;padding:16px;color:#333;background:#fff}' +
  'button{font-size:15px;margin:8px 8px 0 0;padding:6px 12px}' +
  'pre{white-space:pre-wrap;word-break:break-all;background:#f4f4f4;padding:8px;min-height:1.6em}';

function page(title, body, script) {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<title>${title}</title><style>${STYLE}</style></head><body>${body}` +
    `<script>${script}</script></body></html>`
  );
}

const TEST_BODY =
  '<h3>桥接测试页</h3>' +
  '<p>状态：<span id="status">等待接口</span></p>' +
  '<p>主题：<span id="theme">-</span></p>' +
  '<p>昵称：<span id="nickname">-</span></p>' +
  '<button id="update">更新昵称</button><button id="login">去登录</button>' +
  '<p>回调：</p><pre id="answer"></pre>' +
  '<p>事件：</p><pre id="events"></pre>';

// Runs when the bridge calls apiready(), or at once when api is already there.
const TEST_SCRIPT = `
function $(id) { return document.getElementById(id); }
function show() {
  var api = window.api;
  $('status').textContent = api ? '接口就绪' : '没有接口';
  $('theme').textContent = api ? api.theme : '-';
  $('nickname').textContent = api && api.userInfo ? api.userInfo.Nickname || '' : '-';
}
function answer(name) {
  return function (result) {
    $('answer').textContent += name + ' ' + JSON.stringify(result) + '\\n';
    show();
  };
}
window.apiready = show;
if (window.api) show();
document.addEventListener('updateUserInfo', function (event) {
  $('events').textContent += 'updateUserInfo ' + JSON.stringify(event.detail.Nickname) + '\\n';
  show();
});
document.addEventListener('updateTheme', function (event) {
  $('events').textContent += 'updateTheme ' + event.detail + '\\n';
  show();
});
$('update').onclick = function () {
  if (window.api) window.api.updateUserInfo({ Nickname: '桥接昵称' }, answer('updateUserInfo'));
};
$('login').onclick = function () {
  if (window.api) window.api.toLogin({ from: 'bridge' }, answer('toLogin'));
};
`;

const PROBE_BODY =
  '<h3>接口探测页</h3>' +
  '<p>接口：<span id="hasApi">检查中</span></p>' +
  '<p>已发送：<span id="sent">0</span></p>';

const PROBE_SCRIPT = `
var messages = [
  { type: 'updateUserInfo', data: { Nickname: '被篡改' }, cbKey: 'probe1' },
  { type: 'toLogin', data: {}, cbKey: 'probe2' },
  { type: 'pop' }
];
var sent = 0;
function send() {
  messages.forEach(function (message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); sent++; }
    if (window.parent !== window) { window.parent.postMessage(text, '*'); sent++; }
  });
  document.getElementById('sent').textContent = String(sent);
}
setTimeout(function () {
  document.getElementById('hasApi').textContent = window.api ? '有' : '无';
  send();
}, 300);
`;

module.exports = function bridgePagesRoutes({ get }) {
  const html =
    (title, body, script) =>
    ({ res, send }) =>
      send(res, 200, page(title, body, script), { 'Content-Type': 'text/html; charset=utf-8' });

  get('m/bridge/test.html', html('桥接测试', TEST_BODY, TEST_SCRIPT));
  get('m/bridge/probe.html', html('接口探测', PROBE_BODY, PROBE_SCRIPT));
};
