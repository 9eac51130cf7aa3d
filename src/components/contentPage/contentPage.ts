import { CONTENT_TEXT } from './contentPageColours';
// The page of a stored rich-text fragment (a project, section or notice
// description) for a web view that takes the height of its content. The
// fragment is the service's HTML and is not trusted: the page's security
// policy lets only the page's own script (carrying a fresh nonce) run, so
// script tags, inline event handlers and javascript: addresses of the fragment
// do nothing, and links reach the app only as messages.

export type ContentTheme = 'light' | 'dark' | 'eye';

/** "section" and "project" are the project pages, "notice" the notice page. */
export type ContentVariant = 'section' | 'project' | 'notice';

const ENTITIES: [string, string][] = [
  ['&lt;', '<'],
  ['&gt;', '>'],
  ['&quot;', '"'],
  ['&#39;', "'"],
  ['&nbsp;', ' '],
];

/**
 * Entity references replaced, "&amp;" last so that a doubly encoded sign stays
 * one reference. `ignoreCase` is for notice pages; project pages match exactly.
 */
export function decodeHtmlEntities(text: unknown, ignoreCase = false): string {
  let result = String(text ?? '');
  for (const [entity, char] of [...ENTITIES, ['&amp;', '&'] as [string, string]]) {
    result = result.replace(new RegExp(entity, ignoreCase ? 'gi' : 'g'), char);
  }
  return result;
}

export type ContentImage = { url: string; props: { headers: { Referer: string } } };

/** The images of a notice body in document order, for the image viewer. */
export function getImages(html: unknown, referer: string): ContentImage[] {
  const images: ContentImage[] = [];
  for (const tag of String(html ?? '').match(/<img\b[^>]*>/gi) ?? []) {
    const at = tag.indexOf('src=');
    if (at < 0) continue;
    const url = /^["']?([^"'>]*)/.exec(tag.slice(at + 4))?.[1].trim() ?? '';
    if (url !== '') images.push({ url, props: { headers: { Referer: referer } } });
  }
  return images;
}

function pageStyle(variant: ContentVariant, theme: ContentTheme): string {
  const notice = variant === 'notice';
  const size = variant === 'project' ? 14 : 15;
  const every =
    variant === 'project' ? '*{box-sizing:border-box;max-width:100%}' : '*{box-sizing:border-box}';
  const paragraphs = notice
    ? 'p{margin:0 0 10px}'
    : 'p{margin:0 0 10px}p:last-child{margin-bottom:0}';
  const links = notice ? 'a{color:#2f67ff}' : 'a{color:#2f67ff;text-decoration:none}';
  return (
    'html,body{margin:0;padding:0;background:transparent}' +
    `body{font-size:${size}px;line-height:${notice ? 1.9 : 1.8};color:${CONTENT_TEXT[theme]};` +
    'word-wrap:break-word;overflow-wrap:break-word;overflow:hidden}' +
    every +
    paragraphs +
    'img{max-width:100%!important;height:auto!important;border-radius:8px}' +
    // Stored boxes size to their text: a fixed height in the fragment cannot stretch the page.
    'body *{height:auto!important;min-height:0!important}' +
    'table{width:100%!important;border-collapse:collapse}' +
    links
  );
}

// Our one script: height reports at fixed moments and the taps on links (and,
// on notice pages, images) as messages; nothing else leaves the page. The
// height is the body's: the document's never falls below the frame's own, so
// a page once laid out narrow (or tall for a moment) kept that height.
function pageScript(variant: ContentVariant): string {
  const notice = variant === 'notice';
  const times = notice ? '[60,240,600]' : '[50,300]';
  return (
    '(function(){' +
    'function post(t,d){var b=window.ReactNativeWebView;if(b&&b.postMessage)b.postMessage(JSON.stringify({type:t,data:d}));}' +
    'function height(){var b=document.body,e=document.documentElement;' +
    "post('heightChange',(b&&b.scrollHeight)||(e&&e.scrollHeight)||0);}" +
    "window.addEventListener('load',height);" +
    (notice ? '' : "window.addEventListener('resize',height);") +
    `${times}.forEach(function(ms){setTimeout(height,ms);});` +
    "document.addEventListener('click',function(ev){var el=ev.target;" +
    (notice
      ? "if(el&&el.tagName==='IMG'&&el.src){ev.preventDefault();post('imgClick',el.src);return;}"
      : '') +
    "var a=el&&el.closest?el.closest('a'):null;" +
    "if(a&&a.getAttribute('href')){ev.preventDefault();post('hrefClick',a.href);}" +
    '},true);})();'
  );
}

/** A complete page for the fragment; `nonce` must be fresh and unguessable for each page. */
export function buildContentHtml(
  html: string,
  theme: string,
  variant: ContentVariant = 'project',
  nonce: string = pageNonce(),
): string {
  const shade: ContentTheme = theme === 'dark' || theme === 'eye' ? theme : 'light';
  const body = variant === 'notice' ? `<div id="content">${html}</div>` : html;
  const policy = contentPolicy(nonce);
  return (
    '<!DOCTYPE html><html lang="zh-CN"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    '<meta name="referrer" content="never">' +
    `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
    `<style>${pageStyle(variant, shade)}</style></head><body>` +
    body +
    `<script nonce="${nonce}">${pageScript(variant)}</script></body></html>`
  );
}

/**
 * The security policy of a page of untrusted HTML: only the script carrying
 * `nonce` runs; no plugins, no base address, no form posts.
 */
export const contentPolicy = (nonce: string): string =>
  `script-src 'nonce-${nonce}'; object-src 'none'; base-uri 'none'; form-action 'none'`;

/** A fresh page nonce from the system's secure generator. */
export function pageNonce(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

// Heights beyond this are no page anyone reads: a page cannot grow the view without end.
export const MAX_CONTENT_HEIGHT = 50000;

export type ContentMessage =
  | { type: 'heightChange'; height: number }
  | { type: 'hrefClick'; url: string }
  | { type: 'imgClick'; url: string };

/**
 * One message of the page, checked: a height is a finite number (anything else
 * reads 0) clamped to the page limit; addresses are texts. Other types and
 * unreadable texts give undefined.
 */
export function parseContentMessage(text: string): ContentMessage | undefined {
  let message: unknown;
  try {
    message = text === '' ? {} : JSON.parse(text);
  } catch {
    return undefined;
  }
  if (message === null || typeof message !== 'object') return undefined;
  const { type, data } = message as { type?: unknown; data?: unknown };
  if (type === 'heightChange') {
    const height = typeof data === 'number' && Number.isFinite(data) && data > 0 ? data : 0;
    return { type, height: Math.min(Math.ceil(height), MAX_CONTENT_HEIGHT) };
  }
  if ((type === 'hrefClick' || type === 'imgClick') && typeof data === 'string' && data !== '') {
    return { type, url: data };
  }
  return undefined;
}
