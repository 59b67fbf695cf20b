/*
 * Runs the collecting card of a rally stamp. For a location stamp a press measures the position,
 * compares it with the stamp's place and then registers, with a choice sheet in between for random
 * stamps. Other types are sent on to their scan screen. One flag disables the button from the
 * start of a measurement, and each way out of the flow has to lower it again.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { isProduction } from '@/core/config/buildSettings';
import { checkLocationPermission, useNetworkConnected, usePermissions } from '@/core/hooks';
import { useScreenNavigation } from '@/core/navigation';
import { getDistance } from '@/core/utils';
import { useAlertStore, type BottomSheetRef } from '@/design';
import { getCurrentPosition, type PositionFix } from '@/platform/location';

import { requestRegisterGpsStamp } from '../api';
import { rallyStampTypes, STAMP_DISTANCE_THRESHOLD, STAMP_ERR_FAKE_GPS, STAMP_ERR_NOT_AVAILABLE } from '../constants';
import { showGeoError, showLocationPermissionAlert, showNoStampAlert } from '../getStamp/locationAlerts';
import {
  collectedStamp,
  handOverIssuedStamp,
  passRallyIssueChecks,
  rallyIssueLog,
  showRallyRegistrationFailure,
} from '../rally/rallyIssuing';
import { getRallyStampType } from '../stampRules';
import type { Stamp } from '../types';

const LOCATION_KINDS = ['location'];

/** The rally get-stamp screen's location flow: two fixes, the reach, the choice and the registration. */
export function useRallyLocationStamp({ rallyId, stamp }: { rallyId: number; stamp: Stamp }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const isConnected = useNetworkConnected();
  const { result } = usePermissions(LOCATION_KINDS);
  const isLocationStamp = getRallyStampType(stamp) === rallyStampTypes.LOCATION;
  const granted = !!result && checkLocationPermission(result);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const sheet = useRef<BottomSheetRef>(null);
  const register = useMutation({ mutationFn: requestRegisterGpsStamp, retry: false });
  const log = useMemo(() => rallyIssueLog(rallyStampTypes.LOCATION, stamp.id), [stamp.id]);

  // The hook also serves QR and physical stamps, which need no position, so the missing permission
  // is raised for location stamps alone.
  useEffect(() => {
    if (!result || !isLocationStamp || checkLocationPermission(result)) return;
    showLocationPermissionAlert(navigation);
  }, [result, isLocationStamp, navigation]);

  const registerStamp = useCallback(
    async (isRandomSelected: boolean) => {
      try {
        // Repeated at registration because time may have passed in the choice sheet since the card
        // was pressed. A refusal returns through finally, which enables the button.
        if (!(await passRallyIssueChecks(stamp.endDateInUTC, isConnected, log))) return;
        let image: string;
        try {
          ({ image } = await register.mutateAsync({ id: stamp.id, isRandomSelected }));
        } catch (failure) {
          // The sheet is closed ahead of the failure alert; on a stamp without a choice it was
          // never presented.
          sheet.current?.close();
          log.registrationFailed(failure);
          showRallyRegistrationFailure(failure);
          return;
        }
        // Reached after a successful registration only, and awaited before this screen is
        // replaced.
        await handOverIssuedStamp(queryClient, rallyId);
        const issued = collectedStamp(stamp, image);
        if (isRandomSelected) navigation.replace('PassportRandomStampReveal', { stamp: issued, rallyId });
        else navigation.replace('PassportRallyStampRegistComplete', { rallyId, stamp: issued, isRandomSelected });
      } finally {
        // Also lowers the flag that verifyLocation raised before calling this function.
        setButtonDisabled(false);
      }
    },
    [isConnected, log, navigation, queryClient, rallyId, register, stamp],
  );

  const verifyLocation = useCallback(async () => {
    useAlertStore.getState().dismiss();
    // Without the permission the press ends here; the effect above has already raised the alert
    // once the answer was known.
    if (!granted) return;
    setButtonDisabled(true);
    let fix: PositionFix;
    try {
      const first = await getCurrentPosition();
      // Mocked positions are refused in production builds only, so other builds can go through the
      // flow with a simulated location.
      if (first.mocked && isProduction()) {
        log.get(STAMP_ERR_FAKE_GPS);
        showNoStampAlert();
        setButtonDisabled(false);
        return;
      }
      // Only the first fix is checked for a mock; the second one gives the position.
      fix = await getCurrentPosition();
    } catch (failure) {
      setButtonDisabled(false);
      showGeoError(failure);
      return;
    }
    const place = stamp.locationInfo;
    if (!place) {
      setButtonDisabled(false);
      return;
    }
    // A distance equal to the threshold already counts as out of reach; the stamp needs a strictly
    // smaller one.
    if (getDistance([place.lat, place.lng], [fix.latitude, fix.longitude]) >= STAMP_DISTANCE_THRESHOLD) {
      setButtonDisabled(false);
      log.get(STAMP_ERR_NOT_AVAILABLE);
      showNoStampAlert();
      return;
    }
    // For a random stamp the button stays disabled while the sheet is open. Either the
    // registration or onSheetDismiss enables it again.
    if (stamp.isRandomStamp) sheet.current?.present();
    else await registerStamp(false);
  }, [granted, log, registerStamp, stamp]);

  const openScanner = useCallback(() => {
    // A second quick press after a scan screen has opened finds this screen unfocused and is
    // dropped, so the scanner is not opened twice.
    if (!navigation.isFocused()) return;
    const type = getRallyStampType(stamp);
    if (type === rallyStampTypes.QR) navigation.navigate('PassportRallyQRScan', { rallyId, stamp });
    else if (type === rallyStampTypes.PHYSICAL) {
      navigation.navigate('PassportRallyPhysicalScan', {
        rallyId,
        stamp: { ...stamp, patternId: stamp.patternId ?? '' },
      });
    }
  }, [navigation, rallyId, stamp]);

  return {
    sheet,
    buttonDisabled,
    onCardPress: isLocationStamp ? verifyLocation : openScanner,
    registerStamp,
    // Closing the sheet without choosing must enable the button, as no registration runs that
    // would do so.
    onSheetDismiss: () => setButtonDisabled(false),
  };
}
