/*
 * Fixes the behaviour of a persisted store through a small store kept under one key: what is read
 * back at creation, what is written after a change, and what survives when a read, write, check or
 * migration fails. The first group uses the faked device storage, whose reads end at once. The
 * second uses a storage whose read ends when the test decides, so changes can be made before it.
 * The third adds a field schema and a version. Storage has to be seeded before the store is
 * created, since creation starts the read.
 */
import { z } from 'zod/mini';

import { logger } from '@/core/logger';
import { storageFakeData } from '@/test/fakes/storage';

import { createPersistedStore } from './createPersistedStore';
import { guard, list, text } from './guards';
import type { PersistStorage } from './persistStorage';

/**
 * These are the fields expected in the stored text; the actions and the hydration flag stay out of
 * it.
 */
interface Data {
  count: number;
  name: string;
  tags: string[];
}

interface Actions {
  setCount(count: number): void;
  setName(name: string): void;
  clear(): void;
}

const KEY = 'test-store';

/**
 * Without a `storage` argument the store falls back to the device storage, which the fake stands
 * in for.
 */
const createTestStore = (storage?: PersistStorage) =>
  createPersistedStore<Data, Actions>({
    key: KEY,
    defaults: { count: 0, name: 'none', tags: [] },
    storage,
    actions: (set, _get, defaults) => ({
      setCount: (count) => set({ count }),
      setName: (name) => set({ name }),
      // The defaults hold no hydration flag, so spreading them resets the data and leaves the flag
      // as it is.
      clear: () => set({ ...defaults }),
    }),
  });

/**
 * A missing key reads as null instead of making JSON.parse throw.
 */
const stored = (key = KEY): unknown => JSON.parse(storageFakeData.get(key) ?? 'null');

// An asynchronous place (like the keychain) whose reads finish only when the test says so.
function deferredStorage(initial?: string) {
  // Without an initial text the map is empty and the read gives undefined, as for a key that was
  // not stored.
  const data = new Map<string, string>(initial === undefined ? [] : [[KEY, initial]]);
  // Keeps the history of written texts, while `data` holds just the latest one per key.
  const writes: string[] = [];
  // Does nothing until a read has begun; getItem then swaps in the function that settles that
  // read.
  let finishRead: (failure?: Error) => void = () => undefined;
  const storage: PersistStorage = {
    getItem: (key) =>
      new Promise((resolve, reject) => {
        // The value is looked up when the read finishes, not when it starts.
        finishRead = (failure) => (failure ? reject(failure) : resolve(data.get(key)));
      }),
    setItem: async (key, value) => {
      writes.push(value);
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
  // The wrapper looks up the variable at call time. Returning `finishRead` directly would hand out
  // the initial function that does nothing.
  return { storage, data, writes, finishRead: (failure?: Error) => finishRead(failure) };
}

/**
 * setImmediate fires after the pending promise callbacks, so the chain behind a finished read or
 * write has run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createPersistedStore over the device storage', () => {
  it('starts from the defaults on empty storage and is hydrated at once', () => {
    const store = createTestStore();
    expect(store.getState()).toMatchObject({ count: 0, name: 'none', tags: [], hasHydrated: true });
    // Creating a store does not write its defaults.
    expect(storageFakeData.has(KEY)).toBe(false);
  });

  it('writes only data fields and brings them back after a restart', () => {
    createTestStore().getState().setCount(3);
    expect(stored()).toEqual({ count: 3, name: 'none', tags: [] });

    // A second store over the same storage plays the part of the restarted app.
    const restarted = createTestStore();
    expect(restarted.getState()).toMatchObject({ count: 3, name: 'none', hasHydrated: true });
  });

  it('lays stored fields over the defaults one by one, ignoring a stored flag', () => {
    // The stored text collides on purpose with the flag and with an action name; neither may
    // replace the live one.
    storageFakeData.set(KEY, JSON.stringify({ name: 'kept', hasHydrated: false, clear: 1 }));
    const state = createTestStore().getState();
    expect(state).toMatchObject({ count: 0, name: 'kept', hasHydrated: true });
    expect(typeof state.clear).toBe('function');
  });

  // The last two texts parse without error but give no plain object, so a successful parse is not
  // enough.
  it.each([
    ['unreadable JSON', '{not json'],
    ['a non-object', '[1,2]'],
    ['null', 'null'],
  ])('keeps the defaults when storage holds %s', (_label, text) => {
    storageFakeData.set(KEY, text);
    expect(createTestStore().getState()).toMatchObject({ count: 0, name: 'none', hasHydrated: true });
  });

  it('ends the read-back with defaults when the read throws', () => {
    const broken: PersistStorage = {
      // Throws synchronously, before there is a promise to reject. The flag must still turn true,
      // or a reader waiting for it would wait forever.
      getItem: () => {
        throw new Error('disk gone');
      },
      setItem: () => undefined,
      removeItem: () => undefined,
    };
    expect(createTestStore(broken).getState()).toMatchObject({ count: 0, hasHydrated: true });
  });

  it('keeps the state in memory when a write fails', () => {
    const failing: PersistStorage = {
      getItem: () => undefined,
      setItem: () => {
        throw new Error('full');
      },
      removeItem: () => undefined,
    };
    const store = createTestStore(failing);
    // The failed write stays inside the store: the setter returns normally and the new count is
    // visible.
    expect(() => store.getState().setCount(5)).not.toThrow();
    expect(store.getState().count).toBe(5);
  });

  it('clear() gives a subscribed reader the defaults and leaves the flag true', () => {
    const store = createTestStore();
    store.getState().setCount(9);
    const seen: number[] = [];
    // Subscribed after the count was set to 9, so the single 0 is the notification from clear()
    // alone.
    store.subscribe((state) => seen.push(state.count));
    store.getState().clear();
    expect(seen).toEqual([0]);
    expect(store.getState().hasHydrated).toBe(true);
    expect(stored()).toEqual({ count: 0, name: 'none', tags: [] });
  });

  it('never touches the state of another key', () => {
    storageFakeData.set('other-store', '{"secret":1}');
    createTestStore().getState().setName('x');
    expect(stored('other-store')).toEqual({ secret: 1 });
  });

  it('supports a store without the flag', () => {
    const store = createPersistedStore<{ n: number }, { inc(): void }>({
      key: 'flagless',
      hydrationFlag: false,
      defaults: { n: 1 },
      actions: (set, get) => ({ inc: () => set({ n: get().n + 1 }) }),
    });
    // Goes from the default 1 to 2 through `get`, showing that actions read the current state.
    store.getState().inc();
    expect('hasHydrated' in store.getState()).toBe(false);
    expect(stored('flagless')).toEqual({ n: 2 });
  });

  it('lets a store lay its own rule over the stored fields', () => {
    storageFakeData.set(KEY, JSON.stringify({ tags: ['stored'] }));
    const store = createPersistedStore<Data, Actions>({
      key: KEY,
      defaults: { count: 0, name: 'none', tags: ['queued'] },
      // `tags` may be absent from the stored fields, hence the fallback. The stored entries come
      // first here, giving 'stored' and then 'queued'.
      merge: (fromStorage, current) => ({ tags: [...(fromStorage.tags ?? []), ...current.tags] }),
      actions: (set) => ({ setCount: (count) => set({ count }), setName: () => undefined, clear: () => undefined }),
    });
    expect(store.getState().tags).toEqual(['stored', 'queued']);
  });
});

describe('createPersistedStore over an asynchronous place', () => {
  it('is not hydrated until the read ends, then lays the stored state over the defaults', async () => {
    const place = deferredStorage(JSON.stringify({ count: 4 }));
    const store = createTestStore(place.storage);
    // The count shown is still the default; the stored 4 appears when the read ends.
    expect(store.getState()).toMatchObject({ count: 0, hasHydrated: false });

    place.finishRead();
    await flush();
    expect(store.getState()).toMatchObject({ count: 4, hasHydrated: true });
    // Reading back does not cause a write when nothing was changed.
    expect(place.writes).toEqual([]);
  });

  it('holds a change made before the read ends: the stored state survives and the change is kept', async () => {
    const place = deferredStorage(JSON.stringify({ count: 4, name: 'stored' }));
    const store = createTestStore(place.storage);

    // Only the name is touched, so after the read the count comes from storage and the name from
    // this change.
    store.getState().setName('changed early');
    // Nothing may reach the place before the stored state has been read.
    expect(place.writes).toEqual([]);

    place.finishRead();
    await flush();
    expect(store.getState()).toMatchObject({ count: 4, name: 'changed early', hasHydrated: true });
    // One write of the merged state.
    expect(place.writes.map((text) => JSON.parse(text))).toEqual([{ count: 4, name: 'changed early', tags: [] }]);
  });

  // The count is already 0, so comparing states would reveal no change. The store has to remember
  // that the field was set, or the stored 4 would win.
  it.each([
    ['a setter back to the default value', (store: ReturnType<typeof createTestStore>) => store.getState().setCount(0)],
    ['clear()', (store: ReturnType<typeof createTestStore>) => store.getState().clear()],
  ])('keeps %s made before the read ends, though the state did not change', async (_label, change) => {
    const place = deferredStorage(JSON.stringify({ count: 4, name: 'stored' }));
    const store = createTestStore(place.storage);
    change(store);

    place.finishRead();
    await flush();
    expect(store.getState().count).toBe(0);
    expect(JSON.parse(place.data.get(KEY) ?? '').count).toBe(0);
  });

  it("lets a store's merge decide a field changed before the read ends", async () => {
    const place = deferredStorage(JSON.stringify({ tags: ['stored', 'both'] }));
    const store = createPersistedStore<Data, Actions & { addTag(tag: string): void }>({
      key: KEY,
      defaults: { count: 0, name: 'none', tags: [] },
      storage: place.storage,
      // Current tags go first and the Set drops the repeat: 'early', 'both' joined with 'stored',
      // 'both' gives 'early', 'both', 'stored'.
      merge: (fromStorage, current) => ({ tags: [...new Set([...current.tags, ...(fromStorage.tags ?? [])])] }),
      actions: (set, get) => ({
        setCount: (count) => set({ count }),
        setName: () => undefined,
        clear: () => undefined,
        // Builds on `get`, so the second early tag is added to the first instead of replacing it.
        addTag: (tag) => set({ tags: [...get().tags, tag] }),
      }),
    });
    store.getState().addTag('early');
    store.getState().addTag('both');

    place.finishRead();
    await flush();
    expect(store.getState().tags).toEqual(['early', 'both', 'stored']);
    expect(JSON.parse(place.data.get(KEY) ?? '').tags).toEqual(['early', 'both', 'stored']);
  });

  it('keeps an early change and the defaults when the read fails', async () => {
    const place = deferredStorage('{"count":4}');
    const store = createTestStore(place.storage);
    // Changed before the read fails, so both the change and the end of hydration depend on the
    // failure path.
    store.getState().setCount(2);

    place.finishRead(new Error('keychain locked'));
    await flush();
    expect(store.getState()).toMatchObject({ count: 2, name: 'none', hasHydrated: true });
    // The stored 4 was not seen by the store, and the early change is written over it together
    // with the defaults.
    expect(JSON.parse(place.data.get(KEY) ?? '')).toEqual({ count: 2, name: 'none', tags: [] });
  });

  it('lands the last state last when writes pile up', async () => {
    const place = deferredStorage();
    const store = createTestStore(place.storage);
    // The read has to end first, because changes made before it are held back and not written one
    // by one.
    place.finishRead();
    await flush();

    // Five changes in one go, without waiting for a write between them.
    for (let i = 1; i <= 5; i += 1) store.getState().setCount(i);
    await flush();
    expect(JSON.parse(place.data.get(KEY) ?? '')).toMatchObject({ count: 5 });
    // The number of writes is left open; what counts is that the last one carries the last state,
    // so an older state cannot overwrite it.
    expect(JSON.parse(place.writes[place.writes.length - 1])).toMatchObject({ count: 5 });
  });
});

describe('createPersistedStore with a schema and a version', () => {
  const schema = {
    count: z.number().check(z.int()),
    name: z.string(),
    tags: list(text),
  };
  // Leaving out the version and the migration gives a store that has just the schema.
  const createChecked = (
    version?: number,
    migrate?: (s: Record<string, unknown>, v: number) => Record<string, unknown>,
  ) =>
    createPersistedStore<Data, Actions>({
      key: KEY,
      defaults: { count: 0, name: 'none', tags: [] },
      schema,
      version,
      migrate,
      actions: (set, _get, defaults) => ({
        setCount: (count) => set({ count }),
        setName: (name) => set({ name }),
        clear: () => set({ ...defaults }),
      }),
    });

  // Checks work per field, and within a list per entry: one wrong value costs its own place, not
  // the whole stored state.
  it.each([
    [
      'a field of another type keeps its default, the rest is kept',
      { count: 'seven', name: 'kept', tags: ['a'] },
      { count: 0, name: 'kept', tags: ['a'] },
    ],
    [
      'a list holding a stranger keeps its other entries',
      { count: 3, name: 'kept', tags: ['a', 4, 'b'] },
      { count: 3, name: 'kept', tags: ['a', 'b'] },
    ],
    ['an unknown stored field is dropped', { count: 3, gone: true }, { count: 3, name: 'none', tags: [] }],
    ['null fields fall back', { count: null, name: null, tags: null }, { count: 0, name: 'none', tags: [] }],
  ])('%s', (_label, storedState, expected) => {
    storageFakeData.set(KEY, JSON.stringify(storedState));
    const state = createChecked().getState();
    // Picks out the data fields, as the state also carries the actions and the flag.
    expect({ count: state.count, name: state.name, tags: state.tags }).toEqual(expected);
    expect(state).not.toHaveProperty('gone');
  });

  it('logs each dropped entry with the store and its place, and a field that fell back', () => {
    // Has to be in place before the store is created, since the stored text is checked during
    // creation.
    const debug = jest.spyOn(logger, 'debug');
    // The wrong entries sit at 1 and 3. The logged places are those of the stored list and do not
    // shift once the first one is dropped.
    storageFakeData.set(KEY, JSON.stringify({ count: 'x', tags: ['a', null, 'b', 7] }));
    createChecked();
    expect(debug.mock.calls.map(([message]) => message)).toEqual([
      '[test-store] stored field "count" has another shape; its default is kept',
      '[test-store] stored tags[1] has another shape; dropped',
      '[test-store] stored tags[3] has another shape; dropped',
    ]);
    debug.mockRestore();
  });

  // The texts are written by hand because JSON.parse makes "__proto__" an own field, whereas an
  // object literal would set the prototype and lose it on stringify.
  it.each([
    ['a field named after an object built-in', '{"constructor":1,"toString":2,"count":4}'],
    ['a "__proto__" field', '{"__proto__":{"count":9},"count":4}'],
  ])('reads past %s', (_label, storedText) => {
    storageFakeData.set(KEY, storedText);
    const state = createChecked().getState();
    expect(state).toMatchObject({ count: 4, name: 'none', hasHydrated: true });
    // The stored 2 did not cover the built-in function.
    expect(typeof state.toString).toBe('function');
  });

  it('writes its version beside the data and migrates an older text once', () => {
    storageFakeData.set(KEY, JSON.stringify({ total: 5, name: 'old' }));
    // Moves the old `total` into `count`. The leftover `total` is not in the schema and so does
    // not reach the state or the next write.
    const migrate = jest.fn((s: Record<string, unknown>) => ({ ...s, count: s.total }));
    const store = createChecked(2, migrate);
    // A text without a version is handed to the migration as version 0.
    expect(migrate).toHaveBeenCalledWith({ total: 5, name: 'old' }, 0);
    expect(store.getState().count).toBe(5);
    // This write puts version 2 into storage, which is what lets the second store skip the
    // migration.
    store.getState().setName('new');
    expect(stored()).toEqual({ count: 5, name: 'new', tags: [], __version: 2 });

    // Forgets the first call, so the last expectation speaks for the second store alone.
    migrate.mockClear();
    expect(createChecked(2, migrate).getState().name).toBe('new');
    expect(migrate).not.toHaveBeenCalled();
  });

  it('starts from the defaults when a migration throws', () => {
    storageFakeData.set(KEY, JSON.stringify({ count: 5 }));
    // The seeded text has no version, so version 1 makes the migration run; when it throws, the
    // stored 5 is not used either.
    const store = createChecked(1, () => {
      throw new Error('bad');
    });
    expect(store.getState()).toMatchObject({ count: 0, hasHydrated: true });
  });

  // `name` passes its check before `count` throws, yet it stays 'start': the stored fields are
  // laid down together or not at all.
  it("lays no stored field at all when a later field's check throws", () => {
    storageFakeData.set(KEY, JSON.stringify({ name: 'stored', count: 5 }));
    const store = createPersistedStore<{ name: string; count: number }, { setName(name: string): void }>({
      key: KEY,
      defaults: { name: 'start', count: 0 },
      schema: {
        name: text,
        count: guard<number>(() => {
          throw new Error('broken check');
        }),
      },
      actions: (set) => ({ setName: (name) => set({ name }) }),
    });
    expect(store.getState()).toMatchObject({ name: 'start', count: 0, hasHydrated: true });
    // The actions are still in place after the failed read-back.
    expect(typeof store.getState().setName).toBe('function');
  });
});
