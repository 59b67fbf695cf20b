/*
 * Holds the passport requests: each function turns its arguments into one call of callApi. The get
 * and post helpers fix the provider and method, and their checked forms also pass a guard for the
 * answer. Functions that build a path or a default first run inside guarded, so an error thrown
 * while preparing the request rejects the promise like a failed request does. Optional fields go
 * through given before they are sent.
 */
import { AppError, apis, callApi, pathSegment, type QueryParams } from '@/core/http';
import type { Guard } from '@/core/stores/guards';

import { defaultIssuableWindow, defaultScheduleEndDate } from './dateWindows';
import { answers } from './records';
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

/**
 * Tests for null and undefined, not for truthiness, so false, 0 and an empty text count as given.
 */
const isGiven = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// Absent and null fields are left out of bodies and queries alike.
function given<T extends object>(fields: T): Partial<T> {
  // Looks at the top level only; a null inside a nested object or array stays.
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => isGiven(value))) as Partial<T>;
}

/**
 * T is only the caller's claim here, as nothing checks the answer. The functions built on this
 * promise unknown.
 */
const get = <T>(url: string, queryParams?: QueryParams): Promise<T> =>
  callApi<T>({ provider: 'pelixa', method: 'get', url, queryParams });

/**
 * T comes from the guard, so the promised type and the check can't drift apart.
 */
const getChecked = <T>(answer: Guard<T>, url: string, queryParams?: QueryParams): Promise<T> =>
  callApi({ provider: 'pelixa', method: 'get', url, queryParams }, { answer });

const post = <T>(url: string, requestBody: object): Promise<T> =>
  callApi<T>({ provider: 'pelixa', method: 'post', url, requestBody });

const postChecked = <T>(answer: Guard<T>, url: string, requestBody: object): Promise<T> =>
  callApi({ provider: 'pelixa', method: 'post', url, requestBody }, { answer });

// Every failure, a malformed argument included, reaches the caller as AppError.
async function guarded<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    // A throw inside work before its first request is caught here as well.
    return await work();
  } catch (e) {
    // An AppError goes on as it is, so what kind of failure it was is kept.
    throw e instanceof AppError ? e : new AppError(e);
  }
}

/**
 * pathSegment can refuse a value by throwing, so callers run this inside guarded.
 */
const underPath = (base: string, value: string | number): string => `${base}/${pathSegment(value)}`;

export const requestFetchPassportHome = (): Promise<PassportSummary[]> => getChecked(answers.home, apis.PASSPORT_HOME);

export const requestFetchPassport = (id: number): Promise<PassportDetailResponse> =>
  guarded(() => getChecked(answers.passport, underPath(apis.PASSPORTS, id)));

export const requestFetchPassports = (): Promise<unknown> => get(apis.PASSPORTS);

/**
 * The ids travel as a repeated parameter: [1, 2] is sent as passportIds[]=1&passportIds[]=2, and
 * an empty list sends no query at all.
 */
export const requestFetchAllStamps = (passportIds: readonly number[]): Promise<AllStampsResponse> =>
  guarded(() => getChecked(answers.allStamps, apis.PASSPORTS_STAMPS, { passportIds: [...passportIds] }));

export const requestFetchAllVisas = (): Promise<AllVisasResponse> => getChecked(answers.allVisas, apis.PASSPORTS_VISAS);

export const requestFetchIssuableStamps = (query: IssuableStampsQuery): Promise<IssuableStampsResponse> =>
  guarded(() => {
    // Read once, so both defaults come from the same instant.
    const window = defaultIssuableWindow();
    // Each end of the window is filled in by itself, and null counts as absent: a start of 1
    // January with a null end keeps that start and takes the default end. The dates are thus sent
    // every time, while passportId and type are dropped when not given.
    return getChecked(
      answers.issuable,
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
    // The bare base address of a code gives the empty uuid; the server answers it like any other.
    const path = uuid === '' ? `${apis.PASSPORTS_QR_STAMPS}/` : underPath(apis.PASSPORTS_QR_STAMPS, uuid);
    // The requested uuid is spread last, so it wins over a uuid in the body.
    const body = await getChecked(answers.qrStamp, path);
    return { ...body, uuid };
  });

/**
 * An empty text also falls back to the default end here, which the ?? used for the issuable window
 * would not do.
 */
export const requestFetchRalliesSchedule = (searchEndDate?: string): Promise<RalliesScheduleResponse> =>
  guarded(() =>
    getChecked(answers.ralliesSchedule, apis.PASSPORTS_RALLIES_SCHEDULE, {
      searchEndDate: searchEndDate || defaultScheduleEndDate(),
    }),
  );

export const requestFetchAllRallies = (): Promise<RalliesResponse> =>
  getChecked(answers.rallies, apis.PASSPORTS_RALLIES);

export const requestFetchAllReceivedRallies = (): Promise<ReceivedRalliesResponse> =>
  getChecked(answers.receivedRallies, apis.PASSPORTS_RALLIES_RECEIVED);

export const requestFetchRallyDetail = (rallyId: number): Promise<RallyDetailResponse> =>
  guarded(() => getChecked(answers.rallyDetail, underPath(apis.PASSPORTS_RALLIES, rallyId)));

/**
 * The flag is called isRandom on the wire. An explicit false is sent as false; a missing flag
 * leaves the field out, so the server can tell the two apart.
 */
export const requestRegisterGpsStamp = ({ id, isRandomSelected }: RegisterStampRequest): Promise<StampImageResponse> =>
  guarded(() => postChecked(answers.stampImage, apis.PASSPORTS_GPS_STAMPS, given({ id, isRandom: isRandomSelected })));

export const requestRegisterQrStamp = ({
  uuid,
  isRandomSelected,
}: RegisterQrStampRequest): Promise<StampImageResponse> =>
  guarded(() => postChecked(answers.stampImage, apis.PASSPORTS_QR_STAMPS, given({ uuid, isRandom: isRandomSelected })));

/**
 * The body goes out as the caller built it, without given, so null fields in it are sent too.
 */
export const requestSaveStampErrorLogs = (body: StampLogsBody): Promise<unknown> =>
  post(apis.PASSPORTS_STAMP_ERROR_LOGS, body);

export const requestRegisterRallyPhysicalStamp = ({
  id,
  isRandomSelected,
}: RegisterStampRequest): Promise<StampImageResponse> =>
  guarded(() =>
    postChecked(answers.stampImage, apis.PASSPORTS_RALLIES_PHYSICAL_STAMPS, given({ id, isRandom: isRandomSelected })),
  );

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
