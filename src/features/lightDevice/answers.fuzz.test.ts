/*
 * Feeds randomly damaged server answers through the answer check and then through the rules that
 * draw seats, concerts and seat mappings. Each test starts from a good answer, damages it with
 * `mutate`, passes it to `check` and skips the bodies that were refused. What remains must run
 * through the rules without an exception, and for schedules and mappings the resulting shapes are
 * checked too.
 */
import { checkedAnswer, MalformedAnswerError } from '@/core/http';
import { generated, randomInt } from '@/test/fuzz';

import { answerSchemas } from './api';
import { performanceChoice } from './concerts/concertTexts';
import { convertDazerivaMappingData, convertRireduMappingData } from './protocol/packets';
import { autoSeatStep, seatLists, usedFields, visibleSeatFields, type SeatChoice } from './seats/seatSelection';
import type { ConcertSchedulesResponse, ConcertSeatMatchResponse, ConcertSeatRangesResponse } from './types';

// Good answers with parts swapped for the values a faulty server sends; whatever the edge lets through,
// the rules the screens draw with must not throw.

const odd: unknown[] = [null, undefined, '', 'x', 0, -1, 1.5, true, {}, [], [null], { a: 1 }, ['1']];

/**
 * Works from the top down. Each value first has a 12 in 100 chance of being replaced whole, the
 * root included; otherwise arrays and objects are rebuilt item by item and an object loses about 5
 * in 100 of its keys. The rebuilding leaves the input untouched, which matters because the same
 * good answer is used for every round.
 */
function mutate(random: () => number, value: unknown): unknown {
  // The upper bound is the last index, 12 for the 13 values listed, so a new odd value is picked
  // up without a change here.
  if (random() < 0.12) return odd[randomInt(random, 0, odd.length - 1)];
  if (Array.isArray(value)) return value.map((item) => mutate(random, item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(() => random() > 0.05)
        .map(([key, item]) => [key, mutate(random, item)]),
    );
  }
  return value;
}

/** The checked body, or undefined when the edge refused it; any other error fails the test. */
function check<T>(schema: (typeof answerSchemas)[keyof typeof answerSchemas], body: unknown): T | undefined {
  try {
    return checkedAnswer<T>(schema, body, '/fuzz');
  } catch (error) {
    // A refusal is a valid outcome for a damaged body, so it becomes undefined and the caller
    // moves on.
    if (error instanceof MalformedAnswerError) return undefined;
    throw error;
  }
}

/**
 * The second floor has no columns, so empty lists are met even before any damage is done.
 */
const seatPlan = {
  seatInfos: [
    {
      floor: '1',
      zoneList: ['A', 'B'],
      blockList: ['1', '2'],
      rowList: [
        { zone: 'A', block: '1', row: 'r1' },
        { zone: 'B', block: '1', row: 'r2' },
      ],
      colList: ['c1', 'c2'],
    },
    { floor: '2', zoneList: ['Z'], blockList: ['9'], rowList: [{ zone: 'Z', block: '9', row: 'r9' }], colList: [] },
  ],
};
/**
 * From nothing chosen to a choice three fields deep, since the lists offered depend on what is
 * already picked. The values fit the undamaged plan, so after damage a choice can also name a
 * floor or zone that no longer exists.
 */
const choices: SeatChoice[] = [{}, { floor: '1' }, { floor: '1', zone: 'A', block: '1' }, { floor: '2', zone: 'Z' }];

it('seat ranges: every answer the edge passes draws the seat fields without throwing', () => {
  let passed = 0;
  for (const body of generated(0x67a4, 2000, (random) => mutate(random, seatPlan))) {
    const answer = check<ConcertSeatRangesResponse>(answerSchemas.seatInfos, body);
    if (!answer) continue;
    passed += 1;
    for (const choice of choices) {
      // The results are not compared with anything: the test is that none of the three calls
      // throws.
      const lists = seatLists(answer.seatInfos, choice);
      // An answer may pass with no floors at all, so the first floor's columns fall back to an
      // empty list.
      visibleSeatFields(lists, usedFields('zone,block,row,col'), answer.seatInfos[0]?.colList ?? []);
      autoSeatStep(answer.seatInfos, choice);
    }
  }
  // Both roads are taken: some answers pass, some are refused.
  expect(passed).toBeGreaterThan(100);
  expect(passed).toBeLessThan(2000);
});

/**
 * One concertSeq is a number and the other a string, so both forms are exercised.
 */
const schedules = {
  schedules: [
    {
      scheduleSeq: 1,
      concertTitle: 'Tour',
      concertStage: 'Dome',
      concertIcon: 'https://img/poster.png',
      concertStartDate: '2027-02-13T10:00:00Z',
      concertEndDate: '2027-02-14T10:00:00Z',
      concertList: [
        { concertSeq: 11, concertDate: '2027-02-13T18:00:00', isEnded: true, useFieldList: 'zone' },
        { concertSeq: '12', concertDate: '2027-02-14T18:00:00', isEnded: false, useFieldList: 'zone,row' },
      ],
      stickInfoList: [{ stickBleNm: 'LUMEN_BLE', stickModelNm: 'LUMEN-1', category: 'STICK' }],
    },
  ],
};

it('concert schedules: every answer the edge passes gives its performances and models as lists', () => {
  for (const body of generated(0x67a5, 2000, (random) => mutate(random, schedules))) {
    const answer = check<ConcertSchedulesResponse>(answerSchemas.schedules, body);
    if (!answer) continue;
    for (const schedule of answer.schedules) {
      // Called for its possible exception alone; its result is dropped.
      performanceChoice(schedule);
      expect(Array.isArray(schedule.concertList) && Array.isArray(schedule.stickInfoList)).toBe(true);
      // Runs after the list check above, so a missing list fails there with a clear expectation
      // instead of a TypeError here.
      schedule.stickInfoList.forEach((stick) => expect(typeof stick.stickBleNm).toBe('string'));
    }
  }
});

/**
 * The location mixes strings and numbers on purpose, as both forms go through the converters.
 */
const match = {
  data: {
    location: { B01: '1', B02: 2, B11: '300', seat1: '0a', seat2: 'ff' },
    stickInfoList: [{ stickBleNm: 'LUMEN_BLE', stickModelNm: 'LUMEN-1', category: 'STICK' }],
  },
};

it('seat match: every mapping the edge passes converts for either device into whole numbers only', () => {
  for (const body of generated(0x67a6, 2000, (random) => mutate(random, match))) {
    const answer = check<ConcertSeatMatchResponse>(answerSchemas.seatMatch, body);
    // An answer can pass without `data`, and then there is no mapping to convert.
    if (!answer?.data) continue;
    const values = [
      ...convertRireduMappingData(answer.data.location),
      ...convertDazerivaMappingData(answer.data.location),
    ];
    // A value that could not be parsed would turn up as NaN, which `Number.isInteger` rejects.
    // `flat` opens one level of nesting, and an empty result passes.
    expect(values.flat().every(Number.isInteger)).toBe(true);
  }
});
