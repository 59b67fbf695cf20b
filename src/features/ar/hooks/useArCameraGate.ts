import { useEffect, useRef } from 'react';

import { permissionsOfKind, usePermissions } from '@/core/permissions/usePermissions';
import { openAppSettings } from '@/core/utils';
import { logger } from '@/core/logger';
import { showOkAlert } from '@/design/alerts';
import { strings, t } from '@/i18n';

const CAMERA: readonly string[] = ['camera'];

/**
 * Checks the camera once as the screen opens and asks for it; refused, a lasting alert sends the
 * fan to the app's settings. Nothing checks again while the screen stays open.
 */
export function useArCameraGate(): void {
  const { result } = usePermissions(CAMERA);
  const shown = useRef(false);
  useEffect(() => {
    if (!result || shown.current) return;
    const refused = permissionsOfKind('camera').some((p) => result[p] === 'denied' || result[p] === 'blocked');
    if (!refused) return;
    shown.current = true;
    showOkAlert({
      message: t(strings.CAMERA_PERMISSION_REQUIRED_FOR_AR),
      onPress: () => {
        openAppSettings().catch((error: unknown) => logger.debug('[ar] settings did not open', error));
      },
    });
  }, [result]);
}
