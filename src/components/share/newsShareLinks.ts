// The share links of a news article: its page on the mobile web host and the
// small card picture.
import { splitImages } from '../newsRows/newsItemRules';
import { settings } from '../../services/settings';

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
