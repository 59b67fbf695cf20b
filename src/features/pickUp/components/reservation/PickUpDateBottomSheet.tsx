/*
 * Lists the event's pickup dates as radio rows in a bottom sheet. The choice belongs to the owner,
 * which passes selectedDate in and receives a pick through onDateSelect. The forwarded ref serves
 * both sides: the owner can open the sheet with it, and a pick closes the sheet through it.
 */
import { forwardRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { BottomSheet, Pressable, Typo, colors, icons, type BottomSheetProps, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PICK_UP_EVENT } from '../../constants';
import { pickupDayText } from '../../rules/kstText';
import { sheetStyles } from './sheetStyles';

/**
 * Children are left out because the sheet draws its own rows; the remaining sheet props are passed
 * through.
 */
export interface PickUpDateBottomSheetProps extends Omit<BottomSheetProps, 'children'> {
  selectedDate?: string;
  onDateSelect: (date: string) => void;
}

export const PickUpDateBottomSheet = forwardRef<BottomSheetRef, PickUpDateBottomSheetProps>(
  function PickUpDateBottomSheet({ selectedDate, onDateSelect, ...sheetProps }, ref) {
    const { t } = useTranslation();
    const pick = (date: string) => {
      onDateSelect(date);
      // Closing needs an object ref. With a callback ref, or none, the date is still reported but
      // the sheet stays open.
      if (ref && typeof ref === 'object') ref.current?.close();
    };
    return (
      <BottomSheet ref={ref} {...sheetProps}>
        <View testID="pick-up-date-sheet" style={sheetStyles.content}>
          <Typo type="H5" color={colors.GRAY1} style={sheetStyles.title}>
            {t(strings.PICKUP_DATE)}
          </Typo>
          {PICK_UP_EVENT.pickupDates.map((date) => {
            // A plain string comparison, so selectedDate has to be written exactly as in
            // pickupDates; undefined marks no row.
            const chosen = date === selectedDate;
            return (
              <Pressable
                key={date}
                testID={`pick-up-date-row-${date}`}
                accessibilityRole="radio"
                aria-checked={chosen}
                style={sheetStyles.row}
                onPress={() => pick(date)}
              >
                <Typo type={chosen ? 'BODY4_B' : 'BODY4_R'} color={colors.GRAY1}>
                  {pickupDayText(date)}
                </Typo>
                {chosen ? <Image source={icons.CHECK_LINE} style={styles.check} tintColor={colors.PRIMARY3} /> : null}
              </Pressable>
            );
          })}
        </View>
      </BottomSheet>
    );
  },
);

const styles = StyleSheet.create({
  check: { width: 24, height: 24 },
});
