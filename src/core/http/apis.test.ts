import { apiTable, apis } from './apis';

const entries = Object.entries(apiTable);

it('holds 93 distinct paths, read-only', () => {
  expect(entries).toHaveLength(93);
  expect(new Set(Object.values(apis)).size).toBe(93);
  expect(Object.isFrozen(apis)).toBe(true);
});

it.each(entries)('%s goes to the server its path belongs to', (_, { path, provider, calls }) => {
  if (provider === null) return expect(calls).toEqual([]);
  const expected = /^\/v[12]\//.test(path) ? 'auth' : path.startsWith('/stick/') ? 'zirn' : 'pelixa';
  expect(provider).toBe(expected);
});
