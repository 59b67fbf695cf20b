/*
 * Runs the record descriptions over server answers and stored copies, then feeds what passes to
 * the code that uses it. Fixed tables pin the lenient readings and the refusals. Generated values
 * then compare the store's restart with the full check, and drive the seat and mapping functions
 * with answers the checks let through. The restart test writes to the shared fake storage before
 * it creates a store, and that order matters because the store is read straight after creation.
 */
import * as fc from 'fast-check';

import { INVALID, type Guard } from '@/core/stores/guards';
import { storageFakeData } from '@/test/fakes/storage';
import { checkedOf, mustCheck, throughText, wireOf } from '@/test/records';
import { oneSwapped } from '@/test/swappedRecords';

import { performanceChoice } from './concerts/concertTexts';
import { convertDazerivaMappingData, convertRireduMappingData } from './protocol/packets';
import { autoSeatStep, seatLists, usedFields, visibleSeatFields, type SeatChoice } from './seats/seatSelection';
import {
  answerRecords,
  concertScheduleRecord,
  lightStickModelSchema,
  mappingInfoSchema,
  mappingLocationRecord,
  myStickInfoSchema,
  seatRangeRecord,
} from './records';
import { createLightStickStore } from './stores/useLightStickStore';
import { device, mapping, model } from './test/records';

/**
 * A fresh list per call collects what the description reports as dropped, so a test can tell a
 * record mended in place from one that lost an entry.
 */
const check = <T>(description: Guard<T>, value: unknown) => {
  const dropped: string[] = [];
  return { value: description.check(value, dropped), dropped };
};

describe('what each record reads leniently, once, into the app’s form', () => {
  // Each row holds a title, the description, the value as sent and the value expected after
  // reading.
  it.each<[string, Guard<unknown>, unknown, unknown]>([
    [
      'a model version sent as a number',
      lightStickModelSchema,
      model({ fwVer: 270110 as never }),
      model({ fwVer: '270110' }),
    ],
    [
      'a model with null names, category and protocol',
      lightStickModelSchema,
      { ...model(), stickName: null, stickModelNm: null, category: null, protocolCd: null },
      model({ stickName: '', stickModelNm: '', category: '', protocolCd: '' }),
    ],
    [
      'a model without its names, category and protocol',
      lightStickModelSchema,
      { stickBleNm: 'B' },
      { stickBleNm: 'B', stickName: '', stickModelNm: '', category: '', protocolCd: '' },
    ],
    [
      'a model with a null English name',
      lightStickModelSchema,
      { ...model(), stickNameEn: null },
      (() => {
        // Taking the key out of the fixture gives the expected record: a null English name is read
        // as absent, not as empty text.
        const { stickNameEn: _absent, ...rest } = model();
        return rest;
      })(),
    ],
    [
      'a model whose schedule has null lists',
      lightStickModelSchema,
      { ...model(), concertSchedule: { scheduleSeq: 1, concertList: null, stickInfoList: null } },
      model({ concertSchedule: { scheduleSeq: 1, concertList: [], stickInfoList: [] } }),
    ],
    [
      'a mapping without its concert',
      mappingInfoSchema,
      { ...mapping('A'), concertSeq: null },
      (() => {
        const { concertSeq: _absent, ...rest } = mapping('A');
        return rest;
      })(),
    ],
    [
      'a mapping whose concert is text',
      mappingInfoSchema,
      mapping('A', { concertSeq: '11' as never }),
      mapping('A', { concertSeq: '11' as never }),
    ],
    [
      'a mapping with floor and row as numbers',
      mappingInfoSchema,
      { ...mapping('A'), floor: 2, row: 14 },
      mapping('A', { floor: '2', row: '14' }),
    ],
    [
      'a performance with a text number and a null end flag',
      concertScheduleRecord,
      { scheduleSeq: '7', concertList: [{ concertSeq: '11', isEnded: null }] },
      { scheduleSeq: '7', concertList: [{ concertSeq: '11', isEnded: false }], stickInfoList: [] },
    ],
    [
      'a floor, zone and row sent as numbers',
      seatRangeRecord,
      { floor: 1, zoneList: [3], rowList: [{ zone: 3, block: 4, row: 5 }] },
      { floor: '1', zoneList: ['3'], blockList: [], rowList: [{ zone: '3', block: '4', row: '5' }], colList: [] },
    ],
    [
      'a row with a null zone and no block',
      seatRangeRecord,
      { floor: '1', rowList: [{ zone: null, row: 'r1' }] },
      { floor: '1', zoneList: [], blockList: [], rowList: [{ zone: '', block: '', row: 'r1' }], colList: [] },
    ],
    [
      'mapping values that give no number, kept in place as null',
      mappingLocationRecord,
      { seat1: '0a', seat2: null, seat3: { v: 1 }, seat4: 7 },
      { seat1: '0a', seat2: null, seat3: null, seat4: 7 },
    ],
    ['a seat match without data', answerRecords.seatMatch, { data: null }, {}],
  ])('%s', (_name, description, sent, read) => {
    // The empty dropped list matters as much as the value: these oddities are mended without a
    // report. toEqual treats a key holding undefined like a missing key.
    expect(check(description, sent)).toEqual({ value: read, dropped: [] });
  });

  // These inputs have no lenient reading. The performance row is refused for the text in place of
  // concertList, since scheduleSeq is optional. Likewise only an absent or null list reads as
  // empty, so a record in its place refuses the whole answer.
  it.each<[string, Guard<unknown>, unknown]>([
    ['a model without its BLE name', lightStickModelSchema, { stickName: 'x' }],
    ['a mapping without its device', mappingInfoSchema, { concertSeq: 1 }],
    ['a performance without its number', concertScheduleRecord, { concertList: 'x' }],
    ['a floor without its name', seatRangeRecord, { zoneList: [] }],
    ['a seat match whose mapping is a list', answerRecords.seatMatch, { data: { location: [1, 2] } }],
    ['a model list that is a record', answerRecords.lightSticks, { lightSticks: { a: model() } }],
  ])('refuses %s', (_name, description, sent) => {
    expect(check(description, sent).value).toBe(INVALID);
  });

  it('a seat-mapping answer keeps every key, so a Dazeriva value keeps its position', () => {
    const location = mustCheck(mappingLocationRecord, { k1: '1', k2: { odd: true }, k3: '3' });
    // The object under k2 becomes null, which gives no hex number and is skipped, yet k3 still
    // counts as position 2. Parts hold 15 positions, so losing a key would move the key at
    // position 15 to 14, from the second part into the first.
    expect(convertDazerivaMappingData(location)[0]).toEqual([1, 3]);
    expect(Object.keys(location)).toEqual(['k1', 'k2', 'k3']);
  });
});

describe('the stored lists a restart reads back', () => {
  it.each<
    [string, 'allLightStickModels' | 'mappingInfos' | 'myLightSticks', Guard<unknown> & { full: Guard<unknown> }]
  >([
    ['a model', 'allLightStickModels', lightStickModelSchema],
    ['a seat mapping', 'mappingInfos', mappingInfoSchema],
    ['a device', 'myLightSticks', myStickInfoSchema],
  ])(
    'give back %s as stored, sent or gone odd in one field exactly as the full check reads it: mended or left out, never kept odd',
    (_name, field, description) => {
      // Built from the full description, so the samples are not limited to what the quick test
      // accepts.
      const stored = checkedOf(description.full).map(throughText);
      const candidates = fc.oneof(wireOf(description.full), stored, oneSwapped(stored));
      fc.assert(
        fc.property(candidates, (value) => {
          // The text holds a single record in the list under test, beside the version number.
          const text = JSON.stringify({ [field]: [value], __version: 1 });
          storageFakeData.set('light-stick-store', text);
          // The expected value comes from the same text parsed again, so both sides start from
          // what JSON keeps. Calling full directly goes round the quick test, which makes this a
          // comparison of the two roads.
          const read = description.full.check((JSON.parse(text) as Record<string, unknown[]>)[field][0], []);
          // A refused record leaves an empty list; a readable one comes back in its mended form.
          expect(createLightStickStore().getState()[field]).toEqual(read === INVALID ? [] : [read]);
        }),
        { numRuns: 300 },
      );
    },
  );

  it('take the quick road for the records the app stores', () => {
    fc.assert(
      fc.property(checkedOf(lightStickModelSchema.full), (value) => {
        const stored = throughText(value);
        // The quick test accepts a model only without a concert schedule. One that has it goes
        // through the full check, so it proves nothing here and the run ends early.
        if (stored.concertSchedule !== undefined) return;
        // If the description had no quick test, the optional call would give undefined and fail
        // here.
        expect(lightStickModelSchema.isAsStored?.(stored)).toBe(true);
      }),
    );
    // A device with a mapping makes the quick test look into both nested records, the connection
    // and the mapping.
    expect(myStickInfoSchema.isAsStored?.(throughText({ ...device('A'), mappingInfo: mapping('A') }))).toBe(true);
  });
});

describe('every answer the checks pass', () => {
  it('reads back unchanged through text, as a stored copy does', () => {
    // Walking the table itself means an answer added to it is covered without a change here.
    for (const description of Object.values(answerRecords)) {
      fc.assert(
        fc.property(checkedOf(description as Guard<unknown>), (value) => {
          // Both sides pass through text, so a field lost there does not count as a difference.
          // What remains is that a second check changes nothing: a value already mended must be a
          // form the check accepts as it stands.
          expect(mustCheck(description as Guard<unknown>, throughText(value))).toEqual(throughText(value));
        }),
      );
    }
  });

  // With no required keys each field may be missing as well as empty, which covers choices the
  // user has only half made.
  const choices = fc.record(
    {
      floor: fc.constantFrom('1', '2', ''),
      zone: fc.constantFrom('A', '3', ''),
      block: fc.constantFrom('1', ''),
      row: fc.constantFrom('r1', '5'),
    },
    { requiredKeys: [] },
  );

  it('draws the seat fields without throwing', () => {
    fc.assert(
      fc.property(checkedOf(answerRecords.seatInfos), choices, fc.string({ maxLength: 20 }), (answer, choice, used) => {
        // There is no expectation in this test: it passes as long as none of the three calls
        // throws.
        const lists = seatLists(answer.seatInfos, choice as SeatChoice);
        // The used-field text is arbitrary here, not only comma-separated field names. The answer
        // may hold no floor at all, hence the fallback to an empty column list.
        visibleSeatFields(lists, usedFields(used), answer.seatInfos[0]?.colList ?? []);
        autoSeatStep(answer.seatInfos, choice as SeatChoice);
      }),
    );
  });

  it('gives each schedule its performances and models as lists', () => {
    fc.assert(
      fc.property(checkedOf(answerRecords.schedules), (answer) => {
        // Null or absent lists were already read as empty ones, so the loop and performanceChoice
        // need no guard of their own.
        for (const schedule of answer.schedules) {
          performanceChoice(schedule);
          expect(Array.isArray(schedule.concertList) && Array.isArray(schedule.stickInfoList)).toBe(true);
          for (const stick of schedule.stickInfoList) expect(typeof stick.stickBleNm).toBe('string');
        }
      }),
    );
  });

  it('converts a seat mapping for either device into whole numbers only', () => {
    fc.assert(
      fc.property(checkedOf(answerRecords.seatMatch), (answer) => {
        // An answer without data is valid and has no mapping to convert.
        if (!answer.data) return;
        // The two Riredu pages and four Dazeriva parts are gathered as six lists, then flattened
        // for one test.
        const values = [
          ...convertRireduMappingData(answer.data.location),
          ...convertDazerivaMappingData(answer.data.location),
        ];
        // Both converters read leading digits and skip what gives no number: the text "1.5" yields
        // 1, while null yields nothing. A NaN or a fraction reaching the frames would fail here.
        expect(values.flat().every(Number.isInteger)).toBe(true);
      }),
    );
  });
});
