// Browser: the build follows iOS, so a new version is offered through the App
// Store page. An APK asked for anyway is saved through the browser's own
// download, and nothing can install it; the request is only kept.
import type { UpgradeChannel, UpgradePlatform, VersionSource } from './types';
import { recordUpgradeCall } from './upgradeCalls';

export function getUpgradeChannel(): UpgradeChannel {
  return 'appStore';
}

// The App Store lookup cannot be read from a page (another origin): the
// browser build's check reads the service's answer, as Android's does.
export function getVersionSource(): VersionSource {
  return 'service';
}

export function downloadApkFilePath(): string | null {
  return null;
}

export async function installApk(path: string): Promise<void> {
  recordUpgradeCall({ op: 'installApk', path, via: 'none' });
}

export const upgradePlatform: UpgradePlatform = {
  getUpgradeChannel,
  getVersionSource,
  downloadApkFilePath,
  installApk,
};

export type { UpgradeCall, UpgradeChannel, UpgradePlatform, VersionSource } from './types';
