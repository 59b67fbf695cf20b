/*
 * Lets the member pick passport kinds, years and artist tags for the stamp list in a bottom sheet.
 * Each of the three has a local choice that starts from the applied filter. Apply sends the three
 * lists to the parent, and reset is left to the parent, which decides what an empty filter is.
 */
import { forwardRef } from 'react';

import type { SearchTag } from '@/core/searchTags';
import type { BottomSheetProps, BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import type { PassportType } from '../../constants';
import type { StampListFilter } from '../../lists/collectedLists';
import type { IssueYear } from '../../types';
import { PassportFilterSection } from './FilterSections';
import { SheetFrame, YearAndTagSections, useChoice } from './FilterSheetFrame';

export interface StampFilterBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  filterData: StampListFilter;
  /**
   * Required, unlike in the rally sheet: the stamp list has a filter record from its first render,
   * with empty lists where nothing is chosen.
   */
  appliedFilterData: StampListFilter;
  /**
   * Three separate arguments, not one record. The order matters: kinds, then years, then tags.
   */
  onSubmit: (passports: PassportType[], searchYears: IssueYear[], searchTags: SearchTag[]) => void;
  onReset: () => void;
}

export const StampFilterBottomSheet = forwardRef<BottomSheetRef, StampFilterBottomSheetProps>(
  function StampFilterBottomSheet({ filterData, appliedFilterData, onSubmit, onReset, ...rest }, ref) {
    // All three choices get the same applied record as their second argument, so a new record
    // reaches them together. Ticks change only these local lists until Apply.
    const [passports, setPassports] = useChoice<PassportType>(appliedFilterData.passports, appliedFilterData);
    const [years, setYears] = useChoice<IssueYear>(appliedFilterData.searchYears, appliedFilterData);
    const [tags, setTags] = useChoice<SearchTag>(appliedFilterData.searchTags, appliedFilterData);
    return (
      <SheetFrame ref={ref} {...rest} onApply={() => onSubmit(passports, years, tags)} onReset={onReset}>
        <PassportFilterSection
          label={t(strings.PASSPORT)}
          data={filterData.passports}
          checkedData={passports}
          onDataChange={setPassports}
        />
        <YearAndTagSections
          filterData={filterData}
          years={years}
          tags={tags}
          setYears={setYears}
          setTags={setTags}
          ruledYears
        />
      </SheetFrame>
    );
  },
);
