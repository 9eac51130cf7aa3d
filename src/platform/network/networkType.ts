// Network-type reports for the video players' mobile-data gate, from
// expo-network. Callers ask only after the network-state consent was given.
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState } from 'expo-network';

import { log } from '../log';

/** "wifi" for Wi-Fi, otherwise the facility's own type name in lower case. */
export function typeName(state: Pick<NetworkState, 'type'>): string {
  return String(state.type ?? 'unknown').toLowerCase();
}

export type NetworkTypeListener = (type: string) => void;

export const networkType = {
  /** expo-network needs no set-up step; kept so callers follow one order. */
  init(): void {},
  /** Reports the current type soon after subscribing, then every change. */
  subscribe(listener: NetworkTypeListener): () => void {
    let live = true;
    getNetworkStateAsync()
      .then((state) => live && listener(typeName(state)))
      .catch((error: unknown) => log.info('[network] type read failed', error));
    const subscription = addNetworkStateListener((state) => live && listener(typeName(state)));
    return () => {
      live = false;
      subscription.remove();
    };
  },
};
