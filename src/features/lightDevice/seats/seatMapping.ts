// Pure rules of the seat mapping and seat confirmation screens.
import type { StringKey } from '@/i18n';

import type { Concert, ConcertSchedule, ConcertStickInfo, MyStickInfo, SeatInfo, StickMappingInfo } from '../types';
import { LightDeviceCategory } from '../types';

const SEAT_FIELDS = ['floor', 'zone', 'block', 'row', 'col'] as const;

/** The mapping stored after a written match: the seat fields the performance does not use stay out. */
export function mappingRecord(concert: Concert, seatInfo: SeatInfo, connected: MyStickInfo): StickMappingInfo {
  const seat: SeatInfo = {};
  for (const field of SEAT_FIELDS) {
    const value = seatInfo[field];
    if (value !== undefined) seat[field] = value;
  }
  return {
    concertSeq: Number(concert.concertSeq),
    concertDate: concert.concertDate,
    ...seat,
    stickModelNm: connected.stickModelNm,
    stickMacAddr: connected.connectionInfo.peripheralId,
  };
}

/** The device takes the route's schedule unless it holds that one already (none counts as another). */
export const needsScheduleUpdate = (connected: MyStickInfo, schedule: ConcertSchedule): boolean =>
  connected.concertSchedule?.scheduleSeq !== schedule.scheduleSeq;

/** A write failure as the alert shows it: "Name: message" for an error object. */
export const failureText = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export type OtherCategoryOffer = { kind: 'home' } | { kind: 'ask'; title: StringKey; targetDevices: string[] };

/** Whether to offer the same seat to a device of the other category, and with which title. */
export function otherCategoryOffer(
  connected: Pick<MyStickInfo, 'category'>,
  stickInfoList: readonly ConcertStickInfo[] | undefined,
  myLightSticks: readonly MyStickInfo[],
): OtherCategoryOffer {
  const others = (stickInfoList ?? []).filter((stick) => stick.category !== connected.category);
  if (others.length === 0) return { kind: 'home' };
  const owned = myLightSticks.filter((mine) => others.some((stick) => stick.stickModelNm === mine.stickModelNm));
  if (owned.some((mine) => mine.mappingInfo)) return { kind: 'home' };
  const zub = connected.category === LightDeviceCategory.ZUB;
  const title: StringKey =
    owned.length > 0
      ? zub
        ? 'ASK_INPUT_SEAT_INFO_LIGHT_STICK_TOO'
        : 'ASK_INPUT_SEAT_INFO_LIGHT_ZUB_TOO'
      : zub
        ? 'HAS_LIGHT_STICK_TOO'
        : 'HAS_LIGHT_ZUB_TOO';
  return { kind: 'ask', title, targetDevices: others.map((stick) => stick.stickBleNm) };
}

/** The mapped performance of a device, matched as text; none without a mapped performance. */
export function mappedPerformance(device: MyStickInfo): Concert | undefined {
  const seq = device.mappingInfo?.concertSeq;
  if (seq === undefined || seq === null) return undefined;
  return device.concertSchedule?.concertList.find((concert) => String(concert.concertSeq) === String(seq));
}

/** FLOOR always shows (empty when missing); the other fields only where they are not empty. */
export function confirmedSeat(mapping: Partial<StickMappingInfo> | undefined): SeatInfo {
  const seat: SeatInfo = { floor: mapping?.floor ?? '' };
  for (const field of ['zone', 'block', 'row', 'col'] as const) {
    const value = mapping?.[field];
    if (value) seat[field] = value;
  }
  return seat;
}

export interface SeatGridCell {
  label: string;
  value: string;
}

/** One cell per present field in key order, "-" for an empty value, rows of four padded with blanks. */
export function seatGridRows(seatInfo: SeatInfo): SeatGridCell[][] {
  const cells = Object.entries(seatInfo)
    .filter((entry): entry is [string, string] => entry[1] !== undefined)
    .map(([key, value]) => ({ label: key.toUpperCase(), value: value === '' ? '-' : value }));
  const rows: SeatGridCell[][] = [];
  for (let start = 0; start < cells.length; start += 4) {
    const row = cells.slice(start, start + 4);
    while (row.length < 4) row.push({ label: '', value: '' });
    rows.push(row);
  }
  return rows;
}
