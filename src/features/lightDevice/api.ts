import { z } from 'zod/mini';

import { listOf, apis, callApi, pathSegment } from '@/core/http';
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

const SEAT_FIELDS = ['floor', 'zone', 'block', 'row', 'col'] as const;

const presentFields = <K extends keyof SeatInfo>(seat: SeatInfo | undefined, fields: readonly K[]) => {
  const out: Partial<Record<K, string>> = {};
  for (const field of fields) {
    const value = seat?.[field];
    if (value !== undefined) out[field] = value;
  }
  return out;
};

// Answers are checked where they arrive: records stay loose (the server's other fields are kept), the
// fields the screens read or walk are checked, and a list the screens can go on without may be null.
const text = z.string();
const idText = z.union([z.number(), z.string()]);
/** A text the screens only show or compare: null reads as absent. */
const shownText = z.pipe(
  z.nullish(text),
  z.transform((value) => value ?? undefined),
);
/** An optional list: null reads as absent. */
const optionalList = <T extends z.core.SomeType>(item: T) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((list): z.output<T>[] | undefined => list ?? undefined),
  );

const concertStickInfoSchema = z.looseObject({ stickBleNm: text, stickModelNm: text, category: shownText });

const concertSchema = z.looseObject({
  concertSeq: idText,
  concertDate: shownText,
  isEnded: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? false),
  ),
  useFieldList: shownText,
});

const concertScheduleSchema = z.looseObject({
  scheduleSeq: idText,
  concertTitle: shownText,
  concertStage: shownText,
  concertIcon: shownText,
  concertStartDate: shownText,
  concertEndDate: shownText,
  concertList: listOf(concertSchema),
  stickInfoList: listOf(concertStickInfoSchema),
});

const lightStickModelSchema = z.looseObject({
  stickBleNm: text,
  stickName: shownText,
  stickNameEn: shownText,
  stickModelNm: shownText,
  category: shownText,
  protocolCd: shownText,
  fwVer: shownText,
  fwUpdateYn: shownText,
  fwDownloadUrl: shownText,
  imageList: z.pipe(
    z.nullish(
      z.looseObject({
        main: optionalList(text),
        matching: optionalList(text),
        power: optionalList(text),
        guide: optionalList(text),
      }),
    ),
    z.transform((images) => images ?? undefined),
  ),
  bleModeType: shownText,
  guideBackgroundColor: shownText,
  concertSchedule: z.pipe(
    z.nullish(concertScheduleSchema),
    z.transform((schedule) => schedule ?? undefined),
  ),
});

const stickMappingInfoSchema = z.looseObject({
  stickMacAddr: text,
  stickModelNm: shownText,
  concertSeq: idText,
  concertDate: shownText,
  floor: shownText,
  zone: shownText,
  block: shownText,
  row: shownText,
  col: shownText,
});

const seatRangeSchema = z.looseObject({
  floor: text,
  zoneList: listOf(text),
  blockList: listOf(text),
  rowList: listOf(z.looseObject({ zone: text, block: text, row: text })),
  colList: listOf(text),
});

/** `data` may be absent (the seat flow then changes nothing); when there, it must carry a mapping. */
const seatMatchSchema = z.looseObject({
  data: z.pipe(
    z.nullish(
      z.looseObject({
        location: z.record(text, z.union([text, z.number()])),
        stickInfoList: optionalList(concertStickInfoSchema),
      }),
    ),
    z.transform((data) => data ?? undefined),
  ),
});

export const answerSchemas = {
  lightSticks: z.looseObject({ lightSticks: listOf(lightStickModelSchema) }),
  mappingInfos: z.looseObject({ mappingInfos: listOf(stickMappingInfoSchema) }),
  schedules: z.looseObject({ schedules: listOf(concertScheduleSchema) }),
  seatInfos: z.looseObject({ seatInfos: listOf(seatRangeSchema) }),
  seatMatch: seatMatchSchema,
};

// Device models and seat mappings

export const requestFetchAllStickModels = (): Promise<LightSticksResponse> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.LIGHT_STICKS }, { answer: answerSchemas.lightSticks });

export const requestFetchStickMappingInfo = (): Promise<StickMappingInfosResponse> =>
  callApi(
    { provider: 'pelixa', method: 'get', url: apis.LIGHT_STICKS_MAPPING_SEAT_INFOS },
    { answer: answerSchemas.mappingInfos },
  );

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

export const requestFetchStickFirmwareVersion = async (model: string): Promise<unknown> =>
  callApi({ provider: 'zirn', method: 'get', url: `${apis.STICK_FIRMWARE}/${pathSegment(model)}` });

export const requestFetchUpdatableStickModels = (): Promise<unknown> =>
  callApi({ provider: 'zirn', method: 'get', url: apis.STICK_MODELS });

// Concerts

export const requestFetchConcertSchedules = (): Promise<ConcertSchedulesResponse> =>
  callApi({ provider: 'pelixa', method: 'get', url: apis.CONCERT }, { answer: answerSchemas.schedules });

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
    { answer: answerSchemas.seatInfos },
  );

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
    { answer: answerSchemas.seatMatch },
  );
