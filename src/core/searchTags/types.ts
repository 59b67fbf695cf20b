/** The lists filtered by search tags; the value is the server's kind text sent as `type`. */
export const searchTagTypes = {
  AR: 'AR',
  PACKAGE: 'PACKAGE',
  NFC_TAG: 'NFC_TAG',
} as const;

export type SearchTagType = (typeof searchTagTypes)[keyof typeof searchTagTypes];

export interface SearchTag {
  id: number;
  /** The `id` of the artist the tag stands for. */
  artistId: number;
  name: string;
  colorHex: string;
}

export interface SearchTagsAnswer {
  tags: SearchTag[];
}
