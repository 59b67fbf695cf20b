import type { AcceptTermsInfo, TermsItem } from '../../hooks/terms';

// Ticks count only over a list that is there: an absent or empty list agrees to nothing, so no
// screen can pass on its essentials before the terms have loaded.
const hasItems = (list: readonly TermsItem[] | undefined): list is readonly TermsItem[] =>
  Array.isArray(list) && list.length > 0;

export const isAllTicked = (list: readonly TermsItem[] | undefined, info: AcceptTermsInfo): boolean =>
  hasItems(list) && list.every((item) => info[item.id] === true);

export const isEssentialsTicked = (list: readonly TermsItem[] | undefined, info: AcceptTermsInfo): boolean =>
  hasItems(list) && list.every((item) => !item.essential || info[item.id] === true);

export const tickOne = (info: AcceptTermsInfo, id: string, checked: boolean): AcceptTermsInfo => ({
  ...info,
  [id]: checked,
});

/** Every shown item takes the opposite of the all-ticked state; ids no longer shown go. */
export const toggleAll = (list: readonly TermsItem[] | undefined, info: AcceptTermsInfo): AcceptTermsInfo => {
  const next = !isAllTicked(list, info);
  return Object.fromEntries((list ?? []).map((item) => [item.id, next]));
};
