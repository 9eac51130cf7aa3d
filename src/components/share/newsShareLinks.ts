// The share links of a news article: its page on the mobile web host, the
// small card picture and what a share sheet sends.
import { splitImages } from '../newsRows/newsItemRules';
import { settings } from '../../services/settings';
import type { LinkParam } from './linkShare';

const encodeId = (id: number | string) => encodeURIComponent(String(id));

/** The article's news page: what a collection row, a video card, a short video and a PDF article share. */
export function newsPageShareUrl(id: number | string): string {
  return `${settings.webHost}news/${encodeId(id)}.html?source=app&from=appNews`;
}

/** The card image of a footer share: the first picture in its small form, or none. */
export function shareThumb(imgSrc: string | undefined): string {
  const first = splitImages(imgSrc)[0] ?? '';
  return first ? `${first}/100x100` : '';
}

/** What a shared article's link carries; a price-news record has its own `title` and `keywords`. */
export type ShareableRecord = {
  Title?: string;
  Syno?: string;
  ImgSrc?: string;
  isPriceNews?: boolean;
  title?: string;
  keywords?: string;
};

export function articleLinkParam(record: ShareableRecord, url: string): LinkParam {
  const priceNews = record.isPriceNews === true;
  return {
    url,
    title: (priceNews ? record.title : record.Title) ?? '',
    text: (priceNews ? record.keywords : record.Syno) ?? '',
    image: shareThumb(record.ImgSrc),
  };
}
