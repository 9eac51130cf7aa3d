// The news screens that load on first use, from one module (see lazyRoutes.ts).
export { NewsPage } from '../../screens/news/NewsPage';
export { NewsDetailsScreen } from '../../screens/news/NewsDetailsScreen';
