/*
 * Tests what the greetings store keeps across restarts, what it leaves out of storage and what
 * sign-out removes. A restart is played by creating another store, which reads what the earlier
 * one wrote to the fake storage. The sign-out tests fill the shared store instead, then check both
 * that instance and a newly created one, so memory and storage are covered separately.
 */
import { wireSessionCleanups } from '@/app/sessionCleanups';
import { useAuthStore } from '@/core/auth';
import { storageKeys, useUserStore } from '@/core/stores';
import { requestSignOut } from '@/features/account/services';
import { storageFakeData } from '@/test/fakes/storage';
import { setUpHttpFake } from '@/test/httpTest';

import { episode, greeting, member } from '../test/samples';
import { createSeasonsGreetingStore, useSeasonsGreetingStore } from './useSeasonsGreetingStore';

const KEY = storageKeys.SEASONS_GREETING_STORE;
/**
 * With no entry the text 'null' is parsed, so the result is null instead of a parse error.
 */
const stored = () => JSON.parse(storageFakeData.get(KEY) ?? 'null') as Record<string, unknown> | null;

describe('useSeasonsGreetingStore', () => {
  it('finds nothing at a first start; a greeting then stays across restarts until another is loaded', () => {
    const first = createSeasonsGreetingStore().getState();
    expect([first.seasonsGreeting, first.recognizedText]).toEqual([undefined, undefined]);

    // The token is taken off the sample episode because a restored episode comes back without it.
    const { token: _token, ...storedEpisode } = episode();
    const winter = greeting({
      countdownList: [{ title: 'D-3', dDayInKst: '2026-01-03T00:00:00', bannerColor: '#FF608F', image: 'c.png' }],
      downloadContentList: [{ id: 51, title: 'Wallpaper', thumbnail: 'w.png' }],
      searchTagList: [{ id: 1, name: 'qorvi', image: 'q.png', downloadContentIds: [51] }],
    });
    first.setSeasonsGreeting(winter);
    const kept = { ...winter, episodeList: [storedEpisode] };
    expect(createSeasonsGreetingStore().getState().seasonsGreeting).toEqual(kept);
    // A restart that loads nothing keeps it again.
    const again = createSeasonsGreetingStore();
    expect(createSeasonsGreetingStore().getState().seasonsGreeting).toEqual(kept);

    // The new greeting replaces the old one whole, so winter's countdown, wallpapers and tags must
    // not reappear. toEqual treats an undefined episodeList like a missing one, which is what JSON
    // leaves of it.
    again.getState().setSeasonsGreeting(greeting({ id: 8, title: 'spring', episodeList: undefined }));
    expect(createSeasonsGreetingStore().getState().seasonsGreeting).toEqual(
      greeting({ id: 8, title: 'spring', episodeList: undefined }),
    );
  });

  it('keeps the stream tokens in memory but never writes them', () => {
    const store = createSeasonsGreetingStore();
    const detail = greeting({ episodeList: [episode(), episode({ id: 32, token: 'second-secret' })] });
    store.getState().setSeasonsGreeting(detail);

    // The copy in memory must still equal the full detail, which shows that leaving out the tokens
    // for storage does not alter the object in use.
    expect(store.getState().seasonsGreeting).toEqual(detail);
    // Searches the raw text of the entry, so a token such as 'second-secret' is found wherever in
    // it it was written.
    expect(storageFakeData.get(KEY)).not.toMatch(/secret/);
    const written = stored()?.seasonsGreeting as { episodeList: object[] };
    expect(written.episodeList).toEqual([
      expect.not.objectContaining({ token: expect.anything() }),
      expect.not.objectContaining({ token: expect.anything() }),
    ]);
  });

  it('restores the greeting (without tokens) and an untaken recognised code at the next start', () => {
    const first = createSeasonsGreetingStore();
    first.getState().setSeasonsGreeting(greeting());
    first.getState().setRecognizedText('ABCD1234');

    const next = createSeasonsGreetingStore().getState();
    const { token: _token, ...withoutToken } = episode();
    expect(next.seasonsGreeting).toEqual(greeting({ episodeList: [withoutToken] }));
    expect(next.recognizedText).toBe('ABCD1234');
  });

  it('clears the recognised code when given nothing and keeps the greeting', () => {
    const store = createSeasonsGreetingStore();
    store.getState().setSeasonsGreeting(greeting());
    store.getState().setRecognizedText('ABCD');
    // Called without an argument, this clears the code. The result is read through a new store, so
    // the clearing must have reached storage as well.
    store.getState().setRecognizedText();
    expect(createSeasonsGreetingStore().getState()).toMatchObject({
      recognizedText: undefined,
      seasonsGreeting: { id: 7 },
    });
  });

  it('drops a stored greeting of another shape and keeps the other field', () => {
    // The id is a text where a number belongs. The two fields are judged separately, so the
    // greeting goes while the code 'XYZ' stays.
    storageFakeData.set(KEY, JSON.stringify({ seasonsGreeting: { id: 'seven' }, recognizedText: 'XYZ', __version: 1 }));
    const state = createSeasonsGreetingStore().getState();
    expect(state.seasonsGreeting).toBeUndefined();
    expect(state.recognizedText).toBe('XYZ');
  });
});

describe('at sign-out', () => {
  const fake = setUpHttpFake((url) => ({ AUTH_URL: `${url}/auth`, BASE_URL: `${url}/api` }));

  // Wired once for the group, since sign-out is expected to reach the greetings store through
  // these cleanups.
  beforeAll(() => wireSessionCleanups());

  beforeEach(() => {
    fake.on('POST', '/auth/v1/auth/connect', {
      body: { authToken: { access_token: 'guest', refresh_token: 'guest-r', expires_at: 9e9 } },
    });
    fake.on('GET', '/auth/v1/account/logout', { body: {} });
    fake.on('PUT', /push/, { body: {} });
    useUserStore.getState().saveUser({ ...member, issuedAt: 1 });
    useAuthStore.getState().saveAuthToken({ access_token: 'member', refresh_token: 'member-r', expires_at: 9e9 });
  });

  it.each([
    ['goes through', 200],
    ['fails on the server', 500],
  ])('the greeting and an untaken code are gone, also at the next start, when it %s', async (_how, status) => {
    // Takes the place of the logout answer from beforeEach, so the row's status decides how the
    // server responds.
    fake.on('GET', '/auth/v1/account/logout', { status, body: {} });
    useSeasonsGreetingStore.getState().setSeasonsGreeting(greeting());
    useSeasonsGreetingStore.getState().setRecognizedText('ABCD1234');

    // A rejected sign-out is swallowed so that the checks below run in both rows; the data must be
    // gone whatever the server said.
    await requestSignOut().catch(() => undefined);

    const now = useSeasonsGreetingStore.getState();
    expect([now.seasonsGreeting, now.recognizedText]).toEqual([undefined, undefined]);
    // Clearing memory alone would pass the check above, but a new store would then bring the
    // greeting and code back from storage.
    const next = createSeasonsGreetingStore().getState();
    expect([next.seasonsGreeting, next.recognizedText]).toEqual([undefined, undefined]);
  });
});
