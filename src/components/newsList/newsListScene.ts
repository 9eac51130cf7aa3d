// The paged news list of the news part, which other areas show as it is (the
// data tab's report tabs, the province kiln page's report tabs): the app layer
// provides it around the navigator, loaded with the news part's screens.
import { createContext, useContext, type ComponentType } from 'react';

/** The list in its data form: no sub-tag bar, no thumbnails, no video rows. */
export type ObserveNewsListProps = {
  from: 'observe';
  /** The title of the tab the list stands in. */
  tabLabel: string;
  classIds?: string;
  parentClassIds?: string;
  parentNoClassids?: string;
  /** "1179" also sends the user's province. */
  permission?: string;
  title?: string;
  bothTags?: string;
  provinceCode?: string;
};

export const NewsListSceneContext = createContext<ComponentType<ObserveNewsListProps> | undefined>(
  undefined,
);

/** The shared news list, or nothing where the app has not provided it. */
export function useNewsListScene(): ComponentType<ObserveNewsListProps> | undefined {
  return useContext(NewsListSceneContext);
}
