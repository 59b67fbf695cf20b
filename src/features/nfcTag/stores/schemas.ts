import { z } from 'zod/mini';

import { nfcCategoryTypes } from '../types';

// Shapes of what the tag store keeps; a stored value of another shape falls back to the start value.
const category = z.enum([
  nfcCategoryTypes.VIDEO,
  nfcCategoryTypes.VERTICAL_VIDEO,
  nfcCategoryTypes.PHOTO_BOOK,
  nfcCategoryTypes.VIDEO_SERIES,
]);
const artistInfo = z.object({ name: z.string() });
const resolutionInfo = z.object({ resolution: z.string(), bitrate: z.number() });

export const nfcTagSchema = z.looseObject({
  id: z.number(),
  title: z.string(),
  thumbnail: z.string(),
  releaseAt: z.string(),
  artistInfos: z.array(artistInfo),
  isPermitted: z.boolean(),
  isPurchasable: z.boolean(),
  externalUrl: z.string(),
});

export const nfcTagInfoSchema = z.looseObject({
  id: z.number(),
  category,
  isPermitted: z.boolean(),
  loadingSpinner: z.optional(z.string()),
  hasLoadingText: z.optional(z.boolean()),
  title: z.optional(z.string()),
  thumbnail: z.optional(z.string()),
  releaseAt: z.optional(z.string()),
  artistInfos: z.optional(z.array(artistInfo)),
});

const contentFields = {
  id: z.number(),
  content: z.optional(z.string()),
  title: z.optional(z.string()),
  thumbnail: z.optional(z.string()),
  description: z.optional(z.string()),
  duration: z.optional(z.number()),
  resolutionInfos: z.optional(z.array(resolutionInfo)),
  round: z.optional(z.number()),
  lastBreakpoint: z.optional(z.number()),
  isPlayable: z.optional(z.boolean()),
  playableAtInKst: z.optional(z.string()),
};

export const nfcContentSchema = z.looseObject(contentFields);

export const nfcSeriesEpisodeSchema = z.looseObject({
  ...contentFields,
  isPermitted: z.literal(true),
  video: z.string(),
  duration: z.number(),
  resolutionInfos: z.array(resolutionInfo),
  description: z.string(),
  round: z.number(),
});

const downloadContent = z.object({
  id: z.number(),
  title: z.string(),
  thumbnail: z.optional(z.string()),
  fileUrl: z.string(),
});

// The stream token never reaches the stored document (see useNfcTagStore).
export const storedNfcTagDetailSchema = z.object({
  id: z.number(),
  category,
  title: z.optional(z.string()),
  contentTitle: z.optional(z.string()),
  isPermitted: z.optional(z.boolean()),
  releaseAt: z.optional(z.string()),
  contents: z.array(nfcContentSchema),
  downloadContentList: z.optional(z.array(downloadContent)),
});
