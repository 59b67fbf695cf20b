import { setBuildSettingsForTest } from '@/core/config/buildSettings';
import { AppError } from '@/core/http/AppError';

import { startHttpFake, type HttpFake } from './httpFake';

type BuildSettingsPatch = Parameters<typeof setBuildSettingsForTest>[0];

/**
 * One HTTP fake for the whole test file: started before the first test, emptied before every
 * test with the build settings `settings` gives for its address, closed after the last.
 * The object handed back is filled in once the fake has started, so use it inside tests and hooks.
 */
export function setUpHttpFake(settings: (url: string) => BuildSettingsPatch): HttpFake {
  const fake = {} as HttpFake;
  beforeAll(async () => {
    Object.assign(fake, await startHttpFake());
  });
  afterAll(() => fake.close());
  beforeEach(() => {
    fake.reset();
    setBuildSettingsForTest(settings(fake.url));
  });
  return fake;
}

/** The AppError a call that must fail ends in; a call that succeeds fails the test. */
export async function failureOf(promise: Promise<unknown>): Promise<AppError> {
  try {
    await promise;
  } catch (e) {
    return new AppError(e);
  }
  throw new Error('expected the call to fail');
}
