// Network information from expo-network. Asked only once the user allowed the
// network-state consent: callers check it first.
import { getNetworkStateAsync } from 'expo-network';

import type { NetworkModule } from './types';

export type { NetworkModule } from './types';

export const network: NetworkModule = {
  async isConnected() {
    const state = await getNetworkStateAsync();
    return state.isConnected !== false;
  },
};
