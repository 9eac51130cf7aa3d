// The contract of the upgrade seam. On Android the app's own native module
// `upgrade` offers a download path for the APK and starts the system
// installer; where it is missing the app falls back to a cache file and the
// system's file viewer. iOS upgrades through the App Store instead.

/** How this system takes a new version: an APK the app downloads, or the App Store. */
export type UpgradeChannel = 'apk' | 'appStore';

/** Where the start-up check reads the newest version: the service's answer or the App Store lookup. */
export type VersionSource = 'service' | 'appStore';

/**
 * One installation asked of the seam, kept so tests (and a debug view) can see
 * it: `via` names what took it; "none" where nothing can install (the browser).
 */
export type UpgradeCall = {
  op: 'installApk';
  path: string;
  via: 'nativeModule' | 'viewer' | 'none';
};

export interface UpgradePlatform {
  /** The channel of this system. */
  getUpgradeChannel(): UpgradeChannel;
  /** Where this system's start-up check reads the newest version. */
  getVersionSource(): VersionSource;
  /** The native module's download path for the APK, or null when it offers none. */
  downloadApkFilePath(): string | null;
  /**
   * Hands a downloaded APK to installation: the native module's `installApk`
   * when it exists, else the system's viewer. Rejects when neither can open it.
   */
  installApk(path: string): Promise<void>;
}
