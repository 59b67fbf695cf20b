// Small package answers for the package screens' tests.
import type { PackageDetail, PackageEpisode, PlayerPackage } from '../types';

/**
 * The overrides are spread last and win over the defaults, yet texts and addresses built from the
 * id stay: packageEpisode(3, { isPermitted: false }) is locked and still titled "Episode 3".
 */
export const packageEpisode = (id: number, over: Partial<PackageEpisode> = {}): PackageEpisode => ({
  id,
  title: `Episode ${id}`,
  description: `About episode ${id}`,
  video: `https://video.demo/${id}.m3u8`,
  thumbnail: `https://cdn.demo/e${id}.png`,
  duration: 600,
  isPermitted: true,
  captions: [],
  resolutionInfos: [],
  releaseAt: '2026-10-02T00:00:00Z',
  ...over,
});

/**
 * Locked and without artists, in contrast to the unlocked packageDetail that lists it.
 */
export const relatedPackage = (id: number): PlayerPackage => ({
  id,
  title: `Package ${id}`,
  thumbnail: `https://cdn.demo/t${id}.png`,
  poster: `https://cdn.demo/p${id}.png`,
  releaseAt: '2026-10-02',
  isPermitted: false,
  episodeCount: 2,
  artistInfos: [],
});

/**
 * Overrides replace whole top-level fields and are not merged deeper: { episodes: [] } drops all
 * three episodes, { trailerInfo: undefined } removes the trailer, and a changed trailer must be
 * given complete.
 */
export const packageDetail = (over: Partial<PackageDetail> = {}): PackageDetail => ({
  id: 12,
  title: 'Winter Tour',
  description: 'Backstage of the winter tour',
  poster: 'https://cdn.demo/p12.png',
  releaseAt: '2026-10-02T00:00:00Z',
  isPermitted: true,
  artistInfos: [{ nameEn: 'LUMEN' }, { nameEn: 'ORBIT NINE' }],
  token: 'pkg-token',
  trailerInfo: {
    id: 90,
    title: 'Trailer',
    video: 'https://video.demo/90.m3u8',
    thumbnail: 'https://cdn.demo/t90.png',
    duration: 60,
    isPermitted: true,
  },
  episodes: [1, 2, 3].map((id) => packageEpisode(id)),
  relatedPackages: [relatedPackage(21), relatedPackage(22)],
  isPermittedEpisodeOnly: false,
  isValidArea: true,
  requestLocation: 'KR',
  searchTagInfo: { name: 'LUMEN', colorHex: '#FFFFFF', backgroundColorHex: '#6C5CE7' },
  ...over,
});
