import type { StampType } from './constants';
import type { Stamp, StampLog } from './records';

export type {
  AllStampsResponse,
  AllVisasResponse,
  EventCategory,
  EventReward,
  IssuableStamp,
  IssuableStampsResponse,
  IssueYear,
  PassportDetailResponse,
  PassportSummary,
  RalliesResponse,
  RalliesScheduleResponse,
  Rally,
  RallyDetailResponse,
  RallyEvent,
  ReceivedRalliesResponse,
  Stamp,
  StampImageResponse,
  StampLog,
  StampLogMethod,
  Visa,
} from './records';

export interface StampLocation {
  lat: number;
  lng: number;
}

// Answers of the request functions.
export interface QrStampResponse {
  stamp: Stamp;
  /** The code that was looked up, whatever the body said. */
  uuid: string;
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
