// Pure rules of the scan, connect and register screen.
import type { StringKey } from '@/i18n';

import { pictureAddress } from '../home/lightStickHome';
import type { BleManagerProps } from '../hooks/useBleManager';
import {
  LightDeviceCategory,
  type Concert,
  type ConcertSchedule,
  type MappingLocation,
  type MyStickInfo,
  type StickMappingInfo,
} from '../types';

/** What the screen takes from its route. */
export interface ScanParams {
  isRegisterMode?: boolean;
  myStickInfo?: MyStickInfo;
  concertSchedule?: ConcertSchedule;
  concert?: Concert;
  scanToastMessage?: string;
  scanForFirmwareUpdate?: boolean;
  isPairConnect?: boolean | number;
  targetDevices?: string[];
  mappingInfo?: StickMappingInfo;
  mappingLocation?: MappingLocation;
}

export const isZubDevice = (record: { category?: string } | undefined): boolean =>
  record?.category === LightDeviceCategory.ZUB;

/** Pair mode scans for the other category's names; otherwise the known device, else the schedule's models. */
export function scanTargets(params: ScanParams): Pick<BleManagerProps, 'scanTargetId' | 'scanTargetNames'> {
  if (params.isPairConnect) return { scanTargetNames: params.targetDevices };
  return {
    scanTargetId: params.myStickInfo?.connectionInfo.peripheralId,
    scanTargetNames: params.concertSchedule?.stickInfoList.map((stick) => stick.stickBleNm),
  };
}

export function completionMessage(isRegisterMode: boolean | undefined, record: MyStickInfo): StringKey {
  const zub = isZubDevice(record);
  if (isRegisterMode) return zub ? 'MESSAGE_REGISTER_LIGHTZUB_COMPLETE' : 'MESSAGE_REGISTER_LIGHTSTICK_COMPLETE';
  return zub ? 'MESSAGE_CONNECT_LIGHTZUB_COMPLETE' : 'MESSAGE_CONNECT_LIGHTSTICK_COMPLETE';
}

export type ConnectRoute =
  | { kind: 'pair' }
  | { kind: 'selectSeat'; concertSchedule: ConcertSchedule; concert: Concert }
  | { kind: 'upcomingConcert'; concertSchedule: ConcertSchedule }
  | { kind: 'lightStick' };

/** Where the confirmation leads: the first case that applies. */
export function connectRoute(params: ScanParams, connected: MyStickInfo): ConnectRoute {
  if (params.isPairConnect) return { kind: 'pair' };
  if (params.concertSchedule && params.concert) {
    return { kind: 'selectSeat', concertSchedule: params.concertSchedule, concert: params.concert };
  }
  // The model's own schedule, whatever schedule the route passed.
  if (connected.concertSchedule) return { kind: 'upcomingConcert', concertSchedule: connected.concertSchedule };
  return { kind: 'lightStick' };
}

export type DevicePicture =
  { kind: 'placeholder' } | { kind: 'image'; uri: string | undefined; widthRatio: number; offsetY: number };

/** The picture of the connection image: switched-on while searching when the model has one. */
export function connectionPicture(stickInfo: MyStickInfo | undefined, isConnected: boolean): DevicePicture {
  if (!stickInfo) return { kind: 'placeholder' };
  const zub = isZubDevice(stickInfo);
  const power = stickInfo.imageList?.power?.[0];
  if (isConnected || !power) {
    return {
      kind: 'image',
      uri: pictureAddress(stickInfo.imageList?.matching?.[0]),
      widthRatio: zub ? 0.5 : 0.9,
      offsetY: 0,
    };
  }
  return { kind: 'image', uri: pictureAddress(power), widthRatio: zub ? 0.65 : 0.9, offsetY: zub ? 0 : 40 };
}

const SEAT_FIELDS = ['floor', 'zone', 'block', 'row', 'col'] as const;

/** The seat of a saved mapping, as the seat match takes it. */
export const seatOf = (mapping: StickMappingInfo) =>
  Object.fromEntries(SEAT_FIELDS.map((field) => [field, mapping[field]])) as Pick<
    StickMappingInfo,
    (typeof SEAT_FIELDS)[number]
  >;
