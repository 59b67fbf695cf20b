import { create, type StoreApi, type UseBoundStore } from 'zustand';

import { logger } from '@/core/logger';

import { INVALID, isGuard, passesAsIs, type FieldSchema } from './guards';
import { deviceStorage, type PersistStorage } from './persistStorage';

export interface HydrationState {
  hasHydrated: boolean;
}

/**
 * One check per data field: a stored field that fails its check falls back to its default; a list
 * or map whose check drops odd entries keeps the others.
 */
export type StoreSchema<D> = { [K in keyof D]-?: FieldSchema<D[K]> };

type DataSetter<D, S> = (partial: Partial<D> | ((state: S) => Partial<D>)) => void;

export interface PersistedStoreOptions<D extends object, A extends object, S> {
  key: string;
  /** Every data field with its starting value; `clear()` of a store usually puts this back. */
  defaults: D;
  // NoInfer: the operations' own type is read from what `actions` returns. It returns a new object
  // at each call: the store's first state is built in it.
  actions: (set: DataSetter<D, NoInfer<S>>, get: () => NoInfer<S>, defaults: D) => A;
  /** Defaults to the device key-value storage. */
  storage?: PersistStorage;
  /** A store's own rule for laying the stored fields over the current ones. */
  merge?: (stored: Partial<D>, current: S) => Partial<D>;
  /**
   * Checks the stored fields before they are laid over the defaults. A field that fails is
   * logged and keeps its default; the other stored fields are kept; unknown fields are dropped.
   */
  schema?: StoreSchema<D>;
  /** Shape version written beside the data; absent in texts stored before versions existed (0). */
  version?: number;
  /** Brings a stored state of an older version to the current shape before it is checked. */
  migrate?: (stored: Record<string, unknown>, storedVersion: number) => Record<string, unknown>;
  /** What is written of the data fields, when some part must stay in memory only (a secret, say). */
  toStored?: (data: D) => D;
}

type WithFlag<D, A> = D & A & HydrationState;

const HYDRATED_FLAG = 'hasHydrated';
const VERSION_FIELD = '__version';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * A zustand store whose data fields live as one JSON text under `key`. The stored state is
 * read back once at creation and laid over the defaults field by field; `hasHydrated` turns
 * true when that read has ended, whether it found something, nothing, or failed.
 *
 * Changes made while the read is still running are held: the stored state would otherwise be
 * overwritten before it was read, and the read would then throw the change away. Once the
 * read ends the held changes are laid over the stored state and the result is written once.
 */
export function createPersistedStore<D extends object, A extends object>(
  options: PersistedStoreOptions<D, A, WithFlag<D, A>> & { hydrationFlag?: true },
): UseBoundStore<StoreApi<WithFlag<D, A>>>;
export function createPersistedStore<D extends object, A extends object>(
  options: PersistedStoreOptions<D, A, D & A> & { hydrationFlag: false },
): UseBoundStore<StoreApi<D & A>>;
export function createPersistedStore<D extends object, A extends object>(
  options: PersistedStoreOptions<D, A, D & A & Partial<HydrationState>> & { hydrationFlag?: boolean },
): UseBoundStore<StoreApi<D & A & Partial<HydrationState>>> {
  type S = D & A & Partial<HydrationState>;
  const { key, defaults, merge, schema, migrate, toStored, version = 0, hydrationFlag = true } = options;
  const storage = options.storage ?? deviceStorage;

  let hydrated = false;
  let applyingHydration = false;
  // Data fields changed before the read-back ended; made only when a change comes that early.
  let heldKeys: Set<string> | undefined;
  // The names of the store's operations, once made; no stored field may take one's place.
  let actionNames: readonly string[] = [];
  const isAction = (field: string): boolean => actionNames.includes(field);

  const dataOf = (state: S): Record<string, unknown> => {
    const data: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(state)) {
      if (field === HYDRATED_FLAG || typeof value === 'function' || isAction(field)) continue;
      data[field] = value;
    }
    return data;
  };

  const serialise = (state: S): string => {
    const data = toStored ? (toStored(dataOf(state) as D) as Record<string, unknown>) : dataOf(state);
    return JSON.stringify(version > 0 ? { ...data, [VERSION_FIELD]: version } : data);
  };

  // A stored flag, version or a field that clashes with an operation has no effect.
  const isDataField = (field: string): boolean =>
    field !== HYDRATED_FLAG && field !== VERSION_FIELD && !isAction(field);

  const checks = schema as Record<string, FieldSchema<unknown>> | undefined;

  // Stored fields as the current shape has them: migrated, then checked field by field.
  // `into` takes the checked fields straight (the first state), else a new record holds them.
  const readStored = (stored: Record<string, unknown>, into: Record<string, unknown> = {}): Record<string, unknown> => {
    const storedVersion = typeof stored[VERSION_FIELD] === 'number' ? (stored[VERSION_FIELD] as number) : 0;
    let fields = stored;
    if (migrate && storedVersion < version) {
      const old: Record<string, unknown> = {};
      for (const field of Object.keys(stored)) if (isDataField(field)) old[field] = stored[field];
      try {
        fields = migrate(old, storedVersion);
      } catch (error) {
        logger.debug(`[${key}] stored state could not be migrated from version ${storedVersion}`, error);
        return {};
      }
    }
    const checked = into;
    const dropped: string[] = [];
    for (const field of Object.keys(fields)) {
      if (!checks) {
        if (isDataField(field)) checked[field] = fields[field];
        continue;
      }
      // Only a check of the store's own: a stored "constructor", flag or version finds none.
      if (!Object.prototype.hasOwnProperty.call(checks, field) || !isDataField(field)) continue;
      const check = checks[field];
      let data: unknown;
      if (isGuard(check)) {
        // The store guards are called straight, without the result record safeParse would make; a
        // text, number or flag of its type passes without a call.
        const value = fields[field];
        data = passesAsIs(check.passes, value) ? value : check.check(value, dropped);
        if (data === INVALID) dropped.length = 0;
      } else {
        const result = check.safeParse(fields[field]);
        data = result.success ? result.data : INVALID;
        if (result.success && result.dropped) dropped.push(...result.dropped);
      }
      if (data === INVALID) {
        logger.debug(`[${key}] stored field "${field}" has another shape; its default is kept`);
        continue;
      }
      checked[field] = data;
      if (dropped.length > 0) {
        for (const where of dropped) logger.debug(`[${key}] stored ${field}${where} has another shape; dropped`);
        dropped.length = 0;
      }
    }
    return checked;
  };

  // Writes to an asynchronous place are chained so that the last one always lands last;
  // while one is in flight only the newest text waits behind it.
  let writing = false;
  let waitingText: string | null = null;
  const write = (text: string): void => {
    if (writing) {
      waitingText = text;
      return;
    }
    const next = (): void => {
      writing = false;
      if (waitingText !== null) {
        const queued = waitingText;
        waitingText = null;
        write(queued);
      }
    };
    try {
      const result = storage.setItem(key, text);
      if (isThenable(result)) {
        writing = true;
        Promise.resolve(result).then(next, (error: unknown) => {
          logger.debug(`[${key}] write failed`, error);
          next();
        });
      }
    } catch (error) {
      // A failed write is not reported; the state in memory stays as set.
      logger.debug(`[${key}] write failed`, error);
    }
  };

  const parse = (text: string | null | undefined): unknown => {
    if (text === null || text === undefined || text === '') return undefined;
    try {
      return JSON.parse(text) as unknown;
    } catch (error) {
      logger.debug(`[${key}] stored state unreadable`, error);
      return undefined;
    }
  };

  // The device storage answers at once: its stored state is then laid into the first state
  // itself, before the store exists, and the store starts hydrated. A keychain answers later.
  let pendingRead: PromiseLike<string | null | undefined> | undefined;
  let readAtOnce: { ok: true; text: string | null | undefined } | { ok: false; error: unknown };
  try {
    const read = storage.getItem(key);
    if (isThenable(read)) {
      pendingRead = read;
      readAtOnce = { ok: true, text: undefined };
    } else readAtOnce = { ok: true, text: read };
  } catch (error) {
    readAtOnce = { ok: false, error };
  }

  const layDefaults = (state: S): void => {
    for (const field of Object.keys(defaults)) {
      if (!isAction(field)) (state as Record<string, unknown>)[field] = (defaults as Record<string, unknown>)[field];
    }
  };

  const store = create<S>()((set, get) => {
    const setData: DataSetter<D, S> = (partial) => {
      if (hydrated) {
        set(partial as Partial<S> | ((state: S) => Partial<S>));
        return;
      }
      // A field an operation names is held even when its value stays the same: a clear() before
      // the read must not let the stored state come back.
      const fields = typeof partial === 'function' ? partial(get()) : partial;
      heldKeys ??= new Set();
      for (const field of Object.keys(fields)) heldKeys.add(field);
      set(fields as Partial<S>);
    };
    const actions = options.actions(setData, get, defaults);
    actionNames = Object.keys(actions);
    // The first state is laid into the operations' own object: a new object handed two dozen
    // fields one by one turns into a slow dictionary, which every later read would pay for.
    const initial = actions as unknown as S;
    layDefaults(initial);
    if (hydrationFlag) (initial as Partial<HydrationState>).hasHydrated = false;
    if (pendingRead) return initial;

    if (!readAtOnce.ok) logger.debug(`[${key}] read failed`, readAtOnce.error);
    else {
      const stored = parse(readAtOnce.text);
      if (isRecord(stored)) {
        try {
          if (merge) Object.assign(initial, merge(readStored(stored) as Partial<D>, initial));
          else readStored(stored, initial as Record<string, unknown>);
        } catch (error) {
          // The defaults come back whole, as after a failed read.
          layDefaults(initial);
          logger.debug(`[${key}] stored state could not be read back`, error);
        }
      }
    }
    if (hydrationFlag) (initial as Partial<HydrationState>).hasHydrated = true;
    hydrated = true;
    return initial;
  });

  store.subscribe((state, previous) => {
    if (applyingHydration) return;
    if (hydrated) {
      write(serialise(state));
      return;
    }
    const before = dataOf(previous);
    for (const [field, value] of Object.entries(dataOf(state))) {
      if (!Object.is(before[field], value)) (heldKeys ??= new Set()).add(field);
    }
  });

  const finish = (stored: unknown): void => {
    const current = store.getState();
    // The next state is built here in one copy (current, then stored, then held fields, then the
    // flag) and handed over whole, so zustand does not copy it a second time.
    const next = Object.assign({}, current) as Record<string, unknown>;
    // A store's own merge already saw the early changes, so the fields it gives stand as given.
    let merged: Record<string, unknown> = {};
    if (isRecord(stored)) {
      const storedData = readStored(stored);
      if (merge) merged = merge(storedData as Partial<D>, current) as Record<string, unknown>;
      Object.assign(next, merge ? merged : storedData);
    }
    if (heldKeys && heldKeys.size > 0) {
      const held: Record<string, unknown> = {};
      const currentData = dataOf(current);
      for (const field of heldKeys) if (!(field in merged)) held[field] = currentData[field];
      Object.assign(next, held);
    }
    if (hydrationFlag) next.hasHydrated = true;

    applyingHydration = true;
    try {
      store.setState(next as S, true);
    } finally {
      applyingHydration = false;
    }
    hydrated = true;
    if (heldKeys && heldKeys.size > 0) {
      heldKeys.clear();
      write(serialise(store.getState()));
    }
  };

  if (pendingRead) {
    Promise.resolve(pendingRead).then(
      (text) => {
        try {
          finish(parse(text));
        } catch (error) {
          // A store's own rule that throws must not leave the store unhydrated.
          logger.debug(`[${key}] stored state could not be read back`, error);
          finish(undefined);
        }
      },
      (error: unknown) => {
        logger.debug(`[${key}] read failed`, error);
        finish(undefined);
      },
    );
  }

  return store;
}
