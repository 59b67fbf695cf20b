import { AppError } from '@/core/http/AppError';
import { setUpHttpFake } from '@/test/httpTest';

import { requestFetchSearchTags, searchTagTypes } from '.';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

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
  const failure = await requestFetchSearchTags(searchTagTypes.NFC_TAG).catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ status: 500, errorMessage: 'boom' });
});
