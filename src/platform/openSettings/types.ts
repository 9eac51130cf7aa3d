// The app's own native module `OpenSettings` and the platform's way to the
// app's page in the system settings.
export interface OpenSettingsModule {
  /** Opens the app's detail page in the system settings, then calls back. */
  openAppDetalisSettings(callback: () => void): void;
}

export interface OpenSettingsPlatform {
  /** The native module when the app was built with it. */
  module(): OpenSettingsModule | undefined;
  /** Opens the app's settings page through the platform ("app-settings:" on iOS). */
  openPlatformSettings(): Promise<void>;
}
