// The package records; the video records they build on are the shared player's.
import type { Caption, ResolutionInfo, VideoInfo } from '@/media';

export { ContentType, type BreakpointBucket, type ContentTypeValue } from '@/core/contentTypes';
export type {
  BreakpointReport,
  Caption,
  FullscreenPayload,
  PlayCountResponse,
  PlayerSetting,
  PlayerStatus,
  PlayingId,
  ResolutionInfo,
  VideoInfo,
  VideoSource,
} from '@/media';

export interface ArtistName {
  nameEn: string;
}

export interface PlayerPackage {
  id: number;
  title: string;
  thumbnail: string;
  poster: string;
  releaseAt: string;
  comingSoonEndAt?: string;
  isPermitted: boolean;
  episodeCount: number;
  artistInfos: ArtistName[];
}

export interface PackageEpisode extends VideoInfo {
  description: string;
  thumbnail: string;
  captions: Caption[];
  resolutionInfos: ResolutionInfo[];
  releaseAt: string;
}

export interface SearchTagInfo {
  name: string;
  colorHex: string;
  backgroundColorHex: string;
}

export interface PackageDetail {
  id: number;
  title: string;
  description: string;
  poster: string;
  releaseAt: string;
  comingSoonEndAt?: string;
  isPermitted: boolean;
  artistInfos: ArtistName[];
  token: string;
  trailerInfo?: VideoInfo;
  episodes: PackageEpisode[];
  relatedPackages: PlayerPackage[];
  isPermittedEpisodeOnly: boolean;
  isValidArea: boolean;
  requestLocation: string;
  externalUrl?: string;
  searchTagInfo?: SearchTagInfo;
}

export interface PlayerPackagesParams {
  tagIds?: number[];
  keyword?: string;
  page?: number;
  pageSize?: number;
  onlyMyAppPlayer?: boolean;
}

export interface PlayerPackagesPage {
  packages: PlayerPackage[];
  totalCount: number;
  nextPage: number;
  isLast: boolean;
}

export interface PackageCodeEpisodeInfo {
  round: number;
  title: string;
  description: string;
  thumbnail: string;
}

export interface PackageCodeInfo {
  /** The looked-up code, set on the device. */
  code: string;
  packageInfo: {
    id: number;
    title: string;
    description: string;
    thumbnail: string;
    isPermittedEpisodeOnly: boolean;
  };
  episodeInfos: PackageCodeEpisodeInfo[];
  distributionArea?: string;
  requestLocation?: string;
}
