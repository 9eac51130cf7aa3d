// Rules of the Index screen: which tab a jump selects, the usage-event ids of
// tab switches and shares, and what a turn of the device does.
import { UmEvent } from '../../services/analytics';
import { isLandscape, type DeviceOrientation } from '../../platform/deviceOrientation';
import { indexTabMap } from '../../components/constants/tabMaps';

export const TAB_COUNT = indexTabMap.length;

/** The 0-based tab of a jump's 1-based index (a number or numeric text), if it names one. */
export function jumpTabOf(index: unknown): number | undefined {
  if (index === null || index === undefined || index === '' || typeof index === 'boolean') {
    return undefined;
  }
  const n = Number(index);
  return Number.isInteger(n) && n >= 1 && n <= TAB_COUNT ? n - 1 : undefined;
}

const routerNameOf = (tab: number) => indexTabMap[tab]?.routerName ?? indexTabMap[0].routerName;

export const tabSwitchEvent = (tab: number) => `${UmEvent.INDEX_TAB_SWITCH}_${routerNameOf(tab)}`;
export const shareEvent = (tab: number) => `${UmEvent.INDEX_SHARE_CLCIK}_${routerNameOf(tab)}`;

/** What a turn does: open the landscape view from the Index screen, close it when upright again. */
export function orientationStep(
  onIndex: boolean,
  onDetails: boolean,
  orientation: DeviceOrientation,
): 'open' | 'close' | null {
  if (onIndex && isLandscape(orientation)) return 'open';
  if (onDetails && orientation === 'PORTRAIT') return 'close';
  return null;
}
