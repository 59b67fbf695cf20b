import type { ConcertSchedule, LightStickModel, MyStickInfo, StickMappingInfo } from '../types';

/** A device model with every field filled; `over` replaces any of them. */
export const model = (over: Partial<LightStickModel> = {}): LightStickModel => ({
  stickBleNm: 'LUMEN_BLE',
  stickName: 'LUMEN',
  stickNameEn: 'LUMEN STICK',
  stickModelNm: 'LUMEN-1',
  category: 'STICK',
  protocolCd: 'RIREDU_V1',
  fwVer: '2',
  fwUpdateYn: 'N',
  fwDownloadUrl: '',
  imageList: { main: ['https://img/main.png'], matching: ['https://img/matching.png'] },
  bleModeType: 'longPress',
  guideBackgroundColor: '#000000',
  ...over,
});

/** One of the fan's devices of `over`'s model, disconnected. */
export const device = (
  peripheralId: string,
  over: Partial<MyStickInfo> = {},
  connection: Partial<MyStickInfo['connectionInfo']> = {},
): MyStickInfo => ({
  ...model(),
  ...over,
  connectionInfo: { peripheralId, isConnected: false, connectedAt: 1, ...connection },
});

export const mapping = (stickMacAddr: string, over: Partial<StickMappingInfo> = {}): StickMappingInfo => ({
  stickMacAddr,
  stickModelNm: 'LUMEN-1',
  concertSeq: 11,
  concertDate: '2027-03-01T10:00:00Z',
  floor: '1',
  zone: 'A',
  block: '',
  row: '3',
  col: '',
  ...over,
});

/** A concert schedule "Tour" (71) with no performances; `over` replaces any field. */
export const schedule = (over: Partial<ConcertSchedule> = {}): ConcertSchedule => ({
  scheduleSeq: 71,
  concertTitle: 'Tour',
  concertStage: 'Dome',
  concertIcon: 'https://img/poster.png',
  concertStartDate: '2027-02-13T10:00:00Z',
  concertEndDate: '2027-02-14T10:00:00Z',
  concertList: [],
  stickInfoList: [],
  ...over,
});
