const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const boundaries = require('./eslint-rules/boundaries');
const dates = require('./eslint-rules/dates');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', '.expo/*', 'artifacts/*', 'src/assets/**/*.json'],
  },
  {
    // The TypeScript plugin is registered for TypeScript files only.
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-console': 'error',
      'import/no-cycle': ['error', { maxDepth: 12, ignoreExternal: true }],
      'import/no-default-export': 'off',
    },
  },
  {
    // Only adapters may reach the phone's native libraries.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/test/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            'react-native-mmkv',
            'expo-secure-store',
            'react-native-device-info',
            '@react-native-community/netinfo',
            'expo-splash-screen',
            'expo-localization',
            'expo-crypto',
            'react-native-ble-manager',
            'react-native-nfc-manager',
            'expo-camera',
            'expo-location',
            'expo-notifications',
            'expo-file-system',
            'expo-media-library',
            'react-native-share',
            'react-native-view-shot',
            'react-native-permissions',
            'react-native-appsflyer',
            'expo-updates',
            'expo-brightness',
            'react-native-blob-util',
            '@azesmway/react-native-unity',
            '@domir/react-native-nordic-dfu',
            '@react-native-ml-kit/text-recognition',
            'expo-web-browser',
            'react-native-webview',
            'react-native-video',
            'react-native-maps',
            'expo-linking',
            'expo-clipboard',
            'expo-haptics',
            'expo-device',
            // Pictures go through the kit's image view, which reaches this through src/platform/image.
            'expo-image',
          ],
          patterns: ['@react-native-firebase/*'],
        },
      ],
    },
  },
  {
    // One-way layers: core imports no design, media or feature, design no media or feature, the
    // shared player (src/media) no feature; a feature reaches another only through its services
    // module and the player through its index, src/app a feature through index or services; and
    // the features import each other without a circle.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/test/**', '**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    rules: { 'boundaries/layers': 'error', 'boundaries/feature-circles': 'error' },
  },
  {
    // Date texts are read by the checked reader of src/core/time/dateTime.ts and drawn by dateText,
    // never parsed by the date library or the engine in the screens and features.
    files: ['src/features/**/*.{ts,tsx}', 'src/design/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      // Tests' own helpers write their fixtures from texts.
      'src/features/*/test/**',
      // The build's own pick-up dates, shared with the demo server, which loads it without the app's modules.
      'src/features/pickUp/eventDates.ts',
    ],
    plugins: { dates },
    rules: { 'dates/checked-reading': 'error' },
  },
  {
    files: ['scripts/**', 'eslint-rules/**', 'bench/**', 'demo-server/**', 'e2e/**', '*.config.*', 'jest.*'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        __filename: 'readonly',
        process: 'readonly',
        require: 'readonly',
        module: 'writable',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    // The developer test screens write their results to the debug console.
    files: ['src/features/test/**/*.{ts,tsx}'],
    rules: { 'no-console': 'off' },
  },
]);
