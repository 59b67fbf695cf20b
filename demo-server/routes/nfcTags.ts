/*
 * Answers the app's tag requests: the full list, the held tags, the lookup by credential, the
 * registration and the view-history report. State is two in-memory collections, the held tag ids
 * and the first-registration times. Registration is the one request that changes them; the lists
 * and the lookup read the held ids, and a series' opening schedule reads the times. Refusals are
 * returned as ordinary answers with a status, not thrown.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import { demoNfcTags, demoPhotoBookSvg, nfcDemoCredentials, type DemoNfcTag } from '../fixtures/nfcTags';
import { demoNow } from '../clock';
import { SAMPLE_STREAM_SECONDS } from '../fixtures/packages';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoRoute } from '../types';

/**
 * The name comes without folder or extension and has to match a picture drawn by
 * nfcTags.pictures.ts.
 */
const pictureUrl = (req: DemoRequest, name: string): string => publicUrl(req, `nfc/${name}.png`);

// Tags registered to the demo member during this run.
const held = new Set<number>();
// When each tag was first registered during this run.
const firstRegisteredAt = new Map<number, number>();

/**
 * Tags held at the start go into the held set but get no first-registration time; that is noted
 * when they are registered during the run.
 */
export const resetNfcDemoState = (): void => {
  held.clear();
  firstRegisteredAt.clear();
  for (const tag of demoNfcTags) if (tag.heldAtStart) held.add(tag.id);
};
// Runs once on load so the starting tags are held before the first request. It has to stay below
// both collections, which cannot be used before their declarations have run.
resetNfcDemoState();

/**
 * A missing body, null, an array or plain text becomes an empty record, so reading a field gives
 * undefined and the caller answers 404 instead of throwing.
 */
const record = (body: unknown): Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};

// The image test's tag answers a picture's bytes instead of a tag record.
const SAMPLE_PICTURE_FILE = join(__dirname, '..', 'public', 'nfc', 'card-photo-book.png');
/**
 * The file is read on each request, so a redrawn picture is served without a restart. If the file
 * is missing, the promise rejects.
 */
const samplePicture = async () => ({
  raw: await readFile(SAMPLE_PICTURE_FILE),
  headers: { 'Content-Type': 'image/png' },
});

const failure = (status: number, message: string) => ({ status, body: { status, message } });

/**
 * A missing parameter is null, which Number turns into 0, so it takes the fallback like '-1',
 * '2.5' or 'abc' do.
 */
const positive = (value: string | null, fallback: number): number => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * isPermitted and isPurchasable are exact opposites, both taken from the held set when the request
 * is answered.
 */
const listItem = (req: DemoRequest, tag: DemoNfcTag) => ({
  id: tag.id,
  title: tag.title,
  thumbnail: pictureUrl(req, tag.picture),
  releaseAt: tag.releaseAt,
  artistInfos: tag.artists.map((name) => ({ name })),
  isPermitted: held.has(tag.id),
  isPurchasable: !held.has(tag.id),
  externalUrl: `https://shop.korvel.com/nfc/${tag.id}`,
});

/**
 * Filters first and cuts the page afterwards, so totalCount covers all matches and not just the
 * page. Page 2 with size 3 takes slice(3, 6). A page past the end is an empty list with the full
 * count, while no match at all is a 404.
 */
function page(req: DemoRequest, tags: DemoNfcTag[]) {
  const number = positive(req.query.get('page'), 1);
  const size = positive(req.query.get('pageSize'), 10);
  // The parameter is repeated once per id. A tag passes when it carries at least one of the ids,
  // and it must also match the title when one is given. Text that is not a number becomes NaN and
  // matches no ordinary id.
  const ids = req.query.getAll('tagIds[]').map(Number);
  const title = (req.query.get('title') ?? '').trim().toLowerCase();
  const found = tags.filter(
    (tag) =>
      (ids.length === 0 || tag.searchTagIds.some((id) => ids.includes(id))) &&
      (title === '' || tag.title.toLowerCase().includes(title)),
  );
  if (found.length === 0) return failure(404, 'No NFC tags');
  return {
    body: {
      nfcTags: found.slice((number - 1) * size, number * size).map((tag) => listItem(req, tag)),
      totalCount: found.length,
    },
  };
}

/**
 * The comparison is exact, including case. A missing or non-text credential gives undefined, which
 * the handlers turn into a 404.
 */
const byCredential = (credential: unknown): DemoNfcTag | undefined =>
  typeof credential === 'string' ? demoNfcTags.find((tag) => tag.credential === credential) : undefined;

// Every demo video plays the demo's own short stream, which the preview plays as well.
const streamUrl = (req: DemoRequest): string => publicUrl(req, 'packages/hls/master.m3u8');

const DAY_MS = 86400000;
const KST_MS = 9 * 3600000;
/**
 * Shifts the time by nine hours and then prints its UTC fields, so the text shows the Korean wall
 * clock although it ends in Z: 11:00 UTC is written as 20:00:00Z. Reading it as real UTC would be
 * nine hours off.
 */
const kstText = (ms: number): string => `${new Date(ms + KST_MS).toISOString().slice(0, 19)}Z`;

/** A series that opens after its first registration: episode i opens i days after the first. */
function openingSchedule(tag: DemoNfcTag, i: number): { isPlayable: boolean; playableAtInKst: string } | undefined {
  // Spreading undefined adds nothing, so a series without a delay keeps the fixed dates from
  // seriesContents.
  if (tag.opensAfterFirstRegistrationMs === undefined) return undefined;
  // The registration handler stores the time before it builds the detail, so on that path the
  // fallback is not used. Example: first at 1000400 ms with a delay of 5000 gives 1005400, rounded
  // up to 1006000; the second episode opens 86400000 ms after that.
  const first = firstRegisteredAt.get(tag.id) ?? demoNow();
  // On a whole second: the phone compares the release text, which has no fractions.
  const opensAt = Math.ceil((first + tag.opensAfterFirstRegistrationMs) / 1000) * 1000 + i * DAY_MS;
  return { isPlayable: demoNow() >= opensAt, playableAtInKst: kstText(opensAt) };
}

/**
 * Builds four episodes; tag 39 gets ids 3901 to 3904. By default the first two are playable and
 * the dates run from 10 to 13 January. The schedule is spread last so that its isPlayable and
 * playableAtInKst replace those defaults; moved higher up, it would be overwritten.
 */
const seriesContents = (req: DemoRequest, tag: DemoNfcTag) =>
  Array.from({ length: 4 }, (_, i) => ({
    id: tag.id * 100 + i + 1,
    content: streamUrl(req),
    title: `Day ${i + 1}`,
    thumbnail: pictureUrl(req, tag.picture),
    description: `Road diary, day ${i + 1}`,
    duration: SAMPLE_STREAM_SECONDS,
    resolutionInfos: [
      { resolution: 'auto', bitrate: 0 },
      { resolution: '720p', bitrate: 2500000 },
    ],
    round: i + 1,
    // Inside the sample, which is all any demo episode plays.
    lastBreakpoint: i === 0 ? 4 : 0,
    isPlayable: i < 2,
    playableAtInKst: `2027-01-${String(10 + i).padStart(2, '0')}T20:00:00Z`,
    ...openingSchedule(tag, i),
  }));

/**
 * isPermitted can be a constant because the detail is built after the tag has been added to the
 * held set. Content ids are the tag id times 100 plus a position, download ids the tag id times 10
 * plus 1, so tag 39 has 3901 and 391.
 */
const detail = (req: DemoRequest, tag: DemoNfcTag) => ({
  id: tag.id,
  category: tag.category,
  title: tag.title,
  contentTitle: tag.title,
  isPermitted: true,
  token: `demo-stream-${tag.id}`,
  releaseAt: tag.releaseAt,
  contents:
    tag.category === 'VIDEO_SERIES'
      ? seriesContents(req, tag)
      : [
          {
            id: tag.id * 100 + 1,
            content: streamUrl(req),
            title: tag.title,
            thumbnail: pictureUrl(req, tag.picture),
            duration: SAMPLE_STREAM_SECONDS,
            resolutionInfos: [{ resolution: 'auto', bitrate: 0 }],
            lastBreakpoint: 0,
          },
        ],
  downloadContentList: [
    { id: tag.id * 10 + 1, title: 'Special picture', thumbnail: '', fileUrl: pictureUrl(req, tag.picture) },
  ],
});

// The play and resume reports are answered with the player's other reports (playReports.ts).
export const nfcTagRoutes: DemoRoute[] = [
  { provider: 'pelixa', method: 'GET', path: '/nfc-tags', handle: (req) => page(req, demoNfcTags) },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/nfc-tags/registrations',
    // Shares paging and filters with the full list, including its 404, so a member holding no tags
    // gets a failure and not an empty list.
    handle: (req) =>
      page(
        req,
        demoNfcTags.filter((tag) => held.has(tag.id)),
      ),
  },
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/nfc-tags/info',
    // A lookup registers nothing and ignores the tag's registration setting: a taken or busy tag
    // is described normally here and refused when it is registered.
    handle: (req) => {
      const tag = byCredential(req.query.get('credential'));
      if (!tag) return failure(404, 'This NFC tag is not registered.');
      return {
        body: {
          nfcTagInfo: {
            id: tag.id,
            category: tag.category,
            isPermitted: held.has(tag.id),
            loadingSpinner: pictureUrl(req, 'loading'),
            hasLoadingText: tag.hasLoadingText,
            title: tag.title,
            thumbnail: pictureUrl(req, tag.picture),
            releaseAt: tag.releaseAt,
            artistInfos: tag.artists.map((name) => ({ name })),
          },
        },
      };
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/nfc-tags',
    handle: (req) => {
      const body = record(req.body);
      // Checked before the tag search, so this credential needs no tag record and leaves the held
      // tags as they were.
      if (body.credential === nfcDemoCredentials.SAMPLE_PICTURE) return samplePicture();
      const tag = byCredential(body.credential);
      if (!tag) return failure(404, 'This NFC tag is not registered.');
      // Both refusals return before anything is stored, so a failed registration does not make the
      // tag held.
      if (tag.registration === 'taken') return failure(409, 'This NFC tag is registered to another account.');
      if (tag.registration === 'busy') return failure(503, 'Please try again in a moment.');
      held.add(tag.id);
      // The first time is kept when the tag is registered again; overwriting it would push the
      // opening of a series back with each scan.
      if (!firstRegisteredAt.has(tag.id)) firstRegisteredAt.set(tag.id, demoNow());
      // The tag is already held at this point, so a photo book shows up in the registered list
      // although its answer carries no detail.
      if (tag.category === 'PHOTO_BOOK') return { body: { svg: demoPhotoBookSvg } };
      return { body: { nfcTagDetail: detail(req, tag) } };
    },
  },
  {
    provider: 'pelixa',
    method: 'POST',
    path: '/nfc-tags/secret-contents/view-history',
    // Acknowledges the report with an empty body and stores nothing.
    handle: () => ({ body: {} }),
  },
];
