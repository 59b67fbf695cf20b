import { z } from 'zod/mini';

import {
  AppError,
  apis,
  callApi,
  checkedAnswer,
  listOf,
  pathSegment,
  type QueryParams,
  answerText as text,
  answerNumber as count,
  answerFlag as flag,
  optionalListOf as optionalList,
} from '@/core/http';

import { defaultIssuableWindow, defaultScheduleEndDate } from './dateWindows';
import type {
  AllStampsResponse,
  AllVisasResponse,
  EventRewardCodeRequest,
  EventRewardRequest,
  IssuableStampsQuery,
  IssuableStampsResponse,
  PassportDetailResponse,
  PassportSummary,
  QrStampResponse,
  RalliesResponse,
  RalliesScheduleResponse,
  RallyDetailResponse,
  RallyRewardRequest,
  ReceivedRalliesResponse,
  RegisterQrStampRequest,
  RegisterStampRequest,
  SecretCodeStampRequest,
  ShareLogRequest,
  StampImageResponse,
  StampLocation,
  StampLogsBody,
} from './types';

// What the screens read of each answer, each of its kind; the rest passes as it comes. Lists a record
// may leave out stay absent; a null one reads as empty.
const stampSchema = z.looseObject({
  id: z.number(),
  name: text,
  image: text,
  passportType: text,
  type: text,
  passportId: count,
  issuedDate: text,
  issuedDateInUTC: text,
  issuedYear: count,
  localDateString: text,
  placeName: text,
  posterImage: text,
  locationInfo: z.nullish(z.looseObject({ lat: count, lng: count })),
  isRandomStamp: flag,
  isIssued: flag,
  isDateVisible: flag,
  startDate: text,
  endDate: text,
  endDateInUTC: text,
  timezone: text,
  status: text,
  rallyDefaultImage: text,
  searchTagId: count,
  searchTagName: text,
});
const visaSchema = z.looseObject({
  artistName: text,
  image: text,
  fanClubIcon: text,
  fanClubName: text,
  gradeCode: text,
  cardColorHex: text,
  issuedDate: text,
  expiredDate: text,
});
const searchTagSchema = z.looseObject({ id: z.number(), artistId: count, name: text, colorHex: text });
const years = listOf(z.number());
const eventSchema = z.looseObject({
  eventId: z.number(),
  name: text,
  status: text,
  isCompleted: flag,
  startDate: text,
  endDate: text,
  endDateInUTC: text,
  timezone: text,
  isDateVisible: flag,
  stamps: optionalList(stampSchema),
  reward: z.nullish(z.looseObject({ rewardPatternId: text, isRewarded: flag, canClaimReward: flag })),
});
const rallySchema = z.looseObject({
  rallyId: z.number(),
  name: text,
  image: text,
  artistName: text,
  status: text,
  startDate: text,
  endDate: text,
  startDateInUTC: text,
  timezone: text,
  isDateVisible: flag,
  searchTagId: count,
  eventCategoryId: count,
  issuedYear: z.optional(years),
  defaultStampImage: text,
  backgroundColor: text,
  textColor: text,
  events: optionalList(eventSchema),
});
const schemas = {
  home: listOf(z.looseObject({ id: z.number(), passportType: text, name: text, image: text, count, issuedDate: text })),
  passport: z.looseObject({ stamps: listOf(stampSchema), visas: listOf(visaSchema) }),
  allStamps: z.looseObject({ stamps: listOf(stampSchema), searchYears: years, searchTags: listOf(searchTagSchema) }),
  allVisas: z.looseObject({ visas: listOf(visaSchema) }),
  issuable: z.looseObject({ stamps: listOf(stampSchema), searchTags: listOf(searchTagSchema) }),
  qrStamp: z.looseObject({ stamp: stampSchema }),
  ralliesSchedule: z.looseObject({
    rallies: listOf(rallySchema),
    searchTags: optionalList(searchTagSchema),
    eventCategories: optionalList(z.looseObject({ id: z.number(), categoryName: text })),
  }),
  rallies: z.looseObject({ rallies: listOf(rallySchema) }),
  receivedRallies: z.looseObject({
    rallies: listOf(rallySchema),
    searchYears: years,
    searchTags: listOf(searchTagSchema),
  }),
  rallyDetail: z.looseObject({ rally: rallySchema }),
};

const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// Absent and null fields are left out of bodies and queries alike.
function given<T extends object>(fields: T): Partial<T> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => isGiven(value))) as Partial<T>;
}

const get = <T>(url: string, queryParams?: QueryParams): Promise<T> =>
  callApi<T>({ provider: 'pelixa', method: 'get', url, queryParams });

const getChecked = async <T>(schema: z.ZodMiniType, what: string, url: string, queryParams?: QueryParams): Promise<T> =>
  checkedAnswer<T>(schema, await get<unknown>(url, queryParams), what);

const post = <T>(url: string, requestBody: object): Promise<T> =>
  callApi<T>({ provider: 'pelixa', method: 'post', url, requestBody });

// Every failure, a malformed argument included, reaches the caller as AppError.
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (e) {
    // An AppError goes on as it is, so what kind of failure it was is kept.
    throw e instanceof AppError ? e : new AppError(e);
  }
}

const underPath = (base: string, value: string | number): string => `${base}/${pathSegment(value)}`;

export const requestFetchPassportHome = (): Promise<PassportSummary[]> =>
  getChecked(schemas.home, 'passport home', apis.PASSPORT_HOME);

export const requestFetchPassport = (id: number): Promise<PassportDetailResponse> =>
  guarded(() => getChecked(schemas.passport, 'passport', underPath(apis.PASSPORTS, id)));

export const requestFetchPassports = (): Promise<unknown> => get(apis.PASSPORTS);

export const requestFetchAllStamps = (passportIds: readonly number[]): Promise<AllStampsResponse> =>
  guarded(() => getChecked(schemas.allStamps, 'all stamps', apis.PASSPORTS_STAMPS, { passportIds: [...passportIds] }));

export const requestFetchAllVisas = (): Promise<AllVisasResponse> =>
  getChecked(schemas.allVisas, 'all visas', apis.PASSPORTS_VISAS);

export const requestFetchIssuableStamps = (query: IssuableStampsQuery): Promise<IssuableStampsResponse> =>
  guarded(() => {
    // Read once, so both defaults come from the same instant.
    const window = defaultIssuableWindow();
    return getChecked<IssuableStampsResponse>(
      schemas.issuable,
      'issuable stamps',
      apis.PASSPORTS_ISSUABLE_STAMPS,
      given({
        passportId: query.passportId,
        type: query.type,
        searchStartDate: query.searchStartDate ?? window.searchStartDate,
        searchEndDate: query.searchEndDate ?? window.searchEndDate,
      }),
    );
  });

export const requestFetchAvailableGpsStamps = ({ lat, lng }: StampLocation): Promise<unknown> =>
  get(apis.PASSPORTS_GPS_STAMPS, { lat, lng });

export const requestFetchAvailableQrStamp = (uuid: string): Promise<QrStampResponse> =>
  guarded(async () => {
    const body = await getChecked<Omit<QrStampResponse, 'uuid'>>(
      schemas.qrStamp,
      'QR stamp',
      underPath(apis.PASSPORTS_QR_STAMPS, uuid),
    );
    return { ...body, uuid };
  });

export const requestFetchRalliesSchedule = (searchEndDate?: string): Promise<RalliesScheduleResponse> =>
  guarded(() =>
    getChecked(schemas.ralliesSchedule, 'rally schedule', apis.PASSPORTS_RALLIES_SCHEDULE, {
      searchEndDate: searchEndDate || defaultScheduleEndDate(),
    }),
  );

export const requestFetchAllRallies = (): Promise<RalliesResponse> =>
  getChecked(schemas.rallies, 'rallies', apis.PASSPORTS_RALLIES);

export const requestFetchAllReceivedRallies = (): Promise<ReceivedRalliesResponse> =>
  getChecked(schemas.receivedRallies, 'received rallies', apis.PASSPORTS_RALLIES_RECEIVED);

export const requestFetchRallyDetail = (rallyId: number): Promise<RallyDetailResponse> =>
  guarded(() => getChecked(schemas.rallyDetail, 'rally', underPath(apis.PASSPORTS_RALLIES, rallyId)));

export const requestRegisterGpsStamp = ({ id, isRandomSelected }: RegisterStampRequest): Promise<StampImageResponse> =>
  post(apis.PASSPORTS_GPS_STAMPS, given({ id, isRandom: isRandomSelected }));

export const requestRegisterQrStamp = ({
  uuid,
  isRandomSelected,
}: RegisterQrStampRequest): Promise<StampImageResponse> =>
  post(apis.PASSPORTS_QR_STAMPS, given({ uuid, isRandom: isRandomSelected }));

export const requestSaveStampErrorLogs = (body: StampLogsBody): Promise<unknown> =>
  post(apis.PASSPORTS_STAMP_ERROR_LOGS, body);

export const requestRegisterRallyPhysicalStamp = ({
  id,
  isRandomSelected,
}: RegisterStampRequest): Promise<StampImageResponse> =>
  post(apis.PASSPORTS_RALLIES_PHYSICAL_STAMPS, given({ id, isRandom: isRandomSelected }));

export const requestRegisterRallyPhysicalStampWithCode = ({
  id,
  secretCode,
}: SecretCodeStampRequest): Promise<unknown> =>
  post(apis.PASSPORTS_RALLIES_PHYSICAL_STAMPS_WITH_CODE, given({ id, secretCode }));

export const requestRegisterRallyReward = ({ rallyId }: RallyRewardRequest): Promise<unknown> =>
  post(apis.PASSPORTS_RALLIES_REWARD, given({ rallyId }));

export const requestRegisterEventReward = ({ eventId }: EventRewardRequest): Promise<unknown> =>
  post(apis.PASSPORTS_RALLIES_EVENT_REWARD, given({ eventId }));

export const requestRegisterEventRewardWithCode = ({ eventId, secretCode }: EventRewardCodeRequest): Promise<unknown> =>
  post(apis.PASSPORTS_RALLIES_EVENT_REWARD_WITH_CODE, given({ eventId, secretCode }));

export const requestSaveShareLogs = ({ eventId, clickedAt }: ShareLogRequest): Promise<unknown> =>
  post(apis.PASSPORTS_RALLIES_SHARE_CLICKS, given({ eventId, clickedAt }));
