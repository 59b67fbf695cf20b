/* eslint-disable @typescript-eslint/no-require-imports */
// Every phone facility is replaced by its controllable fake; feature code under test stays real.
import { resetDeviceFake } from '@/test/fakes/device';
import { resetNetworkFake } from '@/test/fakes/network';
import { resetSecureStoreFake } from '@/test/fakes/secureStore';
import { resetSplashFake } from '@/test/fakes/splash';
import { resetStorageFake } from '@/test/fakes/storage';

jest.mock('@/platform/storage', () => require('@/test/fakes/storage'));
jest.mock('@/platform/secureStore', () => require('@/test/fakes/secureStore'));
jest.mock('@/platform/device', () => require('@/test/fakes/device'));
jest.mock('@/platform/network', () => require('@/test/fakes/network'));
jest.mock('@/platform/splash', () => require('@/test/fakes/splash'));

// Reanimated 4 runs its worklets on the JS thread under Jest.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

require('react-native-gesture-handler/jestSetup');

// Provides fixed insets so providers render their children at once.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The real bottom sheet needs the native worklet runtime; this stand-in keeps the modal
// semantics that screens rely on: content renders only between present() and dismiss().
jest.mock('@gorhom/bottom-sheet', () => require('@/test/mocks/bottomSheet'));

beforeEach(() => {
  resetStorageFake();
  resetSecureStoreFake();
  resetDeviceFake();
  resetNetworkFake();
  resetSplashFake();
});

// Adapters added by feature work register their fakes in src/test/setup/<adapter>.ts, one file each.

// Answers come over a real loopback socket; on a loaded CI machine they can take longer than the
// library's one second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 4000 });
