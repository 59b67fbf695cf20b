/*
 * Sends the app's own light device requests to the demo server and feeds the answers to the app's
 * seat rules and protocol converters. This shows that the sample data fits what the app can
 * process, not only that the routes answer. The tests cover the models, a member's mappings,
 * concerts and seat ranges, and finally the seat match, which stores a mapping that is read back.
 */
import { requestSignIn } from '@/features/account/api';
import {
  requestDeleteStickMappingInfo,
  requestFetchAllStickModels,
  requestFetchConcertSchedules,
  requestFetchConcertSeatRanges,
  requestFetchStickMappingInfo,
  requestMatchConcertSeatInfo,
} from '@/features/lightDevice/api';
import { convertDazerivaMappingData, convertRireduMappingData } from '@/features/lightDevice/protocol';
import {
  seatGap,
  seatLists,
  seatRangeRequest,
  usedFields,
  type SeatChoice,
} from '@/features/lightDevice/seats/seatSelection';
import { failureOf } from '@/test/httpTest';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../fixtures/account';
import { DEMO_STICK_ID } from '../fixtures/lightDevices';
import { resetAccountDemoState } from './account';
import { setUpDemoServer } from './demoTest';
import { resetLightDeviceDemoState } from './lightDevices';

// The app's own light-device requests against the demo server.
setUpDemoServer(() => {
  // The server keeps mappings in module state, so a deletion or a new match in one test would
  // otherwise show up in the next.
  resetAccountDemoState();
  resetLightDeviceDemoState();
});

const signIn = () => requestSignIn({ email: DEMO_EMAIL, password: DEMO_PASSWORD });

it('serves models of both protocols, categories and pairing modes, some with a schedule, pictures local', async () => {
  const { lightSticks } = await requestFetchAllStickModels();
  // Sets ignore order and repeats: each expected value must occur at least once, and no other may.
  expect(new Set(lightSticks.map((m) => m.protocolCd))).toEqual(new Set(['RIREDU_V1', 'DAZERIVA_V2']));
  expect(new Set(lightSticks.map((m) => m.category))).toEqual(new Set(['STICK', 'ZUB']));
  expect(new Set(lightSticks.map((m) => m.bleModeType))).toEqual(new Set(['longPress', 'doubleClick']));
  expect(lightSticks.filter((m) => m.concertSchedule).length).toBeGreaterThan(0);
  // The port is picked when the server starts, so the pattern accepts any number. It also shows
  // that pictures are addressed to the host the request came in on.
  expect(lightSticks[0].imageList?.main?.[0]).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/demo-public\/lightDevices\//);
});

it('keeps the mappings for a member, checks the token and deletes by address', async () => {
  // Only a guest token exists at this point, and that is not enough to read mappings.
  expect((await failureOf(requestFetchStickMappingInfo())).status).toBe(401);
  await signIn();
  const { mappingInfos } = await requestFetchStickMappingInfo();
  expect(mappingInfos.map((m) => m.stickMacAddr)).toEqual([DEMO_STICK_ID]);

  // An empty address equals no stored one, so the call succeeds and the sample mapping stays.
  await requestDeleteStickMappingInfo('');
  expect((await requestFetchStickMappingInfo()).mappingInfos).toHaveLength(1);
  await requestDeleteStickMappingInfo(DEMO_STICK_ID);
  expect((await requestFetchStickMappingInfo()).mappingInfos).toEqual([]);
});

it('serves the concerts: one with a single performance, one with two of which one is ended', async () => {
  const { schedules } = await requestFetchConcertSchedules();
  // One inner list per schedule, in the order the server sends them.
  expect(schedules.map((s) => s.concertList.map((c) => c.isEnded))).toEqual([[true, false], [false]]);
});

it('serves seat ranges of several floors, a single floor, and narrows them by the query', async () => {
  expect((await requestFetchConcertSeatRanges(7102)).seatInfos.map((r) => r.floor)).toEqual(['1', '2', '3']);
  expect((await requestFetchConcertSeatRanges(7201)).seatInfos).toHaveLength(1);
  // All four filters are given, so one floor with one row is left. The columns are not narrowed by
  // the query, hence the full 24 below.
  const [floor] = (await requestFetchConcertSeatRanges(7102, { floor: '2', zone: 'C', block: '2', row: '3' }))
    .seatInfos;
  expect(floor).toMatchObject({ floor: '2', zoneList: ['C'], rowList: [{ zone: 'C', block: '2', row: '3' }] });
  expect(floor.colList).toHaveLength(24);
});

it('lets every seat field of every demo performance be entered by the seat rule', async () => {
  const { schedules } = await requestFetchConcertSchedules();
  const performances = schedules.flatMap((s) => s.concertList);
  expect(performances.length).toBeGreaterThan(0);
  for (const { concertSeq, useFieldList } of performances) {
    // Performances differ in the fields they ask for, so the walk fills in only those in use,
    // taking the first option of each.
    const used = usedFields(useFieldList);
    const ranges = (await requestFetchConcertSeatRanges(concertSeq)).seatInfos;
    expect(ranges.length).toBeGreaterThan(0);
    for (const range of ranges) {
      let choice: SeatChoice = { floor: range.floor };
      if (used.zone) choice = { ...choice, zone: range.zoneList[0] };
      if (used.block) choice = { ...choice, block: range.blockList[0] };
      // The rows depend on the zone and block already chosen, so they are listed after those two.
      const { rows } = seatLists(ranges, choice);
      if (used.row) {
        // concertSeq and floor are repeated on both sides so that a failure tells which plan has
        // no rows.
        expect({ concertSeq, floor: range.floor, rows: rows.length > 0 }).toEqual({
          concertSeq,
          floor: range.floor,
          rows: true,
        });
        choice = { ...choice, row: rows[0] };
      }
      const request = seatRangeRequest(used, choice);
      expect(request.kind).toBe('columns');
      // The expectation above already fails for another kind; this line narrows the type so that
      // filter can be read.
      if (request.kind !== 'columns') continue;
      const [item] = (await requestFetchConcertSeatRanges(concertSeq, request.filter)).seatInfos;
      if (used.col) choice = { ...choice, col: item?.colList[0] };
      // No gap means that every field in use has been filled from the served lists.
      expect(seatGap(choice, used)).toBeUndefined();
    }
  }
});

// One model per protocol, so both forms of the location are built and converted.
it.each([
  ['a Dazeriva model', 'LUMEN-STICK-2', 7102],
  ['a Riredu model', 'ORBIT-STICK-1', 7201],
])('matches a seat for %s in its protocol form and stores the mapping', async (_name, stickModelNm, concertSeq) => {
  // Matching stores the seat under a member, so it is refused with 401 before sign-in.
  await signIn();
  const { data: matched } = await requestMatchConcertSeatInfo({
    concertSeq,
    stickModelNm,
    stickMacAddress: 'NEW-1',
    seatInfo: { floor: '1', zone: 'A', block: '1', row: '2', col: '3' },
  });
  const data = matched!;
  if (stickModelNm.startsWith('ORBIT')) {
    // The 16 values split into two pages of eight, B01-B08 and B11-B18.
    const [page0, page1] = convertRireduMappingData(data.location);
    expect([page0.length, page1.length]).toEqual([8, 8]);
  } else {
    // 54 values go in and four parts of 15 come out, 60 entries in all.
    expect(Object.keys(data.location)).toHaveLength(54);
    expect(convertDazerivaMappingData(data.location).map((p) => p.length)).toEqual([15, 15, 15, 15]);
  }
  // The models of the matched concert only.
  const { schedules } = await requestFetchConcertSchedules();
  const schedule = schedules.find((s) => s.concertList.some((c) => c.concertSeq === concertSeq));
  expect(data.stickInfoList).toEqual(schedule?.stickInfoList);
  // Looks up the new address, because the member also has the sample mapping.
  const stored = (await requestFetchStickMappingInfo()).mappingInfos.find((m) => m.stickMacAddr === 'NEW-1');
  expect(stored).toMatchObject({ concertSeq, floor: '1', zone: 'A', block: '1', row: '2', col: '3' });
});
