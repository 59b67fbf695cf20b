import {
  type Infer,
  listOrEmpty,
  looseRecord,
  numericId,
  orElse,
  shownNumericText,
  shownText,
} from '@/core/stores/guards';

// A tag is drawn as a chip and filtered by its id: only the id is needed, the rest reads as empty;
// a name sent as a bare number ("2026") is kept as its text. Ids sent as digits ("12") read as the
// numbers the filters hold and send.
export const searchTagRecord = looseRecord({
  id: numericId,
  artistId: orElse(numericId, () => 0),
  name: shownNumericText,
  colorHex: shownText,
});

export const searchTagsAnswer = looseRecord({ tags: listOrEmpty(searchTagRecord) });

export type SearchTag = Infer<typeof searchTagRecord>;
export type SearchTagsAnswer = Infer<typeof searchTagsAnswer>;
