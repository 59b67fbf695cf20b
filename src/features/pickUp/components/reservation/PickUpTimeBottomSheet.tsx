/*
 * Lists the time slots of a day as radio rows in a bottom sheet, with a spinner in their place
 * while they load. Slots, loading state and selection come from the owner, and a pick goes back
 * through onTimeSelect before the sheet closes itself by the forwarded ref. Closed slots stay in
 * the list but cannot be pressed.
 */
import { forwardRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { rowKeys } from '@/core/utils/listKeys';
import { BottomSheet, Pressable, TextLabel, Typo, colors, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { kstTimeText } from '../../rules/kstText';
import { isClosedSlot } from '../../rules/reservationRules';
import type { PickUpTimeSlot } from '../../types';
import { sheetStyles } from './sheetStyles';

export interface PickUpTimeBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  selectedTime?: PickUpTimeSlot;
  onTimeSelect: (slot: PickUpTimeSlot) => void;
  /**
   * Undefined is treated as an empty list, so the sheet then shows its title and no rows.
   */
  data?: PickUpTimeSlot[];
  isLoading: boolean;
}

export const PickUpTimeBottomSheet = forwardRef<BottomSheetRef, PickUpTimeBottomSheetProps>(
  function PickUpTimeBottomSheet({ selectedTime, onTimeSelect, data, isLoading, ...sheetProps }, ref) {
    const { t } = useTranslation();
    // Made for the whole list at once and read back by index below, so both passes must walk the
    // same data in the same order.
    const keys = rowKeys(data ?? [], (slot) => slot.pickupScheduledAt);
    const pick = (slot: PickUpTimeSlot) => {
      onTimeSelect(slot);
      // Works with an object ref; a callback ref leaves the sheet open after the pick.
      if (ref && typeof ref === 'object') ref.current?.close();
    };
    return (
      <BottomSheet ref={ref} {...sheetProps}>
        <View testID="pick-up-time-sheet" style={sheetStyles.content}>
          <Typo type="H5" color={colors.GRAY1} style={sheetStyles.title}>
            {t(strings.PICKUP_TIME)}
          </Typo>
          {isLoading ? (
            <View testID="pick-up-time-loading" style={styles.loading}>
              <ActivityIndicator color={colors.PRIMARY3} accessibilityLabel={t(strings.LOADING)} />
            </View>
          ) : (
            <ScrollView style={styles.list}>
              {(data ?? []).map((slot, index) => {
                // Drives four things together: the press, the accessibility state, the grey text
                // and the closed label.
                const closed = isClosedSlot(slot);
                // Compares the times and not the objects, so the selected slot is still marked
                // after the list has been fetched again.
                const chosen = slot.pickupScheduledAt === selectedTime?.pickupScheduledAt;
                return (
                  <Pressable
                    key={keys[index]}
                    testID={`pick-up-time-row-${slot.pickupScheduledAt}`}
                    disabled={closed}
                    accessibilityRole="radio"
                    aria-disabled={closed}
                    aria-checked={chosen}
                    style={sheetStyles.row}
                    onPress={() => pick(slot)}
                  >
                    <Typo type={chosen ? 'BODY4_B' : 'BODY4_R'} color={closed ? colors.GRAY9 : colors.GRAY1}>
                      {kstTimeText(slot.pickupScheduledAt)}
                    </Typo>
                    {closed ? <TextLabel text={t(strings.PICKUP_CLOSED)} variant="gray" /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          )}
        </View>
      </BottomSheet>
    );
  },
);

/**
 * Rows are at least 56 high, so 420 shows at most 420 / 56 = 7.5 of them and the rest scroll. The
 * fixed loading height keeps the sheet from collapsing around the spinner.
 */
const styles = StyleSheet.create({
  loading: { height: 300, alignItems: 'center', justifyContent: 'center' },
  list: { maxHeight: 420 },
});
