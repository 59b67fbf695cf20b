/*
 * Searches for a light device while a screen has focus, connects to a fitting one and sends it
 * commands. Focus starts the central and then timed scan passes; the end of a pass picks a target,
 * connects, reads its services and branches by protocol. A Riredu device is read directly and then
 * updated or accepted, while a Dazeriva device is held as pending as its date and battery arrive
 * by notification, and effects decide on it. Async steps share their state through refs, some with
 * a React state beside them for redraws. Commands look up the accepted device at each call.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { now } from '@/core/time/clock';
import { strings, t, type StringKey } from '@/i18n';
import * as ble from '@/platform/ble';
import { platformOS } from '@/platform/device';
import * as dfu from '@/platform/dfu';
import * as files from '@/platform/files';

import {
  FORCE_UPDATE_VERSION,
  needsDazerivaUpdate,
  needsRireduUpdate,
  pickCandidates,
  serviceOf,
} from '../connection/connectionRules';
import { findTargetPeripheral } from '../protocol/findTargetPeripheral';
import {
  COMMONS,
  RIREDU,
  convertByteArrayToString,
  convertRireduMappingData,
  fitsRireduMapping,
  getRireduMappingData,
  protocolCodes,
  rireduCommands,
  specialModels,
  withTimeout,
} from '../protocol/packets';
import { useEvent } from '../protocol/useEvent';
import { savedStickName, useLightStickStore } from '../stores/useLightStickStore';
import type { LightStickModel, MappingLocation, MyStickInfo } from '../types';
import { guardedHandler } from './guardedHandler';
import { useDazerivaStick } from './useDazerivaStick';

/**
 * Read through latestProps at the moment of each event, so a caller may pass new functions or
 * targets on any draw without restarting the search.
 */
export interface BleManagerProps {
  /** Only the peripheral with this id is a candidate (a known device). */
  scanTargetId?: string;
  /** Without an id: only peripherals of these names are candidates. */
  scanTargetNames?: string[];
  /** Eleven passes in a row found no candidate. */
  onScanNotFound?: () => void;
  /**
   * Called after a successful update that the connection sequence began itself. A direct call of
   * firmwareUpdate reports through its result instead.
   */
  onFirmwareUpdateComplete?: () => void;
  /** A translated message of a failed connection or update; a new search has started. */
  onConnectionError?: (message: string) => void;
  /** The central cannot start or Bluetooth is switched off; no search runs. */
  onBluetoothUnavailable?: () => void;
}

export interface BleManager {
  /**
   * Taken from a ref when the hook draws; a pass that starts or ends does not cause a redraw by
   * itself.
   */
  isScanning: boolean;
  startScan(): void;
  /**
   * With allowAuto false, passes that end later are ignored too, until another stopScan call
   * allows them again; startScan does not change this.
   */
  stopScan(allowAuto?: boolean): void;
  disconnect(): Promise<void>;
  connectedInfo: MyStickInfo | undefined;
  turnOff(): void;
  rainbowLighting(): void;
  resetColor(): void;
  readMappingInfo(): void;
  /**
   * Rejects with MAPPING_FAILED when the seat cannot be written; a failed Riredu write rejects
   * with its own error.
   */
  mappingSeatInfo(location: MappingLocation): Promise<void>;
  /**
   * Resolves to null on failure, after the error has been reported and a new search asked for, so
   * callers need no catch for a failed download or transfer.
   */
  firmwareUpdate(peripheralId: string, url: string, version: string, deviceName: string): Promise<string | null>;
  isFirmwareUpdating: boolean;
  /**
   * Percent of the last progress event. It keeps that value after the update ends.
   */
  firmwareUpdateProgress: number | undefined;
}

/** The message a seat-mapping write rejects with when there is no device it can write to. */
export const MAPPING_FAILED = 'Mapping failed..';

const SCAN_SECONDS = 3;
const SCAN_START_DELAY_MS = 300;
/**
 * Retries after the first pass: 1 + 10 = 11 passes of 3 seconds, so about 33 seconds of scanning
 * before onScanNotFound.
 */
const MAX_EMPTY_RETRIES = 10;
const IOS_FIRMWARE_DAY_DELAY_MS = 1000;
/**
 * Half a second after the date request, because on iOS a battery answer that arrives before the
 * first date is dropped.
 */
const IOS_BATTERY_DELAY_MS = 1500;
// The app's own name for the downloaded zip; nothing of the server's address goes into a path.
const FIRMWARE_FILE_NAME = 'light-device-firmware.zip';
// Riredu devices of these names take no rainbow and no colour reset.
const NO_LIGHTING_NAMES: readonly string[] = [specialModels.OXU_DAZERIVA, specialModels.ZT_OFL_V2];

const nowSeconds = (): number => Math.floor(now() / 1000);
const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Finds, connects and drives one light device of either protocol while its screen has focus. */
export function useBleManager(props: BleManagerProps = {}): BleManager {
  // Gives async steps the props of the latest draw. It is a dependency of the focus effect, so its
  // identity must hold between draws, or the search would be torn down and started again.
  const latestProps = useEvent(() => props);
  const dazeriva = useDazerivaStick();

  const [connectedInfo, setConnectedState] = useState<MyStickInfo>();
  // The effects below read pendingRef; this state is there to cause the draw after which they run.
  const [pending, setPendingState] = useState<MyStickInfo>();
  const [rainbowStarted, setRainbowState] = useState(false);
  const [isFirmwareUpdating, setUpdatingState] = useState(false);
  const [firmwareUpdateProgress, setFirmwareUpdateProgress] = useState<number>();
  // Async steps read these between draws, so each state has a ref beside it.
  const connectedRef = useRef<MyStickInfo | undefined>(undefined);
  // A Dazeriva device that is connected but not yet accepted. The serial numbers the connection,
  // so replacing the record with a fuller one does not make it a new case to decide.
  const pendingRef = useRef<{ record: MyStickInfo; serial: number } | undefined>(undefined);
  const rainbowRef = useRef(false);
  // Follows the DFU events, whereas updateRunning spans the whole firmwareUpdate call, download
  // included. Either one blocks a second automatic update.
  const updatingRef = useRef(false);
  const updateRunning = useRef(false);
  // Services and characteristics of the last device that reached the end of its connection
  // sequence. Riredu commands cannot find their service without it.
  const servicesRef = useRef<ble.BlePeripheralInfo | undefined>(undefined);
  // True from the start of a pass until its end is handled or it is stopped. It keeps passes from
  // overlapping and marks a scan-stopped event as one to act on.
  const scanning = useRef(false);
  const passCount = useRef(0);
  const autoConnect = useRef(true);
  const pendingSerial = useRef(0);
  // Serials are raised before use and so begin at 1; -1 matches none of them.
  const decidedSerial = useRef(-1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The ref is written first, so code that runs before the next draw already sees the new device.
  const setConnected = useCallback((record: MyStickInfo | undefined) => {
    connectedRef.current = record;
    setConnectedState(record);
  }, []);
  // Without a serial the current one is kept, which is what filling in the date and battery relies
  // on. A new connection passes its own.
  const setPending = useCallback((record: MyStickInfo | undefined, serial = pendingRef.current?.serial ?? 0) => {
    pendingRef.current = record ? { record, serial } : undefined;
    setPendingState(record);
  }, []);
  const setRainbow = useCallback((started: boolean) => {
    rainbowRef.current = started;
    setRainbowState(started);
  }, []);
  const setUpdating = useCallback((updating: boolean) => {
    updatingRef.current = updating;
    setUpdatingState(updating);
  }, []);

  // For delayed requests that must not fire after unmount: each timer is kept in the set until it
  // runs.
  const later = (ms: number, fn: () => void): void => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      fn();
    }, ms);
    timers.current.add(timer);
  };

  useEffect(() => {
    // The set is the same object for the hook's whole life, so timers added after this effect ran
    // are cleared as well.
    const pendingTimers = timers.current;
    return () => pendingTimers.forEach(clearTimeout);
  }, []);

  /** Drops the connected device (not the central's connection): a new one is asked afresh and flashes. */
  const dropDevice = useEvent(() => {
    // Lowering this flag is what lets the last effect start the rainbow for the next device.
    setRainbow(false);
    setConnected(undefined);
    setPending(undefined);
    dazeriva.forgetDevice();
  });

  // Does nothing while a pass runs. Otherwise a connected device is dropped from the state first,
  // though its Bluetooth link is left open, so the next pass may find it still connected and skip
  // connecting.
  const startScan = useEvent(() => {
    if (scanning.current) return;
    if (connectedRef.current) dropDevice();
    // Raised before the call, so a second startScan in the meantime is ignored; a failed start
    // lowers it again, or no later scan could begin.
    scanning.current = true;
    ble.scan({ seconds: SCAN_SECONDS, serviceUUIDs: [] }).catch((error: unknown) => {
      logger.warn('[SCAN START FAILED]: ', error);
      scanning.current = false;
    });
  });

  const stopScan = useEvent((allowAuto: boolean = true) => {
    autoConnect.current = allowAuto;
    // Must come before the stop itself: the scan-stopped event that follows finds the flag down
    // and onPassEnd ignores it.
    scanning.current = false;
    ble.stopScan().catch(() => undefined);
  });

  // The count goes back to zero before the scan, so the new search has its full eleven passes.
  const restartAfterFailure = useEvent((message: StringKey) => {
    latestProps().onConnectionError?.(t(message));
    passCount.current = 0;
    startScan();
  });

  // Reads

  const readBattery = async (peripheralId: string): Promise<number | undefined> => {
    const { updateBatteryLevel } = useLightStickStore.getState();
    try {
      const bytes = await withTimeout(
        ble.read,
        peripheralId,
        COMMONS.BATTERY_LEVEL_SERVICE_UUID,
        COMMONS.BATTERY_LEVEL_CHARACTERISTIC_UUID,
      );
      // An empty answer takes the same road as a failed read; without this check the level would
      // be undefined and Math.min would give NaN.
      if (bytes.length === 0) throw new Error('Empty battery level');
      // The store is handed the byte as read, the caller a value of at most 100: a byte of 230
      // goes to the store as 230 and is returned as 100.
      updateBatteryLevel(peripheralId, bytes[0]);
      return Math.min(bytes[0], 100);
    } catch (error) {
      logger.warn('[BATTERY READ FAILED]: ', error);
      // Clears the saved level rather than leaving an old one; the connection goes on without a
      // battery value.
      updateBatteryLevel(peripheralId, undefined);
      return undefined;
    }
  };

  const readFirmware = async (peripheralId: string): Promise<string> => {
    try {
      const bytes = await withTimeout(
        ble.read,
        peripheralId,
        COMMONS.DEVICE_INFORMATION_SERVICE_UUID,
        COMMONS.FIRMWARE_VERSION_CHARACTERISTIC_UUID,
      );
      return convertByteArrayToString(bytes);
    } catch (error) {
      logger.warn('[FIRMWARE READ FAILED]: ', error);
      // An unreadable version is passed on as this marker, so the update rule can decide on it
      // together with the history of forced updates.
      return FORCE_UPDATE_VERSION;
    }
  };

  const firmwareUpdate = useEvent(
    async (
      peripheralId: string,
      url: string | undefined,
      version: string | undefined,
      deviceName: string,
    ): Promise<string | null> => {
      // Set before the download, which may take long and during which no DFU event has yet raised
      // updatingRef.
      updateRunning.current = true;
      try {
        // Thrown inside the try, so a missing or non-https address ends like a failed download:
        // error message, new search, null. The scheme is matched in any letter case.
        if (url === undefined || !/^https:\/\//i.test(url))
          throw new Error('Firmware is only taken from an https address');
        const toFile = `${files.cacheDirectory}/${FIRMWARE_FILE_NAME}`;
        await files.downloadFile({ fromUrl: url, toFile });
        // The two platforms get different forms of the path: iOS a file URL, the others the plain
        // path.
        const filePath = platformOS === 'ios' ? `file://${toFile}` : toFile;
        const result = await dfu.startDfu({ deviceAddress: peripheralId, deviceName, filePath });
        useLightStickStore.getState().updateFirmwareVersion(peripheralId, version);
        return result;
      } catch (error) {
        logger.warn('[FIRMWARE UPDATE FAILED]: ', error);
        // The state listener lowers this flag only on DFU_COMPLETED, which a failed update does
        // not reach.
        setUpdating(false);
        restartAfterFailure(strings.ERROR_FIRMWARE_UPDATE);
        return null;
      } finally {
        updateRunning.current = false;
      }
    },
  );

  // Reads refs, not states, so the answer holds in async code between two draws.
  const updateInProgress = (): boolean => updatingRef.current || updateRunning.current;

  // The name the user saved for this device, else the model's. It is the device name handed to the
  // DFU library.
  const displayName = (peripheralId: string, model: LightStickModel): string =>
    savedStickName(useLightStickStore.getState().stickNameInfo, peripheralId) ?? model.stickBleNm;

  // Connection sequence

  const connectRiredu = async (info: ble.BlePeripheralInfo, model: LightStickModel): Promise<void> => {
    const peripheralId = info.id;
    // The two reads run one after the other. A failed read does not end the sequence; it yields an
    // undefined battery level or the force-update marker.
    const batteryLevel = await readBattery(peripheralId);
    const version = await readFirmware(peripheralId);
    const forceUpdateHistory = useLightStickStore.getState().firmwareForceUpdateHistory;
    if (needsRireduUpdate({ model, peripheralId, version, forceUpdateHistory })) {
      // Another update is under way, so this device is neither updated nor accepted.
      if (updateInProgress()) return;
      const result = await firmwareUpdate(
        peripheralId,
        model.fwDownloadUrl,
        model.fwVer,
        displayName(peripheralId, model),
      );
      // firmwareUpdate has already reported the error and asked for a new search; doing so here
      // would repeat both.
      if (result === null) return;
      // A device whose version could not be read is entered in the history, which
      // needsRireduUpdate receives at the next connection.
      if (version === FORCE_UPDATE_VERSION) {
        useLightStickStore.getState().updateFirmwareForceUpdateHistory(peripheralId, model.fwVer ?? '');
      }
      latestProps().onFirmwareUpdateComplete?.();
      return;
    }
    // Set before setConnected: accepting the device triggers the rainbow effect, whose write needs
    // these services.
    servicesRef.current = info;
    passCount.current = 0;
    scanning.current = false;
    setConnected({
      ...model,
      connectionInfo: { peripheralId, batteryLevel, version, isConnected: true, connectedAt: nowSeconds() },
    });
  };

  const connectDazeriva = (info: ble.BlePeripheralInfo, model: LightStickModel): void => {
    const peripheralId = info.id;
    // A new number for each connection, even to the same device, so that the deciding effect looks
    // at it again.
    pendingSerial.current += 1;
    setPending(
      { ...model, connectionInfo: { peripheralId, isConnected: true, connectedAt: nowSeconds() } },
      pendingSerial.current,
    );
    servicesRef.current = info;
    passCount.current = 0;
    scanning.current = false;
    const notifications = (): void => {
      dazeriva.startNotification(peripheralId, model.stickBleNm).catch((error: unknown) => {
        logger.warn('[DAZERIVA NOTIFICATION FAILED]: ', error);
      });
    };
    // The browser preview's demo devices take the iOS road (timed requests).
    if (platformOS === 'ios' || platformOS === 'web') {
      // A date or battery level already held is not asked for again; forgetDevice clears both when
      // a device is dropped or updated.
      if (dazeriva.firmwareVersion === undefined) {
        later(IOS_FIRMWARE_DAY_DELAY_MS, () => void dazeriva.requestFirmwareDay(peripheralId));
      }
      if (dazeriva.batteryLevel === undefined) {
        later(IOS_BATTERY_DELAY_MS, () => void dazeriva.requestBattery(peripheralId));
      }
      notifications();
    } else if (platformOS === 'android') {
      // No battery request here: on Android the first date answer ends the repeated request and
      // asks for the battery itself. The first request goes out after a second, by which time the
      // notifications have been asked for.
      if (dazeriva.firmwareVersion === undefined) void dazeriva.requestInteravlFirmwareDay(peripheralId);
      notifications();
    }
  };

  const runConnection = useEvent(async (peripheral: ble.BlePeripheral, model: LightStickModel) => {
    let info: ble.BlePeripheralInfo;
    try {
      info = await ble.retrieveServices(peripheral.id);
    } catch (error) {
      logger.warn('[RETRIEVE SERVICES FAILED]: ', error);
      // The device went away; the screen's search goes on by itself.
      if (!messageOf(error).includes('disconnect')) restartAfterFailure(strings.ERROR_BLE_CONNECTION_FAIL);
      return;
    }
    logger.debug('[CONNECT SUCCESS]: ', info);
    // A model of any other protocol is left alone: no device is accepted and no error reported.
    if (model.protocolCd === protocolCodes.RIREDU_V1) await connectRiredu(info, model);
    else if (model.protocolCd === protocolCodes.DAZERIVA_V2) connectDazeriva(info, model);
  });

  const retryOrReportNotFound = useEvent(() => {
    // Traced: the first empty pass finds 0 and starts pass 2, the tenth finds 9 and starts pass
    // 11, and the eleventh finds 10, resets the count and reports.
    if (passCount.current < MAX_EMPTY_RETRIES) {
      passCount.current += 1;
      // Raised already, so adding one gives the number of the pass about to start.
      logger.debug('[SCAN RETRY]: ', passCount.current + 1);
      startScan();
      return;
    }
    passCount.current = 0;
    logger.debug('[SCAN NOTHING]: ');
    latestProps().onScanNotFound?.();
  });

  const onPassEnd = useEvent(async () => {
    // Scans ended by stopScan or by loss of focus arrive here too; their flag is already down.
    if (!autoConnect.current || !scanning.current) return;
    // Lowered before anything else, since the retry and failure roads below call startScan, which
    // does nothing while the flag is up.
    scanning.current = false;
    let discovered: ble.BlePeripheral[];
    try {
      discovered = await ble.getDiscoveredPeripherals();
    } catch (error) {
      logger.warn('[DISCOVERED FAILED]: ', error);
      return;
    }
    const { scanTargetId, scanTargetNames } = latestProps();
    const candidates = pickCandidates(
      discovered,
      { scanTargetId, scanTargetNames },
      useLightStickStore.getState().getStickModelNames(),
    );
    logger.debug('DISCOVERED: ', candidates);
    // Candidates none of which carries a model's name are as good as none.
    const target = findTargetPeripheral(candidates);
    if (!target) {
      retryOrReportNotFound();
      return;
    }
    logger.debug('[SCAN SUCCESS]: ', target);
    const { peripheral, stickInfo } = target;
    let connected: boolean;
    try {
      const held = await ble.getConnectedPeripherals();
      // The second question is asked only if the list does not hold the device. A yes from either
      // skips the connect call.
      connected = held.some((p) => p.id === peripheral.id) || (await ble.isPeripheralConnected(peripheral.id));
    } catch (error) {
      logger.warn('[CONNECTED QUESTION FAILED]: ', error);
      return;
    }
    if (!connected) {
      try {
        await ble.connect(peripheral.id);
      } catch (error) {
        logger.warn('[CONNECT FAILED]: ', error);
        restartAfterFailure(strings.ERROR_BLE_CONNECTION_FAIL);
        return;
      }
    }
    await runConnection(peripheral, stickInfo);
  });

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      let delay: ReturnType<typeof setTimeout> | undefined;
      // Registered before the first scan can start, so the end of that pass is heard.
      const removeStopHandler = ble.onScanStopped(guardedHandler('SCAN STOPPED', () => void onPassEnd()));
      ble.startCentral({ showAlert: false }).then(
        async () => {
          logger.debug('[BLE]: central started');
          // A failed question counts as unknown and the search goes on; only a clear off stops it.
          const state = await ble.checkAdapterState().catch(() => 'unknown');
          // Focus may have been lost during the wait. Without this check a scan would be scheduled
          // after the cleanup had run.
          if (!focused) return;
          if (state === 'off') {
            latestProps().onBluetoothUnavailable?.();
            return;
          }
          delay = setTimeout(() => startScan(), SCAN_START_DELAY_MS);
        },
        (error: unknown) => {
          logger.error('[BLE]: central did not start', error);
          if (focused) latestProps().onBluetoothUnavailable?.();
        },
      );
      return () => {
        focused = false;
        if (delay) clearTimeout(delay);
        ble.stopScan().catch(() => undefined);
        removeStopHandler();
        // The pass was stopped with the scan; its end will not be heard, so it no longer runs.
        scanning.current = false;
      };
    }, [latestProps, onPassEnd, startScan]),
  );

  useEffect(() => {
    const removeProgress = dfu.onDfuProgress(
      guardedHandler('DFU PROGRESS', ({ percent }: dfu.DfuProgress) => setFirmwareUpdateProgress(percent)),
    );
    const removeState = dfu.onDfuStateChanged(
      guardedHandler('DFU STATE', (state: dfu.DfuState) => {
        // States other than these two are ignored. Completion also resets the pass count, so the
        // next search has all its passes.
        if (state === 'DFU_PROCESS_STARTING') setUpdating(true);
        else if (state === 'DFU_COMPLETED') {
          passCount.current = 0;
          setUpdating(false);
        }
      }),
    );
    return () => {
      removeProgress();
      removeState();
    };
  }, [setUpdating]);

  // Dazeriva: the pending device takes its date and battery once both are known, then is decided once.
  useEffect(() => {
    // Taken from the ref, while the dependency on pending makes the effect run again when a device
    // starts to wait.
    const current = pendingRef.current;
    const { firmwareVersion, batteryLevel } = dazeriva;
    if (!current || firmwareVersion === undefined || batteryLevel === undefined) return;
    const { connectionInfo } = current.record;
    // Ends the cycle: setPending below changes pending and so runs this effect again, which then
    // stops here.
    if (connectionInfo.version !== undefined && connectionInfo.batteryLevel !== undefined) return;
    setPending({ ...current.record, connectionInfo: { ...connectionInfo, version: firmwareVersion, batteryLevel } });
  }, [dazeriva, pending, setPending]);

  useEffect(() => {
    const current = pendingRef.current;
    // There is no dependency list, so this runs after every draw. These checks keep an accepted or
    // already decided device from being handled twice.
    if (!current || connectedRef.current || decidedSerial.current === current.serial) return;
    const { record, serial } = current;
    const { peripheralId, version, batteryLevel } = record.connectionInfo;
    if (needsDazerivaUpdate(record, version)) {
      // Marked before the update starts, because draws during the update run this effect again and
      // would begin another one.
      decidedSerial.current = serial;
      if (updateInProgress()) return;
      // The date and battery were the old firmware's; the updated device is asked again.
      dazeriva.forgetDevice();
      void firmwareUpdate(peripheralId, record.fwDownloadUrl, record.fwVer, displayName(peripheralId, record)).then(
        (result) => {
          if (result !== null) latestProps().onFirmwareUpdateComplete?.();
        },
      );
      return;
    }
    // Version and battery are filled in together, so a missing battery means the answers are still
    // awaited and a later draw decides.
    if (batteryLevel === undefined) return;
    decidedSerial.current = serial;
    setConnected(record);
  });

  // Device commands

  type Target =
    | { protocol: 'riredu'; peripheralId: string; info: ble.BlePeripheralInfo; model: MyStickInfo }
    | { protocol: 'dazeriva'; peripheralId: string; model: MyStickInfo };

  // Reads the ref, so a command sent right after a connection or a drop acts on the current state.
  // Riredu needs the retrieved services as well; without them the command has no target.
  const commandTarget = (): Target | null => {
    const model = connectedRef.current;
    if (!model) return null;
    const { peripheralId } = model.connectionInfo;
    if (model.protocolCd === protocolCodes.DAZERIVA_V2) return { protocol: 'dazeriva', peripheralId, model };
    const info = servicesRef.current;
    if (model.protocolCd === protocolCodes.RIREDU_V1 && info) return { protocol: 'riredu', peripheralId, info, model };
    return null;
  };

  // One listed name is enough to refuse, whether it is the one the device reports or the one of
  // its model.
  const takesLighting = (target: { info: ble.BlePeripheralInfo; model: MyStickInfo }): boolean =>
    ![target.info.name, target.model.stickBleNm].some((name) => name !== undefined && NO_LIGHTING_NAMES.includes(name));

  /** Writes to a Riredu characteristic, its service looked up in the retrieved ones at each call. */
  const rireduWrite = async (
    target: { peripheralId: string; info: ble.BlePeripheralInfo },
    characteristic: string,
    data: number[],
    withResponse: boolean,
  ): Promise<void> => {
    const service = serviceOf(target.info.characteristics, characteristic);
    // Becomes a rejection of the promise, which each caller logs, swallows or passes on.
    if (!service) throw new Error(`No service holds ${characteristic}`);
    const send = withResponse ? ble.write : ble.writeWithoutResponse;
    await send(target.peripheralId, service, characteristic, data);
  };

  const rainbowLighting = useEvent(() => {
    const target = commandTarget();
    if (!target) return;
    if (target.protocol === 'dazeriva') {
      // Marked as started at once, since this call only starts a timer. A second call while one
      // runs would end both, which the check in the last effect prevents for automatic starts.
      dazeriva.requestRainbowLighting(target.peripheralId);
      setRainbow(true);
      return;
    }
    if (!takesLighting(target)) return;
    // Marked as started only after the write succeeds. A failed write leaves the flag down and is
    // not repeated until another device record is set.
    rireduWrite(target, RIREDU.EVENT_CHARACTERISTIC_UUID, [...rireduCommands.RAINBOW], true).then(
      () => setRainbow(true),
      (error: unknown) => logger.warn('[RAINBOW FAILED]: ', error),
    );
  });

  // Leaves the rainbow flag up, so the last effect does not start the rainbow again after a reset.
  const resetColor = useEvent(() => {
    const target = commandTarget();
    if (!target) return;
    if (target.protocol === 'dazeriva') {
      void dazeriva.stopRainbowLighting(target.peripheralId);
      return;
    }
    if (!takesLighting(target)) return;
    rireduWrite(target, RIREDU.LIGHT_CHARACTERISTIC_UUID, [...rireduCommands.RESET_COLOR], false).catch(
      () => undefined,
    );
  });

  const turnOff = useEvent(() => {
    const target = commandTarget();
    if (!target) return;
    if (target.protocol === 'dazeriva') {
      void dazeriva.requestTurnOff(target.peripheralId);
      return;
    }
    rireduWrite(target, RIREDU.EVENT_CHARACTERISTIC_UUID, [...rireduCommands.TURN_OFF], true).catch((error: unknown) =>
      logger.warn('[TURN OFF FAILED]: ', error),
    );
  });

  const readMappingInfo = useEvent(() => {
    const target = commandTarget();
    if (!target) return;
    if (target.protocol === 'dazeriva') {
      void dazeriva.requestMappingInfo(target.peripheralId);
      return;
    }
    const characteristic = RIREDU.READ_MAPPING_DATA_CHARACTERISTIC_UUID;
    // The page is requested by a write and answered through the same characteristic, so each read
    // must follow its own request. Overlapping calls could return the other page.
    const readPage = async (request: readonly number[]): Promise<number[]> => {
      await rireduWrite(target, characteristic, [...request], true);
      // rireduWrite has already thrown if no service holds the characteristic, so the fallback
      // just satisfies the type.
      const service = serviceOf(target.info.characteristics, characteristic) ?? '';
      return ble.read(target.peripheralId, service, characteristic);
    };
    (async () => {
      const page0 = await readPage(rireduCommands.READ_MAPPING_PAGE_0);
      logger.debug('[MAPPING PAGE 0]: ', page0);
      const page1 = await readPage(rireduCommands.READ_MAPPING_PAGE_1);
      logger.debug('[MAPPING PAGE 1]: ', page1);
    })().catch((error: unknown) => logger.warn('[MAPPING READ FAILED]: ', error));
  });

  const mappingSeatInfo = useEvent(async (location: MappingLocation): Promise<void> => {
    const target = commandTarget();
    if (!target || !servicesRef.current) throw new Error(MAPPING_FAILED);
    if (target.protocol === 'dazeriva') {
      // A mapping the device did not take whole is no mapping: the screens must not save the seat.
      if (!(await dazeriva.requestAddMappingInfo(target.peripheralId, location))) throw new Error(MAPPING_FAILED);
      return;
    }
    // This check and the next come before the first write, so a location that cannot be written
    // leaves the device untouched.
    if (!serviceOf(target.info.characteristics, RIREDU.MAPPING_CHARACTERISTIC_UUID)) throw new Error(MAPPING_FAILED);
    if (!fitsRireduMapping(location)) throw new Error(MAPPING_FAILED);
    const [page0, page1] = convertRireduMappingData(location);
    // Awaited before page 1: if page 0 fails, page 1 is not sent and the caller gets the write
    // error.
    await rireduWrite(target, RIREDU.MAPPING_CHARACTERISTIC_UUID, getRireduMappingData(0, page0), true);
    await rireduWrite(target, RIREDU.MAPPING_CHARACTERISTIC_UUID, getRireduMappingData(1, page1), true);
  });

  const disconnect = useEvent(async (): Promise<void> => {
    const record = connectedRef.current;
    if (!record) return;
    try {
      await ble.disconnect(record.connectionInfo.peripheralId);
    } catch (error) {
      logger.warn('[DISCONNECT FAILED]: ', error);
      // A failed disconnect keeps the device and its services, so commands still reach it and the
      // caller can try again.
      return;
    }
    servicesRef.current = undefined;
    dropDevice();
  });

  // Every newly connected device starts the rainbow.
  useEffect(() => {
    // The flag check matters because raising it runs this effect once more; a second Dazeriva
    // request would then end the rainbow just started.
    if (connectedInfo && !rainbowStarted) rainbowLighting();
  }, [connectedInfo, rainbowStarted, rainbowLighting]);

  return {
    // eslint-disable-next-line react-hooks/refs -- the flag as it was at this draw, by design
    isScanning: scanning.current,
    startScan,
    stopScan,
    disconnect,
    connectedInfo,
    turnOff,
    rainbowLighting,
    resetColor,
    readMappingInfo,
    mappingSeatInfo,
    firmwareUpdate,
    isFirmwareUpdating,
    firmwareUpdateProgress,
  };
}
