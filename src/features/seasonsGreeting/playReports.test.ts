/*
 * Runs the two greetings play requests against a faked HTTP layer, checking the body each one
 * posts and the error a failed answer turns into.
 */
import { AppError } from '@/core/http';
import { setUpHttpFake } from '@/test/httpTest';

import { requestFetchSeasonsGreetingPlayingId, requestUpdateSeasonsGreetingBreakpoint } from './services';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * The playingId matches the one the play answer gives below, as a breakpoint report refers to a
 * counted play.
 */
const report = { episodeId: 5, breakpoint: 61, viewingTime: 12, captionLanguage: 'ko', playingId: 42 };

it('posts the episode id of a play and gives the body with its playingId', async () => {
  fake.on('POST', '/season-greetings/episodes/play', { body: { playingId: 42 } });
  await expect(requestFetchSeasonsGreetingPlayingId(5)).resolves.toEqual({ playingId: 42 });
  // The caller passes a bare number; the request wraps it in an object.
  expect(fake.requests[0].body).toEqual({ episodeId: 5 });
});

it('posts the report unchanged as the whole body', async () => {
  fake.on('POST', '/season-greetings/episodes/breakpoint', { body: {} });
  await requestUpdateSeasonsGreetingBreakpoint(report);
  expect(fake.requests[0].body).toEqual(report);
});

// The calls are wrapped in functions so that none is sent before its faked answer is set.
it.each([
  ['play', () => requestFetchSeasonsGreetingPlayingId(5), '/season-greetings/episodes/play'],
  ['breakpoint', () => requestUpdateSeasonsGreetingBreakpoint(report), '/season-greetings/episodes/breakpoint'],
])('rethrows a failed %s request as AppError', async (_name, call, path) => {
  fake.on('POST', path, { status: 503, body: { message: 'down' } });
  // Catching turns the rejection into a value; a call that wrongly resolved would hand over its
  // body and fail the AppError check.
  const failure = await call().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ status: 503, errorMessage: 'down' });
});
