// What waited for the main router: the pending push, link and launch-ad jump,
// run in that order once the navigation container is ready.
import type { AdRecord } from '../components/ads/adRecords';
import type { PushPayload } from '../platform/push';

export type RootInitDeps = {
  isContainerReady(): boolean;
  /** Each `take…` empties its slot and answers what it held. */
  takePendingPush(): PushPayload | undefined;
  takePendingLink(): string;
  takePendingAdJump(): AdRecord | undefined;
  routePush(payload: PushPayload): void;
  openLink(text: string): void;
  adJump(ad: AdRecord): void;
};

export function createRootInit(deps: RootInitDeps): () => void {
  return function rootInit() {
    if (!deps.isContainerReady()) return;
    const push = deps.takePendingPush();
    if (push) deps.routePush(push);
    const link = deps.takePendingLink();
    if (link) deps.openLink(link);
    const ad = deps.takePendingAdJump();
    if (ad) deps.adJump(ad);
  };
}
