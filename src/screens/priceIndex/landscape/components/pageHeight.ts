// The height of one landscape page, given by the screen: a pager's page holds
// its content in a scroll, where a view cannot take the page's height by flex.
import { createContext, useContext } from 'react';

export const LandscapePageHeight = createContext<number | undefined>(undefined);

export const useLandscapePageHeight = () => useContext(LandscapePageHeight);
