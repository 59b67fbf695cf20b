/*
 * Answers the app's greetings requests from fixtures: lists, details, code look-ups, registrations
 * and wallpaper files. Handlers take the greetings as they stand at the demo clock's time and
 * combine them with one module-level state of registrations, unlocks, wrong-code counts and signed
 * tokens. The code routes first go through a shared check and then apply their own rules. A
 * wallpaper needs two requests in order: the first stores a token and answers an address holding
 * it, the second looks the token up and sends the bytes. The state lives in memory, so a reset or
 * a restart brings the samples back.
 */
import { randomUUID } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import {
  demoEpisodeCodes,
  demoFailureCodes,
  demoGreetingCodes,
  demoGreetingsAt,
  demoRegisteredGreetingIds,
  type DemoGreeting,
} from '../fixtures/seasonsGreetings';
import { demoNow } from '../clock';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { memberOf } from './account';

const picture = (req: DemoRequest, name: string): string => publicUrl(req, `seasons-greetings/${name}.png`);

/**
 * Builds new collections on each call, so adding a registration leaves the fixture's own list
 * unchanged. Registrations and unlocks are held once for the server; wrong codes are counted by
 * user id.
 */
const createState = () => ({
  registered: new Set(demoRegisteredGreetingIds),
  /** Episodes unlocked by their own code. */
  unlocked: new Set<number>(),
  /** Wrong codes in a row, by member. */
  failures: new Map<string, number>(),
  /** Signed wallpaper addresses handed out, by their token. */
  signed: new Map<string, SignedFile>(),
});

interface SignedFile {
  membershipNo: number;
  /** A download's address wants the app's headers; a preview's plays in a browser too, which sends none. */
  download: boolean;
  /**
   * Epoch milliseconds of the real clock, not of the demo clock.
   */
  expiresAt: number;
}

/**
 * 10 * 60,000 = 600,000 ms, which is ten minutes.
 */
const SIGNED_LIFETIME_MS = 10 * 60_000;
const WALLPAPER_FILE = join(__dirname, '..', 'public', 'seasons-greetings', 'wallpaper.mp4');
const DOWNLOAD_URL = /^\/season-greetings\/download-contents\/(\d+)\/signed-url$/;
/**
 * A UUID has 32 hex digits and 4 hyphens, hence 36 characters.
 */
const SIGNED_FILE = /^\/season-greetings\/download-files\/([0-9a-f-]{36})\.mp4$/;

/**
 * Node gives header names in lower case, so `name` must be lower case too. Of a repeated header
 * the first value counts.
 */
const headerOf = (req: DemoRequest, name: string): string | undefined => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/** Whether the wallpaper headers are the ones the app sends for this member. */
const rightHeaders = (req: DemoRequest, file: SignedFile): boolean =>
  ['dev', 'prod'].includes(headerOf(req, 'x-env') ?? '') && headerOf(req, 'x-uid') === String(file.membershipNo);

/**
 * Replaced as a whole by the reset. Handlers must read it at call time and not keep a reference to
 * an old one.
 */
let state = createState();

/** Back to the sample registrations and unlocks (between end-to-end tests). */
export const resetSeasonsGreetingDemoState = (): void => {
  state = createState();
};

/**
 * A guest has nothing registered, even though the sample ids are in the set.
 */
const isRegistered = (req: DemoRequest, id: number): boolean => !!memberOf(req) && state.registered.has(id);

const listEntry = (req: DemoRequest, g: DemoGreeting) => ({
  id: g.id,
  thumbnail: picture(req, `card-${g.id}`),
  unplayedEpisodeAlertCount: isRegistered(req, g.id) ? g.unplayedEpisodeAlertCount : 0,
});

/**
 * The fixture's fields are spread first and the computed ones follow, so the computed permission
 * replaces the stored one. Chip ids are derived from the greeting: 1 gives 10 and 11, 2 gives 20
 * and 21.
 */
const detailOf = (req: DemoRequest, g: DemoGreeting) => {
  const registeredNow = isRegistered(req, g.id);
  return {
    id: g.id,
    title: g.title,
    description: g.description,
    poster: picture(req, `poster-${g.id}`),
    isRegistered: registeredNow,
    registrationEndAtInKst: g.registrationEndAtInKst,
    downloadEndAtInKst: g.downloadEndAtInKst,
    countdownList: g.countdowns.map((c) => ({ ...c, image: picture(req, `countdown-${g.id}`) })),
    episodeList: g.episodes.map((e) => ({
      ...e,
      // A guest or a member without the greeting's code may watch nothing.
      isPermitted: registeredNow && (e.isPermitted || state.unlocked.has(e.id)),
      thumbnail: picture(req, `episode-${g.id}`),
      captions: [],
      // Every demo episode plays the demo's own short stream.
      video: publicUrl(req, 'packages/hls/master.m3u8'),
      token: randomUUID(),
    })),
    downloadContentList: g.downloadContents.map((d) => ({ ...d, thumbnail: picture(req, `wallpaper-${g.id}`) })),
    // An "All" chip (no ids), then the artist's chip with its first wallpaper.
    searchTagList: [
      { id: g.id * 10, name: 'All', image: picture(req, `poster-${g.id}`) },
      {
        id: g.id * 10 + 1,
        name: g.artist.nameEn,
        image: picture(req, `poster-${g.id}`),
        downloadContentIds: g.downloadContents.slice(0, 1).map((d) => d.id),
      },
    ],
    artistInfo: g.artist,
  };
};

const DETAIL = /^\/season-greetings\/(\d+)\/detail$/;

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

/**
 * The status goes both into the HTTP answer and into the body. `extra` adds fields such as
 * `failureCount`.
 */
const fail = (status: number, message: string, extra: Record<string, unknown> = {}): DemoResponse => ({
  status,
  body: { status, message, ...extra },
});

/**
 * The answer every code request shares: a sample failure, the greeting's closed period, or a wrong
 * code (counted per member); `undefined` when the code is right for `matches`.
 */
function checkCode(req: DemoRequest, code: string, greeting: DemoGreeting | undefined, matches: boolean) {
  const member = memberOf(req);
  if (!member) return fail(401, 'UNAUTHORIZED');
  // Comes before the greeting and deadline checks, so a sample failure can be had with any
  // greeting id. Its count is the fixture's and leaves the member's own unchanged.
  const sample = demoFailureCodes[code];
  if (sample) {
    const { status, message, failureCount } = sample;
    return fail(status, message, failureCount === undefined ? {} : { failureCount });
  }
  // An unknown greeting or a closed period returns before the counter, so neither counts as a
  // wrong code.
  if (!greeting) return fail(404, 'SEASON_GREETING_NOT_FOUND');
  const end = greeting.registrationEndAtInKst;
  // KST wall-clock texts: digits minus 9 hours.
  if (kstPassed(end)) return fail(400, 'INVALID_DATE_RANGE');
  const key = member.userInfo.userId;
  if (!matches) {
    const failureCount = (state.failures.get(key) ?? 0) + 1;
    state.failures.set(key, failureCount);
    return fail(404, 'NOT_FOUND_CODE', { failureCount });
  }
  // A right code ends the run of wrong ones, on a mere look-up too.
  state.failures.delete(key);
  return undefined;
}

/**
 * The text's digits are parsed as UTC and moved back: "2026-02-01T00:00:00Z" in KST is 15:00 UTC
 * on 31 January. The deadline's own instant is still open, and a missing deadline does not pass.
 */
const kstPassed = (kstText: string | undefined): boolean => !!kstText && Date.parse(kstText) - 9 * 3600_000 < demoNow();

const greetings = (): readonly DemoGreeting[] => demoGreetingsAt(demoNow());
/**
 * Takes the query's text or the body's number alike: "2" and 2 find the same greeting. A missing
 * body field becomes NaN, which equals no id.
 */
const greetingOf = (id: unknown): DemoGreeting | undefined => greetings().find((g) => g.id === Number(id));

export const seasonsGreetingRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/season-greetings',
    handle: (req) => {
      // "onlyMyContents=true": the member's registered greetings (none for a guest).
      const mine = req.query.get('onlyMyContents') === 'true';
      const list = greetings()
        .filter((g) => !mine || isRegistered(req, g.id))
        .map((g) => listEntry(req, g));
      return { body: { seasonGreetings: list, totalCount: list.length } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: DETAIL,
    handle: (req) => {
      const id = Number(DETAIL.exec(req.path)?.[1]);
      const greeting = greetings().find((g) => g.id === id);
      if (!greeting) return { status: 404, body: { status: 404, message: 'SEASON_GREETING_NOT_FOUND' } };
      return { body: { seasonGreetingDetail: detailOf(req, greeting) } };
    },
  },

  {
    provider: 'pelixa',
    method: 'GET',
    path: '/season-greetings/code/info',
    handle: (req) => {
      const code = req.query.get('code') ?? '';
      const greeting = greetingOf(req.query.get('seasonGreetingId'));
      // The code must belong to the greeting asked for; one that belongs to another greeting
      // counts as wrong.
      const refused = checkCode(req, code, greeting, !!greeting && demoGreetingCodes[code] === greeting.id);
      // The check has already refused a missing greeting; testing it again narrows the type for
      // the lines below.
      if (refused || !greeting) return refused ?? fail(404, 'SEASON_GREETING_NOT_FOUND');
      if (state.registered.has(greeting.id)) return fail(400, 'ALREADY_BEEN_USED');
      return {
        body: {
          seasonGreetingCodeInfo: {
            registrationEndAtInKst: greeting.registrationEndAtInKst ?? '',
            thumbnail: picture(req, `card-${greeting.id}`),
            title: greeting.title,
            description: greeting.description,
          },
        },
      };
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/season-greetings/code',
    handle: (req) => {
      const code = String(field(req.body, 'code') ?? '');
      const greeting = greetingOf(field(req.body, 'seasonGreetingId'));
      const refused = checkCode(req, code, greeting, !!greeting && demoGreetingCodes[code] === greeting.id);
      if (refused || !greeting) return refused ?? fail(404, 'SEASON_GREETING_NOT_FOUND');
      if (state.registered.has(greeting.id)) return fail(400, 'ALREADY_BEEN_USED');
      // Reached after every refusal has been ruled out, so a failed request registers nothing.
      state.registered.add(greeting.id);
      return { body: { seasonGreetingId: greeting.id } };
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/season-greetings/episodes/code',
    handle: (req) => {
      const code = String(field(req.body, 'code') ?? '');
      const greeting = greetingOf(field(req.body, 'seasonGreetingId'));
      const episode = greeting?.episodes.find((e) => e.round === Number(field(req.body, 'round')));
      // An unknown round finds no episode, so it is answered and counted as a wrong code.
      const matches = !!episode && demoEpisodeCodes[code] === episode.id;
      const refused = checkCode(req, code, greeting, matches);
      if (refused || !greeting || !episode) return refused ?? fail(404, 'EPISODE_NOT_FOUND');
      if (!state.registered.has(greeting.id)) return fail(400, 'SEASON_GREETING_NOT_REGISTERED');
      // An episode the fixture already permits is treated like one unlocked before.
      if (state.unlocked.has(episode.id) || episode.isPermitted) return fail(400, 'ALREADY_BEEN_USED');
      state.unlocked.add(episode.id);
      return { body: { episodeCodeInfos: [{ episodeId: episode.id, round: episode.round, code }] } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: DOWNLOAD_URL,
    handle: (req) => {
      const member = memberOf(req);
      if (!member) return fail(401, 'UNAUTHORIZED');
      const contentId = Number(DOWNLOAD_URL.exec(req.path)?.[1]);
      // The address names just the wallpaper, so its greeting is found by searching their
      // contents.
      const greeting = greetings().find((g) => g.downloadContents.some((d) => d.id === contentId));
      if (!greeting) return fail(404, 'DOWNLOAD_CONTENT_NOT_FOUND');
      // After the deadline the server signs nothing: the app reads a 400 as the period's end.
      if (kstPassed(greeting.downloadEndAtInKst)) return fail(400, 'INVALID_DATE_RANGE');
      if (!state.registered.has(greeting.id)) return fail(403, 'SEASON_GREETING_NOT_REGISTERED');
      const token = randomUUID();
      // Serving the file does not remove the entry, so one address can be fetched again until it
      // expires.
      state.signed.set(token, {
        membershipNo: member.userInfo.membershipNo ?? 0,
        download: req.query.get('isDownloaded') === 'true',
        expiresAt: Date.now() + SIGNED_LIFETIME_MS,
      });
      // Keeps the scheme, host and port of the public address and drops its path.
      const origin = new URL(publicUrl(req, '')).origin;
      return { body: { signedUrl: `${origin}/pelixa/season-greetings/download-files/${token}.mp4` } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: SIGNED_FILE,
    handle: async (req) => {
      const file = state.signed.get(SIGNED_FILE.exec(req.path)?.[1] ?? '');
      if (!file || file.expiresAt < Date.now()) return fail(403, 'SIGNATURE_EXPIRED');
      // A preview may come with neither header, but once either is sent both must be right. A
      // download needs both in any case.
      const sent = headerOf(req, 'x-env') !== undefined || headerOf(req, 'x-uid') !== undefined;
      if ((file.download || sent) && !rightHeaders(req, file)) return fail(403, 'INVALID_HEADERS');
      return { headers: { 'Content-Type': 'video/mp4' }, raw: await readFile(WALLPAPER_FILE) };
    },
  },
];
