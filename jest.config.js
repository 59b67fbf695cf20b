// The zone must be in the environment before the workers start: a test's sandbox has its own copy of
// process.env, so setting TZ there changes nothing. A run without TZ uses the first test zone rather
// than whatever zone the machine has.
const { zones } = require('./scripts/testZones');
process.env.TZ = process.env.TZ || zones[0];

// jest-expo swaps fetch for a stub that never reaches a server; the request tests talk to a
// real loopback server, so keep React Native's own fetch.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const esm = [
  '(jest-)?react-native',
  '@react-native',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@gorhom',
  '@shopify',
  '@native-html',
  '@jsamr',
  'stringify-entities',
  'character-entities-.*',
  'nitro-core',
  '@azesmway',
  '@domir',
  '@react-native-firebase',
  '@react-native-ml-kit',
  'lottie-react-native',
  '@lottiefiles',
  'msw',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'tldts',
  'path-to-regexp',
  'cookie',
  'graphql',
  'styled-components',
  'react-native-reanimated-carousel',
];

const fs = require('fs');
const path = require('path');

// Each platform adapter registers its fake in its own file here, so features never edit one shared list.
const setupDir = path.join(__dirname, 'src/test/setup');
const adapterSetups = fs.existsSync(setupDir)
  ? fs
      .readdirSync(setupDir)
      .filter((f) => /\.tsx?$/.test(f))
      .sort()
      .map((f) => `<rootDir>/src/test/setup/${f}`)
  : [];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts', ...adapterSetups],
  transformIgnorePatterns: [
    `/node_modules/(?!(?:${esm.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  transform: {
    '^.+\\.mjs$': 'babel-jest',
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist', '<rootDir>/bench/'],
  resolver: '<rootDir>/jest.resolver.js',
  clearMocks: true,
  // A screen suite's first render can take seconds on a loaded CI machine; the waits inside the tests
  // keep their own limits.
  testTimeout: 15000,
};
