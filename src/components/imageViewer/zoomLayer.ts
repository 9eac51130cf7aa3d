// What the viewer shows once open: the zoomable pager and the gesture root it
// needs. They bring the gesture and animation libraries, which nothing else in
// the browser build uses, so the viewer loads this module on its first opening.
export { GestureHandlerRootView } from 'react-native-gesture-handler';
export { ZoomPager } from './ZoomPager';
