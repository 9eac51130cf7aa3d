/**
 * @jest-environment node
 */
// What the phone builds ask for, as `expo config --type introspect` computes
// their manifest and Info.plist from app.config.ts and the modules' plugins
// (offline, no native toolchain): only what the app uses, with Chinese purpose
// strings, and an entry for every permission the app asks at run time.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

type ManifestPermission = { $: Record<string, string> };
type Introspected = {
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission'?: ManifestPermission[] } };
        strings: { resources: { string?: { $: { name: string }; _: string }[] } };
      };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
};

let introspected: Introspected;

beforeAll(() => {
  // Run as from a terminal, not with the test run's NODE_ENV.
  const env = {
    ...process.env,
    NODE_ENV: 'development' as const,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
  };
  const out = execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'config', '--type', 'introspect', '--json'],
    { cwd: __dirname, env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  introspected = JSON.parse(out) as Introspected;
}, 120000);

const android = () => introspected._internal.modResults.android;
const infoPlist = () => introspected._internal.modResults.ios.infoPlist;

/** The permissions the Android manifest keeps (those marked for removal left out). */
const androidPermissions = () =>
  (android().manifest.manifest['uses-permission'] ?? []).filter(
    (entry) => entry.$['tools:node'] !== 'remove',
  );

// Each permission with what the app uses it for.
const ANDROID: [permission: string, use: string][] = [
  ['INTERNET', 'the service'],
  ['ACCESS_COARSE_LOCATION', 'local prices and the map, while in use'],
  ['ACCESS_FINE_LOCATION', 'local prices and the map, while in use'],
  ['CAMERA', 'the scanner'],
  ['READ_EXTERNAL_STORAGE', 'album pictures, Android 12 and below'],
  ['WRITE_EXTERNAL_STORAGE', 'saving pictures, Android 12 and below'],
  ['READ_MEDIA_IMAGES', 'album pictures'],
  ['READ_MEDIA_VISUAL_USER_SELECTED', 'the pictures the user chose to share'],
  ['FOREGROUND_SERVICE', 'the read-out queue playing on'],
  ['FOREGROUND_SERVICE_MEDIA_PLAYBACK', 'the read-out queue playing on'],
  ['REQUEST_INSTALL_PACKAGES', 'installing the downloaded package'],
];

const IOS_PURPOSES = [
  'NSCameraUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

describe('Android', () => {
  test('the manifest asks exactly for what the app uses', () => {
    const names = androidPermissions().map((entry) => entry.$['android:name']);
    expect([...names].sort()).toEqual(ANDROID.map(([name]) => `android.permission.${name}`).sort());
  });

  test.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    '%s stays limited to Android 12 and below',
    (name) => {
      const entry = androidPermissions().find(
        (e) => e.$['android:name'] === `android.permission.${name}`,
      );
      expect(entry?.$['android:maxSdkVersion']).toBe('32');
    },
  );

  test('the colour scheme setting reaches Android', () => {
    const strings = android().strings.resources.string ?? [];
    const style = strings.find((s) => s.$.name === 'expo_system_ui_user_interface_style');
    expect(style?._).toBe('automatic');
  });
});

describe('iOS', () => {
  test('the purpose strings are those of the permissions the app uses', () => {
    const keys = Object.keys(infoPlist()).filter((key) => /UsageDescription$/.test(key));
    expect(keys.sort()).toEqual([...IOS_PURPOSES].sort());
  });

  test.each(IOS_PURPOSES)('%s says in Chinese what the app uses it for', (key) => {
    const text = String(infoPlist()[key] ?? '');
    expect(text.match(/[\u4e00-\u9fff]/g)?.join('')).toMatch(/^.{4,}$/);
    expect(text).not.toMatch(/PRODUCT_NAME|\b(allow|access|your|use)\b/i);
  });

  test('the background mode is the read-out queue playing on, nothing else', () => {
    expect(infoPlist().UIBackgroundModes).toEqual(['audio']);
  });
});

// The app's own sources, without the tests.
function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('every permission the app asks at run time has its entry', () => {
  const code = sources(path.join(__dirname, 'src'))
    .map((file) => fs.readFileSync(file, 'utf8'))
    .join('\n');
  const declared = () => androidPermissions().map((entry) => entry.$['android:name']);

  test.each([
    ['the camera', /requestCameraPermissionsAsync/, 'CAMERA', 'NSCameraUsageDescription'],
    [
      'location while in use',
      /requestForegroundPermissionsAsync/,
      'ACCESS_FINE_LOCATION',
      'NSLocationWhenInUseUsageDescription',
    ],
    [
      'adding to the photo library',
      /MediaLibrary\.requestPermissionsAsync\(true\)/,
      'WRITE_EXTERNAL_STORAGE',
      'NSPhotoLibraryAddUsageDescription',
    ],
    [
      'album pictures',
      /launchImageLibraryAsync/,
      'READ_MEDIA_IMAGES',
      'NSPhotoLibraryUsageDescription',
    ],
  ])('%s', (_what, call, androidName, iosKey) => {
    expect(code).toMatch(call);
    expect(declared()).toContain(`android.permission.${androidName}`);
    expect(infoPlist()[iosKey]).toEqual(expect.any(String));
  });

  test('every Android permission the app checks or requests itself', () => {
    const asked = [...code.matchAll(/(?:requestAndroid|checkAndroid)\(\s*'([A-Z_]+)'/g)].map(
      (match) => `android.permission.${match[1]}`,
    );
    expect(asked).toContain('android.permission.ACCESS_FINE_LOCATION');
    expect(declared()).toEqual(expect.arrayContaining([...new Set(asked)]));
  });

  test.each([
    ['background location', /requestBackgroundPermissionsAsync/],
    ['the microphone', /requestRecordingPermissionsAsync|requestMicrophonePermissionsAsync/],
    ['the camera of the picture picker', /launchCameraAsync/],
  ])('nothing asks for %s, which has no entry', (_what, call) => {
    expect(code).not.toMatch(call);
  });
});
