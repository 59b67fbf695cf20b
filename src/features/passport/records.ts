import {
  bool,
  fieldCount,
  guard,
  INVALID,
  isNumber,
  isOptionalNumber,
  isRecord,
  isText,
  list,
  listOrEmpty,
  looseRecord,
  num,
  numberOrText,
  numericText,
  oneOf,
  optional,
  orElse,
  record,
  text,
  type Guard,
  type Infer,
  shownCount,
  shownNumericText,
  shownText,
  offFlag,
  withFastPath,
} from '@/core/stores/guards';

import { searchTagRecord } from '@/core/searchTags/records';

import {
  rallyStampTypes,
  type PassportType,
  type ProgressStatus,
  type RallyStampType,
  type RallyTextColor,
  type StampType,
} from './constants';

// The passport's server records, each described once: the answer checks and the record types both
// come from here. Texts a screen only shows read absent as empty; lists it can go on without read
// absent as empty; only a record without its id, or a field of a kind no screen can draw, is refused.

// A value of a known set the server may one day widen: kept as sent, the screens treat an unknown
// value as none of theirs.
const known = <T extends string>(): Guard<T> => text as Guard<T>;
const filled = <T>(inner: Guard<T>, fill: T) => orElse(inner, () => fill);

/** A year as the server writes it: a number or a text, compared as sent. */
const issueYear = numberOrText;
export type IssueYear = Infer<typeof issueYear>;

const yearList = list(issueYear);

/** A rally's years: a list of years or one text; a lone year reads as a list of it. */
export const rallyYears = guard<IssueYear[] | string>((value, dropped) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? [value] : INVALID;
  return yearList.check(value, dropped);
});

const location = looseRecord({ lat: num, lng: num });

const stampFields = {
  id: num,
  name: shownNumericText,
  image: shownText,
  passportType: filled(known<PassportType>(), '' as PassportType),
  type: optional(known<RallyStampType>()),
  passportId: optional(num),
  issuedDate: optional(text),
  issuedDateInUTC: optional(text),
  issuedYear: optional(issueYear),
  localDateString: optional(numericText),
  placeName: optional(numericText),
  posterImage: optional(text),
  locationInfo: optional(location),
  isRandomStamp: optional(bool),
  isIssued: optional(bool),
  isDateVisible: optional(bool),
  startDate: optional(text),
  endDate: optional(text),
  endDateInUTC: optional(text),
  timezone: optional(numericText),
  status: optional(known<ProgressStatus>()),
  patternId: optional(text),
  rallyDefaultImage: optional(text),
  searchTagId: optional(num),
  searchTagName: optional(numericText),
};

/** One stamp: the fields every answer carries are set, the others stay absent when left out. */
export const stamp = looseRecord(stampFields);
export type Stamp = Infer<typeof stamp>;

/**
 * A stamp the member can collect. Its window and passport are what the home and the lists reckon
 * with, so an entry without them is dropped alone.
 */
const issuableStamp = looseRecord({
  ...stampFields,
  type: known<StampType>(),
  passportId: num,
  issuedDate: text,
  issuedDateInUTC: text,
  localDateString: shownNumericText,
  isRandomStamp: offFlag,
  searchTagId: shownCount,
  searchTagName: shownNumericText,
});
export type IssuableStamp = Infer<typeof issuableStamp>;

const passportSummary = looseRecord({
  id: num,
  passportType: filled(known<PassportType>(), '' as PassportType),
  name: shownNumericText,
  image: shownText,
  count: shownCount,
  issuedDate: shownText,
});
export type PassportSummary = Infer<typeof passportSummary>;

const visa = looseRecord({
  artistName: shownNumericText,
  image: shownText,
  fanClubIcon: shownText,
  fanClubName: shownNumericText,
  gradeCode: shownNumericText,
  cardColorHex: shownText,
  issuedDate: shownText,
  expiredDate: optional(text),
});
export type Visa = Infer<typeof visa>;

const eventReward = looseRecord({ rewardPatternId: shownText, isRewarded: offFlag, canClaimReward: offFlag });
export type EventReward = Infer<typeof eventReward>;

export const rallyEvent = looseRecord({
  eventId: num,
  name: shownNumericText,
  status: filled(known<ProgressStatus>(), '' as ProgressStatus),
  isCompleted: offFlag,
  startDate: shownText,
  endDate: optional(text),
  endDateInUTC: shownText,
  timezone: shownNumericText,
  isDateVisible: offFlag,
  // The event cards and the share image count and walk the stamps.
  stamps: listOrEmpty(stamp),
  reward: optional(eventReward),
});
export type RallyEvent = Infer<typeof rallyEvent>;

export const rally = looseRecord({
  rallyId: num,
  name: shownNumericText,
  image: shownText,
  artistName: shownNumericText,
  status: filled(known<ProgressStatus>(), '' as ProgressStatus),
  startDate: shownText,
  endDate: optional(text),
  startDateInUTC: shownText,
  timezone: shownNumericText,
  isDateVisible: offFlag,
  searchTagId: shownCount,
  eventCategoryId: shownCount,
  // None, null included, reads as no year.
  issuedYear: orElse(rallyYears, () => []),
  // Detail fields, present in the rally detail only.
  defaultStampImage: optional(text),
  backgroundColor: optional(text),
  textColor: optional(known<RallyTextColor>()),
  events: optional(list(rallyEvent)),
});
export type Rally = Infer<typeof rally>;

const eventCategory = looseRecord({ id: num, categoryName: shownNumericText });
export type EventCategory = Infer<typeof eventCategory>;

// The answers. Lists a record may leave out stay absent; a null one reads as empty.
const stamps = listOrEmpty(stamp);
const searchTags = listOrEmpty(searchTagRecord);
const searchYears = listOrEmpty(issueYear);
const rallies = listOrEmpty(rally);

export const answers = {
  home: list(passportSummary),
  passport: looseRecord({ stamps, visas: listOrEmpty(visa) }),
  allStamps: looseRecord({ stamps, searchYears, searchTags }),
  allVisas: looseRecord({ visas: listOrEmpty(visa) }),
  issuable: looseRecord({ stamps: listOrEmpty(issuableStamp), searchTags }),
  qrStamp: looseRecord({ stamp }),
  ralliesSchedule: looseRecord({
    rallies,
    searchTags: optional(list(searchTagRecord)),
    eventCategories: optional(list(eventCategory)),
  }),
  rallies: looseRecord({ rallies }),
  receivedRallies: looseRecord({ rallies, searchYears, searchTags }),
  rallyDetail: looseRecord({ rally }),
  // A register call answers the picture of the stamp issued; a success without one is still a success.
  stampImage: orElse(looseRecord({ image: shownText }), () => ({ image: '' })),
};

export type PassportDetailResponse = Infer<typeof answers.passport>;
export type AllStampsResponse = Infer<typeof answers.allStamps>;
export type AllVisasResponse = Infer<typeof answers.allVisas>;
export type IssuableStampsResponse = Infer<typeof answers.issuable>;
export type RalliesScheduleResponse = Infer<typeof answers.ralliesSchedule>;
export type RalliesResponse = Infer<typeof answers.rallies>;
export type ReceivedRalliesResponse = Infer<typeof answers.receivedRallies>;
export type RallyDetailResponse = Infer<typeof answers.rallyDetail>;
export type StampImageResponse = Infer<typeof answers.stampImage>;

/** One failed stamp attempt, as the app queues it and sends it on. */
// The queue is read back at every start: a log just as it was stored takes a quick test.
export const stampLog = withFastPath(
  (value) =>
    isRecord(value) &&
    (value.method === 'GET' || value.method === 'POST') &&
    isNumber(value.statusCode) &&
    isText(value.createDate) &&
    isOptionalNumber(value.targetStampId) &&
    (value.stampType === rallyStampTypes.LOCATION ||
      value.stampType === rallyStampTypes.QR ||
      value.stampType === rallyStampTypes.PHYSICAL) &&
    fieldCount(value) === (value.targetStampId === undefined ? 4 : 5),
  record({
    method: oneOf('GET', 'POST'),
    statusCode: num,
    /** Device clock, UTC with milliseconds. */
    createDate: text,
    targetStampId: optional(num),
    stampType: oneOf(rallyStampTypes.LOCATION, rallyStampTypes.QR, rallyStampTypes.PHYSICAL),
  }),
);
export type StampLog = Infer<typeof stampLog>;
export type StampLogMethod = StampLog['method'];
