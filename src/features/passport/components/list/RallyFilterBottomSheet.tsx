import { forwardRef } from 'react';

import type { SearchTag } from '@/core/searchTags';
import type { BottomSheetProps, BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import type { RallyListFilter } from '../../lists/collectedLists';
import type { IssueYear } from '../../types';
import { TagFilterSection, YearFilterSection } from './FilterSections';
import { SheetFrame, sectionStyles as styles, useChoice } from './FilterSheetFrame';

export interface RallyFilterBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  filterData: RallyListFilter;
  appliedFilterData?: RallyListFilter;
  onSubmit: (filter: RallyListFilter) => void;
  onReset: () => void;
}

export const RallyFilterBottomSheet = forwardRef<BottomSheetRef, RallyFilterBottomSheetProps>(
  function RallyFilterBottomSheet({ filterData, appliedFilterData, onSubmit, onReset, ...rest }, ref) {
    const [years, setYears] = useChoice<IssueYear>(appliedFilterData?.searchYears, appliedFilterData);
    const [tags, setTags] = useChoice<SearchTag>(appliedFilterData?.searchTags, appliedFilterData);
    return (
      <SheetFrame
        ref={ref}
        {...rest}
        onApply={() => onSubmit({ searchYears: years, searchTags: tags })}
        onReset={onReset}
      >
        {filterData.searchYears.length > 0 ? (
          <YearFilterSection
            label={t(strings.YEAR_TITLE)}
            data={filterData.searchYears}
            checkedData={years}
            onDataChange={setYears}
          />
        ) : null}
        {filterData.searchTags.length > 0 ? (
          <TagFilterSection
            label={t(strings.ARTIST)}
            data={filterData.searchTags}
            checkedData={tags}
            onDataChange={setTags}
            style={[styles.ruled, styles.tagGap]}
          />
        ) : null}
      </SheetFrame>
    );
  },
);
