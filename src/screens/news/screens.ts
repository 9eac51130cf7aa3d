// The news area's screens, one chunk loaded when the first of them opens: the
// News tab and the lists the global search shows. The screens opened from them
// (profiles, PDFs, collection, history) come in a chunk of their own, and the
// article screen in another, so that the tab's first open evaluates only what
// the tab draws and an article only what it draws.
export { NewsPage } from './NewsPage';
// The paged news list and the personage list, which the global search shows.
export { News } from './News';
export { Personage } from './Personage';

export const detailScreens = () => import('./detailScreens');
export const articleScreens = () => import('./articleScreens');
