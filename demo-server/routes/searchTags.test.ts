/*
 * Asks for the tags of every kind the app knows and checks that each has an artistId from 1 to 5
 * and a six-digit hex colour.
 */
import { requestFetchSearchTags, searchTagTypes, type SearchTagType } from '@/core/searchTags';

import { setUpDemoServer } from './demoTest';

// The app's own tag request against the demo server.
setUpDemoServer(() => undefined);

it.each(Object.values(searchTagTypes))('answers the %s tags, each naming a known artist', async (type) => {
  const { tags } = await requestFetchSearchTags(type);
  expect(tags.length).toBeGreaterThan(0);
  expect(tags.every((t) => t.artistId >= 1 && t.artistId <= 5 && /^#[0-9A-F]{6}$/i.test(t.colorHex))).toBe(true);
});

it('an unknown kind has no tags', async () => {
  // The cast gets an unlisted kind past the type checker; the server's 404 must reach the caller
  // as an empty list.
  expect(await requestFetchSearchTags('STICKER' as SearchTagType)).toEqual({ tags: [] });
});
