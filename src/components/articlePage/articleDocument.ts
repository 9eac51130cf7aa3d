// The HTML document of a stored article page (the news article and the
// basic-mode article): each page brings its style and its blocks, this
// document holds them with the one page script.
//
// The article's HTML comes from the service and is shown as it is, but it never
// runs with the app's rights: the web view keeps it in its own origin (in the
// browser a sandboxed frame), and the page's security policy lets only the
// page's own scripts (they carry the page's nonce) and the two prompt calls of
// article markup ("toLogin()", "callTel()") run, so an article's scripts and
// event handlers do nothing.
import { articlePageScript, type ArticleScriptConfig } from './articlePageScript';

export type { ArticleScriptConfig };

export type ArticleTheme = 'light' | 'dark' | 'eye';

export type ArticleDocumentInput = {
  theme: ArticleTheme;
  /** A fresh unguessable value per page: only scripts carrying it run. */
  nonce: string;
  style: string;
  /** The page's blocks, in order, as HTML; what the record says is escaped by the page. */
  blocks: string;
  /** Nothing the page loads is sent a referrer. */
  noReferrer: boolean;
  script: ArticleScriptConfig;
};

// Hashes of the exact inline handlers article markup may use (CSP 'unsafe-hashes').
const PROMPT_HANDLER_HASHES = [
  'sha256-gaF918V6WpWLxGuDxbFl6GlWgs+QEq3/xWy1lBlxvD8=', // toLogin()
  'sha256-wfui6jAoFdlMdkJjpaMLHaULCXLCryNyNwtej1ZB3kg=', // toLogin();
  'sha256-WKBwydlZ0B0lgmY5IoaB2bUvhrSdObqRA2xxquYYCbU=', // callTel()
  'sha256-W6py7BsLhc3HzuF07Qz/5VBggbVzJX+5gvoGCfSe7zE=', // callTel();
];

export function articlePagePolicy(nonce: string): string {
  const scripts = [`'nonce-${nonce}'`, "'unsafe-hashes'", ...PROMPT_HANDLER_HASHES]
    .map((source) => (source.startsWith("'") ? source : `'${source}'`))
    .join(' ');
  return [
    `script-src ${scripts}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "connect-src 'none'",
  ].join('; ');
}

// The page's box holds its blocks' margins, so its height is the page's height.
const DOCUMENT_STYLE = '#page{overflow:hidden}';

export function buildArticleDocument(input: ArticleDocumentInput): string {
  const { theme, nonce } = input;
  // JSON in a script: "<" is escaped so no value can close the element.
  const config = JSON.stringify(input.script).replace(/</g, '\\u003c');
  return (
    '<!DOCTYPE html><html lang="zh"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0">' +
    (input.noReferrer ? '<meta name="referrer" content="no-referrer">' : '') +
    `<meta http-equiv="Content-Security-Policy" content="${articlePagePolicy(nonce)}">` +
    `<title></title><style>${DOCUMENT_STYLE}${input.style}</style>` +
    // Taken before the article's markup, which might overwrite the global.
    `<script nonce="${nonce}">window.__articleChannel=window.ReactNativeWebView;</script>` +
    `</head><body class="${theme}"><div id="page">${input.blocks}</div>` +
    `<script nonce="${nonce}">(${articlePageScript})(${config});</script>` +
    '</body></html>'
  );
}
