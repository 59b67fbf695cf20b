import { randomUUID } from 'node:crypto';

import {
  demoEpisodeCodes,
  demoFailureCodes,
  demoGreetingCodes,
  demoGreetings,
  demoRegisteredGreetingIds,
  type DemoGreeting,
} from '../fixtures/seasonsGreetings';
import { demoNow } from '../clock';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { memberOf } from './account';

const picture = (req: DemoRequest, name: string): string => publicUrl(req, `seasons-greetings/${name}.png`);

const createState = () => ({
  registered: new Set(demoRegisteredGreetingIds),
  /** Episodes unlocked by their own code. */
  unlocked: new Set<number>(),
  /** Wrong codes in a row, by member. */
  failures: new Map<string, number>(),
});

let state = createState();

/** Back to the sample registrations and unlocks (between end-to-end tests). */
export const resetSeasonsGreetingDemoState = (): void => {
  state = createState();
};

const isRegistered = (req: DemoRequest, id: number): boolean => !!memberOf(req) && state.registered.has(id);

const listEntry = (req: DemoRequest, g: DemoGreeting) => ({
  id: g.id,
  thumbnail: picture(req, `card-${g.id}`),
  unplayedEpisodeAlertCount: isRegistered(req, g.id) ? g.unplayedEpisodeAlertCount : 0,
});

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
      video: publicUrl(req, `seasons-greetings/episode-${e.id}.m3u8`),
      token: randomUUID(),
    })),
    downloadContentList: g.downloadContents.map((d) => ({ ...d, thumbnail: picture(req, `wallpaper-${g.id}`) })),
    searchTagList: [
      {
        id: g.id,
        name: g.artist.nameEn,
        image: picture(req, `poster-${g.id}`),
        downloadContentIds: g.downloadContents.map((d) => d.id),
      },
    ],
    artistInfo: g.artist,
  };
};

const DETAIL = /^\/season-greetings\/(\d+)\/detail$/;

const field = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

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
  const sample = demoFailureCodes[code];
  if (sample) {
    const { status, message, failureCount } = sample;
    return fail(status, message, failureCount === undefined ? {} : { failureCount });
  }
  if (!greeting) return fail(404, 'SEASON_GREETING_NOT_FOUND');
  const end = greeting.registrationEndAtInKst;
  // KST wall-clock texts: digits minus 9 hours.
  if (end && Date.parse(end) - 9 * 3600_000 < demoNow()) return fail(400, 'INVALID_DATE_RANGE');
  const key = member.userInfo.userId;
  if (!matches) {
    const failureCount = (state.failures.get(key) ?? 0) + 1;
    state.failures.set(key, failureCount);
    return fail(404, 'NOT_FOUND_CODE', { failureCount });
  }
  state.failures.delete(key);
  return undefined;
}

const greetingOf = (id: unknown): DemoGreeting | undefined => demoGreetings.find((g) => g.id === Number(id));

export const seasonsGreetingRoutes: DemoRoute[] = [
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/season-greetings',
    handle: (req) => {
      // "onlyMyContents=true": the member's registered greetings (none for a guest).
      const mine = req.query.get('onlyMyContents') === 'true';
      const list = demoGreetings.filter((g) => !mine || isRegistered(req, g.id)).map((g) => listEntry(req, g));
      return { body: { seasonGreetings: list, totalCount: list.length } };
    },
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: DETAIL,
    handle: (req) => {
      const id = Number(DETAIL.exec(req.path)?.[1]);
      const greeting = demoGreetings.find((g) => g.id === id);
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
      const refused = checkCode(req, code, greeting, !!greeting && demoGreetingCodes[code] === greeting.id);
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
      const matches = !!episode && demoEpisodeCodes[code] === episode.id;
      const refused = checkCode(req, code, greeting, matches);
      if (refused || !greeting || !episode) return refused ?? fail(404, 'EPISODE_NOT_FOUND');
      if (!state.registered.has(greeting.id)) return fail(400, 'SEASON_GREETING_NOT_REGISTERED');
      if (state.unlocked.has(episode.id) || episode.isPermitted) return fail(400, 'ALREADY_BEEN_USED');
      state.unlocked.add(episode.id);
      return { body: { episodeCodeInfos: [{ episodeId: episode.id, round: episode.round, code }] } };
    },
  },
];
