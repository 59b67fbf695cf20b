/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/appState', () => require('@/test/fakes/appState'));
beforeEach(() => {
  // Required at call time, so a module registry reset still finds the current fake.
  require('@/test/fakes/appState').resetAppStateFake();
});
