// Phones: a gesture-handler pan recogniser around the content.
export { PagePan } from './PagePan';
export type { PagePanProps } from './types';
