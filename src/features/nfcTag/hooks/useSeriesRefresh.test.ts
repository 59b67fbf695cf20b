/*
 * Runs the series refresh hook against a fake HTTP server and the real tag store. The tests set
 * the server's clock around one locked episode's release, then check whether a registration was
 * sent, what the caller got and what the store holds afterwards. Untouched results are compared by
 * identity with the seeded array, so even an equal copy would fail.
 */
import { renderHook } from '@testing-library/react-native';

import { setUpHttpFake } from '@/test/httpTest';

import { useNfcStreamTokenStore, useNfcTagStore } from '../stores/useNfcTagStore';
import type { NfcSeriesEpisode } from '../types';
import { useSeriesRefresh } from './useSeriesRefresh';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

const episode = (id: number, isPlayable: boolean, playableAtInKst = ''): NfcSeriesEpisode => ({
  id,
  isPermitted: true,
  isPlayable,
  playableAtInKst,
  video: `https://v.pelixa.demo/${id}.m3u8`,
  duration: 600,
  resolutionInfos: [],
  description: '',
  round: id,
});

/**
 * One playable episode and one locked until 20:00 KST, so the second alone decides when a refresh
 * registers again.
 */
const STORED = [episode(1, true), episode(2, false, '2027-01-10T20:00:00')];
const CREDENTIAL = 'https://tag.pelixa.demo/c/road-diary';

// The server's UTC instant for a KST wall-clock text.
const serverAt = (kstWallClock: string) =>
  fake.on('GET', '/times', {
    body: { currentTime: new Date(Date.parse(`${kstWallClock}Z`) - 9 * 3600000).toISOString() },
  });
const answerRegistration = (reply: object) => fake.on('POST', '/nfc-tags', reply);
const registrations = () => fake.requestsTo('POST', '/nfc-tags');
/**
 * The two contents are sparse on purpose: the first has an address but no isPlayable, the second
 * the reverse. They show which defaults the mapping fills in.
 */
const seriesDetail = (category = 'VIDEO_SERIES') => ({
  body: {
    nfcTagDetail: {
      id: 1234,
      category,
      token: 'fresh',
      contents: [
        { id: 1, content: 'https://v.pelixa.demo/1.m3u8' },
        { id: 2, isPlayable: true },
      ],
    },
  },
});

// The stores live at module level and outlast a test, so each test starts from the same seeded
// series.
beforeEach(() => {
  useNfcStreamTokenStore.getState().clear();
  useNfcTagStore.setState({
    currentNfcTagInfo: { id: 1234, category: 'VIDEO_SERIES', title: 'Road diary', contents: [] },
    currentNfcTagVideoSeries: STORED,
  });
});

const refresher = async (credential: string | undefined) =>
  (await renderHook(() => useSeriesRefresh(credential))).result.current;

it('without a credential answers none and asks nothing', async () => {
  const { refresh, reRegister } = await refresher(undefined);
  await expect(refresh()).resolves.toBeUndefined();
  await expect(reRegister()).resolves.toBeUndefined();
  // Not even the server time is requested, since the credential is checked first.
  expect(fake.requests).toHaveLength(0);
});

// Both rows end in the stored series by different ways: the failed clock is caught, and
// 20:00:00.099 KST, sent as 11:00:00.099 UTC, is one millisecond short of counting as passed.
it.each([
  ['the server time fails', () => fake.on('GET', '/times', { status: 503, body: {} })],
  ['the release is 99 ms away from counting', () => serverAt('2027-01-10T20:00:00.099')],
])('answers the stored series when %s', async (_, arrange) => {
  arrange();
  const { refresh } = await refresher(CREDENTIAL);
  await expect(refresh()).resolves.toBe(STORED);
  expect(registrations()).toHaveLength(0);
});

it('re-registers once the release has passed, with the tag id in colon pairs, and stores the new series', async () => {
  serverAt('2027-01-10T20:00:00.100');
  answerRegistration(seriesDetail());
  const { refresh } = await refresher(CREDENTIAL);
  const series = await refresh();
  // The hook hands over the id as the plain text 1234; the colon pairs are made further down, on
  // the way to the request.
  expect(registrations()[0].body).toEqual({ credential: CREDENTIAL, nfcTagId: '12:34' });
  // The second content has no address and gets an empty video; neither has a round, so both get 0.
  expect(series?.map((e) => [e.id, e.video, e.isPermitted, e.round])).toEqual([
    [1, 'https://v.pelixa.demo/1.m3u8', true, 0],
    [2, '', true, 0],
  ]);
  expect(useNfcTagStore.getState().currentNfcTagVideoSeries).toEqual(series);
  expect(useNfcTagStore.getState().currentNfcTagInfo).toMatchObject({ id: 1234 });
});

it('shares one pending re-registration between overlapping callers', async () => {
  serverAt('2027-01-11T00:00:00');
  // The delay keeps the registration open long enough for both refresh calls to get the server
  // time and join the one reRegister has already started.
  answerRegistration({ ...seriesDetail(), delayMs: 100 });
  const { refresh, reRegister } = await refresher(CREDENTIAL);
  const [a, b, c] = await Promise.all([refresh(), reRegister(), refresh()]);
  expect(registrations()).toHaveLength(1);
  // Identity proves that the callers got the result of the same promise, not equal answers from
  // separate requests.
  expect(a).toBe(b);
  expect(c).toBe(b);
  // Once it has ended, the next call asks again.
  await reRegister();
  expect(registrations()).toHaveLength(2);
});

// The last column is the category left in the store. The tag info is saved before the category is
// checked, so another category replaces it, while a failure never reaches that save.
it.each([
  ['another category', () => answerRegistration(seriesDetail('VIDEO')), 'VIDEO'],
  ['a failure', () => answerRegistration({ status: 500, body: { message: 'down' } }), 'VIDEO_SERIES'],
])('answers none on %s and keeps the stored series', async (_, arrange, storedCategory) => {
  arrange();
  const { reRegister } = await refresher(CREDENTIAL);
  await expect(reRegister()).resolves.toBeUndefined();
  expect(useNfcTagStore.getState().currentNfcTagVideoSeries).toBe(STORED);
  expect(useNfcTagStore.getState().currentNfcTagInfo?.category).toBe(storedCategory);
});
