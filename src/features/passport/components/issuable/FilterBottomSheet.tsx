/*
 * Lets the user narrow the stamp schedule by stamp type and artist tag inside the shared sheet
 * frame. Checks live here as two local choices and reach the parent only when the frame's apply
 * button calls `onSubmit`. Both choices are tied to the same applied filter object, so a new one
 * replaces them together.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SearchTag } from '@/core/searchTags';
import type { BottomSheetProps, BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import type { StampType } from '../../constants';
import type { IssuableFilter } from '../../schedule/scheduleRules';
import { SheetFrame, useChoice } from '../list/FilterSheetFrame';
import { TagFilterSection } from '../list/FilterSections';
import { TypeFilterSection } from './TypeFilterSection';

export interface FilterBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  filterData: IssuableFilter;
  /**
   * Absent while no filter is applied; both choices then start empty.
   */
  appliedFilterData?: IssuableFilter;
  onSubmit: (searchTags: SearchTag[], stampTypes: StampType[]) => void;
  onReset: () => void;
}

/** The stamp schedule's type and artist filter; its checks follow the applied filter. */
export const FilterBottomSheet = forwardRef<BottomSheetRef, FilterBottomSheetProps>(function FilterBottomSheet(
  { filterData, appliedFilterData, onSubmit, onReset, ...rest },
  ref,
) {
  // The whole filter object is passed as the record because `useChoice` compares it by identity. A
  // new object with equal content therefore still drops checks that were not applied.
  const [types, setTypes] = useChoice<StampType>(appliedFilterData?.stampTypes, appliedFilterData);
  const [tags, setTags] = useChoice<SearchTag>(appliedFilterData?.searchTags, appliedFilterData);
  return (
    <SheetFrame
      ref={ref}
      {...rest}
      onApply={() => onSubmit(tags, types)}
      onReset={() => {
        // Checks that were never applied go too, not only the applied ones.
        setTypes([]);
        setTags([]);
        // With no filter applied, the record may stay undefined after this call, so only the two
        // clears above would empty the boxes.
        onReset();
      }}
    >
      <TypeFilterSection
        label={t(strings.STAMP_TYPE)}
        data={filterData.stampTypes}
        checkedData={types}
        onDataChange={setTypes}
        style={styles.section}
      />
      {filterData.searchTags.length > 0 ? (
        <TagFilterSection
          label={t(strings.ARTIST)}
          data={filterData.searchTags}
          checkedData={tags}
          onDataChange={setTags}
          style={styles.section}
        />
      ) : null}
    </SheetFrame>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: 20 },
});
