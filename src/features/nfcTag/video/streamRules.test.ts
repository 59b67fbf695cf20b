import { buildSettings, setBuildSettingsForTest, type AppEnv } from '@/core/config/buildSettings';

import { isSessionExemptTag } from './streamRules';

const runEnv = buildSettings.ENV;
afterEach(() => setBuildSettingsForTest({ ENV: runEnv }));

it.each<[AppEnv, number | undefined, boolean]>([
  ['PRODUCTION', 15, true],
  ['PRODUCTION', 73, false],
  ['STAGING', 73, true],
  ['DEVELOPMENT', 15, false],
  ['DEVELOPMENT', undefined, false],
])('in a %s build tag %s is exempt from the session timer: %s', (env, id, exempt) => {
  setBuildSettingsForTest({ ENV: env });
  expect(isSessionExemptTag(id)).toBe(exempt);
});
