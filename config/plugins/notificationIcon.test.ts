/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import type { ConfigPlugin } from 'expo/config-plugins';

import appConfig from '../../app.config';

interface MetaData {
  /**
   * The XML attributes of an element sit under `$`, the form in which config plugins hold a parsed
   * manifest.
   */
  $: Record<string, string>;
}
interface Manifest {
  manifest: { application: { $: Record<string, string>; 'meta-data'?: MetaData[] }[] };
}
type ManifestMod = (input: object) => Promise<{ modResults: Manifest }>;

/**
 * The module exports the plugin function itself, with its constants and helpers attached as
 * properties.
 */
const plugin = require('./notificationIcon.js') as ConfigPlugin<object> & {
  NOTIFICATION_ICON_NAME: string;
  DENSITY_SIZES: Record<string, number>;
  ASSETS: string;
  iconFile: (density: string) => string;
};
/**
 * This path reaches into the package's build folder, so an upgrade that moves the file breaks the
 * test here.
 */
const withNotifications = require('expo-notifications/plugin/build/withNotifications').default as ConfigPlugin<object>;

/**
 * An entry in the plugin list is either a bare name or a pair of name and options.
 */
const pluginName = (entry: unknown): unknown => (Array.isArray(entry) ? entry[0] : entry);

it('ships the icon at every status-bar density the plugin copies', () => {
  expect(plugin.NOTIFICATION_ICON_NAME).toBe('ic_stat_notification_default');
  // The densities are written out instead of read from DENSITY_SIZES, so dropping one there does
  // not shorten this check. Only the files' presence is tested, not their pixel size.
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    expect(existsSync(join(plugin.ASSETS, plugin.iconFile(density)))).toBe(true);
  }
});

it('leaves the Android manifest naming "ic_stat_notification_default" for local and FCM notifications', async () => {
  const plugins = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).plugins ?? [];
  const names = plugins.map(pluginName);
  const ours = names.indexOf('./config/plugins/notificationIcon.js');
  const library = names.indexOf('expo-notifications');
  expect(ours).toBeGreaterThanOrEqual(0);
  expect(library).toBeGreaterThanOrEqual(0);
  // Needs the library listed as a pair with its options: for a bare string, index 1 would be the
  // letter 'x'.
  const libraryOptions = (plugins[library] as [string, object])[1];
  // Both plugins in the app config's order; then the manifest step runs as the build runs it.
  const steps: [ConfigPlugin<object>, object][] = [
    [plugin, {}],
    [withNotifications, libraryOptions],
  ];
  // The order decides the outcome, since the mod added last runs first. With ours listed earlier,
  // the library's manifest step runs before it and our entries are written last.
  const ordered = ours < library ? steps : [...steps].reverse();
  // Applying a plugin only wraps its step around the config's mods; nothing touches the manifest
  // until the composed mod is called below.
  const config = ordered.reduce<ExpoConfig>((current, [step, options]) => step(current, options), {
    name: 'Pelixa',
    slug: 'pelixa',
  }) as ExpoConfig & { mods: { android: { manifest: ManifestMod } } };
  // The smallest manifest the plugin accepts: its main application is looked up by the name
  // '.MainApplication', and the lookup throws without one.
  const manifest: Manifest = { manifest: { application: [{ $: { 'android:name': '.MainApplication' } }] } };
  // Only the manifest mod is called. Copying the icon files is a separate mod, so the made-up
  // project paths are not written to by our plugin.
  const { modResults } = await config.mods.android.manifest({
    ...config,
    modResults: manifest,
    modRequest: { platform: 'android', modName: 'manifest', projectRoot: '/', platformProjectRoot: '/android' },
  });
  // Should a name occur twice, the later entry wins in this object.
  const entries = Object.fromEntries(
    (modResults.manifest.application[0]['meta-data'] ?? []).map((m) => [m.$['android:name'], m.$['android:resource']]),
  );
  expect(entries).toMatchObject({
    'expo.modules.notifications.default_notification_icon': '@drawable/ic_stat_notification_default',
    'com.google.firebase.messaging.default_notification_icon': '@drawable/ic_stat_notification_default',
  });
});
