/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/textRecognition', () => require('@/test/fakes/textRecognition'));
beforeEach(() => {
  // The lookup happens per test, so no stale reference outlives a registry reset.
  require('@/test/fakes/textRecognition').resetTextRecognitionFake();
});
