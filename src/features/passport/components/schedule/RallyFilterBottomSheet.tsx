/*
 * Offers categories and artist tags in one bottom sheet and hands both selections over together on
 * apply. Each section edits a local choice that starts from the applied value, so ticking a box
 * does not reach the parent before the apply button is used. The shared frame supplies the sheet
 * and its buttons, and a section without data is left out.
 */
import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import type { SearchTag } from '@/core/searchTags';
import { colors, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, t } from '@/i18n';

import { SheetFrame, useChoice } from '../list/FilterSheetFrame';
import { TagFilterSection } from '../list/FilterSections';
import type { EventCategory } from '../../types';
import { CategoryFilterSection } from './CategoryFilterSection';

/**
 * Children are excluded because the sheet fills itself with its sections; the other sheet props
 * are passed on to the frame.
 */
export interface RallyFilterBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  searchTags: readonly SearchTag[];
  appliedTags?: readonly SearchTag[];
  eventCategories: readonly EventCategory[];
  appliedCategoryIds?: readonly number[];
  /**
   * Gets both selections even if just one was changed, or if one section is not shown.
   */
  onSubmit: (tags: SearchTag[], categoryIds: number[]) => void;
  onReset: () => void;
}

/** The schedule's category and artist filter; its choice follows each applied value on its own. */
export const RallyFilterBottomSheet = forwardRef<BottomSheetRef, RallyFilterBottomSheetProps>(
  function RallyFilterBottomSheet(
    { searchTags, appliedTags, eventCategories, appliedCategoryIds, onSubmit, onReset, ...rest },
    ref,
  ) {
    const [tags, setTags] = useChoice<SearchTag>(appliedTags, appliedTags);
    const [ids, setIds] = useChoice<number>(appliedCategoryIds, appliedCategoryIds);
    // The dividing rule belongs between two sections; with artists alone there is nothing above to
    // separate.
    const bothShown = eventCategories.length > 0 && searchTags.length > 0;
    return (
      <SheetFrame
        ref={ref}
        {...rest}
        onApply={() => onSubmit(tags, ids)}
        onReset={() => {
          // Checks that were never applied go too, not only the applied ones.
          setTags([]);
          // Both choices are emptied here and not left to the parent, since applied values that
          // are already empty need not change on a reset.
          setIds([]);
          onReset();
        }}
      >
        {eventCategories.length > 0 ? (
          <CategoryFilterSection
            label={t(strings.CATEGORY)}
            data={eventCategories}
            checkedIds={ids}
            onDataChange={setIds}
          />
        ) : null}
        {searchTags.length > 0 ? (
          <TagFilterSection
            label={t(strings.ARTIST)}
            data={searchTags}
            checkedData={tags}
            onDataChange={setTags}
            style={bothShown ? styles.ruled : undefined}
          />
        ) : null}
      </SheetFrame>
    );
  },
);

/**
 * The margin and the padding put 20 on each side of the rule.
 */
const styles = StyleSheet.create({
  ruled: { borderTopWidth: 1, borderTopColor: colors.GRAY10, marginTop: 20, paddingTop: 20 },
});
