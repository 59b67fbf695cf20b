/*
 * Draws a select box and, while open, the list of option names beneath it. It keeps no state: the
 * chosen value and the open flag come from the parent, and presses are only reported back. The
 * names to list and the options with their limits arrive separately and are matched by name.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { Pressable, Typo, colors, icons } from '@/design';
import { strings, useTranslation } from '@/i18n';

import type { PickUpOption } from '../types';

export interface SpacedDropdownProps {
  label: string;
  /**
   * While undefined, the box shows the translated prompt in a lighter grey.
   */
  value?: string;
  /** Option names, in order. */
  data: string[];
  style?: StyleProp<ViewStyle>;
  /**
   * Blocks the box only. The rows do not look at it, so a list that is open stays pressable.
   */
  disabled?: boolean;
  /**
   * Also called for greyed names, so the parent must check the limit before it accepts a choice.
   */
  onSelect: (name: string) => void;
  /**
   * Choosing a name does not close the list here; it closes when the parent changes this flag.
   */
  isOpen: boolean;
  /**
   * The type allows only false, and the box passes it whether the list is open or closed. What
   * this does to isOpen is up to the parent.
   */
  setIsSelectMode: (selectMode: false) => void;
  /** Only to grey out names the member can no longer reserve. */
  options?: PickUpOption[];
}

export function SpacedDropdown({
  label,
  value,
  data,
  style,
  disabled = false,
  onSelect,
  isOpen,
  setIsSelectMode,
  options = [],
}: SpacedDropdownProps) {
  const { t } = useTranslation();
  // Takes the first option with that name. A reservableQuantity of 0 greys the row and 3 does not;
  // a name without a matching option gives undefined, which is not 0, so it stays normal. With the
  // default empty options nothing is greyed.
  const atLimit = (name: string) => options.find((option) => option.name === name)?.reservableQuantity === 0;
  // Built from the names and read by position below, so it must come from the same array that is
  // mapped.
  const keys = rowKeys(data, (name) => name);
  return (
    <View style={style}>
      <Pressable
        testID="spaced-dropdown-box"
        disabled={disabled}
        onPress={() => setIsSelectMode(false)}
        style={[styles.box, isOpen && styles.boxOpen, disabled && styles.boxDisabled]}
      >
        <View style={styles.texts}>
          <Typo type="BODY6_M" color={colors.GRAY6}>
            {label.toUpperCase()}
          </Typo>
          <Typo type="BODY5_M" color={value ? colors.GRAY1 : colors.GRAY7} numberOfLines={1}>
            {value ?? t(strings.PLEASE_SELECT_OPTION)}
          </Typo>
        </View>
        <Image source={icons.ARROW_LEFT} style={[styles.chevron, isOpen ? styles.chevronDown : styles.chevronSide]} />
      </Pressable>
      {isOpen ? (
        <View testID="spaced-dropdown-list" style={styles.list}>
          {data.map((name, index) => {
            const greyed = atLimit(name);
            return (
              // Greyed names stay pressable: the sheet tells the member why they cannot be chosen.
              <Pressable
                key={keys[index]}
                testID={`spaced-dropdown-row-${name}`}
                aria-disabled={greyed}
                style={styles.row}
                onPress={() => onSelect(name)}
              >
                <Typo type="BODY5_R" color={greyed ? colors.GRAY8 : colors.GRAY1}>
                  {name}
                </Typo>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.GRAY10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY14,
  },
  boxOpen: { borderColor: colors.PRIMARY3 },
  boxDisabled: { backgroundColor: colors.GRAY12 },
  texts: { flex: 1, gap: 2 },
  chevron: { width: 20, height: 20 },
  chevronDown: { transform: [{ rotate: '-90deg' }] },
  chevronSide: { transform: [{ rotate: '180deg' }] },
  list: { marginTop: 8, borderWidth: 1, borderRadius: 8, borderColor: colors.GRAY10, overflow: 'hidden' },
  row: { paddingHorizontal: 16, paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: colors.GRAY11 },
});
