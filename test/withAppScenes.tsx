// The scenes the app layer provides around its navigator (the news part's
// paged list, the search results' scenes), as the app provides them, so a
// screen's test draws the real lists another area builds.
import type { ComponentProps, ComponentType } from 'react';

import { SearchScenesProvider } from '../src/app/SearchScenesProvider';

/** `Screen` inside the app's provided scenes. */
export function withAppScenes<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function WithAppScenes(props: ComponentProps<ComponentType<P>>) {
    return (
      <SearchScenesProvider>
        <Screen {...props} />
      </SearchScenesProvider>
    );
  }
  return WithAppScenes;
}
