// The article a video card shares: asked when the share is pressed, for the
// member or visitor at that moment.
import type { RootState } from '../../store/appStore';
import { fetchNewsDetail } from '../../services/newsArticleApi';
import { articleUserId, type NewsArticle } from './newsRecords';

/** The article of `id`, or undefined when the service has none. */
export async function articleToShare(
  id: number | string,
  state: Pick<RootState, 'user' | 'visitor'>,
): Promise<NewsArticle | undefined> {
  const answer = await fetchNewsDetail({
    Id: id,
    user_id: articleUserId(
      state.user.Uid as string | undefined,
      state.visitor.visitor_id as string | undefined,
    ),
  });
  return answer.Data ?? undefined;
}
