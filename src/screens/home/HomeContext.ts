// The Home feed's connectivity result, read by every Home card. `ready` turns
// true once the probe has answered (or has taken too long): the cards load only
// then, from the service or, offline, from their stored answers, so a dead
// connection costs no burst of failed requests and error toasts.
import { createContext, useContext } from 'react';

export type HomeContextValue = { offline: boolean; ready: boolean };

export const HomeContext = createContext<HomeContextValue>({ offline: false, ready: true });

export const useHomeContext = () => useContext(HomeContext);
