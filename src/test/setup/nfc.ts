/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/nfc', () => require('@/test/fakes/nfc'));
beforeEach(() => {
  // After jest.resetModules this loads the new instance, not one held from before.
  require('@/test/fakes/nfc').resetNfcFake();
});
