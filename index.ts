import { registerRootComponent } from 'expo';

import { AppLoader } from './src/app/AppLoader';

registerRootComponent(AppLoader);
