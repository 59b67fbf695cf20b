import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Pressable, Typo, colors, icons, type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { pickUpScheduleQuery } from '../../queries';
import { kstTimeText, pickupDayText } from '../../rules/kstText';
import { timeAfterDatePick } from '../../rules/reservationRules';
import type { PickUpTimeSlot } from '../../types';
import { PickUpDateBottomSheet } from './PickUpDateBottomSheet';
import { PickUpTimeBottomSheet } from './PickUpTimeBottomSheet';

export interface PickUpScheduleSelectProps {
  selectedDate?: string;
  selectedTime?: PickUpTimeSlot;
  setSelectedDate: (date: string) => void;
  setSelectedTime: (slot: PickUpTimeSlot | undefined) => void;
  productId: number;
}

interface FieldProps {
  testID: string;
  label: string;
  value?: string;
  placeholder: string;
  disabled?: boolean;
  onPress: () => void;
}

function SelectField({ testID, label, value, placeholder, disabled = false, onPress }: FieldProps) {
  return (
    <Pressable
      testID={testID}
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={[styles.field, disabled && styles.fieldDisabled]}
      onPress={onPress}
    >
      <View style={styles.texts}>
        {value ? (
          <>
            <Typo type="BODY6_M" color={colors.GRAY6}>
              {label}
            </Typo>
            <Typo type="BODY4_M" color={colors.GRAY1}>
              {value}
            </Typo>
          </>
        ) : (
          <Typo type="BODY4_R" color={colors.GRAY7}>
            {placeholder}
          </Typo>
        )}
      </View>
      <Image source={icons.ARROW_LEFT} style={styles.chevron} tintColor={colors.GRAY8} />
    </Pressable>
  );
}

export function PickUpScheduleSelect({
  selectedDate,
  selectedTime,
  setSelectedDate,
  setSelectedTime,
  productId,
}: PickUpScheduleSelectProps) {
  const { t } = useTranslation();
  const dateSheet = useRef<BottomSheetRef>(null);
  const timeSheet = useRef<BottomSheetRef>(null);
  const slots = useQuery(pickUpScheduleQuery(productId, selectedDate));

  const openDates = () => {
    timeSheet.current?.close();
    dateSheet.current?.present();
  };
  const openTimes = () => {
    dateSheet.current?.close();
    timeSheet.current?.present();
  };
  const pickDate = (date: string) => {
    setSelectedTime(timeAfterDatePick(selectedDate, selectedTime, date));
    setSelectedDate(date);
  };

  return (
    <View style={styles.column}>
      <SelectField
        testID="pick-up-date-field"
        label={t(strings.PICKUP_DATE)}
        value={selectedDate ? pickupDayText(selectedDate) : undefined}
        placeholder={t(strings.PLEASE_SELECT_DATE)}
        onPress={openDates}
      />
      <SelectField
        testID="pick-up-time-field"
        label={t(strings.PICKUP_TIME)}
        value={selectedTime ? kstTimeText(selectedTime.pickupScheduledAt) : undefined}
        placeholder={t(strings.PLEASE_SELECT_TIME)}
        disabled={!selectedDate}
        onPress={openTimes}
      />
      <PickUpDateBottomSheet ref={dateSheet} selectedDate={selectedDate} onDateSelect={pickDate} />
      <PickUpTimeBottomSheet
        ref={timeSheet}
        selectedTime={selectedTime}
        onTimeSelect={setSelectedTime}
        data={slots.data}
        isLoading={slots.isLoading}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 12, paddingBottom: 16 },
  field: {
    height: 60,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 12,
    borderColor: colors.GRAY9,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.GRAY14,
  },
  fieldDisabled: { borderColor: colors.GRAY11, backgroundColor: colors.GRAY12 },
  texts: { flex: 1, gap: 2 },
  chevron: { width: 24, height: 24, transform: [{ rotate: '-90deg' }] },
});
