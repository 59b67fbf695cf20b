/*
 * Builds the HTTP requests for light sticks, their firmware and concert seats, and sends them all
 * through `callApi`. The 'pelixa' provider serves models, mappings and concerts, and 'zirn' serves
 * firmware. Calls with a typed result also pass an `answer` record describing the expected body,
 * while the rest return `unknown` and leave the reading to the caller. App and device details are
 * read at the moment of the call, so callers pass just what concerns the stick or the seat.
 */
import { apis, callApi, pathSegment } from '@/core/http';
import { useAppStore } from '@/core/stores';
import { getBrand, getModel, getSystemVersion, getVersion, platformOS } from '@/platform/device';

import type {
  ConcertSchedulesResponse,
  ConcertSeatMatchResponse,
  ConcertSeatRangesResponse,
  FirmwareUpdateLog,
  LightSticksResponse,
  SeatInfo,
  SeatMatchRequest,
  StickMappingInfosResponse,
} from './types';
import { answerRecords } from './records';

/**
 * This order is also the order of the seat keys in the match body, so rearranging the list changes
 * what is sent.
 */
const SEAT_FIELDS = ['floor', 'zone', 'block', 'row', 'col'] as const;

/**
 * Leaves out undefined fields but keeps empty strings: { floor: '1', zone: undefined, row: '' }
 * gives { floor: '1', row: '' }. The keys follow `fields`, not the seat object, and a missing seat
 * gives an empty object.
 */
const presentFields = <K extends keyof SeatInfo>(seat: SeatInfo | undefined, fields: readonly K[]) => {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = seat?.[field];
    if (value !== undefined) out[field] = value;
  }
  return out;
};

// Device models and seat mappings

export const requestFetchAllStickModels = (): Promise<LightSticksResponse> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.LIGHT_STICKS }, { answer: answerRecords.lightSticks });

export const requestFetchStickMappingInfo = (): Promise<StickMappingInfosResponse> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: apis.LIGHT_STICKS_MAPPING_SEAT_INFOS },
    { answer: answerRecords.mappingInfos },
  );

/**
 * The address travels in the body of the DELETE, not in the path, and an empty string is sent as
 * it is.
 */
export const requestDeleteStickMappingInfo = (stickMacAddr: string): Promise<unknown> =>
  callApi({
    provider: 'pelixa',
    method: 'delete',
    url: apis.LIGHT_STICKS_MAPPING_SEAT_INFOS,
    requestBody: { stickMacAddr },
  });

// Firmware server

export const requestSaveFirmwareUpdateLog = (log: FirmwareUpdateLog): Promise<unknown> => {
  const { languageCode, countryCode } = useAppStore.getState();
  // The body is written out field by field instead of spreading `log`, so extra properties on the
  // caller's object stay out of the request.
  return callApi({
    provider: 'zirn',
    method: 'put',
    url: apis.STICK_FIRMWARE_LOG,
    requestBody: {
      updateStatus: log.updateStatus,
      appVersion: getVersion(),
      appLang: languageCode,
      appArea: countryCode,
      deviceOs: platformOS,
      deviceModel: getModel(),
      deviceVendor: getBrand(),
      stickModelNm: log.stickModelNm,
      stickFwNm: log.stickFwNm,
      stickFirmwareVersion: log.stickFirmwareVersion,
      stickMacAddress: log.stickMacAddress,
      failReason: log.failReason,
      errroCode: log.errroCode,
    },
  });
};

/**
 * `async` matters here although nothing is awaited: `pathSegment` can throw on a value such as
 * '..', and this turns the exception into a rejected promise that callers handle like any other
 * failure.
 */
export const requestFetchStickFirmwareVersion = async (model: string): Promise<unknown> =>
  callApi({ provider: 'zirn', method: 'get', url: `${apis.STICK_FIRMWARE}/${pathSegment(model)}` });

export const requestFetchUpdatableStickModels = (): Promise<unknown> =>
  callApi({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS });

// Concerts

export const requestFetchConcertSchedules = (): Promise<ConcertSchedulesResponse> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.CONCERT }, { answer: answerRecords.schedules });

/** Seat ranges of one performance, narrowed by the filter's present fields. */
export const requestFetchConcertSeatRanges = async (
  concertSeq: number | string,
  filter?: Pick<SeatInfo, 'floor' | 'block' | 'zone' | 'row'>,
): Promise<ConcertSeatRangesResponse> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'get',
      url: `${apis.CONCERT_SEAT_INFOS}/${pathSegment(concertSeq)}/v2`,
      queryParams: presentFields(filter, ['floor', 'block', 'zone', 'row']),
    },
    { answer: answerRecords.seatInfos },
  );

/**
 * The concert number goes out twice, escaped in the path and again as a query parameter. Seat
 * fields that were not chosen are left out of the body, whereas `errorCode` and `failReason` are
 * sent as empty strings each time.
 */
export const requestMatchConcertSeatInfo = async ({
  concertSeq,
  stickModelNm,
  stickMacAddress,
  seatInfo,
}: SeatMatchRequest): Promise<ConcertSeatMatchResponse> =>
  callApi(
    {
      provider: 'pelixa',
      method: 'put',
      url: `${apis.CONCERT_SEAT}/${pathSegment(concertSeq)}`,
      queryParams: { concertSeq },
      requestBody: {
        stickModelNm,
        ...presentFields(seatInfo, SEAT_FIELDS),
        deviceOs: platformOS,
        deviceOsVersion: getSystemVersion(),
        deviceVendor: getBrand(),
        deviceModel: getModel(),
        appVersion: getVersion(),
        appLang: useAppStore.getState().languageCode,
        stickMacAddress,
        errorCode: '',
        failReason: '',
      },
    },
    { answer: answerRecords.seatMatch },
  );
