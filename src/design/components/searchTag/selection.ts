/** What the filter pieces read of a search tag. */
export interface SearchTagLike {
  id: number | string;
  name: string;
  colorHex: string;
}

export type PendingTag<T extends SearchTagLike> = T & { selected: boolean };

/** The selected tags in the screen's order; ids without a tag are skipped. */
export const selectedTagsOf = <T extends SearchTagLike>(data: readonly T[], ids?: readonly T['id'][]): T[] =>
  (ids ?? []).flatMap((id) => {
    const tag = data.find((t) => t.id === id);
    return tag ? [tag] : [];
  });

export const buildPending = <T extends SearchTagLike>(data: readonly T[], ids?: readonly T['id'][]): PendingTag<T>[] =>
  data.map((tag) => ({ ...tag, selected: (ids ?? []).includes(tag.id) }));

/** The ids to apply, in tag order, or `undefined` when they equal the current selection as an ordered list. */
export const idsToApply = <T extends SearchTagLike>(
  pending: readonly PendingTag<T>[],
  current?: readonly T['id'][],
): T['id'][] | undefined => {
  const next = pending.filter((t) => t.selected).map((t) => t.id);
  const before = current ?? [];
  const same = next.length === before.length && next.every((id, i) => id === before[i]);
  return same ? undefined : next;
};
