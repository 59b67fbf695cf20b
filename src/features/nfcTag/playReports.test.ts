/*
 * Checks the two NFC play reports at the HTTP level: the exact body posted, the answer handed back
 * and the error a failed request turns into.
 */
import { AppError } from '@/core/http';
import { setUpHttpFake } from '@/test/httpTest';

import { requestUpdateNfcBreakpoint, requestUpdateNfcPlayCount } from './services';

const fake = setUpHttpFake((url) => ({ BASE_URL: url }));

/**
 * Exactly the fields the server is to receive, so it serves both as input and as the expected
 * body.
 */
const report = {
  contentId: 31,
  breakpoint: 125,
  viewingTime: 40,
  playingId: 9001,
  captionLanguage: 'ja',
  isWatchEnded: false,
};

it('posts the content id of a play and gives the body with its playingId', async () => {
  fake.on('POST', '/nfc-tags/contents/play', { body: { playingId: 77 } });
  await expect(requestUpdateNfcPlayCount(31)).resolves.toEqual({ playingId: 77 });
  expect(fake.requests[0].body).toEqual({ contentId: 31 });
});

it('posts exactly the six fields of a resume report', async () => {
  fake.on('POST', '/nfc-tags/contents/breakpoint', { body: { ok: true } });
  // The extra field must be gone from the posted body, otherwise the comparison with the plain
  // report fails.
  const withExtra = { ...report, contentType: 'nfc' };
  await expect(requestUpdateNfcBreakpoint(withExtra)).resolves.toEqual({ ok: true });
  expect(fake.requests[0].body).toEqual(report);
});

it.each([
  ['play', () => requestUpdateNfcPlayCount(31), '/nfc-tags/contents/play'],
  ['breakpoint', () => requestUpdateNfcBreakpoint(report), '/nfc-tags/contents/breakpoint'],
])('rethrows a failed %s report as AppError', async (_name, call, path) => {
  fake.on('POST', path, { status: 500, body: { message: 'boom' } });
  // Turns the rejection into a value. Had the call succeeded, its body would land here and fail
  // the instance check.
  const failure = await call().catch((e: unknown) => e);
  expect(failure).toBeInstanceOf(AppError);
  expect(failure).toMatchObject({ status: 500, errorMessage: 'boom' });
});
