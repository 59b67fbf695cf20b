/*
 * Finds the location stamps within reach of the device and lets the member register one of them.
 * Once permission is granted, a position fix filters the issuable stamps into the reach state. A
 * verification press takes a second fix, then either opens the sheet with those stamps or shows an
 * alert. Choosing a stamp from the sheet sends the registration and replaces the screen on
 * success.
 */
import { useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isProduction } from '@/core/config/buildSettings';
import { checkLocationPermission, useNetworkConnected, usePermissions } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { useAlertStore, type BottomSheetRef } from '@/design';
import { getCurrentPosition, type PositionFix } from '@/platform/location';

import { requestRegisterGpsStamp } from '../api';
import { STAMP_ERR_FAKE_GPS, STAMP_ERR_NOT_AVAILABLE, stampTypes } from '../constants';
import { showGeoError, showLocationPermissionAlert, showNoStampAlert } from '../getStamp/locationAlerts';
import { reportOffline, reportRegistrationFailure } from '../getStamp/registrationFailure';
import { createStampLogger } from '../stampLogger';
import { isStampInReach } from '../stampRules';
import type { IssuableStamp, Stamp } from '../types';

const LOCATION_KINDS = ['location'];
const locationLog = createStampLogger(stampTypes.LOCATION);

export interface LocationStampOptions {
  currentStamp?: Stamp;
  issuableGpsStamps?: IssuableStamp[];
}

/** The stamps in reach, with whether the fix that found them was mocked. */
interface Reach {
  stamps: IssuableStamp[];
  /**
   * Kept beside the stamps because the press takes its own fix, which says nothing about the one
   * that found them.
   */
  mocked: boolean;
}

/** The GPS tab: permission, the stamps in reach of one fix, the verification press and the registration. */
export function useLocationStamp({ currentStamp, issuableGpsStamps }: LocationStampOptions) {
  const navigation = useScreenNavigation();
  const isConnected = useNetworkConnected();
  const { result } = usePermissions(LOCATION_KINDS);
  // Stays false while the permission result is still missing, so no position is requested before
  // the answer.
  const granted = !!result && checkLocationPermission(result);
  const [reach, setReach] = useState<Reach | undefined>(undefined);
  // The log target: the stamp the member came for when it is a location stamp, then the one chosen.
  const [chosen, setChosen] = useState<Stamp | undefined>(undefined);
  const target = chosen ?? (currentStamp?.type === stampTypes.LOCATION ? currentStamp : undefined);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const mounted = useRef(true);
  // With retry off, a failed request goes straight to the catch in select instead of being sent
  // again.
  const register = useMutation({ mutationFn: requestRegisterGpsStamp, retry: false });

  useEffect(() => {
    // React can run cleanup and setup again on the same instance, as strict mode does in
    // development, so the flag must be raised here and not only by its initial value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!result || checkLocationPermission(result)) return;
    showLocationPermissionAlert(navigation);
  }, [result, navigation]);

  const targetId = target?.id;
  // A newly granted permission, another target id or a new stamp list each takes a fresh fix,
  // since the earlier filter result may no longer fit.
  useEffect(() => {
    if (!granted) return;
    getCurrentPosition().then(
      (fix: PositionFix) => {
        if (!mounted.current) return;
        const position = { lat: fix.latitude, lng: fix.longitude };
        const stamps = (issuableGpsStamps ?? []).filter((s) => isStampInReach(position, s));
        // An empty answer keeps the stamps found before.
        if (stamps.length > 0) setReach({ stamps, mocked: fix.mocked });
      },
      (failure: unknown) => {
        if (mounted.current) showGeoError(failure);
      },
    );
  }, [granted, targetId, issuableGpsStamps]);

  const verify = useCallback(async () => {
    useAlertStore.getState().dismiss();
    setButtonDisabled(true);
    let fix: PositionFix;
    try {
      // Only the mocked flag of this fix is used. The stamps offered remain those in reach from
      // the effect above.
      fix = await getCurrentPosition();
    } catch (failure) {
      showGeoError(failure);
      setButtonDisabled(false);
      return;
    }
    // A production build refuses a mocked press, and stamps that a mocked position found.
    if (isProduction() && (fix.mocked || reach?.mocked)) {
      locationLog.log(STAMP_ERR_FAKE_GPS, 'GET', targetId);
      // The member sees the same alert as when no stamp is in reach; only the logged code tells
      // the two apart.
      showNoStampAlert();
    } else if (reach && reach.stamps.length > 0) {
      sheet.current?.present();
    } else {
      locationLog.log(STAMP_ERR_NOT_AVAILABLE, 'GET', targetId);
      showNoStampAlert();
    }
    setButtonDisabled(false);
  }, [reach, targetId]);

  const select = useCallback(
    async (stamp: IssuableStamp, isRandomSelected: boolean) => {
      sheet.current?.close();
      if (isConnected === false) {
        reportOffline(locationLog, 'POST', stamp.id);
        return;
      }
      // Connectivity that is not known yet ends here without a request or a report.
      if (isConnected !== true) return;
      setChosen(stamp);
      try {
        const { image } = await register.mutateAsync({ id: stamp.id, isRandomSelected });
        // The answer supplies only the image, so the issued stamp is completed from the chosen one
        // for the next screen.
        const issued: Stamp = { ...stamp, image, isIssued: true };
        if (isRandomSelected) navigation.replace('PassportRandomStampReveal', { stamp: issued });
        else navigation.replace('PassportStampRegistComplete', { stamp: issued, isRandomSelected: false });
      } catch (failure) {
        reportRegistrationFailure(failure, stamp.id, locationLog);
        setButtonDisabled(false);
      }
    },
    [isConnected, navigation, register],
  );

  return { sheet, stampsInReach: reach?.stamps, buttonDisabled, verify, select };
}
