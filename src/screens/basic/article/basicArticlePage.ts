// The HTML document of a basic-mode article body: head block (title, source
// and date), synopsis, and the article's own HTML, with one script that
// reports heights and taps to the app.
//
// The article's HTML comes from the service and is shown as it is, but only
// the page's own script runs: the security policy admits scripts carrying the
// page's nonce and the two inline calls article markup may make ("toLogin()",
// "callTel()"), so the article's own scripts and event handlers stay inert.
// The record's text fields (title, source, date, synopsis) are shown as text.

import { escapeHtml } from '../../../services/formatters/escapeHtml';
import { articlePageColours } from '../basicColours';

export type ArticleTheme = 'light' | 'dark' | 'eye';

/** The fields of an article that its page shows. */
export type BasicPageFields = {
  Title?: string;
  SourceName?: string;
  ViewDate?: string;
  Indate?: string;
  Syno?: string;
  ClassId?: string | number;
  FreeContent?: string;
  Content?: string;
};

export type BasicPageInput = {
  details: BasicPageFields;
  theme: ArticleTheme;
  /** 2 is project information, whose page shows no synopsis. */
  classify: number;
  /** A fresh unguessable value per page: only scripts carrying it run. */
  nonce: string;
  /** The hotline number the page's callTel() hands on. */
  serviceTel: string;
};

/** The date of the head block: the first 16 characters of ViewDate, else of Indate. */
export function articleDate(details: BasicPageFields): string {
  return String(details.ViewDate || details.Indate || '').slice(0, 16);
}

export function hasSynopsis(details: BasicPageFields, classify: number): boolean {
  return classify !== 2 && String(details.ClassId ?? '') !== '10000' && !!details.Syno;
}

// sha256 of the exact inline calls article markup may use ('unsafe-hashes').
const INLINE_CALL_HASHES = [
  'gaF918V6WpWLxGuDxbFl6GlWgs+QEq3/xWy1lBlxvD8=', // toLogin()
  'wfui6jAoFdlMdkJjpaMLHaULCXLCryNyNwtej1ZB3kg=', // toLogin();
  'WKBwydlZ0B0lgmY5IoaB2bUvhrSdObqRA2xxquYYCbU=', // callTel()
  'W6py7BsLhc3HzuF07Qz/5VBggbVzJX+5gvoGCfSe7zE=', // callTel();
];

export function pagePolicy(nonce: string): string {
  const hashes = INLINE_CALL_HASHES.map((hash) => `'sha256-${hash}'`).join(' ');
  return (
    `script-src 'nonce-${nonce}' 'unsafe-hashes' ${hashes}; ` +
    "object-src 'none'; base-uri 'none'; form-action 'none'; connect-src 'none'"
  );
}

function themeRules(theme: ArticleTheme): string {
  const p = articlePageColours[theme];
  const c = `body.${theme}`;
  return (
    `${c} .title{color:${p.title}}` +
    `${c} .tag_text{color:${p.tag}}` +
    `${c} .description{color:${p.syno};border-color:${p.rule}}` +
    `${c} .decorate{background:${p.rule}}` +
    `${c} .content{color:${p.content}}`
  );
}

const BASE_STYLE =
  'html,body,div,h1,p,span,a{margin:0;padding:0;touch-action:none;-webkit-touch-callout:none;' +
  '-webkit-appearance:none;appearance:none;-webkit-tap-highlight-color:transparent}' +
  'html,body{background:transparent}' +
  `a,a:link,a:visited,a:hover,a:active{color:${articlePageColours.link};text-decoration:underline}` +
  '.title{font-size:24px;line-height:36px;margin:10px 14px}' +
  '.tag{margin:0 14px 10px}.tag_text{font-size:14px;line-height:22px}' +
  '.tag_date{white-space:nowrap}' +
  '.description{position:relative;font-size:16px;line-height:30px;margin:15px 14px 0;' +
  'padding:8px 0;border-top:0.5px solid;border-bottom:0.5px solid}' +
  '.decorate{position:absolute;width:50px;height:3px}' +
  '.decorate.top{left:0;top:0}.decorate.bottom{right:0;bottom:0}' +
  '.content{font-size:18px;line-height:32px;margin:15px 14px 10px;word-break:break-word}' +
  '.content p{margin-bottom:10px}' +
  '.content img{max-width:100%;vertical-align:top}' +
  '.content iframe{width:100%;height:240px;margin-bottom:10px}';

// ES5, so older system web views run it. It posts {type, data} as JSON.
const PAGE_SCRIPT = `function (config) {
  var channel = window.ReactNativeWebView;
  function post(type, data) {
    var message = { type: type };
    if (data !== undefined) message.data = data;
    try { channel.postMessage(JSON.stringify(message)); } catch (e) {}
  }
  window.toLogin = function () { post('toLogin'); };
  window.callTel = function () { post('callTel', config.serviceTel); };

  // The height of the content: the bottom of the lowest block with its margin
  // (the body's own height follows the frame in a document without a doctype).
  function contentHeight() {
    var bottom = 0;
    var blocks = document.body.children;
    for (var i = 0; i < blocks.length; i++) {
      if (blocks[i].nodeName === 'SCRIPT') continue;
      var margin = parseFloat(window.getComputedStyle(blocks[i]).marginBottom) || 0;
      bottom = Math.max(bottom, blocks[i].getBoundingClientRect().bottom + margin);
    }
    return Math.ceil(bottom + (window.scrollY || 0));
  }
  function reportHeight() { post('heightChange', contentHeight()); }
  setTimeout(reportHeight, 20);
  setTimeout(function () {
    var head = document.getElementById('base');
    post('getBaseHeight', head ? head.clientHeight : 0);
  }, 200);
  window.addEventListener('resize', reportHeight);

  function watchImages(selector) {
    var images = document.querySelectorAll(selector);
    for (var i = 0; i < images.length; i++) {
      images[i].addEventListener('load', reportHeight);
    }
  }
  watchImages('.content img');
  watchImages('#ads-img img');

  function linkOf(element) {
    for (; element && element !== document; element = element.parentNode) {
      if (element.nodeName && element.nodeName.toLowerCase() === 'a') return element;
    }
    return null;
  }
  function linkRecord(link) {
    var record = { href: link.href };
    var key;
    for (key in link.dataset) record[key] = link.dataset[key];
    var pattern = /data-([^\\s"'=<>\\/]*)="([^"]*)"/g;
    var found;
    while ((found = pattern.exec(link.outerHTML))) {
      if (found[1] && found[2]) record[found[1]] = found[2];
    }
    return record;
  }
  document.addEventListener('click', function (event) {
    var link = linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    post('hrefClick', linkRecord(link));
  }, true);

  var ads = document.getElementById('ads');
  if (ads) ads.addEventListener('click', function () { post('adsClick'); });
}`;

function headBlock(details: BasicPageFields): string {
  const source = details.SourceName || '项目信息';
  return (
    '<div id="base">' +
    `<h1 class="title">${escapeHtml(details.Title)}</h1>` +
    `<div class="tag"><p class="tag_text">${escapeHtml(source)}` +
    `<span class="tag_date"> &nbsp;&nbsp;${escapeHtml(articleDate(details))}</span></p></div>` +
    '</div>'
  );
}

function synopsisBlock(details: BasicPageFields, classify: number): string {
  if (!hasSynopsis(details, classify)) return '';
  return (
    '<div class="description"><span class="decorate top"></span>' +
    '<span class="decorate bottom"></span>' +
    `${escapeHtml(details.Syno)}</div>`
  );
}

export function buildBasicArticlePage(input: BasicPageInput): string {
  const { details, theme, classify, nonce } = input;
  // JSON inside a script: "<" is escaped so no value can end the element.
  const config = JSON.stringify({ serviceTel: input.serviceTel }).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(nonce)}">` +
    `<title></title><style>${BASE_STYLE}${themeRules(theme)}</style></head>` +
    `<body class="${theme}">` +
    headBlock(details) +
    synopsisBlock(details, classify) +
    `<div class="content">${details.FreeContent ?? ''}${details.Content ?? ''}</div>` +
    `<script nonce="${nonce}">(${PAGE_SCRIPT})(${config});</script>` +
    '</body></html>'
  );
}
