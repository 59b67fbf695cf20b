// Registers the monochrome status-bar icon of notifications as "ic_stat_notification_default" and
// makes it the default small icon of local and FCM notifications. expo-notifications' own icon option
// would name the resource "notification_icon", which the notifications do not ask for.
/* global __dirname */
const fs = require('fs');
const path = require('path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const NOTIFICATION_ICON_NAME = 'ic_stat_notification_default';
// Android's status-bar icons are 24 dp.
const DENSITY_SIZES = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };
const ASSETS = path.join(__dirname, '../../src/assets/app/notification');
const iconFile = (density) => `${NOTIFICATION_ICON_NAME}-${density}.png`;

const META_DATA = [
  'expo.modules.notifications.default_notification_icon',
  'com.google.firebase.messaging.default_notification_icon',
];

/** Points both default-icon entries of the manifest at the registered drawable. */
function setNotificationIcon(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  for (const name of META_DATA) {
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      name,
      `@drawable/${NOTIFICATION_ICON_NAME}`,
      'resource',
    );
  }
  return manifest;
}

function withNotificationIconFiles(config) {
  return withDangerousMod(config, [
    'android',
    (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app/src/main/res');
      for (const density of Object.keys(DENSITY_SIZES)) {
        const dir = path.join(res, `drawable-${density}`);
        fs.mkdirSync(dir, { recursive: true });
        fs.copyFileSync(path.join(ASSETS, iconFile(density)), path.join(dir, `${NOTIFICATION_ICON_NAME}.png`));
      }
      return cfg;
    },
  ]);
}

// List it before expo-notifications in `plugins`: mods run last-added first, so this one's manifest
// entries are written after that plugin has removed its own.
function withNotificationIcon(config) {
  config = withNotificationIconFiles(config);
  return withAndroidManifest(config, (cfg) => {
    cfg.modResults = setNotificationIcon(cfg.modResults);
    return cfg;
  });
}

module.exports = withNotificationIcon;
module.exports.NOTIFICATION_ICON_NAME = NOTIFICATION_ICON_NAME;
module.exports.DENSITY_SIZES = DENSITY_SIZES;
module.exports.ASSETS = ASSETS;
module.exports.iconFile = iconFile;
module.exports.setNotificationIcon = setNotificationIcon;
