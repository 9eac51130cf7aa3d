// The news part's paged list provided to the data screens as the app layer
// provides it, so their tests draw the real report lists.
import type { ComponentProps, ComponentType } from 'react';

import { NewsListSceneContext } from '../../../components/newsList/newsListScene';
import { News } from '../../news/News';

/** `Screen` inside the provided news list. */
export function withNewsList<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithNewsList(props: ComponentProps<ComponentType<P>>) {
    return (
      <NewsListSceneContext.Provider value={News}>
        <Screen {...props} />
      </NewsListSceneContext.Provider>
    );
  }
  return WithNewsList;
}
