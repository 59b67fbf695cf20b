import * as fc from 'fast-check';

import { AppError } from '@/core/http';
import { INVALID, type Guard } from '@/core/stores/guards';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck, throughText, wireOf } from '@/test/records';

import {
  requestFetchVestralClubArtists,
  requestFetchVestralClubFeedDetail,
  requestFetchVestralClubFeeds,
  requestFetchVestralClubs,
} from './api';
import { answers, vestralClubFeed } from './records';
import { post } from './test/clubHarness';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

describe('a club post', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
    ['a null text as empty', { content: null }, { content: '' }, []],
    ['an absent text as empty', { content: undefined }, { content: '' }, []],
    ['a text sent as a number as text', { content: 2023 }, { content: '2023' }, []],
    ['a null translation as none', { translatedContent: null }, {}, ['translatedContent']],
    ['null files and comments as none', { files: null, comments: null }, {}, ['files', 'comments']],
    ['a null level as none', { level: null }, {}, ['level']],
    ['a writer without a name, named empty', { writer: { isOfficial: true } }, { writer: { nickName: '' } }, []],
  ])('reads %s', (_label, fields, read, absent) => {
    const checked = mustCheck(vestralClubFeed, { ...post(1), ...fields });
    expect(checked).toMatchObject(read);
    for (const key of absent) expect(checked).not.toHaveProperty(key);
  });

  it.each<[string, unknown]>([
    ['without its id', { ...post(1), id: undefined }],
    ['without its writer', { ...post(1), writer: null }],
    ['whose text is a record', { ...post(1), content: { en: 'x' } }],
  ])('is refused %s', (_label, body) => {
    expect(vestralClubFeed.check(body, [])).toBe(INVALID);
  });

  it('keeps its good files and comments and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
    const file = { fileType: 'IMAGE', url: 'https://f/1.png', width: 3, height: 2 };
    const read = vestralClubFeed.check(
      { ...post(1), files: [file, { ...file, width: null }], comments: [null, { writer: post(2).writer }] },
      dropped,
    );
    expect(read !== INVALID && [read.files, read.comments?.length]).toEqual([[file], 1]);
    expect(dropped).toEqual(['.files[1]', '.comments[0]']);
  });
});

describe('every club answer description', () => {
  it.each(Object.entries(answers) as [string, Guard<unknown>][])(
    '%s: a checked answer checks again unchanged, also after a trip through text',
    (_name, description) => {
      fc.assert(
        fc.property(wireOf(description), (body) => {
          const once = description.check(body, []);
          if (once === INVALID) return;
          expect(description.check(once, [])).toBe(once);
          expect(description.check(throughText(once), [])).toEqual(throughText(once));
        }),
      );
    },
  );
});

describe('the club requests', () => {
  it.each<[string, string | RegExp, Guard<unknown>, () => Promise<unknown>]>([
    ['clubs', '/vestral-clubs', answers.clubs, requestFetchVestralClubs],
    ['members', '/vestral-clubs/artists/3', answers.clubArtists, () => requestFetchVestralClubArtists(3)],
    ['feed page', '/vestral-clubs/feeds', answers.feedPage, () => requestFetchVestralClubFeeds({ clubId: 3 })],
    ['post', '/vestral-clubs/feeds/5/detail', answers.feedDetail, () => requestFetchVestralClubFeedDetail(5)],
  ])('%s resolves or fails with an AppError, whatever the body', async (_name, path, description, call) => {
    let resolved = 0;
    await fc.assert(
      fc.asyncProperty(
        fc.oneof({ weight: 3, arbitrary: wireOf(description) }, fc.jsonValue({ maxDepth: 3 })),
        async (body) => {
          fake.reset();
          fake.on('GET', path, { body });
          const outcome = await call().then(
            () => undefined,
            (e: unknown) => e,
          );
          if (outcome === undefined) resolved += 1;
          else expect(outcome).toBeInstanceOf(AppError);
        },
      ),
      { numRuns: 25 },
    );
    expect(resolved).toBeGreaterThan(0);
  });
});
