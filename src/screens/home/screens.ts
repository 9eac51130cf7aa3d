// The Home tab's screen, one chunk fetched while the app starts.
export { HomeScreen } from './HomeScreen';
