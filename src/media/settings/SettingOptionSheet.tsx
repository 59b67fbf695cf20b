/*
 * Draws a titled, scrollable list of options inside a rotatable bottom sheet and reports the one
 * pressed. The forwarded ref serves two sides: the parent opens the sheet with it, and the sheet
 * closes itself through it after a choice. It keeps no selection of its own; which row is checked
 * comes in with the options.
 */
import { forwardRef, useCallback } from 'react';
import { Image, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  colors,
  icons,
  Pressable,
  RotatableBottomSheet,
  Typo,
  type BottomSheetRef,
  type RotatableBottomSheetProps,
} from '@/design';

/**
 * `key` must be unique within a list, as React tells the rows apart by it. `label` is more than
 * text: it is also part of the row's test id, so changing a label changes that id.
 */
export interface SettingOption<T> {
  key: string;
  label: string;
  value: T;
  /**
   * Set by the caller for each option; nothing here limits the check to one row.
   */
  checked: boolean;
}

/**
 * Callers may pass any style form for the container. It is applied after the sheet's own style, so
 * its values win.
 */
export type SettingSheetFrameProps = Omit<RotatableBottomSheetProps, 'children' | 'containerStyle'> & {
  containerStyle?: StyleProp<ViewStyle>;
};

interface SettingOptionSheetProps<T> extends SettingSheetFrameProps {
  title: string;
  /** Beside the title: the current choice. */
  currentLabel?: string;
  options: SettingOption<T>[];
  onSelect: (value: T) => void;
  testID: string;
}

/**
 * A plain generic function, because `forwardRef` loses the type parameter; the cast on the export
 * brings `T` back, so `onSelect` gets the same type as the options' values.
 */
function SettingOptionSheetInner<T>(
  { title, currentLabel, options, onSelect, containerStyle, testID, ...rest }: SettingOptionSheetProps<T>,
  ref: React.ForwardedRef<BottomSheetRef>,
) {
  const choose = useCallback(
    (value: T) => {
      // The choice goes out before the sheet closes, and pressing the checked row reports it too.
      // Whether it is a change is for the receiver to decide.
      onSelect(value);
      // Only an object ref can be read back, so with a callback ref or none the sheet stays open
      // until its owner closes it.
      if (ref && typeof ref === 'object') ref.current?.close();
    },
    [onSelect, ref],
  );
  return (
    <RotatableBottomSheet ref={ref} containerStyle={[styles.container, containerStyle]} marginBottom={24} {...rest}>
      <View testID={testID}>
        <View style={styles.header}>
          <Typo type="H5" color={colors.GRAY1}>
            {title}
          </Typo>
          {currentLabel !== undefined ? (
            <Typo type="BODY5_M" color={colors.GRAY6} style={styles.current}>
              {currentLabel}
            </Typo>
          ) : null}
        </View>
        <ScrollView>
          {options.map((option) => (
            <Pressable
              key={option.key}
              testID={`${testID}-option-${option.label}`}
              style={styles.row}
              onPress={() => choose(option.value)}
            >
              <Typo type="BODY4_M" color={colors.GRAY1}>
                {option.label}
              </Typo>
              {option.checked ? (
                <Image
                  testID={`${testID}-check`}
                  source={icons.CHECK_LINE}
                  style={styles.check}
                  tintColor={colors.PRIMARY3}
                />
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </RotatableBottomSheet>
  );
}

/** One list of choices with a check on the current one; a choice is handed on, then the sheet closes itself. */
export const SettingOptionSheet = forwardRef(SettingOptionSheetInner) as <T>(
  props: SettingOptionSheetProps<T> & { ref?: React.Ref<BottomSheetRef> },
) => React.ReactElement;

const styles = StyleSheet.create({
  container: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  current: { marginLeft: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  check: { width: 28, height: 28 },
});
