// Opens an article row as every news row does: an outside link in the browser,
// a PDF in its viewer, a video in the short-video feed, else the article screen.
import { navigate, push } from '../../services/navigationService';
import { isPdfType, isVideoType, type NewsItem } from './dataRecords';

export function openArticle(item: NewsItem): void {
  if (item.OutUrl) navigate('Browser', { url: item.OutUrl });
  else if (isPdfType(item.Type)) navigate('NewsPdfViewer', { id: item.Id });
  else if (isVideoType(item.Type)) navigate('ShortVideo', { id: String(item.Id) });
  else {
    const classify = Number(item.classify);
    push('NewsDetails', {
      id: item.Id,
      video: false,
      classify: Number.isFinite(classify) && classify > 0 ? classify : undefined,
    });
  }
}
