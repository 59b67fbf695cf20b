/*
 * Answers the banner list, the banner click log and the server clock of the demo server. The
 * banners are fixed sample data built anew for each request, because their picture addresses are
 * made from that request. The clock answers with the instant a test asked for, or else with the
 * demo clock.
 */
import { demoNow } from '../clock';
import { publicUrl } from '../publicUrl';
import type { DemoRequest, DemoRoute } from '../types';

/**
 * The name must be that of a drawn picture: "image-1" becomes banners/image-1.png.
 */
const pictureUrl = (req: DemoRequest, name: string): string => publicUrl(req, `banners/${name}.png`);

/** The answer of GET "/banners"; the app itself matches targeted floating banners to its fans. */
export function allBanners(req: DemoRequest) {
  const picture = (name: string) => pictureUrl(req, name);
  // Each entry leads somewhere through just one of linkUrl, landing or noticeId. The artistIds of
  // 503 are sent as they are, not applied here.
  const floating = [
    {
      id: 501,
      exposeScreen: 'HOME',
      designType: 'LINE',
      icon: '🎤',
      title: 'LUMEN world tour tickets',
      description: 'Presale opens Friday 8 PM',
      linkUrl: 'https://www.korvel.com/lumen/tour',
    },
    {
      id: 502,
      exposeScreen: 'HOME',
      designType: 'SOLID',
      icon: '🏷️',
      title: 'Tag your ROSALUX card',
      description: 'Unlock the hidden video',
      landing: 'NFC_TAG',
    },
    {
      id: 503,
      exposeScreen: 'SCHEDULE',
      artistIds: [7, 9],
      designType: 'SOLID',
      icon: '📅',
      title: 'LUMEN comeback week',
      description: 'Every show on one page',
      noticeId: 12,
    },
    {
      id: 504,
      exposeScreen: 'SCHEDULE',
      designType: 'PLAIN',
      icon: '⭐',
      title: 'This month at KORVEL',
      description: 'Concerts, releases and more',
      landing: 'SEASON_GREETING',
    },
  ];
  // A noticeId used here must exist among the demo notices, since the banner test opens the notice
  // behind it.
  return {
    heroBanner: { id: 401, image: picture('hero'), linkUrl: 'https://www.korvel.com/lumen/tour' },
    imageBannerList: [
      { id: 411, image: picture('image-1'), noticeId: 11 },
      { id: 412, image: picture('image-2'), landing: 'LIGHT_STICK' },
      { id: 413, image: picture('image-3'), landing: 'PASSPORT' },
    ],
    textBannerList: [
      {
        id: 421,
        content: '루멘 월드투어 서울 공연 예매 안내',
        contentEn: 'LUMEN world tour: Seoul tickets on sale',
        contentJp: 'LUMEN ワールドツアー ソウル公演のチケット販売',
        contentCn: 'LUMEN 世界巡演首尔站门票开售',
        noticeId: 11,
      },
      {
        id: 422,
        content: '새 시즌 그리팅 콘텐츠가 열렸어요',
        contentEn: 'New season’s greetings content is open',
        contentJp: '新しいシーズングリーティングが公開されました',
        contentCn: '新的季节问候内容已开放',
        landing: 'SEASON_GREETING',
      },
    ],
    lightStickBanner: { id: 431, content: 'LUMEN WORLD TOUR in SEOUL · Feb 14', landing: 'LIGHT_STICK' },
    hamburgerBannerList: [
      { id: 441, image: picture('menu-1'), noticeId: 10 },
      { id: 442, image: picture('menu-2'), landing: 'SEASON_GREETING' },
    ],
    floatingBannerList: floating,
  };
}

const demoTimeOf = (req: DemoRequest): string | undefined => {
  const header = req.headers['x-demo-time'];
  // The header wins over the query, and of a repeated header the first value counts. An empty
  // header still wins, because ?? skips only null and undefined; it then fails the check below and
  // the demo clock is used.
  const asked = (Array.isArray(header) ? header[0] : header) ?? req.query.get('demoTime') ?? undefined;
  // The parse check comes first because toISOString throws on an invalid date. The answer is
  // normalised to UTC: 2027-01-20T09:00:00+09:00 becomes 2027-01-20T00:00:00.000Z.
  return asked && !Number.isNaN(Date.parse(asked)) ? new Date(asked).toISOString() : undefined;
};

/**
 * The click log is acknowledged with an empty body and nothing is kept.
 */
export const bannerRoutes: DemoRoute[] = [
  { provider: 'pelixa', method: 'GET', path: '/banners', handle: (req) => ({ body: allBanners(req) }) },
  { provider: 'pelixa', method: 'POST', path: '/banners/click-logs', handle: () => ({ status: 200, body: {} }) },
  // The home screen reads the server clock each time it gains focus. A test fixes the answer with
  // "X-Demo-Time: <ISO instant>" (or ?demoTime=), for release and deadline rules.
  {
    provider: 'pelixa',
    method: 'GET',
    path: '/times',
    handle: (req) => ({ body: { currentTime: demoTimeOf(req) ?? new Date(demoNow()).toISOString() } }),
  },
];
