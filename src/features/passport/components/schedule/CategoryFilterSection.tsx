/*
 * Lists event categories as labelled checkboxes and reports each tap as a complete new selection.
 * It keeps no state of its own: the checked ids come in from the parent, and a box changes when
 * the parent passes the new list back.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { Checkbox, Typo, colors } from '@/design';

import { toggleValue } from '../../lists/collectedLists';
import { categoryName } from '../../schedule/scheduleRules';
import type { EventCategory } from '../../types';

export interface CategoryFilterSectionProps {
  label: string;
  data: readonly EventCategory[];
  checkedIds: readonly number[];
  /**
   * Receives the whole selection after the toggle, not just the id that was tapped.
   */
  onDataChange: (ids: number[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** Event categories as square boxes in two equal columns. */
export function CategoryFilterSection({ label, data, checkedIds, onDataChange, style }: CategoryFilterSectionProps) {
  // Worked out for the whole list and read by index, so the order must match data.
  const keys = rowKeys(data, (category) => String(category.id));
  return (
    <View style={style}>
      <Typo type="BODY5_M" color={colors.GRAY7} style={styles.label}>
        {label}
      </Typo>
      <View style={styles.grid}>
        {data.map((category, index) => (
          <View key={keys[index]} testID={`category-filter-${category.id}`} style={styles.cell}>
            <Checkbox
              type="square"
              label={categoryName(category)}
              checked={checkedIds.includes(category.id)}
              onChecked={() => onDataChange(toggleValue(checkedIds, category.id))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% between them, about 13 at a width of 335. A third cell would not fit,
 * so it wraps, and a single last cell stays at the start of its row.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 16 },
  // Two columns of equal width with about 12 between them.
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
  cell: { width: '48%' },
});
