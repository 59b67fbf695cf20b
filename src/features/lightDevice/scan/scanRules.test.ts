/*
 * Runs the pure functions of scanRules over tables of inputs and compares their whole results.
 * Nothing is rendered and no state is shared, so the rows can run in any order. The records hold
 * just the fields the rules read and are cast to the full types; a rule that starts to read
 * another field needs it added here.
 */
import { device, model } from '../test/records';
import type { Concert, ConcertSchedule } from '../types';
import { completionMessage, connectRoute, connectionPicture, scanTargets } from './scanRules';

/**
 * With no names the model list is empty, and the schedule then serves as an identity told apart by
 * its number.
 */
const schedule = (scheduleSeq: number, names: string[] = []) =>
  ({ scheduleSeq, stickInfoList: names.map((stickBleNm) => ({ stickBleNm })) }) as ConcertSchedule;
const concert = { concertSeq: 5 } as Concert;

// toEqual treats a key set to undefined like a missing one. The pair row also passes a device and
// a schedule, so it fails if P1 or A_BLE leaks into the targets.
it.each([
  ['a known device: its id', { myStickInfo: device('P1') }, { scanTargetId: 'P1', scanTargetNames: undefined }],
  [
    'a concert: its models’ names',
    { concertSchedule: schedule(1, ['A_BLE', 'B_BLE']) },
    { scanTargetId: undefined, scanTargetNames: ['A_BLE', 'B_BLE'] },
  ],
  ['nothing: every model', {}, { scanTargetId: undefined, scanTargetNames: undefined }],
  [
    'pair mode: the other devices’ names only',
    { isPairConnect: 1, targetDevices: ['Z_BLE'], myStickInfo: device('P1'), concertSchedule: schedule(1, ['A_BLE']) },
    { scanTargetNames: ['Z_BLE'] },
  ],
])('scans for %s', (_, params, targets) => {
  expect(scanTargets(params)).toEqual(targets);
});

// An undefined mode counts as connecting, just like false, and a category other than ZUB, here
// BAND, gets the light stick wording.
it.each([
  [true, 'ZUB', 'MESSAGE_REGISTER_LIGHTZUB_COMPLETE'],
  [true, 'STICK', 'MESSAGE_REGISTER_LIGHTSTICK_COMPLETE'],
  [undefined, 'ZUB', 'MESSAGE_CONNECT_LIGHTZUB_COMPLETE'],
  [false, 'BAND', 'MESSAGE_CONNECT_LIGHTSTICK_COMPLETE'],
])('register %s with a %s device says %s', (isRegisterMode, category, key) => {
  expect(completionMessage(isRegisterMode, device('P', model({ category })))).toBe(key);
});

describe('connectRoute', () => {
  // The differing numbers, 7 for the model's schedule and 9 for the route's, let toEqual tell
  // which of the two was chosen.
  const own = schedule(7);
  const passed = schedule(9);
  // The rows follow the order of the checks, and the earlier ones also carry data that would
  // satisfy later cases. The pair row has a schedule, a concert and the model's own schedule, yet
  // must give pair.
  it.each([
    ['pair mode first', { isPairConnect: 1, concertSchedule: passed, concert }, own, { kind: 'pair' }],
    [
      'schedule and concert',
      { concertSchedule: passed, concert },
      own,
      { kind: 'selectSeat', concertSchedule: passed, concert },
    ],
    [
      'the model’s own schedule over the card’s',
      { concertSchedule: passed },
      own,
      { kind: 'upcomingConcert', concertSchedule: own },
    ],
    ['otherwise a fresh home', { concertSchedule: passed }, undefined, { kind: 'lightStick' }],
  ])('%s', (_, params, concertSchedule, route) => {
    expect(connectRoute(params, device('P', model({ concertSchedule })))).toEqual(route);
  });
});

describe('connectionPicture', () => {
  // The space in the matching address makes the encoding visible, as it has to come out as %20.
  const images = { matching: ['https://img/match ing.png'], power: ['https://img/power.png'] };
  const stick = device('P', model({ imageList: images }));
  const zub = device('P', model({ category: 'ZUB', imageList: images }));
  const noPower = device('P', model({ imageList: { matching: images.matching } }));
  // Each address holds half of a surrogate pair, which has no UTF-8 form and cannot be
  // percent-encoded. The result keeps its kind, width and offset and loses just the uri.
  const broken = device(
    'P',
    model({ imageList: { matching: ['https://img/\uD800.png'], power: ['https://img/\uDC00'] } }),
  );

  it.each([
    ['no device', undefined, false, { kind: 'placeholder' }],
    [
      'a stick searching: switched on, 90 %, 40 down',
      stick,
      false,
      { kind: 'image', uri: 'https://img/power.png', widthRatio: 0.9, offsetY: 40 },
    ],
    [
      'a zub searching: switched on, 65 %',
      zub,
      false,
      { kind: 'image', uri: 'https://img/power.png', widthRatio: 0.65, offsetY: 0 },
    ],
    [
      'a stick connected: matching, 90 %, encoded',
      stick,
      true,
      { kind: 'image', uri: 'https://img/match%20ing.png', widthRatio: 0.9, offsetY: 0 },
    ],
    [
      'a zub connected: matching, 50 %',
      zub,
      true,
      { kind: 'image', uri: 'https://img/match%20ing.png', widthRatio: 0.5, offsetY: 0 },
    ],
    [
      'no power picture: matching',
      noPower,
      false,
      { kind: 'image', uri: 'https://img/match%20ing.png', widthRatio: 0.9, offsetY: 0 },
    ],
    [
      'a picture no address can hold, searching: none',
      broken,
      false,
      { kind: 'image', uri: undefined, widthRatio: 0.9, offsetY: 40 },
    ],
    [
      'a picture no address can hold, connected: none',
      broken,
      true,
      { kind: 'image', uri: undefined, widthRatio: 0.9, offsetY: 0 },
    ],
  ])('%s', (_, stickInfo, isConnected, picture) => {
    expect(connectionPicture(stickInfo, isConnected)).toEqual(picture);
  });
});
