/*
 * Exercises the queue of failed stamp attempts at two levels: the persisted store by itself, and
 * the logger that writes into the shared store. A restart is played by creating a second store on
 * the same fake storage, so whatever it holds must have come back through the stored text. The
 * logger tests run on a frozen clock, which lets them compare whole entries, creation time
 * included.
 */
import * as fc from 'fast-check';

import { storageKeys } from '@/core/stores';
import { resetStorageFake, storageFakeData } from '@/test/fakes/storage';
import { checkedOf } from '@/test/records';

import { stampLog } from '../records';
import { createStampLogger } from '../stampLogger';
import type { StampLog } from '../types';
import { createStampLogStore, useStampLogStore } from './useStampLogStore';

const KEY = storageKeys.STAMP_LOG_STORE;
/**
 * Leaves targetStampId out entirely when it is not given, so entry(409) has the shape of a log
 * without a stamp.
 */
const entry = (statusCode: number, targetStampId?: number): StampLog => ({
  method: 'POST',
  statusCode,
  createDate: '2027-01-01T00:00:00.000Z',
  stampType: 'qr',
  ...(targetStampId === undefined ? {} : { targetStampId }),
});

// The shared store outlives a single test, so entries logged by one would break the exact
// comparisons of the next.
beforeEach(() => useStampLogStore.getState().clear());

describe('useStampLogStore', () => {
  it('appends in order and clears, keeping the hydration flag', () => {
    const store = createStampLogStore();
    store.getState().saveStampLogs([entry(500, 1)]);
    store.getState().saveStampLogs([entry(400, 2), entry(900, 3)]);
    expect(store.getState().stampLogs.map((l) => l.targetStampId)).toEqual([1, 2, 3]);
    store.getState().clear();
    expect(store.getState()).toMatchObject({ stampLogs: [], hasHydrated: true });
  });

  it('keeps the queue over a restart on the same storage', () => {
    createStampLogStore()
      .getState()
      .saveStampLogs([entry(408, 7), entry(409)]);
    const restarted = createStampLogStore();
    expect(restarted.getState()).toMatchObject({ hasHydrated: true, stampLogs: [entry(408, 7), entry(409)] });
  });

  it('any queue the log description accepts reads back unchanged after a restart', () => {
    fc.assert(
      fc.property(fc.array(fc.array(checkedOf(stampLog), { maxLength: 3 }), { maxLength: 3 }), (batches) => {
        // The property body runs many times inside one test; without this reset the new store
        // would load the queue of the previous run.
        resetStorageFake();
        const store = createStampLogStore();
        for (const logs of batches) store.getState().saveStampLogs(logs);
        // Batches such as [[a], [b, c]] must come back as [a, b, c], and empty batches must add
        // nothing.
        expect(createStampLogStore().getState().stampLogs).toEqual(batches.flat());
      }),
    );
  });

  it('starts empty when the stored queue has another shape', () => {
    // Valid JSON under the right key, but the element lacks the fields of a log, so the schema
    // decides here and not the parser.
    storageFakeData.set(KEY, '{"stampLogs":[{"id":1}]}');
    expect(createStampLogStore().getState().stampLogs).toEqual([]);
  });
});

describe('createStampLogger', () => {
  // Months count from zero in Date.UTC, so 4 is May and the frozen time reads
  // 2027-05-01T05:06:07.089Z.
  beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 4, 1, 5, 6, 7, 89) }));
  afterEach(() => jest.useRealTimers());

  it.each([400, 408, 900, 901, 409, 500])('logs status %i', (status) => {
    createStampLogger('physical').log(status, 'GET', 12);
    expect(useStampLogStore.getState().stampLogs).toEqual([
      {
        method: 'GET',
        statusCode: status,
        createDate: '2027-05-01T05:06:07.089Z',
        targetStampId: 12,
        stampType: 'physical',
      },
    ]);
  });

  // A 404 is a failure too, yet it stays out of the queue just like a missing status or 0.
  it.each([undefined, null, 0, 404])('logs nothing for status %j', (status) => {
    createStampLogger('location').log(status, 'POST', 3);
    expect(useStampLogStore.getState().stampLogs).toEqual([]);
  });

  it('defaults to "POST" and leaves an absent stamp out', () => {
    createStampLogger('qr').log(900);
    const [log] = useStampLogStore.getState().stampLogs;
    expect(log).toEqual({ method: 'POST', statusCode: 900, createDate: '2027-05-01T05:06:07.089Z', stampType: 'qr' });
    // toEqual treats a member set to undefined as absent, so only this check proves that the key
    // is missing.
    expect('targetStampId' in log).toBe(false);
  });

  it('writes every log through to storage', () => {
    createStampLogger('qr').log(500, 'GET');
    // With nothing stored, the fallback parses to null and reading stampLogs throws, so the test
    // fails instead of passing by accident.
    expect(JSON.parse(storageFakeData.get(KEY) ?? 'null').stampLogs).toHaveLength(1);
  });
});
