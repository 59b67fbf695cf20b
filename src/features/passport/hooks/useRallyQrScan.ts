/*
 * Scans the QR code for one particular rally stamp and registers it. A read code is looked up
 * first, must belong to the stamp this screen was opened for, and must pass the period check. A
 * random stamp then waits for the choice in a sheet, while others register at once from the same
 * lookup result. The lock is released after a failed lookup, a failed period check or the offline
 * alert; in the other outcomes it stays set.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { URL_STAMP_QR_BASE_URL } from '@/core/constants';
import { useNetworkConnected, usePermissions } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { permissionsOfKind } from '@/core/permissions/usePermissions';
import { showOkAlert, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';
import type { PermissionStatus } from '@/platform/permissions';

import { requestFetchAvailableQrStamp, requestRegisterQrStamp } from '../api';
import { rallyStampTypes, STAMP_ERR_TIMEOUT } from '../constants';
import { showOfflineAlert, statusOf } from '../getStamp/registrationFailure';
import { parseStampUuid } from '../getStamp/stampCode';
import {
  collectedStamp,
  handOverIssuedStamp,
  passRallyIssuePeriod,
  rallyIssueLog,
  showAboveRally,
  showRallyRegistrationFailure,
} from '../rally/rallyIssuing';
import type { QrStampResponse, Stamp } from '../types';
import { useUnlockWhenAlertGoes } from './useUnlockWhenAlertGoes';

const CAMERA_KINDS = ['camera'];
const isHeld = (status: PermissionStatus | undefined): boolean => status === 'granted' || status === 'limited';

/** The rally QR screen: the scan lock, the lookup of this very stamp, the period check and the registration. */
export function useRallyQrScan({ rallyId, stamp }: { rallyId: number; stamp: Stamp }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const isConnected = useNetworkConnected();
  const { result } = usePermissions(CAMERA_KINDS);
  const cameraPermission = permissionsOfKind('camera')[0];
  const cameraAllowed = !!result && !!cameraPermission && isHeld(result[cameraPermission]);
  // A ref, since repeated camera reads can arrive before a render would make a state change
  // visible.
  const locked = useRef(false);
  const unlockWhenAlertGoes = useUnlockWhenAlertGoes(locked);
  // Carries the lookup answer over to registerScanned, which the sheet calls later with nothing
  // but the choice.
  const scanned = useRef<QrStampResponse | undefined>(undefined);
  const [sheetStamp, setSheetStamp] = useState<Stamp | undefined>(undefined);
  const sheet = useRef<BottomSheetRef>(null);
  const log = useMemo(() => rallyIssueLog(rallyStampTypes.QR, stamp.id), [stamp.id]);
  const lookup = useMutation({ mutationFn: requestFetchAvailableQrStamp, retry: false });
  const register = useMutation({ mutationFn: requestRegisterQrStamp, retry: false });

  useEffect(() => {
    // An empty result means the permission has not been answered yet, which is no reason for an
    // alert.
    if (!result || cameraAllowed) return;
    showOkAlert({
      title: t(strings.REQUEST_PERMISSION),
      message: t(strings.CAMERA_PERMISSION_REQUIRED_TO_ISSUE_STAMP),
      dismissable: true,
    });
  }, [result, cameraAllowed]);

  const registerScanned = useCallback(
    async (isRandomSelected: boolean) => {
      const found = scanned.current;
      // Nothing is registered until a lookup has succeeded.
      if (!found) return;
      let image: string;
      try {
        // The uuid comes from the lookup answer, not from the scanned text.
        ({ image } = await register.mutateAsync({ uuid: found.uuid, isRandomSelected }));
      } catch (failure) {
        // The lock stays set: this code is done with until the screen is opened again.
        sheet.current?.close();
        log.registrationFailed(failure);
        showRallyRegistrationFailure(failure);
        return;
      }
      // The sheet remains open while the rally data is handed over, and closes just before the
      // navigation.
      await handOverIssuedStamp(queryClient, rallyId);
      sheet.current?.close();
      const issued = collectedStamp(found.stamp, image);
      showAboveRally(
        navigation,
        rallyId,
        isRandomSelected
          ? { name: 'PassportRandomStampReveal', params: { rallyId, stamp: issued } }
          : { name: 'PassportRallyStampRegistComplete', params: { rallyId, stamp: issued, isRandomSelected: false } },
      );
    },
    [log, navigation, queryClient, rallyId, register],
  );

  const lookUp = useCallback(
    async (code: string) => {
      let found: QrStampResponse;
      try {
        found = await lookup.mutateAsync(code);
      } catch (failure) {
        // A failed lookup is logged without an alert, and the lock opens at once, so the next read
        // of the code tries again.
        log.get(statusOf(failure));
        locked.current = false;
        return;
      }
      scanned.current = found;
      // Another stamp's code: nothing more is read until the screen is opened again.
      if (found.stamp.id !== stamp.id) return;
      // Checked after the lookup and before the sheet, so a user is not offered a choice for a
      // period that has failed the check. Unlocking lets the code be read again.
      if (!(await passRallyIssuePeriod(stamp.endDateInUTC))) {
        locked.current = false;
        return;
      }
      if (found.stamp.isRandomStamp) {
        // The sheet's content is set before it is presented.
        setSheetStamp(found.stamp);
        sheet.current?.present();
      } else await registerScanned(false);
    },
    [log, lookup, registerScanned, stamp.endDateInUTC, stamp.id],
  );

  const onCodeRead = useCallback(
    (text: string) => {
      if (locked.current) return;
      const code = parseStampUuid(text, URL_STAMP_QR_BASE_URL);
      // Text that is no stamp code, or a blank one, leaves the lock open so that scanning simply
      // goes on.
      if (code === undefined || code.trim() === '') return;
      // With an unknown connection state neither branch runs, and a later read can still succeed.
      if (isConnected === true) {
        locked.current = true;
        void lookUp(code);
      } else if (isConnected === false) {
        // Locking first keeps further reads from stacking up log entries and alerts while the
        // offline alert is showing.
        locked.current = true;
        log.get(STAMP_ERR_TIMEOUT);
        showOfflineAlert();
        unlockWhenAlertGoes();
      }
    },
    [isConnected, log, lookUp, unlockWhenAlertGoes],
  );

  return { cameraAllowed, onCodeRead, sheet, sheetStamp, registerScanned };
}
