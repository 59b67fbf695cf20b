/*
 * Checks the search tag request against a faked HTTP layer: the query it sends, how a body is
 * read, and how failures come out. A test registers an answer for the path first, then makes the
 * call and compares the result or the recorded request. A 404 counts as an empty list, other
 * failures reject.
 */
import { AppError } from '@/core/http/AppError';
import { assertOnlyAppErrors } from '@/test/answerChecks';
import { setUpHttpFake } from '@/test/httpTest';

import { requestFetchSearchTags, searchTagTypes } from '.';
import { searchTagsAnswer } from './records';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * A complete tag, reused below as the one that must come through untouched.
 */
const tags = [{ id: 3, artistId: 1, name: 'ARIN', colorHex: '#FF3399' }];

it('asks by type and gives the body unchanged', async () => {
  fake.on('GET', '/search-tags', { body: { tags } });
  await expect(requestFetchSearchTags(searchTagTypes.PACKAGE)).resolves.toEqual({ tags });
  expect(fake.requests[0].rawQuery).toBe(`type=${searchTagTypes.PACKAGE}`);
});

it('gives an empty list for 404', async () => {
  fake.on('GET', '/search-tags', { status: 404, body: { message: 'Not Found' } });
  await expect(requestFetchSearchTags(searchTagTypes.AR)).resolves.toEqual({ tags: [] });
});

it('throws every other failure as AppError', async () => {
  fake.on('GET', '/search-tags', { status: 500, body: { message: 'boom' } });
  // The catch turns the rejection into a value; had the call succeeded, its answer would land here
  // and fail the instance check.
  const failure = await requestFetchSearchTags(searchTagTypes.NFC_TAG).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ status: 500, errorMessage: 'boom' });
});

it('fails only with an AppError, whatever the body', async () => {
  await assertOnlyAppErrors(fake, { path: '/search-tags' }, searchTagsAnswer, () =>
    requestFetchSearchTags(searchTagTypes.NFC_TAG),
  );
});

// Only the id decides whether a tag stays: '7' reads as 7, while '7a', an empty id and a null
// entry drop the tag. A missing artistId becomes 0 and missing texts become empty.
it.each<[string, unknown, unknown]>([
  ['a null list', { tags: null }, { tags: [] }],
  ['no list', {}, { tags: [] }],
  [
    'a name sent as a number',
    { tags: [{ id: 5, name: 2026 }] },
    { tags: [{ id: 5, artistId: 0, name: '2026', colorHex: '' }] },
  ],
  [
    'ids sent as texts of digits, and ids that are no ids',
    { tags: [{ id: '7', artistId: '2', name: 'A' }, { id: '7a' }, { id: '', artistId: 1 }] },
    { tags: [{ id: 7, artistId: 2, name: 'A', colorHex: '' }] },
  ],
  [
    'an odd tag among good ones',
    { tags: [null, { id: 4 }, tags[0]] },
    { tags: [{ id: 4, artistId: 0, name: '', colorHex: '' }, tags[0]] },
  ],
])('%s is read leniently', async (_case, body, read) => {
  fake.on('GET', '/search-tags', { body });
  await expect(requestFetchSearchTags(searchTagTypes.AR)).resolves.toEqual(read);
});
