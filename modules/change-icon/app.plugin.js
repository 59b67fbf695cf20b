// Declares the alternate launcher icons of the ChangeIcon module in the generated native projects:
// iOS gets loose icon files and CFBundleAlternateIcons; Android gets one launcher activity alias
// per icon (only "Default" enabled) with its mipmaps. Add it to app.config.ts `plugins`.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withDangerousMod,
  withInfoPlist,
  withXcodeProject,
} = require('expo/config-plugins');

/**
 * The artwork script reads the same table, so a new icon or size needs its PNG in assets before
 * the copies below can find it.
 */
const { ALTERNATE_ICONS, ANDROID_SIZES, IOS_SIZES, androidResourceName, iconFile } = require('./plugin/icons');

const ASSETS = path.join(__dirname, 'assets');
/**
 * Parsed-XML form, where `$` holds an element's attributes. All aliases share this one object, so
 * an in-place change would reach every one of them.
 */
const LAUNCHER = {
  action: [{ $: { 'android:name': 'android.intent.action.MAIN' } }],
  category: [{ $: { 'android:name': 'android.intent.category.LAUNCHER' } }],
};

/**
 * Both the MAIN action and the LAUNCHER category must be present; a filter lacking either list
 * does not match and stays on the activity.
 */
const isLauncherFilter = (filter) =>
  (filter.action ?? []).some((a) => a.$['android:name'] === 'android.intent.action.MAIN') &&
  (filter.category ?? []).some((c) => c.$['android:name'] === 'android.intent.category.LAUNCHER');

const iosFileName = (icon, suffix) => `${icon}${suffix}.png`;

/**
 * Copying only puts the PNGs on disk; withIosIconResources makes them part of the app bundle. A
 * missing PNG throws and stops the prebuild.
 */
function withIosIconFiles(config) {
  return withDangerousMod(config, [
    'ios',
    (cfg) => {
      const target = path.join(cfg.modRequest.platformProjectRoot, cfg.modRequest.projectName);
      for (const icon of ALTERNATE_ICONS) {
        for (const [suffix, size] of Object.entries(IOS_SIZES)) {
          fs.copyFileSync(path.join(ASSETS, iconFile(icon, size)), path.join(target, iosFileName(icon, suffix)));
        }
      }
      return cfg;
    },
  ]);
}

function withIosIconResources(config) {
  return withXcodeProject(config, (cfg) => {
    const groupName = cfg.modRequest.projectName;
    for (const icon of ALTERNATE_ICONS) {
      for (const suffix of Object.keys(IOS_SIZES)) {
        const filepath = `${groupName}/${iosFileName(icon, suffix)}`;
        // The guard keeps a repeated prebuild over an existing Xcode project from listing the same
        // file twice.
        if (!cfg.modResults.hasFile(filepath)) {
          cfg.modResults = IOSConfig.XcodeUtils.addResourceFileToGroup({
            filepath,
            groupName,
            project: cfg.modResults,
            isBuildFile: true,
          });
        }
      }
    }
    return cfg;
  });
}

/** Declares the alternate icons in an Info.plist object, keeping its primary icon. */
function setAlternateIcons(infoPlist) {
  // Each key is the name iOS takes when switching icons; the file entry is the bare base name,
  // without scale or extension.
  const alternates = Object.fromEntries(
    ALTERNATE_ICONS.map((icon) => [icon, { CFBundleIconFiles: [icon], UIPrerenderedIcon: false }]),
  );
  // iPad reads its own key, so both get the alternates. Other entries and an existing primary icon
  // survive, while the alternates are replaced whole, which drops icons no longer in the list.
  for (const key of ['CFBundleIcons', 'CFBundleIcons~ipad']) {
    const current = infoPlist[key] ?? {};
    infoPlist[key] = {
      ...current,
      CFBundlePrimaryIcon: current.CFBundlePrimaryIcon ?? { CFBundleIconName: 'AppIcon' },
      CFBundleAlternateIcons: alternates,
    };
  }
  return infoPlist;
}

function withIosAlternateIcons(config) {
  return withInfoPlist(config, (cfg) => {
    cfg.modResults = setAlternateIcons(cfg.modResults);
    return cfg;
  });
}

function withAndroidIconFiles(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const icon of ALTERNATE_ICONS) {
        for (const [density, size] of Object.entries(ANDROID_SIZES)) {
          const dir = path.join(res, `mipmap-${density}`);
          fs.mkdirSync(dir, { recursive: true });
          fs.copyFileSync(path.join(ASSETS, iconFile(icon, size)), path.join(dir, `${androidResourceName(icon)}.png`));
        }
      }
      return cfg;
    },
  ]);
}

/** Moves the launcher entry of the main activity onto one alias per icon, only "Default" enabled. */
function setLauncherAliases(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  // The launcher entry moves from the activity to the aliases, so the module can swap it.
  activity['intent-filter'] = (activity['intent-filter'] ?? []).filter((f) => !isLauncherFilter(f));
  const target = activity.$['android:name'];
  // An alias starts the real activity under another icon. It has to be exported because the
  // launcher, a different app, starts it.
  const alias = (name, icon, enabled) => ({
    $: {
      'android:name': `.MainActivity${name}`,
      'android:enabled': enabled ? 'true' : 'false',
      'android:exported': 'true',
      'android:icon': icon,
      'android:targetActivity': target,
    },
    'intent-filter': [LAUNCHER],
  });
  // Names this plugin generates. Aliases bearing them are dropped before the new set is added, so
  // a second run gives the same result, and aliases from elsewhere are kept.
  const own = new Set(['Default', ...ALTERNATE_ICONS].map((n) => `.MainActivity${n}`));
  application['activity-alias'] = [
    ...(application['activity-alias'] ?? []).filter((a) => !own.has(a.$?.['android:name'])),
    alias('Default', application.$['android:icon'] ?? '@mipmap/ic_launcher', true),
    ...ALTERNATE_ICONS.map((icon) => alias(icon, `@mipmap/${androidResourceName(icon)}`, false)),
  ];
  return manifest;
}

function withAndroidActivityAliases(config) {
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setLauncherAliases(cfg.modResults);
    return cfg;
  });
}

/**
 * These calls only register steps that run later, during prebuild; each platform needs both its
 * files and its declarations.
 */
function withChangeIcon(config) {
  config = withIosIconFiles(config);
  config = withIosIconResources(config);
  config = withIosAlternateIcons(config);
  config = withAndroidIconFiles(config);
  config = withAndroidActivityAliases(config);
  return config;
}

module.exports = withChangeIcon;
// Attached to the plugin function so the two transforms can be run on plain objects, while the
// module itself stays the function Expo calls.
module.exports.setAlternateIcons = setAlternateIcons;
module.exports.setLauncherAliases = setLauncherAliases;
