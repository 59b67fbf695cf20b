/*
 * Checks paging, launch categories and title search of the AR list through the app's own request
 * function. These tests only read, so there is nothing to reset between them.
 */
import { requestFetchArContents } from '@/features/ar/api';
import { failureOf } from '@/test/httpTest';

import { setUpDemoServer } from './demoTest';

// The app's own AR request against the demo server.
setUpDemoServer(() => undefined);

it('pages the LUMEN items: ten, then the last two', async () => {
  // No page or size is given, so this relies on defaults that yield ten rows. The server sends
  // only totalCount; isLast is worked out on the app's side.
  const first = await requestFetchArContents({ tagIds: [101] });
  expect([first.contents.length, first.totalCount, first.isLast]).toEqual([10, 12, false]);
  const second = await requestFetchArContents({ tagIds: [101], page: 2 });
  expect([second.contents.length, second.isLast]).toEqual([2, true]);
});

it('has one item of each launch road, and a link for every web item', async () => {
  const { contents } = await requestFetchArContents({ pageSize: 50 });
  // Inactive items count as a road of their own, whatever their category.
  const roads = new Set(contents.map((c) => (c.isActivate ? c.category : 'inactive')));
  expect([...roads].sort()).toEqual(['ASSET', 'WEB', 'asset-bundle', 'inactive']);
  expect(contents.filter((c) => c.category !== 'asset-bundle').every((c) => c.contentLink?.startsWith('http'))).toBe(
    true,
  );
});

it('finds titles whatever their case, and answers 404 when none match', async () => {
  const { contents } = await requestFetchArContents({ title: 'orbit' });
  expect(contents.map((c) => c.title)).toEqual(['ORBIT NINE Album Walk', 'ORBIT NINE Space Cam']);
  // No match is an error, not an empty list.
  expect((await failureOf(requestFetchArContents({ title: 'nothing like it' }))).status).toBe(404);
});
