// The page of a news or project article: title block, in-page ad, read-out bar
// and the article's own HTML, in the stored article document, whose script
// reports heights, links, image taps and the bar's use to the app and draws the
// read-out progress the app sends back. The record's text fields are escaped;
// the article's HTML stays inert under the document's security policy.
import {
  buildArticleDocument,
  type ArticleTheme,
} from '../../components/articlePage/articleDocument';
import { escapeHtml } from '../../services/formatters/escapeHtml';
import { articlePageStyle } from './articlePageStyle';

export type { ArticleTheme };

/** The fields of an article that its page shows. */
export type ArticlePageFields = {
  Title?: string;
  SourceName?: string;
  ViewDate?: string;
  Indate?: string;
  AudioRes?: number | string;
  audio_res?: number | string;
  Type?: string;
  FreeContent?: string;
  Content?: string;
};

export type ArticlePageAd = { height?: number; ad_content?: string };

export type ArticlePageInput = {
  details: ArticlePageFields;
  ad: ArticlePageAd;
  theme: ArticleTheme;
  /** A fresh unguessable value per page: only scripts carrying it run. */
  nonce: string;
  /** The customer service number that the page's callTel sends. */
  serviceTel: string;
  /** Android resumes playback itself after a drag of the progress bar. */
  resumeAfterDrag: boolean;
};

/** The date of the source line: the first 16 characters of ViewDate, else of Indate. */
export function pageDate(details: ArticlePageFields): string {
  return (details.ViewDate || details.Indate || '').slice(0, 16);
}

const typeCodes = (type: unknown) => String(type ?? '').split(',');

/** The in-page read-out bar shows for an article with a read-out that is not a video. */
export function hasReadOutBar(details: ArticlePageFields): boolean {
  const audio = Number(details.AudioRes ?? details.audio_res);
  return audio === 3 && !typeCodes(details.Type).includes('3');
}

function titleBlock(details: ArticlePageFields): string {
  const source = details.SourceName
    ? `<span class="source">${escapeHtml(details.SourceName)}</span>`
    : '';
  const date = pageDate(details);
  const dateSpan = date ? `<span class="date">${escapeHtml(date)}</span>` : '';
  const title = details.Title ? `<h1 class="title">${escapeHtml(details.Title)}</h1>` : '';
  return `<div id="title-block">${title}<div class="meta">${source}${dateSpan}</div></div>`;
}

function adBlock(ad: ArticlePageAd): string {
  if (!ad.height) return '';
  return (
    '<div class="ads" id="ads">' +
    `<img class="ads-img" id="ads-img" src="${escapeHtml(ad.ad_content)}" alt="">` +
    '<span class="ads-tag">广告</span></div>'
  );
}

const PLAY_ICON =
  '<svg id="audio-play" class="audio-btn" width="24" height="24" viewBox="0 0 24 24" role="button" aria-label="播放">' +
  '<circle cx="12" cy="12" r="11" fill="none" stroke="#4564A4" stroke-width="1.5"/>' +
  '<path d="M10 7.5v9l7-4.5z" fill="#4564A4"/></svg>';
const PAUSE_ICON =
  '<svg id="audio-pause" class="audio-btn hidden" width="24" height="24" viewBox="0 0 24 24" role="button" aria-label="暂停">' +
  '<circle cx="12" cy="12" r="11" fill="none" stroke="#4564A4" stroke-width="1.5"/>' +
  '<rect x="9" y="8" width="2" height="8" fill="#4564A4"/><rect x="13" y="8" width="2" height="8" fill="#4564A4"/></svg>';

const READ_OUT_BAR =
  '<div class="audio-bar" id="audio-bar"><div class="audio-left">' +
  '<svg class="audio-caption" width="54" height="16" viewBox="0 0 54 16" aria-label="语音播报">' +
  '<text x="0" y="13" font-size="13">语音播报</text></svg>' +
  '<div class="audio-progress" id="audio-progress"><div class="audio-track"></div>' +
  '<div class="audio-played" id="audio-played"><span class="audio-knob"></span></div></div>' +
  '<div class="audio-times"><span id="audio-current" class="hidden">00:00</span>' +
  '<span id="audio-duration" class="hidden">00:00</span></div></div>' +
  `<div class="audio-right">${PLAY_ICON}${PAUSE_ICON}</div></div>`;

export function buildArticlePage(input: ArticlePageInput): string {
  const { details, ad, theme, nonce } = input;
  const bar = hasReadOutBar(details) ? READ_OUT_BAR : '';
  return buildArticleDocument({
    theme,
    nonce,
    style: articlePageStyle,
    blocks:
      titleBlock(details) +
      adBlock(ad) +
      `<div id="content">${bar}${details.FreeContent ?? ''}${details.Content ?? ''}</div>`,
    noReferrer: true,
    script: {
      serviceTel: input.serviceTel,
      head: 'title-block',
      body: '#content',
      imageTaps: true,
      followsLayout: true,
      hasBar: bar !== '',
      resumeAfterDrag: input.resumeAfterDrag,
    },
  });
}
