// The page of a company tender notice's body for its own web view: the
// service's HTML in a themed document whose one script reports the height and
// turns taps on links and images into messages. The body is not trusted: the
// page's policy lets only that script (carrying a fresh nonce) run, and the
// app checks every message's shape before it acts on it.
import {
  contentPolicy,
  MAX_CONTENT_HEIGHT,
  pageNonce,
} from '../../../components/contentPage/contentPage';

const STYLE =
  'html,body,div,h1,p,span,a{margin:0;padding:0;touch-action:none;-webkit-touch-callout:none;' +
  '-webkit-appearance:none;appearance:none;-webkit-tap-highlight-color:rgba(0,0,0,0)}' +
  'a{text-decoration:underline;color:#4167a8}' +
  'html,body{background:transparent}' +
  '.content{font-size:18px;line-height:32px;padding:15px 14px 10px}' +
  '.light .content,.eye .content{color:#333}' +
  '.dark .content{color:rgba(255, 255, 255, 0.87)}' +
  '.content p{margin-bottom:10px;word-wrap:break-word;overflow-wrap:break-word;text-indent:2em}' +
  '.content table{width:100%!important}' +
  '.content table th,.content table td,.content table tr{padding-left:0;padding-right:0}' +
  '.content table p{text-indent:0!important}' +
  '.content img{width:100%;height:auto;display:block;vertical-align:top}' +
  '.content iframe{width:100%;height:240px;vertical-align:top;margin-bottom:10px}' +
  '.content table.quill-better-table{table-layout:fixed;border-collapse:collapse}' +
  '.content table.quill-better-table td{border:1px solid #000;padding:2px 5px}' +
  '.content table.quill-better-table td .qlbt-cell-line{margin:0!important;padding:0!important;' +
  'text-indent:0!important;line-height:normal!important}';

// Link taps carry the link's address and its data- attributes (as found in its
// outer HTML); image taps carry the image's position among the body's images.
const SCRIPT = String.raw`(function(){
function post(t,d){var b=window.ReactNativeWebView;if(b&&b.postMessage)b.postMessage(JSON.stringify({type:t,data:d}));}
function client(){post('heightChange',document.body.clientHeight);}
setTimeout(client,20);
window.addEventListener('resize',client);
var links=document.getElementsByTagName('a');
for(var i=0;i<links.length;i++){links[i].addEventListener('click',function(ev){
var a=ev.currentTarget,data={href:a.href},re=/data-([^\s="'>]*)\s*=\s*(?:"([^"]*)"|'([^']*)')/g,m;
while((m=re.exec(a.outerHTML))!==null){var v=m[2]!==undefined?m[2]:m[3];if(m[1]&&v)data[m[1]]=v;}
post('hrefClick',data);ev.preventDefault();});}
var root=document.querySelector('.content');var imgs=root?root.getElementsByTagName('img'):[];
for(var j=0;j<imgs.length;j++){(function(img,k){
if(img.className!=='ads-img')img.addEventListener('click',function(){post('imgClick',k);});
img.addEventListener('load',function(){post('heightChange',document.body.scrollHeight);});
})(imgs[j],j);}
})();`;

export type TenderPageTheme = 'light' | 'dark' | 'eye';

/** The page for the body `content` (nothing while there is none); `nonce` fresh per page. */
export function buildTenderInfoHtml(
  content: unknown,
  theme: string,
  nonce: string = pageNonce(),
): string {
  const shade: TenderPageTheme = theme === 'dark' || theme === 'eye' ? theme : 'light';
  const body = typeof content === 'string' ? content : '';
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    '<meta name="referrer" content="never">' +
    `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce)}">` +
    `<title></title><style>${STYLE}</style></head>` +
    `<body class="${shade}"><div class="content">${body}</div>` +
    `<script nonce="${nonce}">${SCRIPT}</script></body></html>`
  );
}

/** A link tap: the link's address and data- attributes, all texts. */
export type TenderLinkData = {
  href?: string;
  type?: string;
  [attribute: string]: string | undefined;
};

export type TenderPageMessage =
  | { type: 'heightChange'; height: number }
  | { type: 'hrefClick'; data: TenderLinkData }
  | { type: 'imgClick'; index: number };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * One message of the page, checked: a height is a finite number clamped to
 * 0…the page limit, a link tap an object whose text fields are kept, an image
 * tap a whole number. Anything else (other types, unreadable text) is undefined.
 */
export function parseTenderMessage(text: string): TenderPageMessage | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!isPlainObject(message)) return undefined;
  const { type, data } = message;
  if (type === 'heightChange') {
    if (typeof data !== 'number' || !Number.isFinite(data)) return undefined;
    return { type, height: Math.min(Math.max(Math.ceil(data), 0), MAX_CONTENT_HEIGHT) };
  }
  if (type === 'imgClick') {
    return typeof data === 'number' && Number.isInteger(data) ? { type, index: data } : undefined;
  }
  if (type === 'hrefClick' && isPlainObject(data)) {
    const link: TenderLinkData = {};
    for (const [key, value] of Object.entries(data)) {
      if (typeof value === 'string') link[key] = value;
    }
    return { type, data: link };
  }
  return undefined;
}

/** Only web addresses open in the in-app browser from this page. */
export const isWebLink = (href: unknown): boolean =>
  typeof href === 'string' && /^https?:\/\//i.test(href.trim());
