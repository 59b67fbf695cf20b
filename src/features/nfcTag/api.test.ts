/*
 * Checks the tag requests from both sides against a fake HTTP server: what they send, and what
 * they make of the answers. Before each test the fake gets a good answer per route; a test that
 * needs a failure or a malformed body registers its own answer for the same method and path first,
 * then makes the call. Most cases are table rows holding a function that starts the request. The
 * paging cases call toNfcTagPage directly, without HTTP.
 */
import { AppError } from '@/core/http';
import { failureOf, setUpHttpFake } from '@/test/httpTest';

import {
  downloadNfcImage,
  downloadNfcImageSvg,
  requestFetchNfcTagInfo,
  requestFetchNfcTagList,
  requestFetchRegisteredNfcTagList,
  requestNfcDownloadViewHistory,
  requestRegisterNfcTag,
} from './api';
import { toNfcTagPage } from './paging';
import type { NfcTag } from './types';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The id runs through the title and the thumbnail, so two tags with different ids never compare
 * equal and an answer from the wrong route shows up in the assertion.
 */
const tag = (id: number): NfcTag => ({
  id,
  title: `Card ${id}`,
  thumbnail: `https://cdn.example.com/${id}.png`,
  releaseAt: '2026-03-01T00:00:00Z',
  artistInfos: [{ name: 'LUMEN' }],
  isPermitted: false,
  isPurchasable: true,
  externalUrl: 'https://shop.example.com',
});

/**
 * The smallest detail that the registration gives back unchanged; the malformed rows further down
 * spread it and spoil one field at a time.
 */
const detail = { id: 9, category: 'VIDEO', token: 'stream', contents: [] };

beforeEach(() => {
  // One tag out of a total of one: this list is complete after its first page.
  fake.on('GET', '/nfc-tags', { body: { nfcTags: [tag(1)], totalCount: 1 } });
  // One tag out of a total of three, so this list still has more to load; the different id also
  // tells it apart from the plain tag list.
  fake.on('GET', '/nfc-tags/registrations', { body: { nfcTags: [tag(2)], totalCount: 3 } });
  fake.on('GET', '/nfc-tags/info', { body: { nfcTagInfo: { id: 9, category: 'VIDEO', isPermitted: true } } });
  // Registration, photo book and raw picture all post to this path, so one answer carries both the
  // detail and the SVG text, and each caller takes its own part.
  fake.on('POST', '/nfc-tags', { body: { nfcTagDetail: detail, svg: '<svg/>' } });
  fake.on('POST', '/nfc-tags/secret-contents/view-history', { body: {} });
  // Fixes the zone so the expected bodies don't depend on the machine: 300 minutes turns up as
  // timezoneOffsetInHours 5 in the photo-book and raw-picture rows.
  jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(300);
});

describe('wire shape of the tag requests', () => {
  // The call is wrapped in a function because the table is built while the tests are being
  // collected, before beforeEach has registered any route; the request may start only inside the
  // test.
  type Row = [name: string, call: () => Promise<unknown>, method: string, path: string, query: string, body: unknown];
  // The rows with a hardware id pin its colon form: '04c5d6' goes out as '04:c5:d6', the
  // odd-length '7F0' as '7F:0', and '04:C5', which already has its colon, unchanged. The query is
  // compared in its raw encoded form, so parameter order and the bracketed tagIds%5B%5D keys count
  // too.
  const rows: Row[] = [
    ['tag list, defaults', () => requestFetchNfcTagList(), 'GET', '/nfc-tags', 'page=1&pageSize=10', undefined],
    [
      'tag list with search tags and a title',
      () => requestFetchNfcTagList(2, 5, { tagIds: [3, 4], title: 'Card' }),
      'GET',
      '/nfc-tags',
      'page=2&pageSize=5&tagIds%5B%5D=3&tagIds%5B%5D=4&title=Card',
      undefined,
    ],
    [
      'registered tags',
      () => requestFetchRegisteredNfcTagList(3),
      'GET',
      '/nfc-tags/registrations',
      'page=3&pageSize=10',
      undefined,
    ],
    [
      'info',
      () => requestFetchNfcTagInfo('https://tag.example.com/c?x=1'),
      'GET',
      '/nfc-tags/info',
      'credential=https%3A%2F%2Ftag.example.com%2Fc%3Fx%3D1',
      undefined,
    ],
    [
      'registration with a hardware id',
      () => requestRegisterNfcTag({ credential: 'cred', nfcTagId: '04c5d6' }),
      'POST',
      '/nfc-tags',
      '',
      { credential: 'cred', nfcTagId: '04:c5:d6' },
    ],
    [
      'registration without a hardware id',
      () => requestRegisterNfcTag({ credential: 'cred' }),
      'POST',
      '/nfc-tags',
      '',
      { credential: 'cred' },
    ],
    [
      'photo book without a hardware id',
      () => downloadNfcImageSvg({ credential: 'cred' }),
      'POST',
      '/nfc-tags',
      '',
      { credential: 'cred', timezoneOffsetInHours: 5, isTest: true },
    ],
    [
      'photo book with a hardware id',
      () => downloadNfcImageSvg({ credential: 'cred', nfcTagId: '7F0' }),
      'POST',
      '/nfc-tags',
      '',
      { credential: 'cred', nfcTagId: '7F:0', timezoneOffsetInHours: 5, isTest: true },
    ],
    [
      'raw picture',
      () => downloadNfcImage({ credential: 'cred', nfcTagId: '04:C5' }),
      'POST',
      '/nfc-tags',
      '',
      { credential: 'cred', nfcTagId: '04:C5', timezoneOffsetInHours: 5 },
    ],
    [
      'download view history',
      () => requestNfcDownloadViewHistory(12, false),
      'POST',
      '/nfc-tags/secret-contents/view-history',
      '',
      { contentId: 12, isDownloaded: false },
    ],
  ];

  it.each(rows)('%s', async (_name, call, method, path, query, body) => {
    await call();
    // Exactly one request per call, so a hidden retry or a second lookup would fail here.
    expect(fake.requests).toHaveLength(1);
    const [sent] = fake.requests;
    expect([sent.method, sent.path, sent.rawQuery]).toEqual([method, path, query]);
    expect(sent.body).toEqual(body);
  });
});

describe('answers', () => {
  it('gives the pages, the detail, the photo-book response and the raw bytes', async () => {
    // nextPage is 2 even though isLast is true: the number is always filled in, and isLast is what
    // tells a caller to stop.
    await expect(requestFetchNfcTagList()).resolves.toEqual({
      nfcTags: [tag(1)],
      totalCount: 1,
      nextPage: 2,
      isLast: true,
    });
    // One of three tags has arrived, so the list is not finished although a page has room for ten.
    await expect(requestFetchRegisteredNfcTagList()).resolves.toMatchObject({ isLast: false, nextPage: 2 });
    // The detail itself comes back, not the body that wraps it in nfcTagDetail.
    await expect(requestRegisterNfcTag({ credential: 'c' })).resolves.toEqual(detail);
    // Unlike the registration, this gives the whole response, so the status can be read beside the
    // checked body.
    const svg = await downloadNfcImageSvg({ credential: 'c' });
    expect([svg.status, svg.data.svg]).toEqual([200, '<svg/>']);
    // The raw form is not parsed: the bytes decode to the JSON text of the body, which is why the
    // SVG is looked for inside its quoted key.
    const raw = await downloadNfcImage({ credential: 'c' });
    expect(raw.data).toBeInstanceOf(ArrayBuffer);
    expect(new TextDecoder().decode(raw.data)).toContain('"svg":"<svg/>"');
  });

  // The photo book wraps its errors itself while the other three leave that to callApi; callers
  // must see the same AppError, with status and server message, on both paths.
  it.each([
    ['list', () => requestFetchNfcTagList(), 'GET', '/nfc-tags'],
    ['info', () => requestFetchNfcTagInfo('c'), 'GET', '/nfc-tags/info'],
    ['registration', () => requestRegisterNfcTag({ credential: 'c' }), 'POST', '/nfc-tags'],
    ['photo book', () => downloadNfcImageSvg({ credential: 'c' }), 'POST', '/nfc-tags'],
  ])('a 404 of the %s stays a failure, as AppError', async (_name, call, method, path) => {
    // Takes the place of the good answer that beforeEach registered for this route.
    fake.on(method, path, { status: 404, body: { message: 'unknown tag' } });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(AppError);
    expect([error.status, error.errorMessage]).toEqual([404, 'unknown tag']);
  });
});

describe('paging', () => {
  // Columns after the label: page, tags on that page, total count, expected isLast. With ten per
  // page, the one tag on page 2 follows ten earlier ones, 10 + 1 = 11, so that page is the last;
  // ten of eleven on page 1 leaves one to come.
  it.each([
    ['ten of ten on page 1', 1, 10, 10, true],
    ['ten of eleven on page 1', 1, 10, 11, false],
    ['one of eleven on page 2', 2, 1, 11, true],
    ['an empty list', 1, 0, 0, true],
  ])('%s (the next page is always page + 1)', (_name, page, count, totalCount, isLast) => {
    const result = toNfcTagPage({ nfcTags: Array.from({ length: count }, (_, i) => tag(i)), totalCount }, page, 10);
    expect([result.isLast, result.nextPage]).toEqual([isLast, page + 1]);
  });
});

describe('malformed tag answers', () => {
  // Null or odd parts inside a present detail are dropped instead of failing the call: null
  // contents become an empty list, and of null, { id: 'x' } and { id: 2 } only the last stays.
  // toEqual treats a key set to undefined like an absent one, so the rows don't tell whether a
  // dropped field is removed or left undefined.
  it.each<[string, unknown, unknown]>([
    ['a null contents list', { nfcTagDetail: { ...detail, contents: null } }, { ...detail, contents: [] }],
    [
      'a content with null resolutions',
      { nfcTagDetail: { ...detail, contents: [{ id: 1, resolutionInfos: null }] } },
      { ...detail, contents: [{ id: 1 }] },
    ],
    [
      'an odd content among good ones',
      { nfcTagDetail: { ...detail, contents: [null, { id: 'x' }, { id: 2 }] } },
      { ...detail, contents: [{ id: 2 }] },
    ],
    // The tag is registered on the server by then: an unknown category leaves the screen as it is.
    [
      'a category the app does not know',
      { nfcTagDetail: { ...detail, category: 'HOLOGRAM' } },
      { id: 9, token: 'stream', contents: [] },
    ],
    ['a null category', { nfcTagDetail: { ...detail, category: null } }, { id: 9, token: 'stream', contents: [] }],
  ])('the registration reads %s as none', async (_label, body, expected) => {
    fake.on('POST', '/nfc-tags', { body });
    await expect(requestRegisterNfcTag({ credential: 'c' })).resolves.toEqual(expected);
  });

  // The limit of that leniency: a missing wrapper record, or a list that is present but of another
  // type (a record, a text), rejects the call. Null reads as none, a wrong type does not.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['a registration without its detail', () => requestRegisterNfcTag({ credential: 'c' }), 'POST', '/nfc-tags', {}],
    [
      'a registration whose contents are a record',
      () => requestRegisterNfcTag({ credential: 'c' }),
      'POST',
      '/nfc-tags',
      { nfcTagDetail: { ...detail, contents: { 0: { id: 1 } } } },
    ],
    ['tag info without its record', () => requestFetchNfcTagInfo('c'), 'GET', '/nfc-tags/info', { other: 1 }],
    [
      'tag info whose artists are a text',
      () => requestFetchNfcTagInfo('c'),
      'GET',
      '/nfc-tags/info',
      { nfcTagInfo: { id: 1, category: 'VIDEO', isPermitted: true, artistInfos: 'LUMEN' } },
    ],
  ])('%s is a failed call', async (_label, call, method, path, body) => {
    fake.on(method, path, { body });
    await expect(call()).rejects.toBeInstanceOf(AppError);
  });
});
