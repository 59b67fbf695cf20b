/*
 * Checks how club answers are read, from a single post up to the request functions. The first
 * group spreads odd fields over a good post, so a case shows what one deviation does: the field is
 * read as empty, left out, or costs the whole post, which then reads as INVALID. The later groups
 * take the answer guards themselves, first alone and then behind the requests, with the HTTP fake
 * answering in the server's place.
 */
import { INVALID, type Guard } from '@/core/stores/guards';
import { assertChecksSettle, assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';
import { mustCheck } from '@/test/records';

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
    // A key that was kept with the value undefined would fail here too, so the field has to be
    // gone, not just blank.
    for (const key of absent) expect(checked).not.toHaveProperty(key);
  });

  it.each<[string, unknown]>([
    ['without its id', { ...post(1), id: undefined }],
    ['without its writer', { ...post(1), writer: null }],
    ['whose text is a record', { ...post(1), content: { en: 'x' } }],
  ])('is refused %s', (_label, body) => {
    // Identity, writer and a text of the right shape can't be made up, so one bad field here
    // refuses the post as a whole. The array would collect the paths of dropped parts, which this
    // case doesn't look at.
    expect(vestralClubFeed.check(body, [])).toBe(INVALID);
  });

  it('keeps its good files and comments and drops the odd ones, saying where', () => {
    const dropped: string[] = [];
    const file = { fileType: 'IMAGE', url: 'https://f/1.png', width: 3, height: 2 };
    const read = vestralClubFeed.check(
      { ...post(1), files: [file, 'f/2.png'], comments: [null, { writer: post(2).writer }] },
      dropped,
    );
    // A refused post would make the left side false, so the comparison fails instead of throwing.
    // The comment without a text is kept, as its text reads as empty. The paths below use the
    // places in the sent lists: 'f/2.png' is reported as .files[1].
    expect(read !== INVALID && [read.files, read.comments?.length]).toEqual([[file], 1]);
    expect(dropped).toEqual(['.files[1]', '.comments[0]']);
  });

  it('keeps a file without a numeric size, without the size', () => {
    const file = { fileType: 'IMAGE', url: 'https://f/1.png' };
    const read = vestralClubFeed.check(
      { ...post(1), files: [{ ...file, width: null }, { ...file, width: '300', height: {} }, file] },
      [],
    );
    // Null, text and record sizes all end like the file that sent no size; toEqual treats an
    // undefined key like a missing one.
    expect(read !== INVALID && read.files).toEqual([file, file, file]);
  });
});

// The rows come from the answers object, so a guard added there is tested without a new row.
it.each(Object.entries(answers) as [string, Guard<unknown>][])(
  '%s: a checked answer checks again unchanged, also after a trip through text',
  (_name, description) => assertChecksSettle(description),
);

describe('the club requests', () => {
  // The path has to be the one the call really asks for, so the ids 3 and 5 must agree between the
  // two columns.
  it.each<[string, string, Guard<unknown>, () => Promise<unknown>]>([
    ['clubs', '/vestral-clubs', answers.clubs, requestFetchVestralClubs],
    ['members', '/vestral-clubs/artists/3', answers.clubArtists, () => requestFetchVestralClubArtists(3)],
    ['feed page', '/vestral-clubs/feeds', answers.feedPage, () => requestFetchVestralClubFeeds({ clubId: 3 })],
    ['post', '/vestral-clubs/feeds/5/detail', answers.feedDetail, () => requestFetchVestralClubFeedDetail(5)],
  ])('%s resolves or fails with an AppError, whatever the body', (_name, path, description, call) =>
    assertOnlyAppErrors(fake, { path }, description, call),
  );
});
