/*
 * Checks how package answers are read, from single records up to whole requests against a fake
 * server. Fixed tables cover nulls, missing fields and odd list entries; generated bodies then
 * check that whatever the record descriptions allow is accepted. The last test carries resume
 * points from a detail record through the player store and back out of storage.
 */
import * as fc from 'fast-check';

import { MalformedAnswerError } from '@/core/http';
import type { Guard } from '@/core/stores/guards';
import { checkedOf, mustCheck, wireOf } from '@/test/records';
import { ContentType } from '@/core/contentTypes';
import { breakpointOf, createAppPlayerStore } from '@/media/stores/useAppPlayerStore';
import { outcomeOf, strayBodies } from '@/test/answerChecks';
import { resetStorageFake } from '@/test/fakes/storage';
import { setUpHttpFake } from '@/test/httpTest';

import {
  requestFetchPackageCodeInfo,
  requestFetchPlayerPackageDetail,
  requestFetchPlayerPackages,
  requestRegisterPackageCode,
  requestUpdatePlayCount,
} from './api';
import {
  packageCodeInfoAnswer,
  packageDetailAnswer,
  packageDetailRecord,
  packageEpisodeRecord,
  packagesAnswer,
  playerPackageRecord,
} from './records';

/**
 * Tests register an answer by method and path on this one fake, so the registration has to come
 * before the call that needs it.
 */
const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

// An id alone is enough for a package: absent or null fields fall back to empty text, false, 0 or
// an empty list. Odd artists are dropped one by one without costing the package.
describe('package records read what the server may send', () => {
  it.each<[string, unknown, object]>([
    ['only an id', { id: 1 }, { id: 1, title: '', thumbnail: '', releaseAt: '', isPermitted: false, artistInfos: [] }],
    [
      'null texts and flags',
      { id: 1, title: null, isPermitted: null, episodeCount: null },
      { title: '', isPermitted: false, episodeCount: 0 },
    ],
    ['a null coming-soon end', { id: 1, comingSoonEndAt: null }, { id: 1 }],
    ['a null artist list', { id: 1, artistInfos: null }, { artistInfos: [] }],
    ['an odd artist', { id: 1, artistInfos: [null, { nameEn: 'LUMEN' }, {}] }, { artistInfos: [{ nameEn: 'LUMEN' }] }],
  ])('a package with %s', (_case, body, expected) => {
    const checked = mustCheck(playerPackageRecord, body);
    // Extra fields are ignored by this match, but array lengths are not, so the odd-artist row
    // also proves that the null and the nameless entry are gone.
    expect(checked).toMatchObject(expected);
    // The match above cannot notice an unexpected field, so absence needs its own check. A null
    // end must leave no property at all.
    expect(checked).not.toHaveProperty('comingSoonEndAt');
  });

  // A caption lacking its file is removed while its neighbour stays. The null stop position
  // expects nothing of the fields; that row only requires the record to be accepted.
  it.each<[string, unknown, object]>([
    ['no captions or qualities', { id: 3 }, { captions: [], resolutionInfos: [], video: '' }],
    ['null lists', { id: 3, captions: null, resolutionInfos: null }, { captions: [], resolutionInfos: [] }],
    [
      'a caption without its file',
      { id: 3, captions: [{ language: 'en' }, { language: 'ko', caption: 'k.vtt' }] },
      { captions: [{ language: 'ko', caption: 'k.vtt' }] },
    ],
    ['a null stop position', { id: 3, lastBreakpoint: null }, {}],
  ])('an episode with %s', (_case, body, expected) => {
    expect(mustCheck(packageEpisodeRecord, body)).toMatchObject(expected);
  });

  // Each row brings its own check, because some must prove that a property is absent and others
  // that a list is present but empty. A null related list becomes absent, whereas a null episode
  // list becomes empty.
  it.each<[string, unknown, (detail: ReturnType<typeof mustCheck<unknown>>) => void]>([
    [
      'a null related list reads as none, not empty',
      { id: 5, relatedPackages: null },
      (d) => expect(d).not.toHaveProperty('relatedPackages'),
    ],
    [
      'an empty related list stays empty',
      { id: 5, relatedPackages: [] },
      (d) => expect(d).toMatchObject({ relatedPackages: [] }),
    ],
    ['a null trailer reads as none', { id: 5, trailerInfo: null }, (d) => expect(d).not.toHaveProperty('trailerInfo')],
    ['a null episode list reads as empty', { id: 5, episodes: null }, (d) => expect(d).toMatchObject({ episodes: [] })],
    [
      'an odd episode is left out alone',
      { id: 5, episodes: [null, { id: 2 }] },
      (d) => expect(d).toMatchObject({ episodes: [{ id: 2 }] }),
    ],
  ])('a detail with %s', (_case, body, expect_) => {
    expect_(mustCheck(packageDetailRecord, body));
  });
});

describe('the package requests fail only as AppError', () => {
  // No parameters are passed, so the request stands for page 1 and an empty answer names page 2 as
  // the next one.
  it.each(strayBodies)('the list answered with %s', async (_case, body) => {
    fake.on('GET', '/packages', { body });
    const outcome = await outcomeOf(requestFetchPlayerPackages());
    // A body that is no record is malformed; a record without packages is an empty last page.
    if ('error' in outcome) expect(outcome.error).toBeInstanceOf(MalformedAnswerError);
    else expect(outcome.value).toEqual({ packages: [], totalCount: 0, nextPage: 2, isLast: true });
  });

  // An unusable entry costs only itself: the ids of the remaining packages must come through,
  // whatever totalCount claims.
  it.each<[string, unknown, number[]]>([
    ['null packages', { packages: null, totalCount: 3 }, []],
    ['a null package among others', { packages: [null, { id: 4 }], totalCount: 2 }, [4]],
    ['a package without an id', { packages: [{ title: 'x' }, { id: 9 }], totalCount: 2 }, [9]],
  ])('the list with %s shows the rest', async (_case, body, ids) => {
    fake.on('GET', '/packages', { body });
    const { packages } = await requestFetchPlayerPackages();
    expect(packages.map((p) => p.id)).toEqual(ids);
  });

  // Every stray body must be refused here, while the list may read some of them as an empty page.
  it.each(strayBodies)('the detail, the code lookup and the play count answered with %s', async (_case, body) => {
    fake.on('GET', '/packages/12/detail', { body });
    fake.on('GET', '/packages/code/info', { body });
    fake.on('POST', '/packages/episodes/play', { body });
    // The requests are wrapped in functions so that each starts only when the loop reaches it,
    // after the previous outcome has been checked.
    for (const call of [
      () => requestFetchPlayerPackageDetail(12),
      () => requestFetchPackageCodeInfo('C'),
      () => requestUpdatePlayCount(1),
    ]) {
      const outcome = await outcomeOf<unknown>(call());
      // If the call succeeds, the expression is false, which is no instance of the error class, so
      // an unexpected success fails as well.
      expect('error' in outcome && outcome.error).toBeInstanceOf(MalformedAnswerError);
    }
  });

  // The hook useRegisterPackage treats false as a fresh registration and notifies the listening
  // lists, so an empty answer still leads to a reload.
  it('a registration answered with null counts as no duplicate', async () => {
    fake.on('POST', '/packages/code', { body: null });
    await expect(requestRegisterPackageCode('C')).resolves.toEqual({ isDuplicated: false });
  });

  // The cast gives the rows one common type, since each description guards a different record.
  it.each([
    ['list', packagesAnswer, '/packages', () => requestFetchPlayerPackages()],
    ['detail', packageDetailAnswer, '/packages/12/detail', () => requestFetchPlayerPackageDetail(12)],
    ['code lookup', packageCodeInfoAnswer, '/packages/code/info', () => requestFetchPackageCodeInfo('C')],
  ] as [string, Guard<unknown>, string, () => Promise<unknown>][])(
    'every %s answer the description allows is taken',
    async (_case, description, path, call) => {
      // The assertion has to be awaited, otherwise the test would end before the generated runs
      // do. It makes 25 runs per request instead of the library's default 100.
      await fc.assert(
        fc.asyncProperty(wireOf(description), async (body) => {
          fake.on('GET', path, { body });
          // Only acceptance is checked: a rejected call fails the run, and the values themselves
          // are left to the tables above.
          await expect(call()).resolves.toBeDefined();
        }),
        { numRuns: 25 },
      );
    },
  );
});

// The round trip must hold for any episodes the detail description can produce, so the positions
// are generated, not listed.
it('the resume points a detail answer brings read back after a restart', () => {
  fc.assert(
    fc.property(checkedOf(packageDetailRecord), ({ episodes }) => {
      // The reset belongs inside the property, because one test runs it many times and a hook
      // between tests would let positions from an earlier run leak into the next.
      resetStorageFake();
      const first = createAppPlayerStore();
      for (const { id, lastBreakpoint } of episodes) {
        // An episode without a position, or with 0, saves nothing.
        if (lastBreakpoint) first.getState().saveBreakpoint(id, lastBreakpoint, ContentType.PACKAGE);
      }
      const saved = first.getState().breakpointInfo;
      // A second store plays the restart: it shares no memory state with the first, so what it
      // knows has to come from storage.
      const next = createAppPlayerStore().getState();
      expect(next.breakpointInfo).toEqual(saved);
      // Looking up every episode also covers those with nothing saved. Comparing with the first
      // store's state, not the generated positions, keeps the check valid when two episodes share
      // an id.
      for (const { id } of episodes) {
        expect(breakpointOf(next.breakpointInfo, ContentType.PACKAGE, id)).toBe(
          breakpointOf(saved, ContentType.PACKAGE, id),
        );
      }
    }),
  );
});
