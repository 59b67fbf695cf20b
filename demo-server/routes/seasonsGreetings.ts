import { randomUUID } from 'node:crypto';

import { demoGreetings, demoRegisteredGreetingIds, type DemoGreeting } from '../fixtures/seasonsGreetings';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoRoute } from '../types';
import { memberOf } from './account';

const picture = (req: DemoRequest, name: string): string => publicUrl(req, `seasons-greetings/${name}.png`);

let registered = new Set(demoRegisteredGreetingIds);

/** Back to the sample registrations (between end-to-end tests). */
export const resetSeasonsGreetingDemoState = (): void => {
  registered = new Set(demoRegisteredGreetingIds);
};

const isRegistered = (req: DemoRequest, id: number): boolean => !!memberOf(req) && registered.has(id);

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
      isPermitted: registeredNow && e.isPermitted,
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
];
