import { z } from 'zod/mini';

import { AppError } from './AppError';
import { checkedAnswer, listOf, optionalListOf } from './answers';
import { retryUpTo, retryWhileRetryStatus } from './retry';

const schema = z.looseObject({ items: listOf(z.looseObject({ id: z.number() })), extra: optionalListOf(z.number()) });

describe('checked answers', () => {
  it.each<[string, unknown, unknown]>([
    ['a null list as empty', { items: null }, { items: [] }],
    ['an absent list as empty, an absent optional list as absent', {}, { items: [] }],
    ['a null optional list as empty', { items: [], extra: null }, { items: [], extra: [] }],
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
    ['a null element', { items: [null] }],
    ['an element without its id', { items: [{}] }],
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
