import { createContext, useContext } from 'react';

/** The position (0-based) of the News tab's current tab, offered to the lists in its pager. */
export const NewsContext = createContext<{ index: number }>({ index: 0 });

export const useNewsContext = () => useContext(NewsContext);
