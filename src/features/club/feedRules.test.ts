// @zone-dependent: post dates are drawn in the phone's zone.
import { feedFileTypes } from '@/core/constants';
import { zonedTexts } from '@/test/shownDates';

import {
  defaultClubOf,
  feedPreviewOf,
  formatPostDate,
  periodLabel,
  periodOf,
  pickEnd,
  pickStart,
  showsBadge,
  viewerIndexOf,
  viewerUrlsOf,
} from './feedRules';
import type { VestralClubFeedFile } from './types';

/**
 * The 4 by 3 size gives the aspect ratio 4 / 3 expected below; without a thumbnail the preview
 * falls back to the url.
 */
const image = (url: string, thumbnail?: string): VestralClubFeedFile => ({
  fileType: 'IMAGE',
  url,
  thumbnail,
  width: 4,
  height: 3,
});
/**
 * Its 2 by 1 shape differs from the image's, so a preview that wrongly measured the audio file
 * would show a ratio of 2.
 */
const audio = (url: string): VestralClubFeedFile => ({ fileType: feedFileTypes.AUDIO, url, width: 2, height: 1 });
const video = (url: string): VestralClubFeedFile => ({ fileType: feedFileTypes.VIDEO, url, width: 16, height: 9 });

describe('post preview and badge', () => {
  const link = 'watch https://youtu.be/abc123?t=42 now';
  // A link adds one to the file count, so two images make 3 and no files make 1. Without a link
  // every file counts, audio included, although audio cannot be the preview itself. The badge
  // needs a count above 1.
  it.each([
    ['a link and two images', link, [image('a'), image('b')], { kind: 'still', count: 3 }, true],
    ['a link and no files', link, undefined, { kind: 'still', count: 1 }, false],
    ['audio, image, image', 'text', [audio('s'), image('a', 'a-thumb'), image('b')], { kind: 'file', count: 3 }, true],
    ['one image', 'text', [image('a')], { kind: 'file', count: 1 }, false],
  ])('%s', (_label, content, files, expected, badge) => {
    const preview = feedPreviewOf({ content, files });
    // toMatchObject checks only the fields named in the row; the address and ratio have their own
    // tests below.
    expect(preview).toMatchObject(expected);
    expect(showsBadge(preview)).toBe(badge);
  });

  it('takes the still of the link id, which ends before "?"', () => {
    // Only the end of the address is matched, so the image host can change without breaking this
    // test.
    expect(feedPreviewOf({ content: link })).toMatchObject({ uri: expect.stringMatching(/\/vi\/abc123\/0\.jpg$/) });
  });

  it('uses the first non-audio file, its thumbnail before its address', () => {
    expect(feedPreviewOf({ content: '', files: [audio('s'), image('a', 'a-thumb')] })).toMatchObject({
      uri: 'a-thumb',
      aspectRatio: 4 / 3,
    });
  });

  it.each([
    ['only audio', [audio('s'), audio('t')]],
    ['no files', undefined],
    ['an empty id', [audio('s')]],
  ])('shows nothing for %s', (_label, files) => {
    // The text holds a short link with no id before the "?", so no still is made and the result
    // rests on the files, none of which is a non-audio one.
    expect(feedPreviewOf({ content: 'plain https://youtu.be/?x', files })).toBeUndefined();
  });
});

describe('post date', () => {
  // Noon UTC is the same calendar day in every test zone.
  it.each([
    ['a UTC instant', '2023-01-02T12:00:00Z'],
    ['one with milliseconds', '2023-01-02T12:00:00.250Z'],
    ['one with an offset', '2023-01-02T21:00:00+09:00'],
    ['one without a zone, which is UTC', '2023-01-02T12:00:00'],
  ])('%s shows its calendar date', (_label, postAt) => {
    expect(formatPostDate(postAt)).toBe('2023.01.02');
  });

  // 23:30 on 2 January on the phone's wall clock: the day of UTC, or of the offset written, is another.
  const lateEvening = new Date(2023, 0, 2, 23, 30);
  // Dropping the last character of toISOString removes the "Z", which leaves a UTC time without a
  // zone.
  it.each([
    ...zonedTexts(lateEvening),
    ['no zone, which is UTC', lateEvening.toISOString().slice(0, -1)],
    ['no zone and a lower-case "t", which is UTC', lateEvening.toISOString().slice(0, -1).replace('T', 't')],
  ])('a time sent with %s shows its day in the phone zone (%s)', (_label, postAt) => {
    expect(formatPostDate(postAt)).toBe('2023.01.02');
  });

  // Reading a bare date as midnight UTC and drawing it in a zone behind UTC would show the day
  // before.
  it.each(['2023-09-09', '2023-01-01', '2020-02-29'])('the date alone %s shows its own day in every zone', (postAt) => {
    expect(formatPostDate(postAt)).toBe(postAt.replaceAll('-', '.'));
  });

  // The texts cover non-dates, days missing from the calendar and hour 24. The ECMAScript date
  // format permits 24:00:00 as the end of a day, but here it must give an empty text.
  it.each(['', 'toString', 'Invalid Date', '5', '24:61', '2025-02-30', '2023-02-30T10:00:00Z', '2023-01-02T24:00:00Z'])(
    '%j shows no date',
    (postAt) => {
      expect(formatPostDate(postAt)).toBe('');
    },
  );
});

describe('viewer list and index', () => {
  // The audio file sits before "b", so positions in this list and in the viewer differ: "b" is 3
  // here but 2 among the viewer's addresses. "a" appears twice, at 1 and 3 there.
  const files = [video('v'), image('a'), audio('s'), image('b'), image('a')];
  it('pages through everything but audio, in file order', () => {
    expect(viewerUrlsOf(files)).toEqual(['v', 'a', 'b', 'a']);
    expect(viewerUrlsOf(undefined)).toEqual([]);
  });
  // indexOf gives -1 for a missing address, which is raised to 0 so that the viewer opens on the
  // first page.
  it.each([
    ['b', 2],
    // Duplicates open at the first one.
    ['a', 1],
    ['missing', 0],
  ])('%s opens at %i', (url, index) => {
    expect(viewerIndexOf(viewerUrlsOf(files), url)).toBe(index);
  });
});

describe('period', () => {
  // A single date counts as no period. The end is compared by month and may lie past September of
  // the last year, so December 2023 still reads ALL while August 2023 shows both dates.
  it.each([
    [{}, 'ALL'],
    [{ searchStartDate: '2020-01-01' }, 'ALL'],
    [{ searchStartDate: '2019-01-01', searchEndDate: '2023-09-30' }, 'ALL'],
    [{ searchStartDate: '2019-01-01', searchEndDate: '2023-12-31' }, 'ALL'],
    [{ searchStartDate: '2019-01-01', searchEndDate: '2023-08-31' }, '2019.01.01 ~ 2023.08.31'],
    [{ searchStartDate: '2020-02-01', searchEndDate: '2020-02-29' }, '2020.02.01 ~ 2020.02.29'],
  ])('%j is labelled %s', (period, label) => {
    expect(periodLabel(period, 'ALL')).toBe(label);
  });

  // The years cover the Gregorian leap rule: 2000 is divisible by 400 and has a 29 February, 1900
  // is divisible by 100 only and has none.
  it.each([
    [2020, '2020-02-29'],
    [2021, '2021-02-28'],
    [2000, '2000-02-29'],
    [1900, '1900-02-28'],
  ])('February of %i ends on %s', (year, last) => {
    expect(periodOf({ year, month: 2 }, { year, month: 2 })).toEqual({
      searchStartDate: `${year}-02-01`,
      searchEndDate: last,
    });
  });

  it('sends the whole archive as its first and last day', () => {
    expect(periodOf({ year: 2019, month: 1 }, { year: 2023, month: 9 })).toEqual({
      searchStartDate: '2019-01-01',
      searchEndDate: '2023-09-30',
    });
  });

  // Months are compared as one running number: June 2019 is 2019 * 12 + 5 = 24233 and March 2019
  // is 24230, so that start lies after that end. Equal months are a valid one-month period and
  // must stay untouched.
  it.each([
    [
      'a start after the end moves the end to 2023-09',
      () => pickStart({ year: 2019, month: 6 }, { year: 2019, month: 3 }),
      { start: { year: 2019, month: 6 }, end: { year: 2023, month: 9 } },
    ],
    [
      'a start in the end month keeps the end',
      () => pickStart({ year: 2019, month: 3 }, { year: 2019, month: 3 }),
      { start: { year: 2019, month: 3 }, end: { year: 2019, month: 3 } },
    ],
    [
      'an end before the start moves the start to 2019-01',
      () => pickEnd({ year: 2019, month: 5 }, { year: 2019, month: 2 }),
      { start: { year: 2019, month: 1 }, end: { year: 2019, month: 2 } },
    ],
    [
      'an end after the start keeps the start',
      () => pickEnd({ year: 2019, month: 5 }, { year: 2020, month: 2 }),
      { start: { year: 2019, month: 5 }, end: { year: 2020, month: 2 } },
    ],
  ])('%s', (_label, pick, expected) => {
    expect(pick()).toEqual(expected);
  });
});

describe('default club', () => {
  // Clubs 2 and 3 share artist 20, so favourite 20 shows that the earlier club in the list wins.
  const clubs = [
    { id: 1, artistId: 10 },
    { id: 2, artistId: 20 },
    { id: 3, artistId: 20 },
  ];
  // In the second row artist 30 has no club, so the search must go on to match artist 10.
  it.each([
    [[20], 2],
    [[30, 10], 1],
    [[30], undefined],
    [[], undefined],
  ])('favourites %j pick club %s', (favourites, id) => {
    expect(defaultClubOf(clubs, favourites)?.id).toBe(id);
  });
});
