/* eslint-disable @typescript-eslint/no-require-imports */
// The keyboard library reaches its native module at import; its shipped stand-in keeps the
// keyboard closed (height 0) unless a test drives it.
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
