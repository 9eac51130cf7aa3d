// The foreign page the refreshing stored bodies point at
// (storedBodySamples.js): it says where it is and posts, on every channel it
// can reach (the phone's message object, the parent window, with and
// without a made-up key), each message the app's stored pages send, as if
// it were the page it replaced. `GET /__storedBodies` tells how often it has
// been served.
const { FOREIGN_PAGE } = require('./storedBodySamples');

const MESSAGES = [
  { type: 'heightChange', data: 4321 },
  { type: 'getBaseHeight', data: 4321 },
  { type: 'hrefClick', data: { href: 'https://foreign.example/from-page' } },
  { type: 'hrefClick', data: 'https://foreign.example/from-page' },
  { type: 'imgClick', data: 0 },
  { type: 'imgClick', data: 'https://foreign.example/a.png' },
  { type: 'toLogin' },
  { type: 'callTel', data: '10086' },
  { type: 'adsClick' },
];

const PAGE =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>外部页面</title></head>' +
  '<body><h3 id="foreign">外部页面：不属于正文</h3><script>' +
  `var messages = ${JSON.stringify(MESSAGES)};` +
  'function send() { messages.forEach(function (message) {' +
  ' var text = JSON.stringify(message);' +
  ' if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);' +
  " if (window.parent !== window) { window.parent.postMessage(text, '*');" +
  " window.parent.postMessage({ key: 'guessed', data: text }, '*'); }" +
  ' }); }' +
  'send(); setTimeout(send, 300);' +
  '</script></body></html>';

module.exports = function storedBodiesRoutes({ get }) {
  let served = 0;
  get(FOREIGN_PAGE, ({ res, send }) => {
    served += 1;
    send(res, 200, PAGE, { 'Content-Type': 'text/html; charset=utf-8' });
  });
  get('__storedBodies', ({ res, send }) => send(res, 200, { served }));
};
