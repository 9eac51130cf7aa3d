// Phones: the system's launch URL and URL events; web links count as the
// app's own on the configured app-link host.
import { Linking } from 'react-native';

import type { LaunchUrlModule, UrlEvent } from './types';

export type { LaunchUrlModule, UrlEvent, UrlSubscription } from './types';

export const launchUrl: LaunchUrlModule = {
  async getInitialURL() {
    try {
      return (await Linking.getInitialURL()) ?? null;
    } catch {
      return null;
    }
  },
  addUrlListener(listener) {
    return Linking.addEventListener('url', (event: UrlEvent) => listener(event));
  },
  appLinkHosts(configured) {
    return [configured];
  },
};
