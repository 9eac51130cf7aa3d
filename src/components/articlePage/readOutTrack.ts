// The read-out's entry of the app's one audio queue, the same for an article of
// the news and one of the basic mode.
import type { AudioTrack } from '../../platform/audio';

/** The fields of an article that its read-out uses. */
export type ReadOutArticle = {
  Id?: number | string;
  Title?: string;
  ImgSrc?: string;
  audio_url?: string;
};

/** The article's entry of the shared queue; ids are compared as text. */
export function readOutTrack(article: ReadOutArticle): AudioTrack {
  const artwork = String(article.ImgSrc ?? '').split('|')[0];
  return {
    id: article.Id === undefined || article.Id === null ? '' : String(article.Id),
    url: article.audio_url ?? '',
    title: article.Title || ' ',
    artist: ' ',
    ...(artwork ? { artwork } : {}),
  };
}
