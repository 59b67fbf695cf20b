// Decisions of the light-device home: permission gate, schedule merge, carousel and card rules.
import {
  ANDROID_PERMISSIONS as A,
  IOS_PERMISSIONS as I,
  type PermissionStatus,
  type PermissionStatuses,
} from '@/platform/permissions';

import {
  LightDeviceCategory,
  type ConcertSchedule,
  type DeviceCategory,
  type LightStickModel,
  type MyStickInfo,
  type StickMappingInfo,
} from '../types';

const refused = (status: PermissionStatus | undefined): boolean => status === 'blocked' || status === 'denied';

/** Whether the light-device permission alert shows for this check result. */
export function isBluetoothPermissionRefused(
  os: string,
  apiLevel: number,
  result: PermissionStatuses | undefined,
): boolean {
  if (!result) return false;
  if (os === 'ios') return refused(result[I.BLUETOOTH]);
  if (os !== 'android') return false;
  if (apiLevel >= 31) return refused(result[A.BLUETOOTH_CONNECT]) || refused(result[A.BLUETOOTH_SCAN]);
  return refused(result[A.ACCESS_FINE_LOCATION]);
}

/** Each device takes its model's current schedule (later models win); without one it has none. */
export function mergeConcertSchedules(
  models: readonly LightStickModel[],
  devices: readonly MyStickInfo[],
): MyStickInfo[] {
  const owned = new Set(devices.map((device) => device.stickModelNm));
  const schedules = new Map<string, ConcertSchedule | undefined>();
  for (const model of models) {
    if (owned.has(model.stickModelNm)) schedules.set(model.stickModelNm, model.concertSchedule);
  }
  return devices.map((device) => {
    const { concertSchedule: _old, ...rest } = device;
    const schedule = schedules.get(device.stickModelNm);
    return schedule ? { ...rest, concertSchedule: schedule } : rest;
  });
}

export const REGISTER_ENTRY = 'register' as const;
export type CarouselEntry = MyStickInfo | typeof REGISTER_ENTRY;

/** The devices of the filter's category (all for ALL), in store order, then the register card. */
export const carouselEntries = (devices: readonly MyStickInfo[], filter: DeviceCategory): CarouselEntry[] => [
  ...devices.filter((device) => filter === LightDeviceCategory.ALL || device.category === filter),
  REGISTER_ENTRY,
];

/** Where a rebuilt carousel opens: the index it showed, limited to the last entry. */
export const clampCarouselIndex = (previous: number | undefined, count: number): number =>
  previous && previous > 0 ? Math.min(previous, Math.max(count - 1, 0)) : 0;

export type CardFooter = 'concert' | 'connect' | 'none';

export const cardFooter = (device: MyStickInfo): CardFooter => {
  if (device.concertSchedule) return 'concert';
  if (!device.connectionInfo.isConnected) return 'connect';
  return 'none';
};

/** The seat in fixed English: the floor always, the other parts when not empty. */
export function seatText(mapping: Pick<StickMappingInfo, 'floor' | 'zone' | 'block' | 'row' | 'col'>): string {
  const parts = [`${mapping.floor ?? ''} Floor`];
  const add = (value: string | undefined, word: string) => {
    if (value) parts.push(`${value} ${word}`);
  };
  add(mapping.zone, 'Zone');
  add(mapping.block, 'Block');
  add(mapping.row, 'Row');
  add(mapping.col, 'Col');
  return parts.join(' ');
}

/** Every word's first letter upper-cased, words joined by single blanks. */
export const startCase = (text: string): string =>
  text
    .split(/\s+/)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** A picture's address encoded as a whole URI; none for one that no URI can hold (a lone surrogate). */
export function pictureAddress(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    return encodeURI(url);
  } catch {
    return undefined;
  }
}

/** The first `matching` picture while connected, else the first `main` one, encoded as a whole URI. */
export const devicePicture = (device: MyStickInfo): string | undefined =>
  pictureAddress((device.connectionInfo.isConnected ? device.imageList?.matching : device.imageList?.main)?.[0]);
