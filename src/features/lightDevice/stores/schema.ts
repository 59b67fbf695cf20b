import {
  bool,
  isBoolean,
  isListOf,
  isNumber,
  isOptionalNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  looseObject,
  num,
  numberOrText,
  numericText,
  optional,
  text,
  type Guard,
  withFastPath,
} from '@/core/stores/guards';

import type {
  Concert,
  ConcertSchedule,
  ConcertStickInfo,
  LightStickImageList,
  LightStickModel,
  MyStickInfo,
  StickConnectionInfo,
  StickMappingInfo,
} from '../types';

// Server records are kept as they came (loose records); only the fields the app reads are checked.
// The server sends null for a field it leaves out, and a version or seat number now and then as a
// bare number: both are read as the app's own form (absent, text).

const concertSchema = looseObject<Concert>({
  concertSeq: numberOrText,
  concertDate: optional(text),
  isEnded: optional(bool),
  useFieldList: optional(text),
});

const concertStickInfoSchema = looseObject<ConcertStickInfo>({
  stickBleNm: optional(text),
  stickModelNm: optional(text),
  category: optional(text),
});

const concertScheduleSchema = looseObject<ConcertSchedule>({
  scheduleSeq: optional(numberOrText),
  concertTitle: optional(text),
  concertStage: optional(text),
  concertIcon: optional(text),
  concertStartDate: optional(text),
  concertEndDate: optional(text),
  concertList: optional(list(concertSchema)),
  stickInfoList: optional(list(concertStickInfoSchema)),
});

const imageListSchema = looseObject<LightStickImageList>({
  main: optional(list(text)),
  matching: optional(list(text)),
  power: optional(list(text)),
  guide: optional(list(text)),
});

const mappingInfoFullSchema = looseObject<StickMappingInfo>({
  stickMacAddr: text,
  stickModelNm: optional(text),
  // Kept as sent: older answers wrote the concert as text.
  concertSeq: optional(numberOrText) as Guard<number | undefined>,
  concertDate: optional(text),
  floor: optional(numericText),
  zone: optional(numericText),
  block: optional(numericText),
  row: optional(numericText),
  col: optional(numericText),
});

const modelFields = {
  stickBleNm: text,
  stickName: text,
  stickNameEn: optional(text),
  stickModelNm: text,
  category: text,
  protocolCd: text,
  fwVer: optional(numericText),
  fwUpdateYn: optional(text),
  fwDownloadUrl: optional(text),
  imageList: optional(imageListSchema),
  bleModeType: optional(text),
  guideBackgroundColor: optional(text),
  concertSchedule: optional(concertScheduleSchema),
};

// The device lists are read through these tests first; a record they do not pass as it stands (a
// null, a number for a version, a concert schedule) goes through the checks above.
const isStoredImageList = (value: unknown): boolean =>
  value === undefined ||
  (isRecord(value) &&
    (value.main === undefined || isListOf(value.main, isText)) &&
    (value.matching === undefined || isListOf(value.matching, isText)) &&
    (value.power === undefined || isListOf(value.power, isText)) &&
    (value.guide === undefined || isListOf(value.guide, isText)));

const isStoredModel = (value: Record<string, unknown>): boolean =>
  isText(value.stickBleNm) &&
  isText(value.stickName) &&
  isOptionalText(value.stickNameEn) &&
  isText(value.stickModelNm) &&
  isText(value.category) &&
  isText(value.protocolCd) &&
  isOptionalText(value.fwVer) &&
  isOptionalText(value.fwUpdateYn) &&
  isOptionalText(value.fwDownloadUrl) &&
  isStoredImageList(value.imageList) &&
  isOptionalText(value.bleModeType) &&
  isOptionalText(value.guideBackgroundColor) &&
  value.concertSchedule === undefined;

const isStoredMapping = (value: unknown): boolean =>
  isRecord(value) &&
  isText(value.stickMacAddr) &&
  isOptionalText(value.stickModelNm) &&
  (value.concertSeq === undefined || isNumber(value.concertSeq) || isText(value.concertSeq)) &&
  isOptionalText(value.concertDate) &&
  isOptionalText(value.floor) &&
  isOptionalText(value.zone) &&
  isOptionalText(value.block) &&
  isOptionalText(value.row) &&
  isOptionalText(value.col);

const isStoredConnection = (value: unknown): boolean =>
  isRecord(value) &&
  isText(value.peripheralId) &&
  isOptionalNumber(value.batteryLevel) &&
  isOptionalText(value.version) &&
  isBoolean(value.isConnected) &&
  isNumber(value.connectedAt);

export const lightStickModelSchema = withFastPath(
  (value) => isRecord(value) && isStoredModel(value),
  looseObject<LightStickModel>(modelFields),
);

export const mappingInfoSchema = withFastPath(isStoredMapping, mappingInfoFullSchema);

const connectionInfoSchema = looseObject<StickConnectionInfo>({
  peripheralId: text,
  batteryLevel: optional(num),
  version: optional(numericText),
  isConnected: bool,
  connectedAt: num,
});

export const myStickInfoSchema = withFastPath(
  (value) =>
    isRecord(value) &&
    isStoredModel(value) &&
    isStoredConnection(value.connectionInfo) &&
    (value.mappingInfo === undefined || isStoredMapping(value.mappingInfo)),
  looseObject<MyStickInfo>({
    ...modelFields,
    connectionInfo: connectionInfoSchema,
    mappingInfo: optional(mappingInfoSchema),
  }),
);
