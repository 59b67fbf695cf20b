/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/ble', () => require('@/test/fakes/ble'));
beforeEach(() => {
  // The braces drop any return value, so Jest wouldn't await a promise from here.
  require('@/test/fakes/ble').resetBleFake();
});
