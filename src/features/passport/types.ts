import type { SearchTag } from '@/core/searchTags';

import type { PassportType, ProgressStatus, RallyStampType, RallyTextColor, StampType } from './constants';

/** Dates are ISO 8601 texts; images are addresses. */
export interface PassportSummary {
  id: number;
  passportType: PassportType;
  name: string;
  image: string;
  count: number;
  issuedDate: string;
}

export interface StampLocation {
  lat: number;
  lng: number;
}

/** A year as the server writes it in `searchYears`. */
export type IssueYear = number;

/**
 * One record for collected, issuable, QR and rally stamps: only the fields every answer carries
 * are required; a field an answer leaves out stays absent.
 */
export interface Stamp {
  id: number;
  name: string;
  image: string;
  passportType: PassportType;
  /** Absent on a rally stamp means "location". */
  type?: RallyStampType;
  passportId?: number;
  issuedDate?: string;
  issuedDateInUTC?: string;
  issuedYear?: IssueYear;
  localDateString?: string;
  placeName?: string;
  posterImage?: string;
  locationInfo?: StampLocation;
  isRandomStamp?: boolean;
  isIssued?: boolean;
  isDateVisible?: boolean;
  startDate?: string;
  endDate?: string;
  endDateInUTC?: string;
  timezone?: string;
  status?: ProgressStatus;
  patternId?: string;
  rallyDefaultImage?: string;
  searchTagId?: number;
  searchTagName?: string;
}

/** A stamp of GET "/passports/enable-stamps". */
export type IssuableStamp = Stamp &
  Required<
    Pick<
      Stamp,
      | 'passportId'
      | 'issuedDate'
      | 'issuedDateInUTC'
      | 'localDateString'
      | 'isRandomStamp'
      | 'searchTagId'
      | 'searchTagName'
    >
  > & { type: StampType };

export interface Visa {
  artistName: string;
  image: string;
  fanClubIcon: string;
  fanClubName: string;
  gradeCode: string;
  cardColorHex: string;
  issuedDate: string;
  expiredDate?: string;
}

export interface EventReward {
  rewardPatternId: string;
  isRewarded: boolean;
  canClaimReward: boolean;
}

export interface RallyEvent {
  eventId: number;
  name: string;
  status: ProgressStatus;
  isCompleted: boolean;
  startDate: string;
  endDate?: string;
  endDateInUTC: string;
  timezone: string;
  isDateVisible: boolean;
  stamps: Stamp[];
  reward?: EventReward;
}

export interface Rally {
  rallyId: number;
  name: string;
  image: string;
  artistName: string;
  status: ProgressStatus;
  startDate: string;
  endDate?: string;
  startDateInUTC: string;
  timezone: string;
  isDateVisible: boolean;
  searchTagId: number;
  eventCategoryId: number;
  issuedYear: IssueYear[];
  // Detail fields, present in GET "/rallies/{id}" only.
  defaultStampImage?: string;
  backgroundColor?: string;
  textColor?: RallyTextColor;
  events?: RallyEvent[];
}

export interface EventCategory {
  id: number;
  categoryName: string;
}

export type StampLogMethod = 'GET' | 'POST';

export interface StampLog {
  method: StampLogMethod;
  statusCode: number;
  /** Device clock, UTC with milliseconds. */
  createDate: string;
  targetStampId?: number;
  stampType: RallyStampType;
}

// Answers of the request functions.
export interface PassportDetailResponse {
  stamps: Stamp[];
  visas: Visa[];
}

export interface AllStampsResponse {
  stamps: Stamp[];
  searchYears: IssueYear[];
  searchTags: SearchTag[];
}

export interface AllVisasResponse {
  visas: Visa[];
}

export interface IssuableStampsResponse {
  stamps: IssuableStamp[];
  searchTags: SearchTag[];
}

export interface QrStampResponse {
  stamp: Stamp;
  /** The code that was looked up, whatever the body said. */
  uuid: string;
}

export interface RalliesScheduleResponse {
  rallies: Rally[];
  searchTags?: SearchTag[];
  eventCategories?: EventCategory[];
}

export interface RalliesResponse {
  rallies: Rally[];
}

export interface ReceivedRalliesResponse {
  rallies: Rally[];
  searchYears: IssueYear[];
  searchTags: SearchTag[];
}

export interface RallyDetailResponse {
  rally: Rally;
}

export interface StampImageResponse {
  /** The picture of the stamp actually issued. */
  image: string;
}

// Arguments of the request functions.
export interface IssuableStampsQuery {
  passportId?: number | null;
  type?: StampType | null;
  searchStartDate?: string | null;
  searchEndDate?: string | null;
}

export interface RegisterStampRequest {
  id: number;
  isRandomSelected?: boolean;
}

export interface RegisterQrStampRequest {
  uuid: string;
  isRandomSelected?: boolean;
}

export interface SecretCodeStampRequest {
  id: number;
  secretCode: string;
}

export interface EventRewardRequest {
  eventId: number;
}

export interface EventRewardCodeRequest {
  eventId: number;
  secretCode: string;
}

export interface RallyRewardRequest {
  rallyId: number;
}

export interface ShareLogRequest {
  eventId: number;
  /** Device clock when the share was pressed, UTC with milliseconds. */
  clickedAt: string;
}

export interface StampLogsBody {
  stampLogs: StampLog[];
}
