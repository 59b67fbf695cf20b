/** The lists filtered by search tags; the value is the server's kind text sent as `type`. */
export const searchTagTypes = {
  AR: 'AR',
  PACKAGE: 'PACKAGE',
  NFC_TAG: 'NFC_TAG',
} as const;

export type SearchTagType = (typeof searchTagTypes)[keyof typeof searchTagTypes];

/** A tag's `artistId` is the `id` of the artist it stands for. */
export type { SearchTag, SearchTagsAnswer } from './records';
