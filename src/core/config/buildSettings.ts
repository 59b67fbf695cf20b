import Constants from 'expo-constants';
import type { z } from 'zod/mini';

import { parseBuildSettings, readBuildSettings, type buildSettingsSchema, type envSchema } from './buildSettingsSchema';

export type BuildSettings = z.infer<typeof buildSettingsSchema>;
export type AppEnv = z.infer<typeof envSchema>;

function load(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: unknown } | undefined;
  if (extra?.buildSettings) return parseBuildSettings(extra.buildSettings);
  // Jest and tools without an app config fall back to the demo values.
  return readBuildSettings({});
}

// Mutable only through setBuildSettingsForTest, so tests can point the clients at a local fake.
export const buildSettings: BuildSettings = { ...load() };

export function setBuildSettingsForTest(patch: Partial<BuildSettings>): void {
  Object.assign(buildSettings, patch);
}

export const isProduction = (): boolean => buildSettings.ENV === 'PRODUCTION';
