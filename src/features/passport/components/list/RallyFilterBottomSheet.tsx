/*
 * Lets the member pick years and artist tags for the rally list in a bottom sheet. The offered
 * options come from `filterData`, the ticked ones from local choices that start from the applied
 * filter. Edits stay in the sheet until Apply sends both lists to the parent in one record.
 */
import { forwardRef } from 'react';

import type { SearchTag } from '@/core/searchTags';
import type { BottomSheetProps, BottomSheetRef } from '@/design';

import type { RallyListFilter } from '../../lists/collectedLists';
import type { IssueYear } from '../../types';
import { SheetFrame, YearAndTagSections, useChoice } from './FilterSheetFrame';

export interface RallyFilterBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  filterData: RallyListFilter;
  /**
   * Undefined means that no filter is applied; both choices then get undefined as their list.
   */
  appliedFilterData?: RallyListFilter;
  onSubmit: (filter: RallyListFilter) => void;
  onReset: () => void;
}

export const RallyFilterBottomSheet = forwardRef<BottomSheetRef, RallyFilterBottomSheetProps>(
  function RallyFilterBottomSheet({ filterData, appliedFilterData, onSubmit, onReset, ...rest }, ref) {
    // Each choice takes its own list and, as the second argument, the whole applied record, so
    // both follow the same record.
    const [years, setYears] = useChoice<IssueYear>(appliedFilterData?.searchYears, appliedFilterData);
    const [tags, setTags] = useChoice<SearchTag>(appliedFilterData?.searchTags, appliedFilterData);
    return (
      <SheetFrame
        ref={ref}
        {...rest}
        onApply={() => onSubmit({ searchYears: years, searchTags: tags })}
        onReset={onReset}
      >
        <YearAndTagSections filterData={filterData} years={years} tags={tags} setYears={setYears} setTags={setTags} />
      </SheetFrame>
    );
  },
);
