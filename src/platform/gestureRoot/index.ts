/*
 * Wraps the app in the gesture library's own root view, unchanged.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootView } from './types';

export const GestureRoot: GestureRootView = GestureHandlerRootView;
