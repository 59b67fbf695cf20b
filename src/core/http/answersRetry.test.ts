import { list, listOrEmpty, looseRecord, num, optional } from '@/core/stores/guards';

import { AppError } from './AppError';
import { checkedAnswer } from './answers';
import { retryUpTo, retryWhileRetryStatus } from './retry';

const schema = looseRecord({ items: listOrEmpty(looseRecord({ id: num })), extra: optional(list(num)) });

describe('checked answers', () => {
  it.each<[string, unknown, unknown]>([
    ['a null list as empty', { items: null }, { items: [] }],
    ['an absent list as empty, an absent optional list as absent', {}, { items: [] }],
    ['a null optional list as absent', { items: [], extra: null }, { items: [] }],
    ['a null element as left out', { items: [null, { id: 2 }] }, { items: [{ id: 2 }] }],
    [
      'unknown fields as they came',
      { items: [{ id: 1, name: 'a' }], more: true },
      { items: [{ id: 1, name: 'a' }], more: true },
    ],
  ])('reads %s', (_label, body, expected) => {
    expect(checkedAnswer(schema, body, 'test')).toStrictEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a list that is a text', { items: 'x' }],
    ['a list that is a record', { items: { id: 1 } }],
    ['no body', undefined],
  ])('fails on %s with the general text, and no query retries it', (_label, body) => {
    let failure: unknown;
    try {
      checkedAnswer(schema, body, 'test');
    } catch (e) {
      failure = e;
    }
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).errorMessage).toBe('A temporary error has occurred.');
    expect(retryWhileRetryStatus(1, failure)).toBe(false);
    expect(retryUpTo(3)(1, failure)).toBe(false);
    // A failure without a status is still retried as before.
    expect(retryWhileRetryStatus(1, new AppError(new Error('Network Error')))).toBe(true);
  });
});
