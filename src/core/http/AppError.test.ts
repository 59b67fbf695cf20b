/*
 * Pins how AppError turns any failure into a status, a code, kept data, details and a text to
 * show. Failures with an answer come from httpFailure, those without one from transportFailure,
 * and plain records or errors cover what is not an axios failure. No request is made: each test
 * builds the failure, wraps it and reads the fields.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { AppError } from './AppError';

/**
 * The axios code is ERR_BAD_REQUEST whatever the status, which is why a 504 below is expected to
 * carry it. The default message is the text shown when the body offers none.
 */
const httpFailure = (status: number, data: unknown, message = `Request failed with status code ${status}`) => {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data, headers: {}, statusText: '', config } as AxiosResponse;
  return new AxiosError(message, AxiosError.ERR_BAD_REQUEST, config, {}, response);
};

describe('AppError', () => {
  // A missing or null message gives the fallback text, while an empty one counts as present and
  // stays empty. A thrown text has no message field to read, so its content is not used.
  it.each([
    ['a plain error', new Error('field missing'), { message: 'field missing', errorMessage: 'field missing' }],
    ['no message at all', {}, { message: 'UnexpectedError', errorMessage: 'UnexpectedError' }],
    ['a null message', { message: null }, { message: 'UnexpectedError', errorMessage: 'UnexpectedError' }],
    ['a number message', { message: 42 }, { message: '42', errorMessage: '42' }],
    ['a list message', { message: ['a', 'b'] }, { message: 'a,b', errorMessage: 'a,b' }],
    ['a record message', { message: { k: 1 } }, { message: '{"k":1}', errorMessage: '{"k":1}' }],
    ['an empty text message', { message: '' }, { message: '', errorMessage: '' }],
    ['not an error at all', 'text', { message: 'UnexpectedError', errorMessage: 'UnexpectedError' }],
    ['null', null, { message: 'UnexpectedError', errorMessage: 'UnexpectedError' }],
  ])('from %s', (_, failure, expected) => {
    const error = new AppError(failure);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject(expected);
    // Neither an answer nor an axios code exists in these cases, so both fields stay undefined.
    expect(error.status).toBeUndefined();
    expect(error.code).toBeUndefined();
  });

  // The body's 409 is read first, but the case for ordinary failures then overwrites it with the
  // answer's own 400.
  it('gives the HTTP status over the statusCode of the body', () => {
    expect(new AppError(httpFailure(400, { statusCode: 409 })).status).toBe(400);
  });

  // Only null and undefined are passed over when the text is chosen, so an empty text ends the
  // search. A detail record is reduced to its values, here a list of one.
  it('an empty message in the body still wins over the details', () => {
    const error = new AppError(httpFailure(400, { message: '', detail: { a: 'first' } }));
    expect(error.errorMessage).toBe('');
    expect(error.details).toEqual(['first']);
  });

  // With no message in the body, the first detail is next in line; being a record, it is shown as
  // JSON, while details keeps the record itself.
  it('a detail list keeps its order, and the first is shown without a message', () => {
    const error = new AppError(httpFailure(409, { detail: [{ id: 1, name: 'Sold out' }, 'two'] }));
    expect(error.details).toEqual([{ id: 1, name: 'Sold out' }, 'two']);
    expect(error.errorMessage).toBe('{"id":1,"name":"Sold out"}');
  });

  it.each([
    [
      'a null message gives way to the first detail',
      409,
      { message: null, detail: ['Sold out'] },
      { errorMessage: 'Sold out' },
    ],
    [
      'a text detail is the one detail',
      409,
      { detail: 'Sold out' },
      { details: ['Sold out'], errorMessage: 'Sold out' },
    ],
    [
      'a numeric envelope code stays a number',
      200,
      { result: { code: 40400, httpStatusCode: 404 } },
      { status: 404, code: 40400 },
    ],
  ])('%s', (_, status, body, expected) => {
    // In the envelope row the HTTP status is 200, yet the error reports 404, since an envelope's
    // own status replaces that of the answer.
    expect(new AppError(httpFailure(status, body))).toMatchObject(expected);
  });

  // A text body has no fields, so it yields neither a message nor details, and the axios message
  // is what remains.
  it('a plain-text body is kept as the data, and the failure itself is shown', () => {
    const error = new AppError(httpFailure(502, 'Bad gateway'));
    expect(error).toMatchObject({
      status: 502,
      data: 'Bad gateway',
      errorMessage: 'Request failed with status code 502',
    });
    expect(error.details).toBeUndefined();
  });

  // The envelope case never looks at detail, and data becomes the envelope instead of the whole
  // body. This envelope has no message, so the axios text is shown even though it speaks of status
  // 200.
  it('a result envelope takes status and code from itself, and keeps no details', () => {
    const error = new AppError(httpFailure(200, { result: { code: '40400', httpStatusCode: 404 }, detail: ['x'] }));
    expect(error).toMatchObject({ status: 404, code: '40400', data: { code: '40400', httpStatusCode: 404 } });
    expect(error.details).toBeUndefined();
    expect(error.errorMessage).toBe('Request failed with status code 200');
  });

  // The network case sets a code and a text but leaves the status alone, so the body's '503'
  // remains, turned into a number. The case is chosen by the message text, so a plain record
  // reaches it too.
  it("keeps the body's statusCode as the status where no later case replaces it", () => {
    const failure = { message: 'Network Error', response: { data: { statusCode: '503', message: 'busy' } } };
    expect(new AppError(failure)).toMatchObject({ status: 503, code: 'UNEXPECTED', data: { statusCode: '503' } });
  });

  // An empty body is treated like no body at all, but the answer still supplies the status.
  it.each([
    ['an empty text', ''],
    ['null', null],
  ])('a body of %s gives no data', (_label, body) => {
    const error = new AppError(httpFailure(502, body));
    expect(error.status).toBe(502);
    expect(error.data).toBeUndefined();
    expect(error.errorMessage).toBe('Request failed with status code 502');
  });

  // No response is passed, as when the request ended without an answer.
  const transportFailure = (code: string, message: string) =>
    new AxiosError(message, code, { headers: new AxiosHeaders() }, {});
  const TIMEOUT = 'Network connection is delayed.\nPlease retry in a moment.';

  // ETIMEDOUT is enough by itself, but ECONNABORTED also needs "timeout" in its message. The last
  // row lacks it and so keeps its own code and text.
  it.each([
    ['a time-out', transportFailure('ETIMEDOUT', 'timeout of 30000ms exceeded'), 'UNEXPECTED', TIMEOUT],
    [
      'an aborted request that timed out',
      transportFailure('ECONNABORTED', 'timeout of 30000ms exceeded'),
      'UNEXPECTED',
      TIMEOUT,
    ],
    ['an aborted request', transportFailure('ECONNABORTED', 'Request aborted'), 'ECONNABORTED', 'Request aborted'],
  ])('%s gives code %s and shows %j', (_label, failure, code, shown) => {
    expect(new AppError(failure)).toMatchObject({ code, errorMessage: shown });
  });

  // Where the body's statusCode survives: no later case takes the status from elsewhere.
  it.each<[string, unknown, number | undefined]>([
    ['a number', 503, 503],
    ['a numeric text', '503', 503],
    ['zero', 0, undefined],
    ['an empty text', '', undefined],
    ['a blank text', '  ', undefined],
    ['a text that is no number', 'busy', undefined],
    ['null', null, undefined],
    ['true', true, undefined],
  ])('reads a statusCode of %s', (_label, statusCode, status) => {
    // Zero and the empty text are ruled out before conversion. The blank text needs its own check,
    // because Number would turn it into 0; true is neither a number nor a text, so it is dropped.
    const error = new AppError({ message: 'Network Error', response: { data: { statusCode } } });
    expect(error.status).toBe(status);
    expect(error.code).toBe('UNEXPECTED');
  });

  // An envelope decides status and code even where it lacks them, so {code: 'X1'} leaves the
  // status undefined despite the HTTP 400. A detail that is a number or true gives no details at
  // all, while an empty record gives an empty list. Only the first detail can be shown: with null
  // there, 'two' is not tried.
  it.each<[string, unknown, object]>([
    [
      'an envelope without code',
      { result: { httpStatusCode: 404, message: 'gone' } },
      { status: 404, code: undefined, data: { httpStatusCode: 404, message: 'gone' }, errorMessage: 'gone' },
    ],
    [
      'an envelope without status',
      { result: { code: 'X1' } },
      { status: undefined, code: 'X1', errorMessage: 'Request failed with status code 400' },
    ],
    ['an envelope with a numeric-text status', { result: { httpStatusCode: '409' } }, { status: 409 }],
    ['an envelope with a record as code', { result: { code: { a: 1 } } }, { code: '{"a":1}' }],
    [
      'a number as detail',
      { detail: 5 },
      { status: 400, details: undefined, errorMessage: 'Request failed with status code 400' },
    ],
    ['true as detail', { detail: true }, { details: undefined, errorMessage: 'Request failed with status code 400' }],
    ['null as detail', { detail: null }, { details: undefined, errorMessage: 'Request failed with status code 400' }],
    ['an empty record as detail', { detail: {} }, { details: [], errorMessage: 'Request failed with status code 400' }],
    [
      'a list with null first',
      { detail: [null, 'two'] },
      { details: [null, 'two'], errorMessage: 'Request failed with status code 400' },
    ],
  ])('%s', (_label, body, expected) => {
    expect(new AppError(httpFailure(400, body))).toMatchObject(expected);
  });

  // A time-out is a transport failure that timed out, not any failure whose text says "timeout".
  it.each<[string, unknown, object]>([
    [
      'a plain error that mentions a time-out',
      new Error('timeout of 30000ms exceeded'),
      { code: undefined, errorMessage: 'timeout of 30000ms exceeded' },
    ],
    [
      'a gateway time-out answered by the server',
      httpFailure(504, { message: 'Gateway Timeout' }, 'timeout at the gateway'),
      { status: 504, code: 'ERR_BAD_REQUEST', errorMessage: 'Gateway Timeout' },
    ],
    [
      'a record with the time-out code, not from the client',
      { code: 'ETIMEDOUT', message: 'slow' },
      { code: undefined, errorMessage: 'slow' },
    ],
    [
      'a client failure of another code whose text says timeout',
      new AxiosError('timeout of 30000ms exceeded', AxiosError.ERR_NETWORK, { headers: new AxiosHeaders() }, {}),
      { code: 'ERR_NETWORK', errorMessage: 'timeout of 30000ms exceeded' },
    ],
  ])('%s is no time-out', (_label, failure, expected) => {
    // Each row misses a condition of the time-out check: two are not axios failures, one of them
    // despite its ETIMEDOUT code, and the other two carry axios codes that the check does not
    // accept.
    expect(new AppError(failure)).toMatchObject(expected);
  });

  // An AppError has no response field, so reading it like any other failure would lose the 404 and
  // show the axios text instead of 'gone'.
  it('wrapping an AppError again keeps its fields', () => {
    const first = new AppError(httpFailure(404, { message: 'gone' }));
    expect(new AppError(first)).toMatchObject({ status: 404, errorMessage: 'gone', message: first.message });
  });
});
