import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppLoader, appRegistryInfo } from './src/app/AppLoader';
import { audioPlayer } from './src/platform/audio';
import { batchLayoutMeasures } from './src/platform/layoutMeasure';

// Views are measured for their onLayout handlers a turn at a time (the browser).
batchLayoutMeasures();

// The player loads the service's module when it first needs it.
audioPlayer.registerPlaybackService(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./src/app/PlaybackService').PlaybackService,
);
// The app's native part starts the root under its registry name; Expo's own
// start-up (and the browser build) under "main".
AppRegistry.registerComponent(appRegistryInfo.name, () => AppLoader);
registerRootComponent(AppLoader);
