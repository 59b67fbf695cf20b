/*
 * Lets the user narrow the devices by category: a filter icon opens a bottom sheet with three
 * radios, Cancel and Apply. The selection is controlled by the parent, so a radio tap goes out
 * through onSelectFilterId and returns as selectedFilterId. Apply then sends that value through
 * onSubmit. DeviceFilterHeader owns the ref that opens and closes the sheet.
 */
import { forwardRef, useRef } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Button,
  Pressable,
  Radio,
  RotatableBottomSheet,
  Typo,
  colors,
  icons,
  type BottomSheetRef,
  type RotatableBottomSheetProps,
} from '@/design';
import { strings, useTranslation } from '@/i18n';

import { LightDeviceCategory, type DeviceCategory } from '../../types';

interface FilterProps {
  selectedFilterId: DeviceCategory;
  /**
   * Runs on each radio tap, before Apply. The parent has to store the value, or the mark does not
   * move.
   */
  onSelectFilterId: (category: DeviceCategory) => void;
  /**
   * Runs on Apply alone, with the category selected at that moment.
   */
  onSubmit: (category: DeviceCategory) => void;
}

export type DeviceFilterBottomSheetProps = FilterProps & Omit<RotatableBottomSheetProps, 'children'>;

/**
 * Apply does not close the sheet from in here; whoever renders it does that in onSubmit, as the
 * header below shows. Cancel closes it directly.
 */
export const DeviceFilterBottomSheet = forwardRef<BottomSheetRef, DeviceFilterBottomSheetProps>(
  function DeviceFilterBottomSheet({ selectedFilterId, onSelectFilterId, onSubmit, ...rest }, ref) {
    const { t } = useTranslation();
    // The form of the ref is checked because a forwarded ref can also be a callback or null.
    // Closing leaves the selection untouched.
    const close = () => (ref && typeof ref === 'object' ? ref.current?.close() : undefined);
    // A plain function rather than a component: a component declared here would be a new type on
    // each render, and the radios would be remounted.
    const radio = (value: DeviceCategory, label: string) => (
      <Radio
        label={label}
        isSelected={selectedFilterId === value}
        onSelect={() => onSelectFilterId(value)}
        style={styles.radio}
      />
    );
    // The gesture setting stands before the spread, so a caller's own value overrides it.
    return (
      <RotatableBottomSheet ref={ref} enableContentPanningGesture={false} {...rest}>
        <View testID="device-filter-sheet" style={styles.sheet}>
          <Typo type="H5" color={colors.GRAY2}>
            {t(strings.FILTER)}
          </Typo>
          <Typo type="BODY4_SB" color={colors.GRAY5} style={styles.section}>
            {t(strings.LIGHT_DEVICE_LOCAL)}
          </Typo>
          <View style={styles.radioRow}>
            {radio(LightDeviceCategory.ALL, t(strings.ALL_2))}
            {radio(LightDeviceCategory.STICK, t(strings.LIGHT_STICK_LOCAL))}
          </View>
          <View style={styles.radioRow}>{radio(LightDeviceCategory.ZUB, t(strings.LIGHT_ZUB_LOCAL))}</View>
          <View style={styles.buttons}>
            <Button type="solid-gray" size="H_48" style={styles.button} label={t(strings.CANCEL)} onPress={close} />
            <Button
              size="H_48"
              style={styles.button}
              label={t(strings.APPLY)}
              onPress={() => onSubmit(selectedFilterId)}
            />
          </View>
        </View>
      </RotatableBottomSheet>
    );
  },
);

export function DeviceFilterHeader({
  selectedFilterId,
  onSelectFilterId,
  onSubmit,
  style,
}: FilterProps & { style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  // An object ref is needed, since Cancel inside the sheet closes through it as well.
  const sheet = useRef<BottomSheetRef>(null);
  return (
    <View style={[styles.header, style]}>
      <Pressable
        testID="device-filter-button"
        accessibilityLabel={t(strings.FILTER)}
        onPress={() => sheet.current?.present()}
      >
        <Image source={icons.FILTER} style={styles.filterIcon} />
      </Pressable>
      <DeviceFilterBottomSheet
        ref={sheet}
        selectedFilterId={selectedFilterId}
        onSelectFilterId={onSelectFilterId}
        onSubmit={(category) => {
          // The parent receives the category first, and then the sheet closes.
          onSubmit(category);
          sheet.current?.close();
        }}
      />
    </View>
  );
}

/**
 * Each radio has flex 1, so two share the first row equally while the zub one spans its own.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  filterIcon: { width: 24, height: 24 },
  sheet: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  section: { marginTop: 20, marginBottom: 12 },
  radioRow: { flexDirection: 'row', marginBottom: 12 },
  radio: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 12 },
  button: { flex: 1 },
});
