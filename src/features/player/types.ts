// The package records; the video records they build on are the shared player's.
import type { Infer } from '@/core/stores/guards';

import type { packageCodeInfoRecord, packageDetailRecord, packageEpisodeRecord, playerPackageRecord } from './records';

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

export type PlayerPackage = Infer<typeof playerPackageRecord>;
export type ArtistName = PlayerPackage['artistInfos'][number];
export type PackageEpisode = Infer<typeof packageEpisodeRecord>;
export type PackageDetail = Infer<typeof packageDetailRecord>;
export type SearchTagInfo = NonNullable<PackageDetail['searchTagInfo']>;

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

/** A code lookup's info, with the looked-up code set on the device. */
export type PackageCodeInfo = Infer<typeof packageCodeInfoRecord> & { code: string };
