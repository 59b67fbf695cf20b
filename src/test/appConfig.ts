import { execFileSync } from 'child_process';
import path from 'path';

import type { ExpoConfig } from 'expo/config';

const root = path.join(__dirname, '..', '..');

// Expo evaluates app.config.ts in its own Node process at build time; so does this, with the same
// loader, and it returns what the app embeds (the public config) or the full one the native build reads.
const script = `
const { getConfig } = require('@expo/config');
const { exp } = getConfig(process.cwd(), {
  isPublicConfig: process.env.CONFIG_TYPE === 'public',
  skipSDKVersionRequirement: true,
  skipPlugins: true,
});
process.stdout.write(JSON.stringify(exp));
`;

const buildSettingNames = [
  'ENV',
  'AUTH_URL',
  'BASE_URL',
  'ZIRN_URL',
  'QR_CODE_URL',
  'IOS_APP_ID',
  'APPS_FLYER_DEV_KEY',
  'COPYRIGHT_HOLDER',
  'EXPO_UPDATES_URL',
  'EXPO_UPDATES_CERTIFICATE',
  'PELIXA_DEMO_ORIGIN',
  'KAKAO_THEME_HOST',
];

/** The app config as a build with exactly these settings sees it; throws with the build's message. */
export function evaluateAppConfig(settings: Record<string, string>, type: 'public' | 'full' = 'public'): ExpoConfig {
  const env: NodeJS.ProcessEnv = { ...process.env, CONFIG_TYPE: type };
  for (const name of buildSettingNames) delete env[name];
  Object.assign(env, settings);
  try {
    const out = execFileSync(process.execPath, ['-e', script], { cwd: root, env, encoding: 'utf8', stdio: 'pipe' });
    return JSON.parse(out) as ExpoConfig;
  } catch (error) {
    const stderr = (error as { stderr?: string }).stderr ?? '';
    throw new Error(stderr || String(error));
  }
}
