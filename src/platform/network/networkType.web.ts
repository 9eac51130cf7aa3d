// Browser: network-type reports from the Network Information API where the
// browser offers it. expo-network's browser module reports every online state
// as "unknown", which the mobile-data gate would take for mobile data, so
// only a connection the browser names "cellular" counts as one; every other
// online connection reports "wifi".
import type { NetworkTypeListener } from './networkType';

export type { NetworkTypeListener } from './networkType';

type Connection = EventTarget & { type?: string };

function connection(): Connection | undefined {
  return typeof navigator !== 'undefined'
    ? (navigator as Navigator & { connection?: Connection }).connection
    : undefined;
}

/** "cellular" when the browser names the connection so, else "wifi". */
export function typeName(state: { type?: string } | undefined): string {
  return String(state?.type ?? '').toLowerCase() === 'cellular' ? 'cellular' : 'wifi';
}

export const networkType = {
  init(): void {},
  subscribe(listener: NetworkTypeListener): () => void {
    let live = true;
    const report = () => live && listener(typeName(connection()));
    const timer = setTimeout(report, 0);
    const target = connection();
    target?.addEventListener?.('change', report);
    return () => {
      live = false;
      clearTimeout(timer);
      target?.removeEventListener?.('change', report);
    };
  },
};
