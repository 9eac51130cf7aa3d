// The page the article poster draws in its web view: title, source line and
// the article text without images, and a script that reports the page's
// height to the app once it has laid out.
import { escapeHtml } from '../../../services/formatters/escapeHtml';
import { clearStyle } from './clearStyle';

/** The fields of the news subsystem's article record that the poster reads. */
export interface NewsPosterArticle {
  Id: string | number;
  Title?: string;
  SourceName?: string;
  ViewDate?: string;
  Indate?: string;
  /** Comma-separated type codes; "3" marks a video. */
  Type?: string | number;
  /** "|"-separated image addresses; the first is the cover. */
  ImgSrc?: string;
  UserName?: string;
  /** The body as HTML. */
  FreeContent?: string;
}

/** The author name of the articles the assistant writes. */
export const ASSISTANT_AUTHOR = 'DorvaneAI';

export type PosterPageMessage =
  { type: 'heightChange'; data: number } | { type: 'heightChangeEnd' };

export function isVideoArticle(type: string | number | undefined): boolean {
  return String(type ?? '')
    .split(',')
    .map((code) => code.trim())
    .includes('3');
}

/** Removes every image tag: from "<img", in any case, to the next ">" on the same line. */
export function removeImages(html: string): string {
  return html.replace(/<img.*?>/gi, '');
}

export function articleDate(details: NewsPosterArticle): string {
  return (details.ViewDate || details.Indate || '').slice(0, 10);
}

export function articleBody(details: NewsPosterArticle): string {
  const body = details.FreeContent ?? '';
  return removeImages(details.UserName === ASSISTANT_AUTHOR ? clearStyle(body) : body);
}

const STYLE = `
html,body{background:transparent;}
body,h1,h2,h3,h4,h5,h6,p,span,a{margin:0;padding:0;}
*{touch-action:none;-webkit-touch-callout:none;-webkit-tap-highlight-color:transparent;}
body{overflow:hidden;}
.title{font-size:20px;line-height:34px;color:#333;margin-bottom:10px;}
.source{display:flex;justify-content:space-between;color:#999;margin-bottom:10px;font-size:13px;}
.sourceName{flex:1;white-space:nowrap;overflow:hidden;text-overflow:ellipsis;}
.sourceDate{width:110px;text-align:right;}
.videoBox{position:relative;text-align:center;margin-bottom:10px;}
.videoBox .cover{max-width:100%;vertical-align:top;}
.videoBox .play{position:absolute;left:50%;top:50%;width:50px;height:50px;margin:-25px 0 0 -25px;}
.content{font-size:15px;line-height:27px;color:#333;}
.content p{margin-bottom:10px;text-indent:2em;}
.content table p{text-indent:0;}
.content img{max-width:100%;vertical-align:top;}
.content iframe{width:100%;height:240px;margin-bottom:10px;}
.content table{width:100%;}
.content td,.content th{padding-left:0;padding-right:0;}
.content table.quill-better-table{table-layout:fixed;border-collapse:collapse;}
.content table.quill-better-table td{border:1px solid #000;padding:2px 5px;}
.content .qlbt-cell-line{padding:0;margin:0;text-indent:0;line-height:normal;}
.content a{text-decoration:underline;color:inherit;}
`;

// Posts the body's height 500 ms after load, then the end of loading; taps on
// the links present by then do nothing.
const SCRIPT = `
window.addEventListener('load', function () {
  setTimeout(function () {
    var post = function (m) { window.ReactNativeWebView && window.ReactNativeWebView.postMessage(JSON.stringify(m)); };
    post({ type: 'heightChange', data: document.body.scrollHeight });
    post({ type: 'heightChangeEnd' });
    var links = document.getElementsByTagName('a');
    for (var i = 0; i < links.length; i++) {
      links[i].addEventListener('click', function (e) { e.preventDefault(); });
    }
  }, 500);
});
`;

export function newsPosterHtml(details: NewsPosterArticle, playIcon: string): string {
  const cover = (details.ImgSrc ?? '').split('|')[0];
  const video = isVideoArticle(details.Type)
    ? `<div class="videoBox"><img class="cover" src="${escapeHtml(cover)}"/>` +
      `<img class="play" src="${escapeHtml(playIcon)}"/></div>`
    : '';
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"/>' +
    '<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1,minimum-scale=1,user-scalable=no"/>' +
    `<title></title><style>${STYLE}</style></head><body>` +
    `<div class="title">${escapeHtml(details.Title ?? '')}</div>` +
    '<div class="source">' +
    `<span class="sourceName">${escapeHtml(details.SourceName ?? '')}</span>` +
    `<span class="sourceDate">${escapeHtml(articleDate(details))}</span></div>` +
    `${video}<div class="content">${articleBody(details)}</div>` +
    `<script>${SCRIPT}</script></body></html>`
  );
}

/** The page's message, or null for anything else. */
export function parsePosterMessage(data: string): PosterPageMessage | null {
  try {
    const message = JSON.parse(data) as { type?: unknown; data?: unknown };
    if (message.type === 'heightChange' && typeof message.data === 'number') {
      return { type: 'heightChange', data: message.data };
    }
    if (message.type === 'heightChangeEnd') return { type: 'heightChangeEnd' };
  } catch {
    // Not ours.
  }
  return null;
}
