import type { ExpoConfig } from 'expo/config';

// The scheme and app-link host are settings; the same variables feed
// src/services/settings.ts so links and the native manifest agree.
const scheme = process.env.EXPO_PUBLIC_SCHEME || 'dorvane';
const appLinkHost = process.env.EXPO_PUBLIC_APP_LINK_HOST || 'app.dorvane.local';

// The iOS purpose strings, in the words of the app's own permission prompts.
const PURPOSES = {
  location: '用于为您优先展示所在地区的水泥等价格信息及地图生产线信息，以提升浏览体验',
  camera: '使用APP扫一扫在DorvanePC端进行APP扫码登录',
  photos: '允许读取图片，用于为您提供上传图片进行头像修改、扫码登录等功能',
  savePhotos: '用于把APP内图片保存至本地相册',
};

const config: ExpoConfig = {
  name: 'dorvane',
  slug: 'dorvane',
  version: '1.0.0',
  // The app locks itself to portrait at start; the browser and index detail
  // screens turn, so the native projects must allow every orientation.
  orientation: 'default',
  scheme,
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.dorvane.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    associatedDomains: [`applinks:${appLinkHost}`],
    // The purpose strings come from the modules' plugins below, in the words
    // of the app's own permission prompts.
  },
  android: {
    package: 'com.dorvane.app',
    // What the modules add is theirs (location, camera, photos, the read-out
    // queue's media-playback service); the app adds installing the downloaded
    // package. Listed again, the old storage permissions would lose the
    // modules' limit to Android 12 and below.
    permissions: ['REQUEST_INSTALL_PACKAGES'],
    // Added by a module or the native template, used by nothing in the app:
    // no recording, no background location or motion, no change of system
    // settings (the video player's brightness is the window's), no reading of
    // audio or video files, no drawing over other apps, no vibration.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.MODIFY_AUDIO_SETTINGS',
      'android.permission.FOREGROUND_SERVICE_MICROPHONE',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.FOREGROUND_SERVICE_LOCATION',
      'android.permission.ACTIVITY_RECOGNITION',
      'android.permission.WRITE_SETTINGS',
      'android.permission.READ_MEDIA_AUDIO',
      'android.permission.READ_MEDIA_VIDEO',
      'android.permission.ACCESS_MEDIA_LOCATION',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.VIBRATE',
    ],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: appLinkHost }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  // The browser build's page: Chinese, titled with the name the app's own
  // Chinese texts use.
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'zh-CN',
    name: 'DorvaneAPP',
    shortName: 'DorvaneAPP',
  },
  // The project has no Expo Router. Naming the folder Expo's tools would pick
  // anyway (src/app) keeps the CLI from announcing it at every start.
  extra: { router: { root: 'src/app' } },
  plugins: [
    // The read-out queue plays on in the background; nothing records.
    ['expo-audio', { microphonePermission: false, recordAudioAndroid: false }],
    'expo-video',
    'expo-splash-screen',
    'expo-sharing',
    'expo-status-bar',
    // Makes userInterfaceStyle apply on Android too.
    'expo-system-ui',
    'expo-web-browser',
    // Location while the app is in use only.
    [
      'expo-location',
      {
        locationWhenInUsePermission: PURPOSES.location,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
        isAndroidForegroundServiceEnabled: false,
        isAndroidMotionActivityEnabled: false,
      },
    ],
    // The scanner takes pictures only, never sound.
    [
      'expo-camera',
      { cameraPermission: PURPOSES.camera, microphonePermission: false, recordAudioAndroid: false },
    ],
    // Album pictures, without sound. Its camera option stays a text: false
    // would block the camera the scanner uses.
    [
      'expo-image-picker',
      {
        photosPermission: PURPOSES.photos,
        cameraPermission: PURPOSES.camera,
        microphonePermission: false,
      },
    ],
    // Saving pictures, and reading them before the system's photo picker.
    [
      'expo-media-library',
      {
        photosPermission: PURPOSES.photos,
        savePhotosPermission: PURPOSES.savePhotos,
        isAccessMediaLocationEnabled: false,
        granularPermissions: ['photo'],
      },
    ],
    'expo-apple-authentication',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // The PDF view (react-native-pdf, with react-native-blob-util, autolinked).
    '@config-plugins/react-native-pdf',
  ],
};

export default config;
