// The map's screens in one lazily loaded module: they share the map view, the
// requests and the marks, which the browser build would otherwise put into a
// chunk that the first screen loads.
export { LocationSelectScreen } from './LocationSelectScreen';
export { MapScreen } from './MapScreen';
export { MapShareDialogs } from './MapShareDialogs';
export { MapSearchScreen } from './MapSearchScreen';
export { MapSignScreen } from './MapSignScreen';
