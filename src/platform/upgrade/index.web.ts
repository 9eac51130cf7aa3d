// Browser: the file is saved through the browser's own download, and nothing
// can install it; the request is only kept.
import type { UpgradeChannel, UpgradePlatform } from './types';
import { recordUpgradeCall } from './upgradeCalls';

export function getUpgradeChannel(): UpgradeChannel {
  return 'apk';
}

export function downloadApkFilePath(): string | null {
  return null;
}

export async function installApk(path: string): Promise<void> {
  recordUpgradeCall({ op: 'installApk', path, via: 'none' });
}

export const upgradePlatform: UpgradePlatform = {
  getUpgradeChannel,
  downloadApkFilePath,
  installApk,
};

export type { UpgradeCall, UpgradeChannel, UpgradePlatform } from './types';
