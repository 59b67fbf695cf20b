import { storageKeys } from '@/core/stores';
import { storageFakeData } from '@/test/fakes/storage';

import { episode, greeting } from '../test/samples';
import { createSeasonsGreetingStore } from './useSeasonsGreetingStore';

const KEY = storageKeys.SEASONS_GREETING_STORE;
const stored = () => JSON.parse(storageFakeData.get(KEY) ?? 'null') as Record<string, unknown> | null;

describe('useSeasonsGreetingStore', () => {
  it('starts empty, with no hydration flag and no clear()', () => {
    const state = createSeasonsGreetingStore().getState();
    expect(state.seasonsGreeting).toBeUndefined();
    expect(state.recognizedText).toBeUndefined();
    expect('hasHydrated' in state).toBe(false);
    expect('clear' in state).toBe(false);
  });

  it('keeps the stream tokens in memory but never writes them', () => {
    const store = createSeasonsGreetingStore();
    const detail = greeting({ episodeList: [episode(), episode({ id: 32, token: 'second-secret' })] });
    store.getState().setSeasonsGreeting(detail);

    expect(store.getState().seasonsGreeting).toEqual(detail);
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
    store.getState().setRecognizedText();
    expect(createSeasonsGreetingStore().getState()).toMatchObject({
      recognizedText: undefined,
      seasonsGreeting: { id: 7 },
    });
  });

  it('drops a stored greeting of another shape and keeps the other field', () => {
    storageFakeData.set(KEY, JSON.stringify({ seasonsGreeting: { id: 'seven' }, recognizedText: 'XYZ', __version: 1 }));
    const state = createSeasonsGreetingStore().getState();
    expect(state.seasonsGreeting).toBeUndefined();
    expect(state.recognizedText).toBe('XYZ');
  });
});
