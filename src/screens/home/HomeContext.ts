// The Home feed's connectivity result, read by every Home card.
import { createContext, useContext } from 'react';

export type HomeContextValue = { offline: boolean };

export const HomeContext = createContext<HomeContextValue>({ offline: false });

export const useHomeContext = () => useContext(HomeContext);
