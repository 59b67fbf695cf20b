/*
 * Turns a scanned QR code into a collected stamp. A code that parses is looked up on the server
 * and, unless it belongs to a rally, presented in one of two bottom sheets; accepting there
 * registers it and replaces the screen with a reveal or a completion screen. The scanner lock, the
 * scanned uuid and the lookup result live in refs, so camera and sheet callbacks see a change at
 * once instead of after the next render. The lock is taken before a lookup starts, and it is
 * released from an error alert or a pause after the sheet has closed.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { URL_STAMP_QR_BASE_URL } from '@/core/constants';
import { useNetworkConnected, usePermissions } from '@/core/hooks';
import { permissionsOfKind } from '@/core/permissions/usePermissions';
import { useScreenNavigation } from '@/core/navigation';
import { showErrorAlert, showOkAlert, useAlertStore, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';
import type { PermissionStatus } from '@/platform/permissions';

import { requestFetchAvailableQrStamp, requestRegisterQrStamp } from '../api';
import { passportType, STAMP_ERR_TIMEOUT, stampTypes } from '../constants';
import { reportOffline, reportRegistrationFailure, statusOf } from '../getStamp/registrationFailure';
import { parseStampUuid } from '../getStamp/stampCode';
import { createStampLogger } from '../stampLogger';
import type { QrStampResponse, Stamp } from '../types';
import { useUnlockWhenAlertGoes } from './useUnlockWhenAlertGoes';

const CAMERA_KINDS = ['camera'];
/** The code that closed a sheet is still in view; it may be taken again only after this pause. */
export const RESCAN_PAUSE_MS = 1000;
const qrLog = createStampLogger(stampTypes.QR);

/**
 * A limited grant is enough to scan. An undefined status, as when there is no entry for the
 * permission, counts as not held.
 */
const isHeld = (status: PermissionStatus | undefined): boolean => status === 'granted' || status === 'limited';

/** The QR tab: camera permission, the scanner lock, the lookup, the two sheets and the registration. */
export function useQrStamp({ currentStampId }: { currentStampId?: number }) {
  const navigation = useScreenNavigation();
  const isConnected = useNetworkConnected();
  const { result } = usePermissions(CAMERA_KINDS);
  const cameraPermission = permissionsOfKind('camera')[0];
  const cameraAllowed = !!result && !!cameraPermission && isHeld(result[cameraPermission]);

  // While this is true, onCodeRead drops what the camera delivers.
  const locked = useRef(false);
  const lookupRunning = useRef(false);
  const registering = useRef(false);
  const stampUuid = useRef<string | undefined>(undefined);
  // Closing a sheet leaves this value in place. An empty stampUuid is what tells accept that no
  // code is waiting.
  const lookedUp = useRef<QrStampResponse | undefined>(undefined);
  const [sheetStamp, setSheetStamp] = useState<Stamp | undefined>(undefined);
  const acceptSheet = useRef<BottomSheetRef>(null);
  const randomSheet = useRef<BottomSheetRef>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const lookup = useMutation({ mutationFn: requestFetchAvailableQrStamp, retry: false });
  const register = useMutation({ mutationFn: requestRegisterQrStamp, retry: false });

  const unlockWhenAlertGoes = useUnlockWhenAlertGoes(locked);

  // The Set is created once and only changed in place, so the reference taken at mount also holds
  // timers added later. Clearing them stops a pending unlock from firing after unmount.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Until the permission request has an answer, result is empty and no alert is shown.
  useEffect(() => {
    if (!result || cameraAllowed) return;
    showOkAlert({ title: 'Permission Error', message: 'Camera permission is required', dismissable: true });
  }, [result, cameraAllowed]);

  const unlock = useCallback(() => {
    locked.current = false;
  }, []);

  const unlockLater = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      locked.current = false;
    }, RESCAN_PAUSE_MS);
    timers.current.add(timer);
  }, []);

  const startLookup = useCallback(
    async (uuid: string) => {
      lookupRunning.current = true;
      try {
        const found = await lookup.mutateAsync(uuid);
        // A rally's stamp is taken on the rally's own screens: no sheet, and the scanner stays locked.
        if (found.stamp.passportType === passportType.RALLY) return;
        // Both refs must be filled before a sheet is presented, because accept and onSheetDismiss
        // do nothing without them.
        stampUuid.current = uuid;
        lookedUp.current = found;
        setSheetStamp(found.stamp);
        (found.stamp.isRandomStamp ? randomSheet : acceptSheet).current?.present();
      } catch (failure) {
        const status = statusOf(failure);
        qrLog.log(status, 'GET', currentStampId);
        // A timeout gets the network wording and other failures go to the general error alert.
        // Both hand over unlock, since the lock taken in onCodeRead would otherwise go on blocking
        // the scanner.
        if (status === STAMP_ERR_TIMEOUT) {
          showOkAlert({
            title: t(strings.ERROR_NETWORK_CONNECTION),
            message: t(strings.ERROR_NETWORK_STAMP),
            onPress: unlock,
          });
        } else {
          showErrorAlert(failure, { onPress: unlock });
        }
      } finally {
        lookupRunning.current = false;
      }
    },
    [currentStampId, lookup, unlock],
  );

  const onCodeRead = useCallback(
    (text: string) => {
      if (locked.current) return;
      // True and false are tested separately: while the connection state is still unknown, a code
      // is ignored without a lock or an alert.
      if (isConnected === true) {
        useAlertStore.getState().dismiss();
        if (lookupRunning.current) return;
        const uuid = parseStampUuid(text, URL_STAMP_QR_BASE_URL);
        if (uuid === undefined) return;
        // The camera can report the same code again before React renders, so the lock is set
        // synchronously, ahead of the request.
        locked.current = true;
        void startLookup(uuid);
      } else if (isConnected === false) {
        locked.current = true;
        reportOffline(qrLog, 'GET', currentStampId);
        unlockWhenAlertGoes();
      }
    },
    [currentStampId, isConnected, startLookup, unlockWhenAlertGoes],
  );

  // Either sheet closing by itself, by CANCEL or by the code resumes reading after the pause.
  const onSheetDismiss = useCallback(() => {
    // Clearing the uuid makes a repeated dismiss event for the same code a no-op, so one code
    // starts one pause.
    if (!lookedUp.current || stampUuid.current === undefined) return;
    stampUuid.current = undefined;
    unlockLater();
  }, [unlockLater]);

  const accept = useCallback(
    async (isRandomSelected: boolean) => {
      const found = lookedUp.current;
      // Being offline leaves the uuid and the sheet untouched, so the user can tap again once
      // connected.
      if (isConnected === false) {
        if (found) reportOffline(qrLog, 'POST', found.stamp.id);
        return;
      }
      if (isConnected !== true) return;
      useAlertStore.getState().dismiss();
      // Taken before the request, because a sheet that closes meanwhile empties the ref.
      const uuid = stampUuid.current;
      // A second tap while the first registration runs would only register the same code again.
      if (uuid === undefined || !found || registering.current) return;
      registering.current = true;
      try {
        const { image } = await register.mutateAsync({ uuid, isRandomSelected });
        // The looked-up stamp is copied, with the image from the registration answer in place of
        // its own.
        const issued: Stamp = { ...found.stamp, image };
        if (isRandomSelected) {
          randomSheet.current?.close();
          navigation.replace('PassportRandomStampReveal', { stamp: issued });
        } else {
          acceptSheet.current?.close();
          navigation.replace('PassportStampRegistComplete', { stamp: issued, isRandomSelected: false });
        }
      } catch (failure) {
        acceptSheet.current?.close();
        randomSheet.current?.close();
        reportRegistrationFailure(failure, found.stamp.id, qrLog);
      } finally {
        registering.current = false;
      }
    },
    [isConnected, navigation, register],
  );

  return { cameraAllowed, onCodeRead, sheetStamp, acceptSheet, randomSheet, onSheetDismiss, accept };
}
