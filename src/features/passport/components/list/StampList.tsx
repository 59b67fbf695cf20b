/*
 * Loads the stamps of the given passports and shows them filtered and ordered, with the header and
 * two sheets. Rally stamps are taken out first, then the applied filter and the stored order make
 * the rows. The filter is local state and the order is in the filter store, so neither needs a new
 * request when it changes. The header always gets the order, so the buttons stay on an empty list
 * and the member can still change a filter that matches nothing.
 */
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useFilterStore } from '@/core/stores';
import type { BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { usePullRefresh } from '../../hooks/usePullRefresh';
import {
  STAMP_FILTER_PASSPORTS,
  initialStampFilter,
  stampRows,
  withoutRallyStamps,
  type StampListFilter,
} from '../../lists/collectedLists';
import { allStampsQuery } from '../../queries';
import type { Stamp } from '../../types';
import { CollectedList } from './CollectedList';
import { StampFilterBottomSheet } from './StampFilterBottomSheet';
import { ListHeader } from './ListHeader';
import { OrderFilterSheet } from './OrderFilterSheet';
import { StampItem } from './StampItem';

export interface StampListProps {
  /**
   * The kind of the card the list was opened from. "pink" or "passport" starts the list filtered
   * to that kind; "rally" or undefined starts it with both kinds.
   */
  screenPassportType?: string;
  /**
   * Goes into the query, which asks the server for the stamps of these passports.
   */
  passportIds: number[];
}

const renderStamp = ({ item }: { item: Stamp }) => <StampItem stamp={item} />;
/**
 * The index keeps keys unique when the same stamp id comes twice.
 */
const stampKey = (stamp: Stamp, index: number) => `${stamp.id}-${index}`;

/** The member's passport stamps with passport, year and artist filters and the stored order. */
export function StampList({ screenPassportType, passportIds }: StampListProps) {
  const query = useQuery(allStampsQuery(passportIds));
  const order = useFilterStore((s) => s.stampListOrderBy);
  const saveOrder = useFilterStore((s) => s.saveStampListOrderBy);
  // The initializer runs at the first render only, so a later change of `screenPassportType` does
  // not touch the filter. A reset does not come back to this start either: it sets three empty
  // lists, which show both kinds.
  const [applied, setApplied] = useState<StampListFilter>(() => initialStampFilter(screenPassportType));
  const orderSheet = useRef<BottomSheetRef>(null);
  const filterSheet = useRef<BottomSheetRef>(null);

  // Each answer brings its own years and tags; the passport kinds stay. A failure keeps the last answer.
  const options = useMemo<StampListFilter>(
    () => ({
      passports: [...STAMP_FILTER_PASSPORTS],
      searchYears: query.data?.searchYears ?? [],
      searchTags: query.data?.searchTags ?? [],
    }),
    [query.data],
  );

  // A memo of its own, so a new filter or order reuses this list and only the rows are computed
  // again.
  const stamps = useMemo(() => withoutRallyStamps(query.data?.stamps), [query.data]);
  const rows = useMemo(() => stampRows(stamps, applied, order), [stamps, applied, order]);
  const { refetch } = query;
  // The refetch is wrapped so that the callback takes no arguments and stays the same function
  // while `refetch` does.
  const { refreshing, onRefresh } = usePullRefresh(useCallback(() => refetch(), [refetch]));

  return (
    <>
      <CollectedList
        testID="stamp-list"
        rows={rows}
        header={
          <ListHeader
            count={rows.length}
            order={order}
            onPressOrder={() => orderSheet.current?.present()}
            onPressFilter={() => filterSheet.current?.present()}
          />
        }
        emptyText={t(strings.ERROR_EMPTY_STAMP)}
        gap={12}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={renderStamp}
        keyExtractor={stampKey}
      />
      <OrderFilterSheet ref={orderSheet} value={order} onChange={saveOrder} />
      <StampFilterBottomSheet
        ref={filterSheet}
        filterData={options}
        appliedFilterData={applied}
        onSubmit={(passports, searchYears, searchTags) => setApplied({ passports, searchYears, searchTags })}
        onReset={() => setApplied({ passports: [], searchYears: [], searchTags: [] })}
      />
    </>
  );
}
