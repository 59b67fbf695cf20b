/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/dialogFocus', () => require('@/test/fakes/dialogFocus'));
// Outer hooks run before those inside describe blocks, so their setup survives this reset.
beforeEach(() => {
  require('@/test/fakes/dialogFocus').resetDialogFocusFake();
});
