// The scripts the browser injects into its page: the bridge (the page object
// `api` and the callback map `postMessageCallback`), the answers to page calls
// and the theme and user-record updates.
//
// Every script is wrapped in a check of the page's own address, so a script
// that reaches a page which is not trusted (a trusted page that navigated
// away before the injection) does nothing there. The check reads only
// `location`, which no page can redefine, and compares characters one by one,
// so a page that replaced the string methods cannot pass it.

/** A value written into a script as a JSON literal, safe in any script context. */
export function scriptLiteral(value: unknown): string {
  const text = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return text
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Runs `body` only in an http(s) page whose host is one of `domains` or under one of them. */
export function guardedScript(domains: readonly string[], body: string): string {
  return (
    '(function(){' +
    'var l=location,p=l.protocol,h=l.hostname,d=' +
    scriptLiteral(domains) +
    ',ok=false,i,j,s,o;' +
    "if(p!=='http:'&&p!=='https:')return;" +
    'for(i=0;i<d.length&&!ok;i++){s=d[i];if(!s)continue;' +
    'if(h===s){ok=true;break}' +
    "o=h.length-s.length;if(o<2||h[o-1]!=='.')continue;" +
    'ok=true;for(j=0;j<s.length;j++){if(h[o+j]!==s[j]){ok=false;break}}}' +
    'if(!ok)return;' +
    body +
    '})();true;'
  );
}

export type SafeArea = { top: number; right: number; bottom: number; left: number };

export type BridgeScriptInput = {
  domains: readonly string[];
  theme: string;
  /** The user record; left out of the page when `includeUser` is false. */
  userInfo: unknown;
  includeUser: boolean;
  deviceInfo: { os: string; version: string };
  safeArea: SafeArea;
};

// Page functions: [name, posts data, takes a callback].
const PAGE_FUNCTIONS: readonly [string, boolean, boolean][] = [
  ['innerJump', true, true],
  ['pop', false, false],
  ['toLogin', true, true],
  ['toBindPhone', false, false],
  ['updateUserInfo', true, true],
  ['share', true, false],
  ['setShare', true, false],
  ['openPdf', true, false],
  ['openImage', true, false],
  ['toPrice', true, false],
];

function pageFunction(owner: string, name: string, withData: boolean, withCallback: boolean) {
  const params = withCallback ? 'data,cb' : withData ? 'data' : '';
  const args = [JSON.stringify(name), withData ? 'data' : 'undefined', withCallback ? 'cb' : ''];
  return `${owner}.${name}=function(${params}){post(${args.filter(Boolean).join(',')})};`;
}

/**
 * The bridge: keeps or creates `postMessageCallback` and `api`, sets the
 * current theme, user record, device facts and safe area, defines the page
 * functions and calls the page's `apiready()`.
 */
export function buildBridgeScript(input: BridgeScriptInput): string {
  const user = input.includeUser
    ? `a.userInfo=${scriptLiteral(input.userInfo)};`
    : 'delete a.userInfo;';
  const body =
    'var w=window;' +
    'var cbs=w.postMessageCallback=w.postMessageCallback||{};' +
    'var a=w.api=w.api||{};' +
    `a.theme=${scriptLiteral(input.theme)};` +
    user +
    `a.deviceInfo=${scriptLiteral(input.deviceInfo)};` +
    `a.safeArea=${scriptLiteral(input.safeArea)};` +
    'a.isIPhoneX=a.safeArea.bottom>0;' +
    'function post(type,data,cb){var m={type:type};' +
    'if(data!==undefined)m.data=data;' +
    "if(typeof cb==='function'){" +
    'var k=Math.random().toString(36).slice(2)+Date.now();cbs[k]=cb;m.cbKey=k}' +
    'var b=w.ReactNativeWebView;if(b)b.postMessage(JSON.stringify(m))}' +
    PAGE_FUNCTIONS.map(([name, data, cb]) => pageFunction('a', name, data, cb)).join('') +
    'a.pay=a.pay||{};' +
    pageFunction('a.pay', 'toPay', true, true) +
    "if(typeof w.apiready==='function')w.apiready();";
  return guardedScript(input.domains, body);
}

/** Calls the page's callback stored under `cbKey` with `answer`, then removes it. */
export function buildAnswerScript(domains: readonly string[], cbKey: string, answer: unknown) {
  return guardedScript(
    domains,
    'var c=window.postMessageCallback,k=' +
      scriptLiteral(cbKey) +
      ";if(!c||typeof c[k]!=='function')return;" +
      'var f=c[k];try{f(' +
      scriptLiteral(answer) +
      ')}finally{delete c[k]}',
  );
}

/** Sets a field of `api` and then dispatches the document event of that name. */
function buildEventScript(
  domains: readonly string[],
  field: string,
  event: string,
  value: unknown,
) {
  const literal = scriptLiteral(value);
  return guardedScript(
    domains,
    `var a=window.api=window.api||{};a.${field}=${literal};` +
      `document.dispatchEvent(new CustomEvent(${JSON.stringify(event)},{detail:${literal}}));`,
  );
}

export function buildThemeScript(domains: readonly string[], theme: string): string {
  return buildEventScript(domains, 'theme', 'updateTheme', theme);
}

export function buildUserScript(domains: readonly string[], user: unknown): string {
  return buildEventScript(domains, 'userInfo', 'updateUserInfo', user);
}
