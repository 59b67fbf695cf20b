/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/viewShot', () => require('@/test/fakes/viewShot'));
// Hooks at this level run in definition order, so later ones build on the reset.
beforeEach(() => {
  require('@/test/fakes/viewShot').resetViewShotFake();
});
