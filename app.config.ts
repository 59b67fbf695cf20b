/*
 * Builds the Expo app config from the environment. Loading the module reads the build settings
 * first, then picks the Firebase service files; the exported function then merges its own values
 * over the config Expo hands in. The update certificate steers two places that have to agree: the
 * updates block, which switches the native side on or off, and extra.signedUpdates, which tells
 * the running app which of the two it got. The validated build settings travel to the app through
 * extra as well.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { readBuildSettings } from './src/core/config/buildSettingsSchema';

// Build settings come from the environment (EAS secrets, .env, CI); a build with an
// invalid value stops here rather than at run time.
const buildSettings = readBuildSettings(process.env);

/**
 * The example files stand in when a variable is unset, so a checkout without real Firebase files
 * still resolves both paths. The test is ??, so a variable that is set, even to a blank, is used
 * as given.
 */
const googleServices = {
  android: process.env.GOOGLE_SERVICES_JSON ?? './config/google-services.example.json',
  ios: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './config/GoogleService-Info.example.plist',
};

/**
 * Expo calls this with the static config it has already read, if there is one, and uses the
 * returned object as the final config.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // Here || is used rather than ??, so a variable that is present but blank, as CI often passes an
  // unset secret, counts as no certificate. Both the updates block and signedUpdates test for
  // undefined or truthiness, and this keeps the two answers the same.
  const updatesCertificate = process.env.EXPO_UPDATES_CERTIFICATE || undefined;
  // The spread comes first so the keys below win over the incoming config. The merge is shallow:
  // ios, android, plugins and extra replace the incoming values whole, so anything needed from a
  // static config has to be repeated here. With the appVersion policy the runtime version follows
  // version, so raising version also separates new builds from updates published for 1.0.0.
  return {
    ...config,
    name: 'Pelixa',
    slug: 'pelixa',
    scheme: 'pelixa',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './src/assets/app/icon.png',
    runtimeVersion: { policy: 'appVersion' },
    // Only updates signed with our key may run. Without the certificate the native side is switched off,
    // so it fetches nothing, signed or not.
    updates: updatesCertificate
      ? {
          enabled: true,
          url: process.env.EXPO_UPDATES_URL,
          checkAutomatically: 'NEVER',
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
        }
      : { enabled: false, checkAutomatically: 'NEVER' },
    ios: {
      bundleIdentifier: 'com.korvel.pelixa',
      supportsTablet: false,
      googleServicesFile: googleServices.ios,
      associatedDomains: [],
      infoPlist: {
        ITSAppUsesNonExemptEncryption: false,
      },
    },
    android: {
      package: 'com.korvel.pelixa',
      googleServicesFile: googleServices.android,
      adaptiveIcon: {
        foregroundImage: './src/assets/app/adaptive-icon.png',
        backgroundColor: '#000000',
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './src/assets/app/favicon.png',
    },
    plugins: [
      './modules/change-icon/app.plugin.js',
      // Embedded as well: the photo-book web view reads this file from the app's assets (Android) or bundle (iOS).
      ['expo-font', { fonts: ['./src/assets/fonts/Pretendard-Regular.otf'] }],
      'expo-image',
      'expo-localization',
      'expo-secure-store',
      'expo-web-browser',
      'expo-status-bar',
      ['expo-splash-screen', { backgroundColor: '#000000', image: './src/assets/app/splash.png', imageWidth: 200 }],
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/perf',
      '@react-native-firebase/messaging',
      './config/plugins/notificationIcon.js',
      ['expo-notifications', { defaultChannel: 'pelixa-fcm' }],
      ['expo-updates', {}],
      [
        'expo-camera',
        { cameraPermission: 'Pelixa uses the camera to scan QR stamps and codes.', recordAudioAndroid: false },
      ],
      ['expo-location', { locationWhenInUsePermission: 'Pelixa uses your location to collect stamps at places.' }],
      [
        'react-native-maps',
        {
          iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_IOS,
          androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_API_KEY_ANDROID,
        },
      ],
      [
        'expo-media-library',
        {
          photosPermission: 'Pelixa saves pictures and wallpapers to your photo library.',
          savePhotosPermission: 'Pelixa saves pictures and wallpapers to your photo library.',
          isAccessMediaLocationEnabled: false,
        },
      ],
      [
        'react-native-permissions',
        {
          iosPermissions: [
            'Bluetooth',
            'Camera',
            'LocationWhenInUse',
            'Notifications',
            'PhotoLibrary',
            'PhotoLibraryAddOnly',
          ],
        },
      ],
      [
        'react-native-ble-manager',
        {
          isBleRequired: false,
          neverForLocation: false,
          companionDeviceEnabled: false,
          bluetoothAlwaysPermission: 'Pelixa connects to your light stick over Bluetooth.',
        },
      ],
      [
        'react-native-nfc-manager',
        {
          nfcPermission: 'Pelixa reads the NFC tags of your items.',
          selectIdentifiers: [],
          includeNdefEntitlement: true,
        },
      ],
      ['react-native-appsflyer', { shouldUseStrictMode: false }],
      ['react-native-share', { ios: ['kakaotalk'], android: ['com.kakao.talk'] }],
      ['react-native-video', { enableNotificationControls: false }],
      'react-native-blob-util',
    ],
    extra: {
      buildSettings,
      // Expo leaves the certificate out of the config it embeds, so the app reads this flag instead.
      signedUpdates: updatesCertificate !== undefined,
    },
  };
};
