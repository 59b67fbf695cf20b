/*
 * Runs the scan screen from search to the next route. `useBleManager` does the Bluetooth work and
 * reports back through callbacks that raise alerts or snackbars. Once a device is connected,
 * `handleOnConnect` stores it and then pairs it with an existing mapping, opens a seat or concert
 * screen, or returns to the device list. Opening the guide stops the scan and closing it starts a
 * new one. Removing the route stops the scan and turns the device off.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing } from 'react-native';

import { useScreenNavigation } from '@/core/navigation';
import { showConfirmAlert, showErrorAlert, showOkAlert, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestMatchConcertSeatInfo } from '../api';
import { useEvent } from '../protocol/useEvent';
import { completionMessage, connectRoute, scanTargets, seatOf, type ScanParams } from '../scan/scanRules';
import { useLightStickStore } from '../stores/useLightStickStore';
import type { SeatMatchRequest } from '../types';
import { MAPPING_FAILED, useBleManager } from './useBleManager';
import { useMountedTimers } from './useMountedTimers';

const RETRY_DELAY_MS = 300;
const GUIDE_SLIDE_MS = 300;

const snackbar = (message: string): void => useSnackbarStore.getState().show({ message });

/** The scan screen's flows over the connection hook: confirm and route, pair mapping, guide, exits. */
export function useScanLightDevice(params: ScanParams) {
  const navigation = useScreenNavigation();
  const [guideShown, setGuideShown] = useState(false);
  // Covers the Bluetooth write, which begins after the seat request has stopped being pending;
  // `isLoading` joins the two.
  const [isWritingMapping, setWritingMapping] = useState(false);
  // Read once: the guide rests just below the visible area.
  const [guideOffset] = useState(() => new Animated.Value(Dimensions.get('window').height));
  // The distance the guide slides back when it closes, equal to its starting offset.
  const [hiddenOffset] = useState(() => Dimensions.get('window').height);
  const { later, alive } = useMountedTimers();
  const seatMatch = useMutation({ mutationFn: (request: SeatMatchRequest) => requestMatchConcertSeatInfo(request) });

  const ble = useBleManager({
    ...scanTargets(params),
    // The handlers are constants declared further down, so they are wrapped in arrows and looked
    // up only when called.
    onScanNotFound: () => onScanNotFound(),
    onFirmwareUpdateComplete: () => onFirmwareUpdateComplete(),
    onConnectionError: (message) => snackbar(message),
    onBluetoothUnavailable: () => onBluetoothUnavailable(),
  });
  // A function rather than a value, so that code resuming after an await can check the connection
  // as it is then.
  const connectedNow = useEvent(() => ble.connectedInfo);

  /** Leaves the device alone: what a running scan finds is not connected, the device goes dark. */
  const handleExit = useEvent(() => {
    ble.stopScan(false);
    ble.turnOff();
  });

  const onScanNotFound = useEvent(() => {
    showConfirmAlert({
      title: t(strings.ERROR_LIGHT_DEVICE_NOT_FOUND),
      message: t(strings.ERROR_LIGHT_DEVICE_NOT_FOUND_DESCRIPTION),
      confirmLabel: t(strings.RETRY),
      cancelLabel: t(strings.CLOSE),
      // The timer is dropped if the screen goes away during the 300 ms, so no scan starts
      // afterwards.
      onConfirm: () => later(RETRY_DELAY_MS, () => ble.startScan()),
      onCancel: () => {
        // When `goBack` removes the route, the `beforeRemove` listener calls this again, so
        // `handleExit` must tolerate being run twice.
        handleExit();
        navigation.goBack();
      },
    });
  });

  // In an ordinary scan the update is an interruption, so scanning resumes to reconnect the
  // device. When the update was the purpose of the visit, the screen closes.
  const onFirmwareUpdateComplete = useEvent(() => {
    if (!params.scanForFirmwareUpdate) {
      ble.startScan();
      snackbar(t(strings.MESSAGE_FIRMWARE_UPDATE_COMPLETE_TRY_RECONNECT));
      return;
    }
    snackbar(t(strings.MESSAGE_FIRMWARE_UPDATE_COMPLETE));
    handleExit();
    navigation.goBack();
  });

  const onBluetoothUnavailable = useEvent(() => {
    showOkAlert({ message: t(strings.ERROR_REQUIRE_TURN_ON_BLUETOOTH), onPress: () => navigation.goBack() });
  });

  useEffect(() => {
    if (params.scanToastMessage) snackbar(params.scanToastMessage);
  }, [params.scanToastMessage]);

  // Whatever removes the route (close, back, replace, reset), the device is let go first; nothing waits.
  useEffect(() => navigation.addListener('beforeRemove', () => handleExit()), [navigation, handleExit]);

  // Order matters: the server match, then the device write, then the store. A failure in either of
  // the first two shows an alert and leaves the stored mapping unchanged.
  const pairSeat = async (): Promise<void> => {
    const connected = connectedNow();
    const { mappingInfo, mappingLocation, concertSchedule } = params;
    if (!connected || !mappingInfo || !connected.concertSchedule) return;
    const peripheralId = connected.connectionInfo.peripheralId;
    let answer;
    try {
      answer = await seatMatch.mutateAsync({
        concertSeq: String(mappingInfo.concertSeq),
        stickModelNm: connected.stickModelNm,
        stickMacAddress: peripheralId,
        seatInfo: seatOf(mappingInfo),
      });
    } catch (error) {
      showErrorAlert(error);
      return;
    }
    // Ends quietly before any write if the match brought no data or the device disconnected while
    // the request ran.
    if (!answer?.data || !connectedNow()) return;
    setWritingMapping(true);
    try {
      // The second device takes the first device's mapping; the match only confirms the seat for it.
      if (!mappingLocation) throw new Error(MAPPING_FAILED);
      await ble.mappingSeatInfo(mappingLocation);
    } catch (error) {
      setWritingMapping(false);
      showOkAlert({ message: String(error) });
      return;
    }
    const store = useLightStickStore.getState();
    // The schedule first: it stores the record without a mapping, which must not undo the mapping.
    if (concertSchedule) store.updateConcertSchedule(connected, concertSchedule);
    // Keeps the first device's seat and concert details but puts this device's address and model
    // over them.
    store.saveMappingInfo({ ...mappingInfo, stickMacAddr: peripheralId, stickModelNm: connected.stickModelNm });
    setWritingMapping(false);
    ble.turnOff();
    snackbar(t(strings.MESSAGE_SUBMIT_CONCERT_SEAT_INFO));
    // Index 1 makes LightStick the active route with Home beneath it, and the scan screen leaves
    // the stack.
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'LightStick' }] }));
  };

  const handleOnConnect = useEvent(async () => {
    const connected = connectedNow();
    if (!connected) return;
    // Stored before routing, so the device is kept even if pairing then fails.
    useLightStickStore.getState().addMyLightSticks(connected);
    snackbar(t(completionMessage(params.isRegisterMode, connected)));
    const next = connectRoute(params, connected);
    switch (next.kind) {
      case 'pair':
        await pairSeat();
        return;
      case 'selectSeat':
        // When `navigate` pushes a screen, this one stays in the stack and `beforeRemove` does not
        // fire. The colour is reset, but the device is not turned off.
        ble.resetColor();
        navigation.navigate('SelectSeatInfo', {
          connectedInfo: connected,
          concertSchedule: next.concertSchedule,
          concert: next.concert,
        });
        return;
      case 'upcomingConcert':
        ble.resetColor();
        navigation.navigate('UpcommingConcert', { connectedInfo: connected, concertSchedule: next.concertSchedule });
        return;
      default:
        handleExit();
        navigation.replace('LightStick');
    }
  });

  const scanAgain = useEvent(() => {
    // The new scan does not wait for the disconnect, and a failed disconnect is ignored.
    ble.disconnect().catch(() => undefined);
    ble.startScan();
  });

  // Offset 0 shows the guide and the window height hides it: on an 800-high window it moves from
  // 800 to 0 and back.
  const slideGuide = (toValue: number, done?: () => void): void => {
    Animated.timing(guideOffset, {
      toValue,
      duration: GUIDE_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: true,
    }).start(done);
  };

  const openGuide = useEvent(() => {
    ble.stopScan(false);
    setGuideShown(true);
    slideGuide(0);
  });

  const closeGuide = useEvent(() => {
    slideGuide(hiddenOffset, () => {
      // The slide takes 300 ms and the screen may be gone by its end; without this check a scan
      // would start with no screen.
      if (!alive.current) return;
      setGuideShown(false);
      ble.stopScan(true);
      ble.startScan();
    });
  });

  return {
    ble,
    guideShown,
    guideOffset,
    isLoading: seatMatch.isPending || isWritingMapping,
    handleOnConnect,
    scanAgain,
    openGuide,
    closeGuide,
    // Needs no cleanup of its own, since the `beforeRemove` listener lets the device go.
    close: () => navigation.goBack(),
  };
}
