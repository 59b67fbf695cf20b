/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@/platform/map', () => require('@/test/fakes/map'));
