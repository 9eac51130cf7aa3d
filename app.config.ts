import type { ExpoConfig } from 'expo/config';

// The scheme and app-link host are settings; the same variables feed
// src/services/settings.ts so links and the native manifest agree.
const scheme = process.env.EXPO_PUBLIC_SCHEME || 'dorvane';
const appLinkHost = process.env.EXPO_PUBLIC_APP_LINK_HOST || 'app.dorvane.local';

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
    infoPlist: {
      NSCameraUsageDescription: '用于扫描二维码',
      NSPhotoLibraryUsageDescription: '用于设置头像和保存图片',
      NSPhotoLibraryAddUsageDescription: '用于保存图片到相册',
      NSLocationWhenInUseUsageDescription: '用于推荐本地价格和地图信息',
    },
  },
  android: {
    package: 'com.dorvane.app',
    permissions: [
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'CAMERA',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'REQUEST_INSTALL_PACKAGES',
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
    'expo-audio',
    'expo-video',
    'expo-splash-screen',
    'expo-sharing',
    'expo-status-bar',
    'expo-web-browser',
    'expo-location',
    'expo-camera',
    'expo-image-picker',
    'expo-media-library',
    'expo-apple-authentication',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    // The PDF view (react-native-pdf, with react-native-blob-util, autolinked).
    '@config-plugins/react-native-pdf',
  ],
};

export default config;
