// The log of installations asked of the seam, shared by both variants; tests
// and a debug view read it.
import type { UpgradeCall } from './types';

const calls: UpgradeCall[] = [];

export function recordUpgradeCall(call: UpgradeCall): void {
  calls.push(call);
}

export function getUpgradeCalls(): UpgradeCall[] {
  return calls.slice();
}

export function resetUpgradeCalls(): void {
  calls.length = 0;
}
