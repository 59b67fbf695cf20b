/*
 * Provides the filter sections that the sheets are built from: coloured chips for artist tags and
 * a two-column checkbox grid for years and passport types. They share one contract, in which the
 * parent owns the checked list and receives a complete new one after each press. Tags are matched
 * by id, grid values by equality.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SearchTag } from '@/core/searchTags';
import { rowKeys } from '@/core/utils/listKeys';
import { Checkbox, Pressable, Typo, colors } from '@/design';

import type { PassportType } from '../../constants';
import { toggleTag, toggleValue } from '../../lists/collectedLists';
import type { IssueYear } from '../../types';

export interface FilterSectionProps<T> {
  label: string;
  data: readonly T[];
  checkedData: readonly T[];
  /**
   * Receives the full next selection, not just the value that was pressed.
   */
  onDataChange: (checked: T[]) => void;
  style?: StyleProp<ViewStyle>;
}

function SectionLabel({ label }: { label: string }) {
  return (
    <Typo type="BODY4_SB" color={colors.GRAY2} style={styles.label}>
      {label}
    </Typo>
  );
}

/** Artist tags as wrapping chips; a tag is chosen by its `id`. */
export function TagFilterSection({ label, data, checkedData, onDataChange, style }: FilterSectionProps<SearchTag>) {
  // One key per position in `data`, read by index in the loop below; the two must stay in the same
  // order.
  const keys = rowKeys(data, (tag) => String(tag.id));
  return (
    <View style={style}>
      <SectionLabel label={label} />
      <View style={styles.chips}>
        {data.map((tag, index) => {
          // Comparing ids and not objects keeps a chip checked when the applied filter and the
          // options hold separate objects for the same tag. A chosen chip is filled with the tag's
          // colour, an unchosen one only outlined in it.
          const chosen = checkedData.some((each) => each.id === tag.id);
          return (
            <Pressable
              key={keys[index]}
              testID={`tag-filter-${tag.id}`}
              accessibilityRole="checkbox"
              aria-checked={chosen}
              style={[
                styles.chip,
                { borderColor: tag.colorHex, backgroundColor: chosen ? tag.colorHex : colors.GRAY14 },
              ]}
              onPress={() => onDataChange(toggleTag(checkedData, tag))}
            >
              <Typo type="BODY5_M" color={chosen ? colors.GRAY14 : colors.GRAY2}>
                {tag.name}
              </Typo>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

interface CheckGridProps<T> extends FilterSectionProps<T> {
  /**
   * Supplies both the visible label and the basis of the React key, so two values should not share
   * a text.
   */
  text: (value: T) => string;
  gridStyle?: StyleProp<ViewStyle>;
}

/**
 * `includes` compares with strict equality for everything but NaN, so the grid suits plain values
 * such as strings and numbers. Object values would count as checked only if they were the same
 * instance.
 */
function CheckGrid<T>({ label, data, checkedData, onDataChange, style, text, gridStyle }: CheckGridProps<T>) {
  const keys = rowKeys(data, text);
  return (
    <View style={style}>
      <SectionLabel label={label} />
      <View style={[styles.grid, gridStyle]}>
        {data.map((value, index) => (
          <View key={keys[index]} style={styles.cell}>
            <Checkbox
              type="square"
              label={text(value)}
              checked={checkedData.includes(value)}
              onChecked={() => onDataChange(toggleValue(checkedData, value))}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

export function YearFilterSection(props: FilterSectionProps<IssueYear>) {
  return <CheckGrid {...props} text={String} />;
}

/**
 * Upper case is for display only; the callback still receives the original values.
 */
export function PassportFilterSection(props: FilterSectionProps<PassportType>) {
  return <CheckGrid {...props} text={(kind) => kind.toUpperCase()} gridStyle={styles.passportGrid} />;
}

/**
 * As cells take half the width each, five options fill three lines, with the last box alone on the
 * left.
 */
const styles = StyleSheet.create({
  label: { marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16 },
  cell: { width: '50%' },
  passportGrid: { marginBottom: 20 },
});
