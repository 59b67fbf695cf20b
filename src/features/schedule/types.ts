/*
 * Gathers the request and result shapes of the artist schedules and passes on the record types
 * from ./records.
 */
import type { ArtistSchedule } from './records';

export type {
  ArtistSchedule,
  ArtistScheduleDay,
  ArtistScheduleDetailResponse,
  ArtistSchedulesResponse,
} from './records';

export interface FetchArtistSchedulesParams {
  searchYear: number;
  searchMonth: number;
  artistId?: number;
}

export interface BookmarkParams {
  scheduleId: number;
}

export interface RegisterBookmarkParams extends BookmarkParams {
  title?: string;
  startDate?: string;
}

export interface BookmarkResult {
  isBookmarked: boolean;
}

export interface BookmarkEvent {
  id: number;
}

/**
 * Merges into the navigation module's own interface, so ScheduleInfo is typed there as an
 * ArtistSchedule.
 */
declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    ScheduleInfo: ArtistSchedule;
  }
}
