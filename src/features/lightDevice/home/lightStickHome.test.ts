/*
 * Pins down the pure decisions behind the light-device home screen by feeding plain records to
 * each function and comparing the returned value. Nothing is rendered and no state is shared, so
 * the suites can run in any order. The permission suite checks which keys of a check result count
 * on each platform, and plants refused statuses under keys that must be ignored. The others follow
 * a device from the schedule merge through the carousel list and its opening index to the footer,
 * seat text and picture of its card.
 */
import { ANDROID_PERMISSIONS as A, IOS_PERMISSIONS as I, type PermissionStatus } from '@/platform/permissions';

import { device, mapping, model } from '../test/records';
import { LightDeviceCategory, type ConcertSchedule } from '../types';
import {
  REGISTER_ENTRY,
  cardFooter,
  carouselEntries,
  clampCarouselIndex,
  devicePicture,
  isBluetoothPermissionRefused,
  mergeConcertSchedules,
  seatText,
  startCase,
} from './lightStickHome';

describe('isBluetoothPermissionRefused', () => {
  const statuses: PermissionStatus[] = ['granted', 'limited', 'unavailable', 'denied', 'blocked'];
  // Restates the expected rule: only these two statuses refuse, so 'limited' and 'unavailable'
  // pass the gate just as 'granted' does.
  const refused = (s: PermissionStatus) => s === 'denied' || s === 'blocked';

  // Pairs every status with every status, 5 x 5 = 25 rows, so that either permission alone is seen
  // to refuse.
  it.each(statuses.flatMap((connect) => statuses.map((scan) => [connect, scan] as const)))(
    'Android 31+: connect %s, scan %s',
    (connect, scan) => {
      // Fine location is denied in each row as a decoy: a gate that still read it from API 31 on
      // would refuse the granted/granted row.
      const result = {
        [A.BLUETOOTH_CONNECT]: connect,
        [A.BLUETOOTH_SCAN]: scan,
        [A.ACCESS_FINE_LOCATION]: 'denied' as const,
      };
      expect(isBluetoothPermissionRefused('android', 31, result)).toBe(refused(connect) || refused(scan));
      expect(isBluetoothPermissionRefused('android', 34, result)).toBe(refused(connect) || refused(scan));
    },
  );

  it.each(statuses)('Android below 31 reads only fine location (%s)', (status) => {
    // The blocked connect permission is the decoy here. Level 30, checked below, is the last one
    // on the location branch.
    const result = { [A.ACCESS_FINE_LOCATION]: status, [A.BLUETOOTH_CONNECT]: 'blocked' as const };
    expect(isBluetoothPermissionRefused('android', 30, result)).toBe(refused(status));
    expect(isBluetoothPermissionRefused('android', 23, result)).toBe(refused(status));
  });

  it.each(statuses)('iOS reads the Bluetooth permission (%s)', (status) => {
    expect(isBluetoothPermissionRefused('ios', 0, { [I.BLUETOOTH]: status, [A.BLUETOOTH_SCAN]: 'blocked' })).toBe(
      refused(status),
    );
  });

  it('passes before any result, and on the web', () => {
    expect(isBluetoothPermissionRefused('android', 34, undefined)).toBe(false);
    expect(isBluetoothPermissionRefused('web', 0, { [I.BLUETOOTH]: 'blocked' })).toBe(false);
  });

  it('an Android status left out of the result passes', () => {
    // An absent key reads as undefined, which is neither denied nor blocked.
    expect(isBluetoothPermissionRefused('android', 34, {})).toBe(false);
  });
});

describe('mergeConcertSchedules', () => {
  // The casts suffice because the merge hands schedules through untouched and the assertions
  // compare them by identity.
  const tour = { scheduleSeq: 1 } as ConcertSchedule;
  const later = { scheduleSeq: 2 } as ConcertSchedule;
  const old = { scheduleSeq: 0 } as ConcertSchedule;

  it.each<[string, ReturnType<typeof model>[], ConcertSchedule | undefined]>([
    ['takes the schedule of the model with its name', [model({ stickModelNm: 'M', concertSchedule: tour })], tour],
    [
      'a later model with the same name wins',
      [model({ stickModelNm: 'M', concertSchedule: tour }), model({ stickModelNm: 'M', concertSchedule: later })],
      later,
    ],
    [
      'a later model without a schedule withdraws it',
      [model({ stickModelNm: 'M', concertSchedule: tour }), model({ stickModelNm: 'M' })],
      undefined,
    ],
    [
      'a model missing from the answer leaves no schedule',
      [model({ stickModelNm: 'X', concertSchedule: tour })],
      undefined,
    ],
  ])('%s', (_name, models, expected) => {
    // The device starts with `old`, so the rows expecting undefined also prove that a stale
    // schedule is removed and not kept as a fallback.
    const [merged] = mergeConcertSchedules(models, [device('A', { stickModelNm: 'M', concertSchedule: old })]);
    expect(merged.concertSchedule).toBe(expected);
    // `toBe(undefined)` would also accept a key holding undefined; this demands that the key
    // itself is gone.
    if (!expected) expect(merged).not.toHaveProperty('concertSchedule');
  });

  it('keeps the order and every other field', () => {
    // No model is named 'M', so B goes through the path without a schedule while its mapping must
    // survive. B before A shows that nothing is sorted.
    const devices = [device('B', { stickModelNm: 'M', mappingInfo: mapping('B') }), device('A', { stickModelNm: 'N' })];
    const merged = mergeConcertSchedules([model({ stickModelNm: 'N', concertSchedule: tour })], devices);
    expect(merged.map((d) => d.connectionInfo.peripheralId)).toEqual(['B', 'A']);
    expect(merged[0].mappingInfo).toEqual(mapping('B'));
    expect(merged[1].concertSchedule).toBe(tour);
  });
});

describe('carousel', () => {
  const stick = device('S');
  const zub = device('Z', { category: 'ZUB' });

  it.each([
    [LightDeviceCategory.ALL, ['S', 'Z', REGISTER_ENTRY]],
    [LightDeviceCategory.STICK, ['S', REGISTER_ENTRY]],
    [LightDeviceCategory.ZUB, ['Z', REGISTER_ENTRY]],
  ] as const)('filter %s shows %j', (filter, expected) => {
    // An entry is either a device or the register marker, so devices are reduced to their ids to
    // compare both kinds in one list.
    const entries = carouselEntries([stick, zub], filter);
    expect(entries.map((e) => (e === REGISTER_ENTRY ? e : e.connectionInfo.peripheralId))).toEqual(expected);
  });

  it('without devices holds only the register card, and ZUB over sticks only too', () => {
    expect(carouselEntries([], LightDeviceCategory.ALL)).toEqual([REGISTER_ENTRY]);
    expect(carouselEntries([stick], LightDeviceCategory.ZUB)).toEqual([REGISTER_ENTRY]);
  });

  // The limit is count - 1: index 2 of 2 entries gives min(2, 1) = 1. With 0 entries the limit is
  // held at 0 instead of -1.
  it.each<[number | undefined, number, number]>([
    [undefined, 4, 0],
    [0, 4, 0],
    [2, 4, 2],
    [2, 3, 2],
    [2, 2, 1],
    [5, 1, 0],
    [3, 0, 0],
  ])('a rebuild after index %s with %i entries opens at %i', (previous, count, expected) => {
    expect(clampCarouselIndex(previous, count)).toBe(expected);
  });
});

describe('device card', () => {
  const schedule = { scheduleSeq: 1 } as ConcertSchedule;
  // The schedule is tested before the connection, so it wins in the first two rows; a mapping has
  // no influence on the footer.
  it.each<[string, ReturnType<typeof device>, string]>([
    ['a schedule, connected or not', device('A', { concertSchedule: schedule }, { isConnected: true }), 'concert'],
    ['a schedule with a mapping', device('A', { concertSchedule: schedule, mappingInfo: mapping('A') }), 'concert'],
    ['a mapping without schedule, not connected', device('A', { mappingInfo: mapping('A') }), 'connect'],
    ['no schedule, not connected', device('A'), 'connect'],
    ['no schedule, connected', device('A', {}, { isConnected: true }), 'none'],
  ])('%s gives the %s footer', (_name, d, expected) => {
    expect(cardFooter(d)).toBe(expected);
  });

  // Empty parts vanish with their word, but the floor is written even when empty, which leaves the
  // leading blank in the last row.
  it.each([
    [{ floor: '1', zone: '', block: '', row: '', col: '' }, '1 Floor'],
    [{ floor: '2', zone: 'A', block: '', row: '12', col: '7' }, '2 Floor A Zone 12 Row 7 Col'],
    [{ floor: '3', zone: 'B', block: 'C', row: '4', col: '5' }, '3 Floor B Zone C Block 4 Row 5 Col'],
    [{ floor: '', zone: 'A', block: '', row: '', col: '' }, ' Floor A Zone'],
  ])('seat text of %j is %j', (seat, expected) => {
    expect(seatText(seat)).toBe(expected);
  });

  it('start-cases the register title', () => {
    expect(startCase('Register the LIGHT DEVICE')).toBe('Register The LIGHT DEVICE');
    // The outer blanks make `split` yield empty strings at both ends; they must be filtered out or
    // the joined text would keep blanks there.
    expect(startCase('  a  b ')).toBe('A B');
  });

  it('draws the matching picture while connected and the main one otherwise, URI-encoded', () => {
    const images = { main: ['https://img/a b.png'], matching: ['https://img/on.png'] };
    // The whole address is encoded, so the blank becomes %20 while the colon and slashes stay as
    // they are.
    expect(devicePicture(device('A', { imageList: images }))).toBe('https://img/a%20b.png');
    expect(devicePicture(device('A', { imageList: images }, { isConnected: true }))).toBe('https://img/on.png');
    expect(devicePicture(device('A', { imageList: {} }))).toBeUndefined();
  });

  // The first text is a high surrogate without its low half, the second holds a low one alone.
  // `encodeURI` throws a URIError on both, which must end as undefined and not reach the card.
  it.each(['\uD83D', 'https://img/a\uDC00b.png'])('draws no picture for %j, which no address can hold', (url) => {
    expect(devicePicture(device('A', { imageList: { main: [url] } }))).toBeUndefined();
  });
});
