// In the browser the few gesture screens (the image viewer) bring their own
// root view, so the app's root stays a plain view and gesture handling, with
// the animation library it pulls in, stays out of the first screen's bundle.
import { View } from 'react-native';

import type { GestureRootView } from './types';

export const GestureRoot: GestureRootView = View;
