/** Device kinds as the content server names them in `category`; `ALL` is the filter for both. */
export const LightDeviceCategory = {
  ALL: 'ALL',
  STICK: 'STICK',
  ZUB: 'ZUB',
} as const;
export type DeviceCategory = (typeof LightDeviceCategory)[keyof typeof LightDeviceCategory];

/** One performance of a concert. */
export interface Concert {
  concertSeq: number | string;
  concertDate: string;
  isEnded: boolean;
  /** Comma-separated seat fields besides the floor: "zone", "block", "row", "col". */
  useFieldList: string;
}

/** A device model taking part in a concert or named in a seat-match answer. */
export interface ConcertStickInfo {
  stickBleNm: string;
  stickModelNm: string;
  category: string;
}

/** One concert (a tour stop) with its performances and device models. */
export interface ConcertSchedule {
  scheduleSeq: number | string;
  concertTitle: string;
  concertStage: string;
  concertIcon: string;
  concertStartDate: string;
  concertEndDate: string;
  concertList: Concert[];
  stickInfoList: ConcertStickInfo[];
}

/** One floor of a performance's seat plan. */
export interface ConcertSeatRange {
  floor: string;
  zoneList: string[];
  blockList: string[];
  rowList: { zone: string; block: string; row: string }[];
  colList: string[];
}

/** The seat the fan chose; a field the performance does not use is absent. */
export interface SeatInfo {
  floor?: string;
  zone?: string;
  block?: string;
  row?: string;
  col?: string;
}

/** A seat mapping in the form the device's protocol takes: named values. */
export type MappingLocation = Record<string, string | number>;

export interface ConcertSeatMatchResult {
  location: MappingLocation;
  stickInfoList?: ConcertStickInfo[];
}

/** A device's identity and its last connection facts. */
export interface StickConnectionInfo {
  /** The Bluetooth LE peripheral id, also the device's MAC address on the server. */
  peripheralId: string;
  batteryLevel?: number;
  version?: string;
  isConnected: boolean;
  /** Unix seconds of the last connection or battery update. */
  connectedAt: number;
}

/** One seat mapping of a device. */
export interface StickMappingInfo {
  stickMacAddr: string;
  stickModelNm: string;
  concertSeq: number;
  concertDate: string;
  floor: string;
  zone: string;
  block: string;
  row: string;
  col: string;
}

export interface LightStickImageList {
  main?: string[];
  matching?: string[];
  power?: string[];
  guide?: string[];
}

/** One device model as the content server sends it. */
export interface LightStickModel {
  stickBleNm: string;
  stickName: string;
  stickNameEn: string;
  stickModelNm: string;
  category: string;
  protocolCd: string;
  fwVer: string;
  fwUpdateYn: string;
  fwDownloadUrl: string;
  imageList: LightStickImageList;
  /** "longPress" or "doubleClick": how the device goes into pairing. */
  bleModeType: string;
  guideBackgroundColor: string;
  concertSchedule?: ConcertSchedule;
}

/** One of the fan's own devices. */
export interface MyStickInfo extends LightStickModel {
  connectionInfo: StickConnectionInfo;
  mappingInfo?: StickMappingInfo;
}

export interface LightSticksResponse {
  lightSticks: LightStickModel[];
}

export interface StickMappingInfosResponse {
  mappingInfos: StickMappingInfo[];
}

export interface ConcertSchedulesResponse {
  schedules: ConcertSchedule[];
}

export interface ConcertSeatRangesResponse {
  seatInfos: ConcertSeatRange[];
}

export interface ConcertSeatMatchResponse {
  data: ConcertSeatMatchResult;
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
