/*
 * Draws a form field that opens a bottom sheet of text options and reports the one picked. Field
 * and sheet share the forwarded ref: pressing the field presents the sheet, and pressing an option
 * dismisses it. The pick then travels through the sheet's `onPress` to the field's `onSelect`. The
 * field does not store the choice, so the caller must feed it back as `value`, for which
 * `useDropdown` offers a ref and a state pair.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { forwardRef, useRef, useState } from 'react';
import { Image, LayoutAnimation, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Pressable } from '@/design/components/base/Pressable';
import { Typo } from '@/design/components/base/Typo';
import { icons } from '@/design/assets/icons';
import {
  BottomSheet,
  heldSheet,
  type BottomSheetProps,
  type BottomSheetRef,
} from '@/design/components/sheets/BottomSheet';
import { colors } from '@/design/tokens';

export interface DropdownBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  data: readonly string[];
  title: string;
  /**
   * Undefined means that no choice is made, while an empty string is a real choice, shown and read
   * out as a dash.
   */
  value?: string;
  onPress?: (item: string) => void;
}

export const DropdownBottomSheet = forwardRef<BottomSheetRef, DropdownBottomSheetProps>(function DropdownBottomSheet(
  { data, title, value, onPress, ...rest },
  ref,
) {
  // The caller's remaining props are spread last, so they can replace the stacking behaviour and
  // the card style set here.
  return (
    <BottomSheet ref={ref} stackBehavior="push" containerStyle={styles.sheetCard} {...rest}>
      <Typo type="H5" color={colors.GRAY2} style={styles.title}>
        {title.toUpperCase()}
      </Typo>
      <BottomSheetFlatList
        data={data}
        keyExtractor={(_: string, index: number) => String(index)}
        showsVerticalScrollIndicator
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={10}
        removeClippedSubviews={false}
        renderItem={({ item }: { item: string }) => (
          <Pressable
            style={styles.row}
            accessibilityRole="radio"
            accessibilityLabel={item === '' ? '-' : item}
            aria-checked={value !== undefined && item === value}
            onPress={() => {
              // Runs for the option already chosen as well, so picking it again closes the sheet
              // and still reports it.
              heldSheet(ref)?.dismiss();
              onPress?.(item);
            }}
          >
            <Typo
              type={value !== undefined && item === value ? 'H5' : 'BODY4_R'}
              color={colors.GRAY2}
              style={styles.rowText}
            >
              {item === '' ? '-' : item}
            </Typo>
          </Pressable>
        )}
      />
    </BottomSheet>
  );
});

export interface DropdownProps {
  label: string;
  value?: string;
  data: readonly string[];
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Called with the picked text, whereas `onPress` below fires when the field itself is pressed,
   * before anything is picked.
   */
  onSelect?: (item: string) => void;
  onPress?: () => void;
}

export const Dropdown = forwardRef<BottomSheetRef, DropdownProps>(function Dropdown(
  { label, value, data, style, disabled = false, onSelect, onPress },
  ref,
) {
  // An empty string passes this test, so the field shows its dash. A plain truthiness check would
  // make that choice look like none.
  const hasValue = value !== undefined && value !== null;
  return (
    <>
      <Pressable
        testID="dropdown-field"
        disabled={disabled}
        accessibilityRole="button"
        // Named by the label and choice it shows: a name of its own would not hold the shown text as
        // the page joins it.
        aria-disabled={disabled}
        style={[styles.field, { backgroundColor: disabled ? colors.GRAY11 : colors.GRAY14 }, style]}
        onPress={
          disabled
            ? undefined
            : () => {
                // While the field is disabled its sheet is not mounted at all, so the press
                // handler is dropped together with it.
                heldSheet(ref)?.present();
                onPress?.();
              }
        }
      >
        <View style={styles.texts}>
          <Typo type={hasValue ? 'BUTTON4' : 'BODY4_R'} color={colors.GRAY7}>
            {label.toUpperCase()}
          </Typo>
          {hasValue && (
            <Typo type="BODY4_R" color={colors.GRAY2}>
              {value === '' ? '-' : value}
            </Typo>
          )}
        </View>
        <Image source={icons.ARROW_LEFT} style={styles.chevron} tintColor={colors.GRAY8} accessible={false} />
      </Pressable>
      {!disabled && (
        <DropdownBottomSheet
          ref={ref}
          data={data}
          title={label}
          value={value}
          onPress={(item) => {
            // Must come before `onSelect`: it animates the next layout change, which is the one
            // caused by the caller storing the new value. On a first pick the value line appears
            // and the centred label moves up to make room.
            LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            onSelect?.(item);
          }}
        />
      )}
    </>
  );
});

/** One dropdown's wiring: the sheet reference and the current choice. */
export const useDropdown = () => {
  // Pass this ref to the `Dropdown`, which uses it both to present and to dismiss its sheet.
  const ref = useRef<BottomSheetRef>(null);
  // Starts undefined, so the field shows its label alone until `setItem` receives a pick.
  const [item, setItem] = useState<string | undefined>(undefined);
  return { ref, item, setItem };
};

const styles = StyleSheet.create({
  field: {
    height: 60,
    borderWidth: 1,
    borderColor: colors.GRAY9,
    borderRadius: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
  chevron: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
  sheetCard: { maxHeight: 500, paddingBottom: 16 },
  title: { textAlign: 'center', marginVertical: 16 },
  row: { padding: 16, alignItems: 'center' },
  rowText: { textAlign: 'center' },
});
