/*
 * Confirms a seat for one known device and then leads the user onwards. `useBleManager` looks for
 * that device by its peripheral id, while `complete` asks the server for the seat's location,
 * writes it to the device and only then saves it in the store. Failures before the save end the
 * flow with an alert and keep the user on the screen. Afterwards the navigation stack is rebuilt,
 * either to the device list or to a scan for a device of the other category.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useState } from 'react';

import { useScreenNavigation } from '@/core/navigation';
import { showConfirmAlert, showErrorAlert, showOkAlert, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestMatchConcertSeatInfo } from '../api';
import { useEvent } from '../protocol/useEvent';
import { failureText, mappingRecord, needsScheduleUpdate, otherCategoryOffer } from '../seats/seatMapping';
import { useLightStickStore } from '../stores/useLightStickStore';
import type {
  Concert,
  ConcertSchedule,
  ConcertStickInfo,
  MappingLocation,
  MyStickInfo,
  SeatInfo,
  SeatMatchRequest,
  StickMappingInfo,
} from '../types';
import { useBleManager } from './useBleManager';
import { useMountedTimers } from './useMountedTimers';

const RETRY_DELAY_MS = 300;
/**
 * LightStick sits above Home, so going back from it leads to Home.
 */
const HOME_ROUTES = [{ name: 'Home' }, { name: 'LightStick' }] as const;

const snackbar = (message: string): void => useSnackbarStore.getState().show({ message });

/**
 * Each field is optional because it comes from the route, but `complete` does nothing unless all
 * four are present.
 */
export interface SeatInfoParams {
  connectedInfo?: MyStickInfo;
  seatInfo?: SeatInfo;
  concertSchedule?: ConcertSchedule;
  concert?: Concert;
}

/** The seat confirmation flow: reconnect, match the seat, write and store the mapping, offer the other kind. */
export function useSeatInfo({ connectedInfo, seatInfo, concertSchedule, concert }: SeatInfoParams) {
  const navigation = useScreenNavigation();
  const [isBusy, setBusy] = useState(false);
  const { later } = useMountedTimers();
  const seatMatch = useMutation({ mutationFn: (request: SeatMatchRequest) => requestMatchConcertSeatInfo(request) });

  const ble = useBleManager({
    scanTargetId: connectedInfo?.connectionInfo.peripheralId,
    // Wrapped in an arrow because the handler is a constant declared below this call.
    onScanNotFound: () => onScanNotFound(),
    onConnectionError: (message) => snackbar(message),
    onBluetoothUnavailable: () => onBluetoothUnavailable(),
  });

  const onScanNotFound = useEvent(() => {
    showConfirmAlert({
      message: t(strings.ERROR_LIGHT_DEVICE_NOT_FOUND),
      confirmLabel: t(strings.RETRY),
      cancelLabel: t(strings.CLOSE),
      // Leaving the screen within the 300 ms cancels the retry.
      onConfirm: () => later(RETRY_DELAY_MS, () => ble.startScan()),
      onCancel: () => {
        // This hook has no listener for leaving the route, so the device is turned off here
        // explicitly.
        ble.turnOff();
        navigation.goBack();
      },
    });
  });

  const onBluetoothUnavailable = useEvent(() => {
    showOkAlert({ message: t(strings.ERROR_REQUIRE_TURN_ON_BLUETOOTH), onPress: () => navigation.goBack() });
  });

  // Makes the last route the active one: two routes give index 1, three give index 2.
  const resetTo = (routes: readonly { name: string; params?: object }[]): void => {
    navigation.dispatch(CommonActions.reset({ index: routes.length - 1, routes: [...routes] }));
  };

  const offerOtherCategory = (
    connected: MyStickInfo,
    mappingInfo: StickMappingInfo,
    stickInfoList: ConcertStickInfo[] | undefined,
    location: MappingLocation,
  ): void => {
    // Reads the sticks from the store at this moment, after `complete` has saved the schedule and
    // mapping, rather than from an earlier render.
    const offer = otherCategoryOffer(connected, stickInfoList, useLightStickStore.getState().myLightSticks);
    if (offer.kind === 'home') {
      resetTo(HOME_ROUTES);
      return;
    }
    showConfirmAlert({
      title: t(offer.title),
      message: t(strings.MOVE_TO_CONNECTION),
      // The scan screen goes on top of the home routes. It receives the same location and mapping
      // record, so the second device can take this seat without the user choosing it again.
      onConfirm: () =>
        resetTo([
          ...HOME_ROUTES,
          {
            name: 'ScanLightDevice',
            params: {
              targetDevices: offer.targetDevices,
              isPairConnect: 1,
              mappingLocation: location,
              mappingInfo,
              concertSchedule,
            },
          },
        ]),
      // Declining loses nothing, as the first device's mapping is already saved.
      onCancel: () => resetTo(HOME_ROUTES),
    });
  };

  const complete = useEvent(async (): Promise<void> => {
    if (!connectedInfo || !concert || !concertSchedule || !seatInfo) return;
    let answer;
    try {
      answer = await seatMatch.mutateAsync({
        concertSeq: concert.concertSeq,
        stickModelNm: connectedInfo.stickModelNm,
        stickMacAddress: connectedInfo.connectionInfo.peripheralId,
        seatInfo,
      });
    } catch (error) {
      showErrorAlert(error);
      return;
    }
    const data = answer?.data;
    // An answer without data ends the flow silently, with nothing written or stored.
    if (!data) return;
    // The request is no longer pending at this point, so this flag keeps `isLoading` true during
    // the Bluetooth write.
    setBusy(true);
    try {
      // Must succeed before the store is touched, otherwise the app would record a mapping that
      // the write did not deliver. On failure the busy flag is lifted so that the user can try
      // again.
      await ble.mappingSeatInfo(data.location);
    } catch (error) {
      setBusy(false);
      showOkAlert({ message: failureText(error) });
      return;
    }
    const store = useLightStickStore.getState();
    const mappingInfo = mappingRecord(concert, seatInfo, connectedInfo);
    // The schedule first: it stores the route's record, which has no mapping, and must not undo the one saved next.
    if (needsScheduleUpdate(connectedInfo, concertSchedule))
      store.updateConcertSchedule(connectedInfo, concertSchedule);
    store.saveMappingInfo(mappingInfo);
    setBusy(false);
    // The scan is stopped and the device turned off before any reset of the routes takes this
    // screen away.
    ble.stopScan(false);
    ble.turnOff();
    snackbar(t(strings.MESSAGE_SUBMIT_CONCERT_SEAT_INFO));
    offerOtherCategory(connectedInfo, mappingInfo, data.stickInfoList, data.location);
  });

  return {
    isConnected: ble.connectedInfo !== undefined,
    isLoading: ble.connectedInfo === undefined || seatMatch.isPending || isBusy,
    complete,
  };
}
