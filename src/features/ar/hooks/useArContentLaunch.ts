import { useCallback, useState } from 'react';

import { logger } from '@/core/logger';
import { navigateRoot } from '@/core/navigation';
import { showOkAlert } from '@/design/alerts';
import { strings, t } from '@/i18n';
import { platformOS } from '@/platform/device';
import { enableArCore, requestArCoreInstall, startUnity, type ArCoreCheck } from '@/platform/arLauncher';

import { arLaunchMessage } from '../arRules';
import { ASSET_BUNDLE, type ArContent } from '../types';

const alertKey = (key: Parameters<typeof t>[0]) => showOkAlert({ message: t(key) });

// A rejected check counts as a device without support.
const UNSUPPORTED: ArCoreCheck = { isReady: false, isSupported: false };

/**
 * Opens one AR item the way its category asks. Web contents go to the viewer; Unity bundles start
 * the native launcher on Android (the browser preview takes this road too, and has no ARCore) or
 * the Unity view screen on iOS. `setChecking` covers the screen while ARCore is checked.
 */
export async function launchArContent(content: ArContent, setChecking: (checking: boolean) => void): Promise<void> {
  if (content.isActivate === false) {
    alertKey(strings.MESSAGE_AR_NOT_SUPPORTED);
    return;
  }
  if (content.category !== ASSET_BUNDLE) {
    navigateRoot('ARViewer', { contentLink: content.contentLink ?? '', arCategory: content.category });
    return;
  }
  if (platformOS === 'ios') {
    navigateRoot('UnityViewScreen', {
      LoadContents: content.assetBundleInfo?.keyword,
      imagePath: content.assetBundleInfo?.targetImageList,
    });
    return;
  }
  const message = arLaunchMessage(content.assetBundleInfo);
  setChecking(true);
  let check: ArCoreCheck;
  try {
    check = await enableArCore();
  } catch (error) {
    logger.debug('[ar] ARCore check failed', error);
    check = UNSUPPORTED;
  } finally {
    setChecking(false);
  }
  logger.debug('[ar] ARCore', check.status);
  // Only a literal false blocks: a missing field goes on.
  if (check.isSupported === false) {
    alertKey(strings.MESSAGE_DEVICE_NOT_SUPPORT_AR);
    return;
  }
  try {
    if (check.isReady === false) {
      await requestArCoreInstall();
      return;
    }
    await startUnity(message);
  } catch (error) {
    logger.debug('[ar] launch failed', error);
  }
}

/** The launch decision of the AR screens, with the flag that covers the screen during the check. */
export function useArContentLaunch(): { isChecking: boolean; launch: (content: ArContent) => void } {
  const [isChecking, setChecking] = useState(false);
  const launch = useCallback((content: ArContent) => {
    void launchArContent(content, setChecking);
  }, []);
  return { isChecking, launch };
}
