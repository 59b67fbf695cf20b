/*
 * Accepts the player's play and resume reports for three kinds of content and records each
 * accepted body in order of arrival. Two factories, play and breakpoint, build the handlers from a
 * kind and the name of its id field. The record and the playingId counter are shared by all routes
 * until the reset.
 */
import type { DemoRequest, DemoRoute } from '../types';

export type PlayReportKind = 'package' | 'nfc' | 'season_greeting';

/**
 * The body is kept as received, so a test sees extra or oddly typed fields too.
 */
export interface SeenPlayReport {
  kind: PlayReportKind;
  report: 'play' | 'breakpoint';
  body: unknown;
}

// Every play and resume report, kept so end-to-end tests can check what the player sent.
const seen: SeenPlayReport[] = [];
/**
 * One counter for all kinds: the first play gets 7001, the next 7002, whatever was played.
 */
let lastPlayingId = 7000;

/**
 * Returns the live array, so a list obtained earlier also grows with new reports and empties on
 * reset.
 */
export const seenPlayReports = (): readonly SeenPlayReport[] => seen;

export const resetPlayReports = (): void => {
  seen.length = 0;
  lastPlayingId = 7000;
};

/**
 * Refuses text such as "7" and fractions. 0 is a valid result, which is why callers compare with
 * undefined instead of testing for truth.
 */
const idField = (body: unknown, key: string): number | undefined => {
  const value = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
};

const badRequest = (key: string) => ({
  status: 400,
  body: { status: 400, code: 40000, message: 'Bad Request', detail: { [key]: `${key} is required.` } },
});

const play = (kind: PlayReportKind, key: string) => (req: DemoRequest) => {
  if (idField(req.body, key) === undefined) return badRequest(key);
  seen.push({ kind, report: 'play', body: req.body });
  lastPlayingId += 1;
  return { body: { playingId: lastPlayingId } };
};

const breakpoint = (kind: PlayReportKind, key: string) => (req: DemoRequest) => {
  // Only the id is required here; position and viewing time are stored unchecked for the test to
  // judge.
  if (idField(req.body, key) === undefined) return badRequest(key);
  seen.push({ kind, report: 'breakpoint', body: req.body });
  return { body: { code: 20000, message: 'success' } };
};

export const playReportRoutes: DemoRoute[] = [
  { provider: 'pelixa', method: 'POST', path: '/packages/episodes/play', handle: play('package', 'episodeId') },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/packages/episodes/breakpoint',
    handle: breakpoint('package', 'episodeId'),
  },
  { provider: 'pelixa', method: 'POST', path: '/nfc-tags/contents/play', handle: play('nfc', 'contentId') },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/nfc-tags/contents/breakpoint',
    handle: breakpoint('nfc', 'contentId'),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/season-greetings/episodes/play',
    handle: play('season_greeting', 'episodeId'),
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/season-greetings/episodes/breakpoint',
    handle: breakpoint('season_greeting', 'episodeId'),
  },
];
