// Opens a report row as every news row opens (an outside page in the browser
// without the user's scopes, a PDF, a video, else the article), with the
// article's classify.
import { openArticle as openNewsRow } from '../../components/newsRows/openArticle';
import type { Navigator } from '../../components/routing/useNavigator';
import type { NewsItem } from './dataRecords';

export function openArticle(navigator: Navigator, item: NewsItem): void {
  openNewsRow(navigator, item, { withClassify: true });
}
