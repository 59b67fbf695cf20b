/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/performance', () => require('@/test/fakes/performance'));
beforeEach(() => {
  // Reaches the instance that code importing the mocked platform path gets.
  require('@/test/fakes/performance').resetPerformanceFake();
});
