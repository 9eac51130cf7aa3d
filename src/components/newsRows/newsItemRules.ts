// The rules every news row applies to its record: its pictures, its kind (video,
// PDF), the read-out mark, the thumbnail address and the label of its kind.
import type { NewsItem } from '../../services/newsListRecords';

/** The image URLs of `ImgSrc`, in order; empty parts are kept (the list shows them as missing). */
export function splitImages(imgSrc: string | undefined): string[] {
  return imgSrc ? imgSrc.split('|') : [];
}

export function firstImage(item: Pick<NewsItem, 'ImgSrc'>): string {
  return splitImages(item.ImgSrc)[0] ?? '';
}

/** The type codes of `Type`; a missing `Type` has none. */
export function typeCodes(type: string | undefined): string[] {
  return type ? type.split(',').map((code) => code.trim()) : [];
}

export const isVideoType = (type: string | undefined) => typeCodes(type).includes('3');
export const isPdfType = (type: string | undefined) => type === '6';

/** An article with a read-out: `AudioRes` or `audio_res` is 3. */
export function hasReadOut(item: Pick<NewsItem, 'AudioRes' | 'audio_res'>): boolean {
  return Number(item.AudioRes) === 3 || Number(item.audio_res) === 3;
}

const THUMB_INSTRUCTION = 'imageView2/2/w/250';

/** The thumbnail address of an image: the image host's instruction to fit 250 px of width. */
export function appendHomeNewsThumb(url: string): string {
  if (!url || url.includes('imageView2/')) return url;
  return url + (url.includes('?') ? '&' : '?') + THUMB_INSTRUCTION;
}

/** The label of a non-news article in its tag line. */
export function classifyLabel(classify: NewsItem['classify']): string {
  const code = Number(classify);
  if (code === 2) return '项目信息';
  if (code === 3) return '价格资讯';
  return '';
}

/** The biography as plain text: tags dropped, entities of blanks and brackets read. */
export function plainText(html: string | undefined): string {
  return (html ?? '')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .trim();
}
