/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { ALTERNATE_APP_ICONS } from '@/platform/launcherIcon/types';

import { ALTERNATE_ICONS } from './src/ChangeIcon.types';

/**
 * Only the parts the assertions read. Activities share this shape, and the filter list is optional
 * because an element may have none.
 */
interface Alias {
  $: Record<string, string>;
  'intent-filter'?: unknown[];
}

/**
 * The cast describes plain JavaScript, so the compiler cannot notice when a signature in the
 * plugin changes; keep the two in step by hand.
 */
const plugin = require('./app.plugin.js') as {
  setAlternateIcons: (plist: Record<string, unknown>) => Record<string, { CFBundleAlternateIcons?: object }>;
  setLauncherAliases: (manifest: object) => {
    manifest: { application: { activity: Alias[]; 'activity-alias': Alias[] }[] };
  };
};
const icons = require('./plugin/icons.js') as {
  ALTERNATE_ICONS: string[];
  ANDROID_SIZES: Record<string, number>;
  IOS_SIZES: Record<string, number>;
  iconFile: (icon: string, size: number) => string;
};

/**
 * Carries both the MAIN action and the LAUNCHER category, which the plugin requires before it
 * removes a filter.
 */
const launcher = {
  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
};
/**
 * A filter that is not a launcher entry and therefore has to stay on the activity.
 */
const viewLinks = { action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }] };

/**
 * Builds a new object on each call, because setLauncherAliases changes the manifest it is given.
 */
const manifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [
      {
        $: { 'android:name': '.MainApplication', 'android:icon': '@mipmap/ic_launcher' },
        activity: [{ $: { 'android:name': '.MainActivity' }, 'intent-filter': [launcher, viewLinks] }],
      },
    ],
  },
});

// The lists are kept by hand in three places, and toEqual compares order as well as names. The
// spreads make plain array copies of them.
it('declares the same four icons in the module, the plugin and the adapter', () => {
  expect([...ALTERNATE_ICONS]).toEqual(['SeasonsXmas', 'SeasonsFamily', 'SeasonsGift', 'SeasonsBear']);
  expect(icons.ALTERNATE_ICONS).toEqual([...ALTERNATE_ICONS]);
  expect([...ALTERNATE_APP_ICONS]).toEqual([...ALTERNATE_ICONS]);
});

it('ships artwork for every icon at every size the plugin copies', () => {
  // Seven sizes, two for iOS and five for Android, so four icons mean 28 files. A missing one
  // would otherwise show up only when prebuild tries to copy it.
  const sizes = [...Object.values(icons.IOS_SIZES), ...Object.values(icons.ANDROID_SIZES)];
  for (const icon of icons.ALTERNATE_ICONS) {
    for (const size of sizes) expect(existsSync(join(__dirname, 'assets', icons.iconFile(icon, size)))).toBe(true);
  }
});

it('moves the launcher entry onto one alias per icon with only the default enabled', () => {
  const result = plugin.setLauncherAliases(manifest());
  const [application] = result.manifest.application;
  expect(application.activity[0]['intent-filter']).toEqual([viewLinks]);
  const aliases = application['activity-alias'].map((a) => [
    a.$['android:name'],
    a.$['android:enabled'],
    a.$['android:icon'],
  ]);
  // The default comes first and the rest follow the icon list. Exactly one "true" matters: each
  // enabled alias is a separate entry in the launcher.
  expect(aliases).toEqual([
    ['.MainActivityDefault', 'true', '@mipmap/ic_launcher'],
    ['.MainActivitySeasonsXmas', 'false', '@mipmap/ic_launcher_seasons_xmas'],
    ['.MainActivitySeasonsFamily', 'false', '@mipmap/ic_launcher_seasons_family'],
    ['.MainActivitySeasonsGift', 'false', '@mipmap/ic_launcher_seasons_gift'],
    ['.MainActivitySeasonsBear', 'false', '@mipmap/ic_launcher_seasons_bear'],
  ]);
  // The target is the activity's own name as the manifest spells it, leading dot included.
  expect(application['activity-alias'].every((a) => a.$['android:targetActivity'] === '.MainActivity')).toBe(true);
  // A second prebuild does not add the aliases twice.
  expect(plugin.setLauncherAliases(result).manifest.application[0]['activity-alias']).toHaveLength(5);
});

it('declares the alternate icons in Info.plist and keeps the primary icon', () => {
  // Only the general key is given here, so the iPad dictionary checked last has to be created from
  // nothing.
  const plist = plugin.setAlternateIcons({ CFBundleIcons: { CFBundlePrimaryIcon: { CFBundleIconName: 'AppIcon' } } });
  expect(plist.CFBundleIcons).toEqual({
    CFBundlePrimaryIcon: { CFBundleIconName: 'AppIcon' },
    CFBundleAlternateIcons: Object.fromEntries(
      ALTERNATE_ICONS.map((icon) => [icon, { CFBundleIconFiles: [icon], UIPrerenderedIcon: false }]),
    ),
  });
  expect(Object.keys(plist['CFBundleIcons~ipad'].CFBundleAlternateIcons ?? {})).toEqual([...ALTERNATE_ICONS]);
});
