/*
 * Loads the received rallies and shows them filtered and ordered, with the header and two sheets.
 * The order lives in the filter store, the applied filter in this component's state. The sheets
 * write to those two, which recomputes the rows without a new request. The header gets the order
 * only while there are rows, so both buttons go away with an empty list, also when a filter
 * matches nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useFilterStore } from '@/core/stores';
import type { BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { usePullRefresh } from '../../hooks/usePullRefresh';
import { emptyRallyFilter, rallyRows, type RallyListFilter } from '../../lists/collectedLists';
import { receivedRalliesQuery } from '../../queries';
import type { Rally } from '../../types';
import { CollectedList } from './CollectedList';
import { RallyFilterBottomSheet } from './RallyFilterBottomSheet';
import { ListHeader } from './ListHeader';
import { OrderFilterSheet } from './OrderFilterSheet';
import { RallyItem } from './RallyItem';

/**
 * Kept outside the component so that the list gets the same function at every render.
 */
const renderRally = ({ item }: { item: Rally }) => <RallyItem rally={item} />;
/**
 * The index keeps keys unique when one rally is in the answer twice: id 7 at places 0 and 1 gives
 * "7-0" and "7-1".
 */
const rallyKey = (rally: Rally, index: number) => `${rally.rallyId}-${index}`;

/** The member's received rallies with year and artist filters and the stored order. */
export function RallyList() {
  const query = useQuery(receivedRalliesQuery());
  // Read from the store by its own selector, apart from the stamp list's order, so a change in one
  // list leaves the other alone.
  const order = useFilterStore((s) => s.rallyListOrderBy);
  const saveOrder = useFilterStore((s) => s.saveRallyListOrderBy);
  // Undefined means no filter, which is also what a reset sets. The choice is lost when the list
  // unmounts.
  const [applied, setApplied] = useState<RallyListFilter | undefined>(undefined);
  const orderSheet = useRef<BottomSheetRef>(null);
  const filterSheet = useRef<BottomSheetRef>(null);

  // Replaced by each answer's years and tags.
  const options = useMemo<RallyListFilter>(
    () =>
      query.data
        ? { searchYears: query.data.searchYears ?? [], searchTags: query.data.searchTags ?? [] }
        : emptyRallyFilter(),
    [query.data],
  );

  // Runs before the first answer too, with undefined rallies; the count comes from this result.
  const rows = useMemo(() => rallyRows(query.data?.rallies, applied, order), [query.data, applied, order]);
  const { refetch } = query;
  const { refreshing, onRefresh } = usePullRefresh(useCallback(() => refetch(), [refetch]));

  return (
    <>
      <CollectedList
        testID="rally-list"
        rows={rows}
        header={
          <ListHeader
            count={rows.length}
            order={rows.length > 0 ? order : undefined}
            onPressOrder={() => orderSheet.current?.present()}
            onPressFilter={() => filterSheet.current?.present()}
          />
        }
        emptyText={t(strings.ERROR_EMPTY_RALLY)}
        gap={12}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={renderRally}
        keyExtractor={rallyKey}
      />
      <OrderFilterSheet ref={orderSheet} value={order} onChange={saveOrder} />
      <RallyFilterBottomSheet
        ref={filterSheet}
        filterData={options}
        appliedFilterData={applied}
        onSubmit={setApplied}
        onReset={() => setApplied(undefined)}
      />
    </>
  );
}
