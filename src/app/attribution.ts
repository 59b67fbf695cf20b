import { Platform } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';
import { initAttribution, type AttributionOptions } from '@/platform/attribution';

export function attributionOptions(): AttributionOptions {
  return {
    devKey: buildSettings.APPS_FLYER_DEV_KEY ?? '',
    isDebug: buildSettings.ENV === 'DEVELOPMENT',
    ...(Platform.OS === 'ios' ? { appId: buildSettings.IOS_APP_ID } : {}),
    onInstallConversionDataListener: false,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
  };
}

/** Starts the attribution service once, before any screen mounts; nothing depends on the outcome. */
export function setUpAttribution(): Promise<void> {
  return initAttribution(attributionOptions()).then(
    (result) => {
      // eslint-disable-next-line no-console -- the SDK's outcome is reported on the console by design
      console.log('AppsFlyer initSdk success', result);
    },
    (error: unknown) => {
      // eslint-disable-next-line no-console -- the SDK's outcome is reported on the console by design
      console.log('AppsFlyer initSdk error', error);
    },
  );
}
