import {
  type Infer,
  listOrEmpty,
  looseRecord,
  num,
  shownCount,
  shownNumericText,
  shownText,
} from '@/core/stores/guards';

// A tag is drawn as a chip and filtered by its id: only the id is needed, the rest reads as empty;
// a name sent as a bare number ("2026") is kept as its text.
export const searchTagRecord = looseRecord({
  id: num,
  artistId: shownCount,
  name: shownNumericText,
  colorHex: shownText,
});

export const searchTagsAnswer = looseRecord({ tags: listOrEmpty(searchTagRecord) });

export type SearchTag = Infer<typeof searchTagRecord>;
export type SearchTagsAnswer = Infer<typeof searchTagsAnswer>;
