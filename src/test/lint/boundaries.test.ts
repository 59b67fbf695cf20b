/**
 * The import rules of eslint.config.js, run through ESLint's own API over small planted files.
 * Each file is linted under the path it names (nothing is written), so the real config decides.
 */
import path from 'path';

import type { ESLint } from 'eslint';

import { eslintWithRealConfig, root } from './realConfig';

let eslint: ESLint;

beforeAll(() => {
  eslint = eslintWithRealConfig();
});

const BOUNDARY = 'boundaries/layers';
const CIRCLE = 'boundaries/feature-circles';
const LIBRARY = 'no-restricted-imports';

async function rulesBroken(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${code}\n\nexport const planted = 1;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages
    .map((message) => message.ruleId ?? message.message)
    .filter((rule) => rule === BOUNDARY || rule === CIRCLE || rule === LIBRARY);
}

describe('the layer rule', () => {
  it.each([
    // a feature reaches another only through its services module
    ['src/features/menu/Planted.ts', "export { useBanners } from '@/features/home/hooks/useBanners';", [BOUNDARY]],
    ['src/features/menu/Planted.ts', "export { bannersQuery } from '../home/queries';", [BOUNDARY]],
    ['src/features/menu/Planted.ts', "export { HomeScreen } from '@/features/home';", [BOUNDARY]],
    ['src/features/menu/Planted.ts', "export { useMenuBanners } from '@/features/home/services';", []],
    ['src/features/home/components/Planted.ts', "export { bannersQuery } from '../queries';", []],
    ['src/features/home/components/Planted.ts', "export { homeKeys } from '@/features/home/queries';", []],
    ['src/features/menu/Planted.ts', "export { queryClient } from '@/app/queryClient';", [BOUNDARY]],
    // core uses neither design nor a feature
    ['src/core/auth/Planted.ts', "export { showOkAlert } from '@/design/alerts';", [BOUNDARY]],
    ['src/core/auth/Planted.ts', "export { colors } from '../../design/tokens';", [BOUNDARY]],
    [
      'src/core/auth/Planted.ts',
      "export { useRegisterPushToken } from '@/features/notification/services';",
      [BOUNDARY],
    ],
    ['src/core/auth/Planted.ts', "export { logger } from '@/core/logger';", []],
    // design may use core, never a feature
    ['src/design/components/Planted.ts', "export { logger } from '@/core/logger';", []],
    ['src/design/components/Planted.ts', "export { useMenuBanners } from '@/features/home/services';", [BOUNDARY]],
    // the root binds a feature through its index or services module
    ['src/app/Planted.ts', "export { HomeScreen } from '@/features/home';", []],
    ['src/app/Planted.ts', "export { FloatingBanner } from '@/features/home/services';", []],
    [
      'src/app/Planted.ts',
      "export { FloatingBanner } from '@/features/home/components/floating/FloatingBanner';",
      [BOUNDARY],
    ],
    ['src/app/Planted.ts', "export const load = () => import('@/features/home/screens/HomeScreen');", [BOUNDARY]],
    // the shared player sits between design and the features, reached through its index
    ['src/media/player/Planted.ts', "export { nfcPlayReporter } from '@/features/nfcTag/services';", [BOUNDARY]],
    ['src/media/player/Planted.ts', "export { colors } from '@/design';", []],
    ['src/features/nfcTag/Planted.ts', "export { PackageVideoPlayer } from '@/media';", []],
    ['src/features/nfcTag/Planted.ts', "export { playerStep } from '@/media/player/playerMachine';", [BOUNDARY]],
    ['src/core/auth/Planted.ts', "export { useAppPlayerStore } from '@/media';", [BOUNDARY]],
    ['src/design/components/Planted.ts', "export { PackageVideoPlayer } from '@/media';", [BOUNDARY]],
    // features import each other one way: an import closing a circle fails, however long the circle
    ['src/features/notification/Planted.ts', "export { artistsQuery } from '@/features/account/services';", [CIRCLE]],
    [
      'src/features/seasonsGreeting/Planted.ts',
      "export { requestFetchPlayerPackages } from '@/features/player/services';",
      [CIRCLE],
    ],
    ['src/features/player/Planted.ts', "export { nfcPlayReporter } from '@/features/nfcTag/services';", []],
    // a platform twin that simulates a device takes the feature's protocol through its services module
    [
      'src/platform/ble/planted.web.ts',
      "export { RIREDU } from '@/features/lightDevice/protocol/packets';",
      [BOUNDARY],
    ],
    ['src/platform/ble/planted.web.ts', "export { RIREDU } from '../../features/lightDevice/protocol';", [BOUNDARY]],
    ['src/platform/ble/planted.web.ts', "export { RIREDU } from '@/features/lightDevice/services';", []],
  ])('%s with %s breaks %j', async (file, code, expected) => {
    expect(await rulesBroken(file, code)).toEqual(expected);
  });
});

describe('the phone library rule', () => {
  it.each([
    'react-native-webview',
    'react-native-video',
    'react-native-maps',
    'expo-linking',
    'expo-clipboard',
    'expo-haptics',
    'expo-device',
    'expo-image',
    'react-native-mmkv',
  ])('keeps %s inside src/platform', async (library) => {
    const code = `export * from '${library}';`;
    expect(await rulesBroken('src/features/home/components/Planted.ts', code)).toEqual([LIBRARY]);
    expect(await rulesBroken('src/design/components/Planted.ts', code)).toEqual([LIBRARY]);
    expect(await rulesBroken('src/platform/planted/index.ts', code)).toEqual([]);
  });
});

describe('the console', () => {
  it.each([
    ['src/features/test/screens/Planted.tsx', []],
    ['src/features/home/Planted.tsx', ['no-console']],
    ['src/core/Planted.ts', ['no-console']],
  ])('in %s breaks %j', async (file, broken) => {
    const [result] = await eslint.lintText("console.log('planted');\n\nexport const planted = 1;\n", {
      filePath: path.join(root, file),
    });
    expect(result.messages.map((m) => m.ruleId).filter((rule) => rule === 'no-console')).toEqual(broken);
  });
});
