import {
  INVALID,
  bool,
  guard,
  isBoolean,
  isListOf,
  isNumber,
  isOptionalNumber,
  isOptionalText,
  isRecord,
  isText,
  list,
  listOrEmpty,
  looseRecord,
  nullable,
  num,
  numberOrText,
  numericText,
  optional,
  text,
  withFastPath,
  type Infer,
  offFlag,
  shownNumericText,
  shownText,
} from '@/core/stores/guards';

// Every light-device record read from a server, described once: the answer checks, the stored
// copies and the record types all come from here. Records stay loose (the server's other fields are
// kept). The server sends null for a field it leaves out, and a version or seat number now and then
// as a bare number: both are read once into the app's own form (absent, text).

const concertRecord = looseRecord({
  concertSeq: numberOrText,
  concertDate: optional(text),
  isEnded: offFlag,
  /** Comma-separated seat fields besides the floor: "zone", "block", "row", "col". */
  useFieldList: optional(text),
});

/** A device model taking part in a concert or named in a seat-match answer. */
const concertStickInfoRecord = looseRecord({
  stickBleNm: text,
  stickModelNm: optional(text),
  category: optional(text),
});

/** One concert (a tour stop) with its performances and device models. */
export const concertScheduleRecord = looseRecord({
  scheduleSeq: optional(numberOrText),
  concertTitle: optional(text),
  concertStage: optional(text),
  concertIcon: optional(text),
  concertStartDate: optional(text),
  concertEndDate: optional(text),
  concertList: listOrEmpty(concertRecord),
  stickInfoList: listOrEmpty(concertStickInfoRecord),
});

const seatValue = shownNumericText;

/** One floor of a performance's seat plan; a row's zone or block may be left out. */
export const seatRangeRecord = looseRecord({
  floor: numericText,
  zoneList: listOrEmpty(numericText),
  blockList: listOrEmpty(numericText),
  rowList: listOrEmpty(looseRecord({ zone: seatValue, block: seatValue, row: numericText })),
  colList: listOrEmpty(numericText),
});

const isLocationValue = (value: unknown): boolean =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * A seat mapping in the form the device's protocol takes: named values. A value that gives no number
 * is skipped by the devices, but a Dazeriva key keeps its position even then: so every key stays, and
 * a value of another kind (a record, a flag) is read as null in its place.
 */
export const mappingLocationRecord = guard<Record<string, string | number | null>>(
  (value) => {
    if (!isRecord(value)) return INVALID;
    let out: Record<string, unknown> | undefined;
    for (const key of Object.keys(value)) {
      if (isLocationValue(value[key])) continue;
      out ??= { ...value };
      Object.defineProperty(out, key, { value: null, writable: true, enumerable: true, configurable: true });
    }
    return (out ?? value) as Record<string, string | number | null>;
  },
  undefined,
  false,
  { kind: 'map', entry: nullable(numberOrText).shape },
);

const seatMatchResultRecord = looseRecord({
  location: mappingLocationRecord,
  stickInfoList: optional(list(concertStickInfoRecord)),
});

const imageListRecord = looseRecord({
  main: optional(list(text)),
  matching: optional(list(text)),
  power: optional(list(text)),
  guide: optional(list(text)),
});

const mappingInfoFull = looseRecord({
  stickMacAddr: text,
  stickModelNm: optional(text),
  // Kept as sent: older answers wrote the concert as text; a mapping may have none.
  concertSeq: optional(numberOrText),
  concertDate: optional(text),
  floor: optional(numericText),
  zone: optional(numericText),
  block: optional(numericText),
  row: optional(numericText),
  col: optional(numericText),
});

const modelFields = {
  stickBleNm: text,
  // Names, category and protocol the screens compare or show: a model without them is still found.
  stickName: shownText,
  stickNameEn: optional(text),
  stickModelNm: shownText,
  category: shownText,
  protocolCd: shownText,
  fwVer: optional(numericText),
  fwUpdateYn: optional(text),
  fwDownloadUrl: optional(text),
  imageList: optional(imageListRecord),
  bleModeType: optional(text),
  guideBackgroundColor: optional(text),
  concertSchedule: optional(concertScheduleRecord),
};

const connectionInfoRecord = looseRecord({
  peripheralId: text,
  batteryLevel: optional(num),
  version: optional(numericText),
  isConnected: bool,
  connectedAt: num,
});

// The device lists are read through these tests first; a record they do not pass as it stands (a
// null, a number for a version, a concert schedule) goes through the full checks.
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

/** One device model as the content server sends it. */
export const lightStickModelSchema = withFastPath(
  (value) => isRecord(value) && isStoredModel(value),
  looseRecord(modelFields),
);

/** One seat mapping of a device. */
export const mappingInfoSchema = withFastPath(isStoredMapping, mappingInfoFull);

/** One of the fan's own devices: a model with its connection facts and its seat mapping. */
export const myStickInfoSchema = withFastPath(
  (value) =>
    isRecord(value) &&
    isStoredModel(value) &&
    isStoredConnection(value.connectionInfo) &&
    (value.mappingInfo === undefined || isStoredMapping(value.mappingInfo)),
  looseRecord({ ...modelFields, connectionInfo: connectionInfoRecord, mappingInfo: optional(mappingInfoSchema) }),
);

// Answers: a list the screens can go on without reads absent or null as empty; an odd entry is
// dropped alone.
export const answerRecords = {
  lightSticks: looseRecord({ lightSticks: listOrEmpty(lightStickModelSchema) }),
  mappingInfos: looseRecord({ mappingInfos: listOrEmpty(mappingInfoSchema) }),
  schedules: looseRecord({ schedules: listOrEmpty(concertScheduleRecord) }),
  seatInfos: looseRecord({ seatInfos: listOrEmpty(seatRangeRecord) }),
  /** `data` may be absent (the seat flow then changes nothing); when there, it carries a mapping. */
  seatMatch: looseRecord({ data: optional(seatMatchResultRecord) }),
};

export type Concert = Infer<typeof concertRecord>;
export type ConcertStickInfo = Infer<typeof concertStickInfoRecord>;
export type ConcertSchedule = Infer<typeof concertScheduleRecord>;
export type ConcertSeatRange = Infer<typeof seatRangeRecord>;
export type MappingLocation = Infer<typeof mappingLocationRecord>;
export type ConcertSeatMatchResult = Infer<typeof seatMatchResultRecord>;
export type LightStickImageList = Infer<typeof imageListRecord>;
export type StickMappingInfo = Infer<typeof mappingInfoSchema>;
export type StickConnectionInfo = Infer<typeof connectionInfoRecord>;
export type LightStickModel = Infer<typeof lightStickModelSchema>;
export type MyStickInfo = Infer<typeof myStickInfoSchema>;
export type LightSticksResponse = Infer<typeof answerRecords.lightSticks>;
export type StickMappingInfosResponse = Infer<typeof answerRecords.mappingInfos>;
export type ConcertSchedulesResponse = Infer<typeof answerRecords.schedules>;
export type ConcertSeatRangesResponse = Infer<typeof answerRecords.seatInfos>;
export type ConcertSeatMatchResponse = Infer<typeof answerRecords.seatMatch>;
