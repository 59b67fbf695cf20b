/** One schedule of an artist. */
export interface ArtistSchedule {
  id: number;
  title: string;
  /** ISO date-time; shown and reminded in the device's local time. */
  startDate: string;
  isAllDay: boolean;
  isBookmarked: boolean;
  artistId: number;
  artistMainColor?: string;
  content?: string;
  markUpContent?: string;
  locationDateText?: string;
  isKSTOnlySchedule?: boolean;
}

/** One day of schedules; the server groups the days by the offset sent with the request. */
export interface ArtistScheduleDay {
  calendarDay: string;
  details: ArtistSchedule[];
}

export interface ArtistSchedulesResponse {
  schedules: ArtistScheduleDay[];
}

export interface ArtistScheduleDetailResponse {
  schedule: ArtistSchedule;
}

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

declare module '@/core/navigation/featureRecords' {
  interface FeatureRecords {
    ScheduleInfo: ArtistSchedule;
  }
}
