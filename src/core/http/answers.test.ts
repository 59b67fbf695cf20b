import { logger } from '@/core/logger';
import { listOrEmpty, looseRecord, num, optional, orElse, record, text, type Guard } from '@/core/stores/guards';

import { useAppStore } from '@/core/stores/useAppStore';
import { changeLanguage } from '@/i18n';
import { setUpHttpFake } from '@/test/httpTest';

import { AppError } from './AppError';
import { MalformedAnswerError } from './answers';
import { callApi } from './callApi';
import { retryUpTo, retryWhileRetryStatus } from './retry';

const fake = setUpHttpFake((url) => ({ BASE_URL: `${url}/api` }));
const answer = looseRecord({ items: listOrEmpty(looseRecord({ id: num })) });
const call = () => callApi({ provider: 'pelixa', method: 'get', url: '/items' }, { answer });
/** The rejection as thrown, not wrapped again. */
const rejection = (promise: Promise<unknown>): Promise<unknown> =>
  promise.then(
    () => {
      throw new Error('resolved');
    },
    (error: unknown) => error,
  );

beforeEach(async () => {
  useAppStore.setState({ languageCode: 'en' });
  await changeLanguage('en');
});

describe('an answer checked at the edge', () => {
  it('keeps the fields the check does not name, and reads a null or absent list as empty', async () => {
    fake.on('GET', '/api/items', { body: { items: [{ id: 1, name: 'one' }], total: 1 } });
    await expect(call()).resolves.toEqual({ items: [{ id: 1, name: 'one' }], total: 1 });
    fake.on('GET', '/api/items', { body: { items: null } });
    await expect(call()).resolves.toEqual({ items: [] });
    fake.on('GET', '/api/items', { body: {} });
    await expect(call()).resolves.toEqual({ items: [] });
  });

  it.each<[string, unknown, unknown]>([
    ['a null element', { items: [null, { id: 2 }] }, { items: [{ id: 2 }] }],
    ['an element without its field', { items: [{ name: 'one' }, { id: 2 }] }, { items: [{ id: 2 }] }],
    ['a field of another type', { items: [{ id: '1' }, { id: 2 }] }, { items: [{ id: 2 }] }],
  ])('drops %s alone and shows the rest', async (_, body, expected) => {
    fake.on('GET', '/api/items', { body });
    await expect(call()).resolves.toEqual(expected);
  });

  it.each<[string, unknown]>([
    ['a list that is an object', { items: { 0: { id: 1 } } }],
    ['a text body', 'items'],
    ['a null body', null],
  ])('fails the call on %s, as an AppError with the temporary-error text and no status', async (_, body) => {
    fake.on('GET', '/api/items', { body });
    const error = await rejection(call());
    expect(error).toBeInstanceOf(MalformedAnswerError);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ errorMessage: 'A temporary error has occurred.', status: undefined });
  });

  it('is not asked again by the retry rules, while a failure without a status still is', async () => {
    fake.on('GET', '/api/items', { body: { items: 'none' } });
    const malformed = await rejection(call());
    const unreachable = new AppError(new Error('Network Error'));
    expect([retryWhileRetryStatus(0, malformed), retryUpTo(3)(0, malformed)]).toEqual([false, false]);
    expect([retryWhileRetryStatus(0, unreachable), retryUpTo(3)(0, unreachable)]).toEqual([true, true]);
  });
});

describe('an answer checked by its record description', () => {
  const items = looseRecord({ items: listOrEmpty(looseRecord({ id: num })) });
  const described = () => callApi({ provider: 'pelixa', method: 'get', url: '/items' }, { answer: items });

  it('drops only the odd entries of a list, logs each, and shows the rest', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fake.on('GET', '/api/items', { body: { items: [{ id: 1 }, null, { id: '3' }, { id: 4 }] } });
    await expect(described()).resolves.toEqual({ items: [{ id: 1 }, { id: 4 }] });
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      '[/items] answer .items[1] has another shape; dropped',
      '[/items] answer .items[2] has another shape; dropped',
    ]);
    warn.mockRestore();
  });

  it.each<[string, unknown]>([
    ['a text body', 'items'],
    ['a null body', null],
    ['a list that is an object', { items: { 0: { id: 1 } } }],
  ])('fails the call on %s, as a MalformedAnswerError, and logs it', async (_, body) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fake.on('GET', '/api/items', { body });
    const error = await rejection(described());
    expect(error).toBeInstanceOf(MalformedAnswerError);
    expect(error).toMatchObject({ errorMessage: 'A temporary error has occurred.', status: undefined });
    expect(warn).toHaveBeenCalledWith('[MALFORMED ANSWER]: ', '/items');
    warn.mockRestore();
  });
});

describe('a 200 without a body', () => {
  const page = looseRecord({ items: listOrEmpty(looseRecord({ id: num })) });
  const callWith = <T>(answer: Guard<T>) => callApi({ provider: 'pelixa', method: 'get', url: '/items' }, { answer });

  beforeEach(() => {
    fake.on('GET', '/api/items', { status: 200, rawBody: '' });
  });

  it.each<[string, Guard<unknown>, unknown]>([
    ['an optional record', optional(record({ title: text })), undefined],
    ['a list read as empty when absent', listOrEmpty(num), []],
    ['a record filled when absent', orElse(page, () => ({ items: [] })), { items: [] }],
  ])('reads as no body, which %s fills', async (_label, answer, expected) => {
    await expect(callWith(answer)).resolves.toEqual(expected);
  });

  it('fails a description that needs a body, as a malformed answer', async () => {
    await expect(rejection(callWith(page))).resolves.toBeInstanceOf(MalformedAnswerError);
  });
});
