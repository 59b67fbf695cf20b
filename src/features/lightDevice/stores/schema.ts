import { z } from 'zod/mini';

// Server records are kept as they came (loose objects); only the fields the app reads are checked.
const text = z.string();
const idText = z.union([z.number(), z.string()]);

const concertSchema = z.looseObject({
  concertSeq: idText,
  concertDate: z.optional(text),
  isEnded: z.optional(z.boolean()),
  useFieldList: z.optional(text),
});

const concertStickInfoSchema = z.looseObject({
  stickBleNm: z.optional(text),
  stickModelNm: z.optional(text),
  category: z.optional(text),
});

const concertScheduleSchema = z.looseObject({
  scheduleSeq: z.optional(idText),
  concertTitle: z.optional(text),
  concertStage: z.optional(text),
  concertIcon: z.optional(text),
  concertStartDate: z.optional(text),
  concertEndDate: z.optional(text),
  concertList: z.optional(z.array(concertSchema)),
  stickInfoList: z.optional(z.array(concertStickInfoSchema)),
});

const imageListSchema = z.looseObject({
  main: z.optional(z.array(text)),
  matching: z.optional(z.array(text)),
  power: z.optional(z.array(text)),
  guide: z.optional(z.array(text)),
});

export const mappingInfoSchema = z.looseObject({
  stickMacAddr: text,
  stickModelNm: z.optional(text),
  concertSeq: z.optional(idText),
  concertDate: z.optional(text),
  floor: z.optional(text),
  zone: z.optional(text),
  block: z.optional(text),
  row: z.optional(text),
  col: z.optional(text),
});

const modelShape = {
  stickBleNm: text,
  stickName: text,
  stickNameEn: z.optional(text),
  stickModelNm: text,
  category: text,
  protocolCd: text,
  fwVer: z.optional(text),
  fwUpdateYn: z.optional(text),
  fwDownloadUrl: z.optional(text),
  imageList: z.optional(imageListSchema),
  bleModeType: z.optional(text),
  guideBackgroundColor: z.optional(text),
  concertSchedule: z.optional(concertScheduleSchema),
};

export const lightStickModelSchema = z.looseObject(modelShape);

export const myStickInfoSchema = z.looseObject({
  ...modelShape,
  connectionInfo: z.looseObject({
    peripheralId: text,
    batteryLevel: z.optional(z.number()),
    version: z.optional(text),
    isConnected: z.boolean(),
    connectedAt: z.number(),
  }),
  mappingInfo: z.optional(mappingInfoSchema),
});
