/*
 * Sends framed requests to a light device over Bluetooth and turns its answers into React state.
 * Requests are fire-and-forget writes, and answers come back through one listener that sorts them
 * by kind into version, battery level and mapping parts. Some answers start the next step: a
 * mapping part below 4 asks for the following one, and on Android the first firmware date asks for
 * the battery. Battery answers are dropped until the firmware date is known. Two interval timers,
 * held in refs, repeat the rainbow colours and the firmware request until they are stopped or the
 * hook unmounts.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import * as ble from '@/platform/ble';
import { platformOS } from '@/platform/device';

import { dazerivaBatteryLevel, readDazerivaAnswer } from '../protocol/dazerivaAnswers';
import {
  DAZERIVA_V2,
  convertDazerivaMappingData,
  fitsDazerivaMapping,
  getDazerivaLightingData,
  getDazerivaMappingWriteData,
  getDazerivaRequestData,
  getDazerivaSingleRequestData,
  type Rgb,
} from '../protocol/packets';
import type { MappingLocation } from '../types';
import { guardedHandler } from './guardedHandler';

/** Parts 1 to 4 of the mapping stored in the device, as "0x.." texts. */
export type DazerivaMappingResult = Record<1 | 2 | 3 | 4, string[]>;

const emptyMapping = (): DazerivaMappingResult => ({ 1: [], 2: [], 3: [], 4: [] });

const RAINBOW_INTERVAL_MS = 400;
const FIRMWARE_DAY_INTERVAL_MS = 1000;
const RAINBOW: Rgb[] = [{ r: 255 }, { g: 255 }, { b: 255 }];
const LAST_MAPPING_PART = 4;

type Timer = ReturnType<typeof setInterval>;

export interface DazerivaStick {
  startNotification(peripheralId: string, bleName: string): Promise<void>;
  requestLighting(peripheralId: string, colour: Rgb): Promise<void>;
  /**
   * The returned function ends this cycle but sends no frame, so the last colour is not cleared;
   * `stopRainbowLighting` also sends black.
   */
  requestRainbowLighting(peripheralId: string): () => void;
  stopRainbowLighting(peripheralId: string): Promise<void>;
  requestBattery(peripheralId: string): Promise<void>;
  requestTurnOff(peripheralId: string): Promise<void>;
  requestFirmwareDay(peripheralId: string): Promise<void>;
  /**
   * Repeats the request until the returned function, `forgetDevice` or unmounting ends it. On
   * Android the first date received ends it too.
   */
  requestInteravlFirmwareDay(peripheralId: string): Promise<() => void>;
  /**
   * With the defaults this starts a full read: the answer handler requests the later parts itself.
   */
  requestMappingInfo(peripheralId: string, command?: number, payload?: number[]): Promise<void>;
  /** Resolves whether the device took every frame; a refused or failed write is never a rejection. */
  requestAddMappingInfo(peripheralId: string, location: MappingLocation): Promise<boolean>;
  /** Drops what the last device told (date, battery, mapping parts) and ends its timers. */
  forgetDevice(): void;
  firmwareVersion: string | undefined;
  batteryLevel: number | undefined;
  mappingResult: DazerivaMappingResult;
}

/** The Dazeriva framed protocol over one vendor characteristic, for any connected device. */
export function useDazerivaStick(): DazerivaStick {
  const [firmwareVersion, setFirmwareVersionState] = useState<string>();
  const [batteryLevel, setBatteryLevel] = useState<number>();
  const [mappingResult, setMappingResult] = useState<DazerivaMappingResult>(emptyMapping);
  // The notification handler needs the latest values between draws.
  const versionRef = useRef<string | undefined>(undefined);
  // Set by `startNotification` and read when a battery answer is decoded.
  const bleNameRef = useRef<string | undefined>(undefined);
  // In both timer refs, non-null means the interval is running.
  const rainbowTimer = useRef<Timer | null>(null);
  const firmwareTimer = useRef<Timer | null>(null);

  // Writes the ref at once, because an answer can arrive before React renders the new state.
  const setFirmwareVersion = useCallback((version: string | undefined) => {
    versionRef.current = version;
    setFirmwareVersionState(version);
  }, []);

  // A failed write is logged and the promise still resolves, so callers cannot tell success from
  // failure. `requestAddMappingInfo` needs that result and therefore writes directly.
  const send = useCallback(async (peripheralId: string, frame: number[]): Promise<void> => {
    try {
      await ble.writeWithoutResponse(peripheralId, DAZERIVA_V2.SERVICE_UUID, DAZERIVA_V2.CHARACTERISTIC_UUID, frame);
    } catch (error) {
      logger.warn('[DAZERIVA WRITE FAILED]: ', error);
    }
  }, []);

  // Returns whether a timer was running, which `requestRainbowLighting` uses to act as a toggle.
  const stopTimer = (timer: { current: Timer | null }): boolean => {
    if (!timer.current) return false;
    clearInterval(timer.current);
    timer.current = null;
    return true;
  };

  const requestLighting = useCallback(
    (peripheralId: string, colour: Rgb) => send(peripheralId, getDazerivaLightingData(colour)),
    [send],
  );

  const requestBattery = useCallback(
    (peripheralId: string) => send(peripheralId, getDazerivaSingleRequestData(DAZERIVA_V2.REQ_BATTERY)),
    [send],
  );

  const requestMappingInfo = useCallback(
    (
      peripheralId: string,
      command: number = DAZERIVA_V2.REQ_MAPPING_INFO.CMD_START,
      payload: number[] = [DAZERIVA_V2.REQ_MAPPING_INFO.SCMD],
    ) => {
      const { PACKET, TP } = DAZERIVA_V2.REQ_MAPPING_INFO;
      return send(peripheralId, getDazerivaRequestData(PACKET, TP, command, payload));
    },
    [send],
  );

  // All dependencies are stable callbacks, so the listener is registered once per mount and not
  // again at each state change.
  useEffect(() => {
    const onValue = guardedHandler('DAZERIVA ANSWER', ({ peripheral, value }: ble.BleValueEvent) => {
      const answer = readDazerivaAnswer(value);
      // Lighting answers are the only ones kept out of the debug log.
      if (answer.kind !== 'other' || answer.code !== DAZERIVA_V2.RES_CMD.LIGHTING) {
        logger.debug('[DAZERIVA ANSWER]: ', value, answer);
      }
      switch (answer.kind) {
        case 'mapping': {
          const { part, values } = answer;
          if (part >= 1 && part <= LAST_MAPPING_PART) {
            // The functional update keeps the parts that arrived earlier. A part outside 1 to 4
            // has no slot and is not stored.
            setMappingResult((current) => ({ ...current, [part]: values }));
          }
          // The request carries the part just received, not the one wanted: after part 3 it sends
          // 3, and part 4 ends the chain.
          if (part < LAST_MAPPING_PART) {
            const { CMD_CONTINUE, SCMD, PAYLOAD_TP } = DAZERIVA_V2.REQ_MAPPING_INFO;
            void requestMappingInfo(peripheral, CMD_CONTINUE, [SCMD, part, PAYLOAD_TP]);
          }
          return;
        }
        case 'firmwareDay':
          // On iOS and web each date replaces the last. On Android only the first counts until
          // `forgetDevice` clears it, so late answers to the repeated request do not ask for the
          // battery again. The version is set before that battery request, or the answer would be
          // ignored below.
          if (platformOS === 'ios' || platformOS === 'web') setFirmwareVersion(answer.version);
          else if (platformOS === 'android' && versionRef.current === undefined) {
            setFirmwareVersion(answer.version);
            stopTimer(firmwareTimer);
            void requestBattery(peripheral);
          }
          return;
        case 'battery':
          // A level means nothing until the firmware date is known (it decides how to read it).
          if (versionRef.current === undefined) return;
          {
            const level = dazerivaBatteryLevel(answer.bytes, bleNameRef.current, versionRef.current);
            // An answer too short to hold a level leaves the last known one.
            if (level !== undefined) setBatteryLevel(level);
          }
          return;
        default:
      }
    });
    const unsubscribe = ble.onCharacteristicValue(onValue);
    // Clearing both timers here keeps them from writing to the device after the hook is gone.
    return () => {
      logger.debug('[DAZERIVA]: stopped listening');
      unsubscribe();
      stopTimer(rainbowTimer);
      stopTimer(firmwareTimer);
    };
  }, [requestBattery, requestMappingInfo, setFirmwareVersion]);

  // The object is rebuilt whenever the battery level, version or mapping changes. An effect that
  // depends on the whole object reruns then, while `requestLighting`, `requestBattery` and
  // `requestMappingInfo` keep their identity.
  return useMemo<DazerivaStick>(
    () => ({
      startNotification: (peripheralId, bleName) => {
        bleNameRef.current = bleName;
        return ble.startNotification(peripheralId, DAZERIVA_V2.SERVICE_UUID, DAZERIVA_V2.CHARACTERISTIC_UUID);
      },
      requestLighting,
      requestRainbowLighting: (peripheralId) => {
        // A start while a rainbow runs ends it: the two cycles stop together, no frame is sent.
        if (stopTimer(rainbowTimer)) return () => undefined;
        let step = 0;
        // The first colour goes out after 400 ms, not at once. Steps 0, 1, 2 and 3 give red,
        // green, blue and red again.
        const timer = setInterval(() => {
          void requestLighting(peripheralId, RAINBOW[step % RAINBOW.length]);
          step += 1;
        }, RAINBOW_INTERVAL_MS);
        rainbowTimer.current = timer;
        return () => {
          // A stop function kept from an earlier rainbow must not end a newer one, so it acts only
          // while its own timer is current.
          if (rainbowTimer.current === timer) stopTimer(rainbowTimer);
        };
      },
      stopRainbowLighting: async (peripheralId) => {
        // The timer ends before the black frame is sent, so no later tick lights the device again.
        stopTimer(rainbowTimer);
        await requestLighting(peripheralId, { r: 0, g: 0, b: 0 });
      },
      requestBattery,
      requestTurnOff: (peripheralId) => send(peripheralId, getDazerivaSingleRequestData(DAZERIVA_V2.REQ_TURN_OFF)),
      requestFirmwareDay: (peripheralId) => send(peripheralId, getDazerivaSingleRequestData(DAZERIVA_V2.REQ_FW_DAY)),
      requestInteravlFirmwareDay: async (peripheralId) => {
        // Replaces a running repeat, so at most one exists. The first request follows after 1000
        // ms; `requestFirmwareDay` sends one immediately.
        stopTimer(firmwareTimer);
        const frame = getDazerivaSingleRequestData(DAZERIVA_V2.REQ_FW_DAY);
        const timer = setInterval(() => void send(peripheralId, frame), FIRMWARE_DAY_INTERVAL_MS);
        firmwareTimer.current = timer;
        return () => {
          if (firmwareTimer.current === timer) stopTimer(firmwareTimer);
        };
      },
      requestMappingInfo,
      requestAddMappingInfo: async (peripheralId, location) => {
        // Checked before the first write, so a refused location sends nothing to the device.
        if (!fitsDazerivaMapping(location)) {
          logger.warn('[DAZERIVA MAPPING OUT OF RANGE]: ', location);
          return false;
        }
        const parts = convertDazerivaMappingData(location);
        // Parts go out one at a time, numbered from 1. If index 1 fails, part 2 is logged, part 1
        // has already been sent, and the result is false.
        for (const [index, values] of parts.entries()) {
          try {
            await ble.writeWithoutResponse(
              peripheralId,
              DAZERIVA_V2.SERVICE_UUID,
              DAZERIVA_V2.CHARACTERISTIC_UUID,
              getDazerivaMappingWriteData(index + 1, values),
            );
          } catch (error) {
            // The later parts are not sent: the device holds part of the mapping at most.
            logger.warn('[DAZERIVA MAPPING WRITE FAILED]: ', index + 1, error);
            return false;
          }
        }
        return true;
      },
      forgetDevice: () => {
        stopTimer(rainbowTimer);
        stopTimer(firmwareTimer);
        // Clears the ref as well, so battery answers are ignored again until the next firmware
        // date arrives.
        setFirmwareVersion(undefined);
        setBatteryLevel(undefined);
        setMappingResult(emptyMapping());
      },
      firmwareVersion,
      batteryLevel,
      mappingResult,
    }),
    [
      batteryLevel,
      firmwareVersion,
      mappingResult,
      requestBattery,
      requestLighting,
      requestMappingInfo,
      send,
      setFirmwareVersion,
    ],
  );
}
