/*
 * Keeps the tick map in state and derives both flags from it with the `consentRule` functions, so
 * the flags cannot drift from the ticks.
 */
import { useCallback, useMemo, useState } from 'react';

import type { AcceptTermsInfo, TermsItem } from '../../hooks/terms';
import { isAllTicked, isEssentialsTicked, tickOne, toggleAll } from './consentRule';

/** One consent map over a shown terms list, empty at first. */
export function useConsent(list: readonly TermsItem[] | undefined) {
  const [info, setInfo] = useState<AcceptTermsInfo>({});
  // The updater form builds on the latest map, so two ticks in one batch both survive.
  const tick = useCallback((id: string, checked: boolean) => setInfo((current) => tickOne(current, id, checked)), []);
  const toggle = useCallback(() => setInfo((current) => toggleAll(list, current)), [list]);
  return useMemo(
    () => ({
      info,
      allTicked: isAllTicked(list, info),
      essentialsTicked: isEssentialsTicked(list, info),
      tick,
      toggleAll: toggle,
    }),
    [info, list, tick, toggle],
  );
}
