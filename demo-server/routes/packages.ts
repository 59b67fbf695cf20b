/*
 * Serves the demo packages: the filtered list, the details, the code lookup and the code
 * registration. One state object holds the registered packages, the separately unlocked episodes
 * and the wrong-code counts. The lookup changes just the counts, and registration changes the
 * other two; list and detail answers are computed from them on each request. Ownership needs both
 * a signed-in member and a registered package, so guests see the same packages without permission.
 */
import { randomUUID } from 'node:crypto';

import { demoArtists } from '../fixtures/account';
import {
  demoPackageCodes,
  demoPackages,
  demoRegisteredPackageIds,
  type DemoEpisode,
  type DemoPackage,
} from '../fixtures/packages';
import { demoNow } from '../clock';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoResponse, DemoRoute } from '../types';
import { memberOf } from './account';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * A function rather than a constant, so that each reset gets new sets and a new map; shared ones
 * would carry registrations over.
 */
const createState = () => ({
  registered: new Set(demoRegisteredPackageIds),
  /** Episodes unlocked one by one by episode-only codes. */
  unlockedEpisodes: new Set<number>(),
  /** Wrong codes in a row, by member. */
  failures: new Map<string, number>(),
});

/**
 * Reset replaces the whole object, so functions must read it through this variable at the time of
 * the request and not keep a reference to an older one.
 */
let state = createState();

/** Back to the sample registrations (between end-to-end tests). */
export const resetPackageDemoState = (): void => {
  state = createState();
};

const picture = (req: DemoRequest, name: string): string => publicUrl(req, `packages/${name}.png`);
// Every demo video plays the one short sample stream of our own.
const sampleStream = (req: DemoRequest): string => publicUrl(req, 'packages/hls/master.m3u8');

/**
 * The registered set is shared, not kept per member: any signed-in member holds the same packages,
 * and a guest holds none.
 */
const holds = (req: DemoRequest, id: number): boolean => !!memberOf(req) && state.registered.has(id);

/**
 * The end is counted from the moment of the request, so a package with comingSoonDays of 3 is
 * always three days away. A value of 0 still gives a date, because the test is for undefined
 * alone.
 */
const comingSoonEndOf = (p: DemoPackage): string | undefined =>
  p.comingSoonDays === undefined ? undefined : new Date(demoNow() + p.comingSoonDays * DAY_MS).toISOString();

/**
 * An artist id without a fixture still yields a name, such as 'Artist 7' for id 7.
 */
const artistInfosOf = (p: DemoPackage) =>
  p.artistIds.map((id) => ({ nameEn: demoArtists.find((a) => a.id === id)?.nameEn ?? `Artist ${id}` }));

export const listEntry = (req: DemoRequest, p: DemoPackage) => ({
  id: p.id,
  title: p.title,
  thumbnail: picture(req, `thumbnail-${p.id}`),
  poster: picture(req, `poster-${p.id}`),
  releaseAt: p.releaseAt,
  comingSoonEndAt: comingSoonEndOf(p),
  isPermitted: holds(req, p.id),
  episodeCount: p.episodes.length,
  artistInfos: artistInfosOf(p),
});

/**
 * An episode is permitted when the package is held and the episode either comes with the package
 * or was unlocked by a code. An unlocked episode id alone grants nothing to a guest.
 */
const episodeOf = (req: DemoRequest, p: DemoPackage, e: DemoEpisode) => ({
  id: e.id,
  title: e.title,
  description: e.description,
  thumbnail: picture(req, `thumbnail-${p.id}`),
  video: sampleStream(req),
  duration: e.duration,
  captions: [],
  resolutionInfos: [{ resolution: '360p', bitrate: 400000 }],
  lastBreakpoint: 0,
  isPermitted: holds(req, p.id) && (e.unlockedWithPackage || state.unlockedEpisodes.has(e.id)),
  releaseAt: e.releaseAt,
});

/**
 * Extends the list entry, so both answers agree on ownership and dates. Related packages are added
 * as list entries and not as details; otherwise two packages that name each other would recurse
 * without end. The trailer is permitted for everyone, guests included, and the token is new on
 * each request.
 */
const detailOf = (req: DemoRequest, p: DemoPackage) => ({
  ...listEntry(req, p),
  description: p.description,
  token: randomUUID(),
  trailerInfo: p.trailer && {
    id: p.trailer.id,
    title: p.trailer.title,
    video: sampleStream(req),
    thumbnail: picture(req, `thumbnail-${p.id}`),
    duration: p.trailer.duration,
    captions: [],
    resolutionInfos: [],
    isPermitted: true,
  },
  episodes: p.episodes.map((e) => episodeOf(req, p, e)),
  relatedPackages: p.relatedIds.flatMap((id) => {
    // An id that matches no package adds an empty array, which flatMap drops, so the answer has no
    // gaps.
    const related = demoPackages.find((x) => x.id === id);
    return related ? [listEntry(req, related)] : [];
  }),
  isPermittedEpisodeOnly: !!p.isPermittedEpisodeOnly && holds(req, p.id),
  isValidArea: p.isValidArea ?? true,
  requestLocation: p.requestLocation ?? 'KR',
  externalUrl: p.externalUrl,
  searchTagInfo: p.searchTag,
});

/**
 * parseInt reads leading digits, so '12abc' gives 12 and '2.5' gives 2. Zero, negative numbers, a
 * missing value and plain text take the fallback.
 */
const int = (value: string | null, fallback: number): number => {
  const parsed = value === null ? Number.NaN : Number.parseInt(value, 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : fallback;
};

/**
 * The filters are combined, so a package must pass each one that is given, and the page is cut
 * afterwards. With twelve matches, page 2 of size 10 takes slice(10, 20) and returns two. No match
 * is an empty list with a total of 0, not a failure.
 */
function listPackages(req: DemoRequest): DemoResponse {
  const page = int(req.query.get('page'), 1);
  const pageSize = int(req.query.get('pageSize'), 10);
  const tagIds = req.query.getAll('tagIds[]').map(Number);
  const keyword = (req.query.get('keyword') ?? '').trim().toLowerCase();
  // Just the exact text 'true' turns this on. For a guest it then leaves no packages, since a
  // guest holds none.
  const mine = req.query.get('onlyMyAppPlayer') === 'true';
  const matching = demoPackages.filter(
    (p) =>
      (tagIds.length === 0 || p.tagIds.some((id) => tagIds.includes(id))) &&
      (!keyword || p.title.toLowerCase().includes(keyword)) &&
      (!mine || holds(req, p.id)),
  );
  const packages = matching.slice((page - 1) * pageSize, page * pageSize).map((p) => listEntry(req, p));
  return { body: { packages, totalCount: matching.length } };
}

/**
 * The extra fields are spread last, so a status or message among them would replace the one in the
 * body.
 */
const failure = (status: number, message: string, extra: Record<string, unknown> = {}): DemoResponse => ({
  status,
  body: { status, message, ...extra },
});

const packageOfCode = (id: number): DemoPackage | undefined => demoPackages.find((p) => p.id === id);

/**
 * Describes what a code would unlock without registering it. The member is checked first because
 * wrong codes are counted by user id.
 */
function codeInfoOf(req: DemoRequest, code: string): DemoResponse {
  const member = memberOf(req);
  if (!member) return failure(401, 'UNAUTHORIZED');
  const answer = demoPackageCodes[code];
  if (!answer) {
    // A member without an entry starts from 0, so the first wrong code reports 1. Codes listed in
    // the fixtures do not raise this count.
    const count = (state.failures.get(member.userInfo.userId) ?? 0) + 1;
    state.failures.set(member.userInfo.userId, count);
    return failure(404, 'INVALID_CODE', { failureCount: count });
  }
  // Prepared failures come straight from the fixture and leave the member's own count alone. The
  // conditional spreads keep absent fields out of the body entirely.
  if (answer.kind === 'failure') {
    return failure(answer.status, answer.message, {
      ...(answer.failureCount !== undefined ? { failureCount: answer.failureCount } : {}),
      ...(answer.detail ? { detail: answer.detail } : {}),
    });
  }
  // A usable code ends the row of wrong ones, so the next unknown code counts from 1 again. Codes
  // of kind 'registerFailure' also come this far: their lookup succeeds, and the refusal follows
  // in registerCode.
  state.failures.delete(member.userInfo.userId);
  const p = packageOfCode(answer.packageId);
  if (!p) return failure(404, 'INVALID_CODE');
  const episodeOnly = !!p.isPermittedEpisodeOnly;
  return {
    body: {
      codeInfo: {
        packageInfo: {
          id: p.id,
          title: p.title,
          description: p.description,
          thumbnail: picture(req, `thumbnail-${p.id}`),
          isPermittedEpisodeOnly: episodeOnly,
        },
        episodeInfos: p.episodes.map((e, i) => ({
          round: i + 1,
          title: e.title,
          description: e.description,
          thumbnail: picture(req, `thumbnail-${p.id}`),
        })),
        distributionArea: answer.kind === 'ok' ? answer.distributionArea : undefined,
        requestLocation: answer.requestLocation ?? 'KR',
      },
    },
  };
}

function registerCode(req: DemoRequest): DemoResponse {
  const member = memberOf(req);
  if (!member) return failure(401, 'UNAUTHORIZED');
  // The body may be missing and its code may be of any type, so the text check on the next line
  // comes before the fixture lookup.
  const code = (req.body as { code?: unknown } | undefined)?.code;
  const answer = typeof code === 'string' ? demoPackageCodes[code] : undefined;
  // Unknown codes and prepared failures get the same 400 here, and neither touches the wrong-code
  // count, which belongs to the lookup.
  if (!answer || answer.kind === 'failure') return failure(400, 'INVALID_CODE');
  if (answer.kind === 'registerFailure') return failure(400, 'INVALID_DISTRIBUTION_AREA');
  // Returns before the state is changed, so a code marked as duplicate registers no package.
  if (answer.duplicate) return { body: { isDuplicated: true } };
  const p = packageOfCode(answer.packageId);
  // Has to be read before the package is added below; afterwards it would be true for every code.
  const already = state.registered.has(answer.packageId);
  state.registered.add(answer.packageId);
  // An episode-only code unlocks its package's next locked episode.
  const next = p?.isPermittedEpisodeOnly
    ? p.episodes.find((e) => !e.unlockedWithPackage && !state.unlockedEpisodes.has(e.id))
    : undefined;
  if (next) state.unlockedEpisodes.add(next.id);
  // Unlocking another episode is not a duplicate even when the package is already held. For a
  // package with two locked episodes, the first two codes answer false and a third, with nothing
  // left to unlock, answers true.
  return { body: { isDuplicated: already && !next } };
}

export const packageRoutes: DemoRoute[] = [
  { provider: 'pelixa', method: 'GET', path: '/packages', handle: listPackages },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/packages/code/info',
    handle: (req) => codeInfoOf(req, req.query.get('code') ?? ''),
  },
  { provider: 'pelixa', method: 'POST', path: '/packages/code', handle: registerCode },
  {
    provider: 'pelixa',
    method: 'GET',
    path: /^\/packages\/(\d+)\/detail$/,
    // The handler runs the pattern again to get the id out of the path. An id without a package
    // answers 404.
    handle: (req) => {
      const id = Number(/^\/packages\/(\d+)\/detail$/.exec(req.path)?.[1]);
      const p = demoPackages.find((x) => x.id === id);
      return p ? { body: { packageDetail: detailOf(req, p) } } : failure(404, 'PACKAGE_NOT_FOUND');
    },
  },
];
