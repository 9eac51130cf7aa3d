// The page of a basic-mode article body: head block (title, source and date),
// synopsis and the article's own HTML, in the stored article document, whose
// script reports heights and links to the app. The record's text fields
// (title, source, date, synopsis) are shown as text; the article's HTML stays
// inert under the document's security policy.
import {
  buildArticleDocument,
  type ArticleTheme,
} from '../../../components/articlePage/articleDocument';
import { escapeHtml } from '../../../services/formatters/escapeHtml';
import { articlePageColours } from '../basicColours';

export type { ArticleTheme };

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
  return buildArticleDocument({
    theme,
    nonce,
    style: BASE_STYLE + themeRules(theme),
    blocks:
      headBlock(details) +
      synopsisBlock(details, classify) +
      `<div class="content">${details.FreeContent ?? ''}${details.Content ?? ''}</div>`,
    noReferrer: false,
    script: {
      serviceTel: input.serviceTel,
      head: 'base',
      body: '.content',
      imageTaps: false,
      followsLayout: false,
      hasBar: false,
      resumeAfterDrag: false,
    },
  });
}
