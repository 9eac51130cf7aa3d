// Browser: the file is saved through the browser's own download, and nothing
// can install it; the request is only kept.
import type { UpgradeCall, UpgradeChannel, UpgradePlatform } from './types';

const calls: UpgradeCall[] = [];

export function getUpgradeChannel(): UpgradeChannel {
  return 'apk';
}

export function downloadApkFilePath(): string | null {
  return null;
}

export async function installApk(path: string): Promise<void> {
  calls.push({ op: 'installApk', path, via: 'none' });
}

export function getUpgradeCalls(): UpgradeCall[] {
  return calls.slice();
}

export function resetUpgradeCalls(): void {
  calls.length = 0;
}

export const upgradePlatform: UpgradePlatform = {
  getUpgradeChannel,
  downloadApkFilePath,
  installApk,
  getUpgradeCalls,
  resetUpgradeCalls,
};

export type { UpgradeCall, UpgradeChannel, UpgradePlatform } from './types';
