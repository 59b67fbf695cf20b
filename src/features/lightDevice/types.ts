/** Device kinds as the content server names them in `category`; `ALL` is the filter for both. */
export const LightDeviceCategory = {
  ALL: 'ALL',
  STICK: 'STICK',
  ZUB: 'ZUB',
} as const;
export type DeviceCategory = (typeof LightDeviceCategory)[keyof typeof LightDeviceCategory];

// The server's records are described once, with their checks, in the records module.
export type {
  Concert,
  ConcertSchedule,
  ConcertSchedulesResponse,
  ConcertSeatMatchResponse,
  ConcertSeatMatchResult,
  ConcertSeatRange,
  ConcertSeatRangesResponse,
  ConcertStickInfo,
  LightStickImageList,
  LightStickModel,
  LightSticksResponse,
  MappingLocation,
  MyStickInfo,
  StickConnectionInfo,
  StickMappingInfo,
  StickMappingInfosResponse,
} from './records';

/** The seat the fan chose; a field the performance does not use is absent. */
export interface SeatInfo {
  floor?: string;
  zone?: string;
  block?: string;
  row?: string;
  col?: string;
}

/** What a firmware update log carries; the other fields are the phone's own. */
export interface FirmwareUpdateLog {
  updateStatus: string;
  stickModelNm: string;
  stickFwNm: string;
  stickFirmwareVersion: string;
  stickMacAddress: string;
  failReason: string;
  /** Spelled with three r, as the firmware server reads it. */
  errroCode: string;
}

export interface SeatMatchRequest {
  concertSeq: number | string;
  stickModelNm: string;
  stickMacAddress: string;
  seatInfo: SeatInfo;
}
