/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/unity', () => require('@/test/fakes/unity'));
// Applies to parameterised tests too: each row of it.each gets its own reset.
beforeEach(() => {
  require('@/test/fakes/unity').resetUnityFake();
});
