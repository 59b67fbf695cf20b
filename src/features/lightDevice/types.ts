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
  imageList: { main?: string[]; matching?: string[]; power?: string[]; guide?: string[] };
  bleModeType: string;
  guideBackgroundColor: string;
  /** The model's upcoming concert; its record belongs to the concert API. */
  concertSchedule?: Record<string, unknown>;
}

/** One of the fan's own devices. */
export interface MyStickInfo extends LightStickModel {
  connectionInfo: StickConnectionInfo;
  mappingInfo?: StickMappingInfo;
}
