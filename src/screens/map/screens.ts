// The map's screens, one chunk loaded when the first of them opens. The share
// dialogs are not here: they load on their own on the first share.
export { LocationSelectScreen } from './LocationSelectScreen';
export { MapScreen } from './MapScreen';
export { MapSearchScreen } from './MapSearchScreen';
export { MapSignScreen } from './MapSignScreen';
