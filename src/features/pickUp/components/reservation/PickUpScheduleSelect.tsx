/*
 * Lets the user pick a pickup date and then a time, through two fields that each open a bottom
 * sheet. The owner holds both values; this component holds the sheet refs and runs the query for
 * the time slots. A date pick flows up to the owner, comes back as selectedDate and so changes
 * what the query asks for.
 */
import { useQuery } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BottomSheetRef } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { pickUpScheduleQuery } from '../../queries';
import { kstTimeText, pickupDayText } from '../../rules/kstText';
import { timeAfterDatePick } from '../../rules/reservationRules';
import type { PickUpTimeSlot } from '../../types';
import { PickUpDateBottomSheet } from './PickUpDateBottomSheet';
import { PickUpTimeBottomSheet } from './PickUpTimeBottomSheet';
import { SelectField } from './SelectField';

export interface PickUpScheduleSelectProps {
  selectedDate?: string;
  selectedTime?: PickUpTimeSlot;
  setSelectedDate: (date: string) => void;
  /**
   * Undefined clears the time, which a change of date may require.
   */
  setSelectedTime: (slot: PickUpTimeSlot | undefined) => void;
  productId: number;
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
  // Runs on every render, as hooks must, so pickUpScheduleQuery also gets an undefined date before
  // the first pick.
  const slots = useQuery(pickUpScheduleQuery(productId, selectedDate));

  // The other sheet is closed first so that the two do not stack; openTimes does the same the
  // other way round.
  const openDates = () => {
    timeSheet.current?.close();
    dateSheet.current?.present();
  };
  const openTimes = () => {
    dateSheet.current?.close();
    timeSheet.current?.present();
  };
  const pickDate = (date: string) => {
    // Here selectedDate is still the earlier date, which timeAfterDatePick gets along with the new
    // one to tell which time, if any, remains selected.
    setSelectedTime(timeAfterDatePick(selectedDate, selectedTime, date));
    setSelectedDate(date);
  };

  // The time field stays disabled until there is a date, because the slots are asked for by date.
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
});
