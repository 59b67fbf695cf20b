/*
 * Lists the user's reservations that pass a filter, with their count and total quantity above
 * them. The filter lives in two states: the radios in the sheet move a draft, and Apply copies
 * that draft into the value the list is computed from. A ref mirrors the applied value, so the
 * handler that runs when the sheet closes can reset the draft without waiting for a redraw. The
 * summary, the row keys and the rows all come from the same filtered list, so they agree with one
 * another.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserStore } from '@/core/stores';
import { now } from '@/core/time/clock';
import { rowKeys } from '@/core/utils/listKeys';
import {
  BottomSheet,
  Button,
  Empty,
  Pressable,
  Radio,
  SafeAreaView,
  Typo,
  colors,
  icons,
  type BottomSheetRef,
} from '@/design';
import { strings, useTranslation } from '@/i18n';

import { ReservedPickUpItem } from '../components/myReservations/ReservedPickUpItem';
import { usePickUp } from '../hooks/usePickUp';
import { FILTER_ROWS, shownReservations, summaryOf, type ReservationFilter } from '../rules/myReservationRules';

export function PickUpMyListScreen() {
  const { t } = useTranslation();
  // The bottom inset is added to 60 under the last row. An inset of 34 gives a padding of 94,
  // which replaces the 16 that the column style sets on that side.
  const { bottom } = useSafeAreaInsets();
  const user = useUserStore((s) => s.user);
  const { reservations } = usePickUp(user);
  // The filter in force. Only Apply changes it, so the list stays still while the user tries the
  // radios.
  const [applied, setApplied] = useState<ReservationFilter>('all');
  // The draft shown by the radios. It starts equal to the applied filter and returns to it when
  // the sheet closes without Apply.
  const [choice, setChoice] = useState<ReservationFilter>('all');
  // The sheet reports its closing after Apply has set the filter, before this screen draws again.
  const appliedRef = useRef<ReservationFilter>('all');
  const sheet = useRef<BottomSheetRef>(null);

  // The clock is read only when this memo runs. Time passing does not filter the list again by
  // itself; a new reservations value or a newly applied filter does.
  const shown = useMemo(() => shownReservations(reservations, applied, now()), [reservations, applied]);
  // Both totals are taken from the filtered rows, so they change with the filter and do not
  // describe the full set of reservations.
  const { count, totalQuantity } = summaryOf(shown);
  // Keys are matched to rows by position, as keys[index], so they must be built from this same
  // array in this same order.
  const keys = useMemo(() => rowKeys(shown, (reservation) => String(reservation.id)), [shown]);

  // Example: with 'all' applied and another filter drafted, the ref takes the draft first, then
  // the state does. The closing handler then reads the new filter from the ref and leaves the
  // radio where the user put it.
  const apply = () => {
    appliedRef.current = choice;
    setApplied(choice);
    sheet.current?.close();
  };
  // The draft is dropped and the list is untouched, because the applied state is not written here.
  // The next opening shows the radio of the filter in force.
  const cancel = () => {
    setChoice(appliedRef.current);
    sheet.current?.close();
  };

  return (
    <SafeAreaView withoutEdges="top" testID="pick-up-my-list-screen" style={styles.screen}>
      <View style={styles.summary}>
        <View style={styles.summaryTexts}>
          <Typo type="BODY5_M" color={colors.GRAY3}>
            {`${t(strings.PICKUP_TOTAL)} `}
          </Typo>
          <Typo testID="pick-up-my-list-count" type="BODY5_B" color={colors.GRAY1}>
            {t(strings.COUNT_2, { count })}
          </Typo>
          <View style={styles.bar} />
          <Typo type="BODY5_M" color={colors.GRAY3}>
            {`${t(strings.TOTAL_QUANTITY)} `}
          </Typo>
          <Typo testID="pick-up-my-list-quantity" type="BODY5_B" color={colors.GRAY1}>
            {t(strings.COUNT, { count: totalQuantity })}
          </Typo>
        </View>
        <Pressable
          testID="pick-up-my-list-filter"
          accessibilityLabel={t(strings.PICKUP_FILTER)}
          onPress={() => sheet.current?.present()}
        >
          <Image source={icons.FILTER} style={styles.filterIcon} />
        </Pressable>
      </View>
      <ScrollView
        testID="pick-up-my-list-scroll"
        contentContainerStyle={[styles.column, { paddingBottom: 60 + bottom }]}
      >
        {shown.length === 0 ? (
          <View style={styles.empty}>
            <Empty message={t(strings.NO_RESERVATION_HISTORY)} />
          </View>
        ) : (
          shown.map((reservation, index) => <ReservedPickUpItem key={keys[index]} reservation={reservation} />)
        )}
      </ScrollView>
      <BottomSheet
        ref={sheet}
        // Every way of closing puts the sheet's choice back to the applied filter.
        onChange={(index) => (index === -1 ? setChoice(appliedRef.current) : undefined)}
      >
        <View testID="pick-up-filter-sheet" style={styles.sheet}>
          <Typo type="H5" color={colors.GRAY1} style={styles.sheetTitle}>
            {t(strings.PICKUP_FILTER)}
          </Typo>
          <Typo type="BODY5_M" color={colors.GRAY5}>
            {t(strings.RESERVATION)}
          </Typo>
          {FILTER_ROWS.map((row, index) => (
            <View key={index} style={styles.radios}>
              {row.map((filter) => (
                <View key={filter.value} testID={`pick-up-filter-${filter.value}`}>
                  <Radio
                    label={t(filter.label)}
                    isSelected={choice === filter.value}
                    onSelect={() => setChoice(filter.value)}
                  />
                </View>
              ))}
            </View>
          ))}
          <View style={styles.buttons}>
            <Button
              testID="pick-up-filter-cancel"
              type="solid-gray"
              label={t(strings.PICKUP_CANCEL)}
              onPress={cancel}
              style={styles.button}
            />
            <Button testID="pick-up-filter-apply" label={t(strings.APPLY_2)} onPress={apply} style={styles.button} />
          </View>
        </View>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The two sheet buttons share their row equally through flex: 1, and the fixed height of the empty
 * block gives its message room to be centred inside the scroll view.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: colors.GRAY12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    backgroundColor: colors.GRAY14,
  },
  summaryTexts: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
  filterIcon: { width: 32, height: 32 },
  column: { padding: 16, gap: 12 },
  empty: { height: 500, justifyContent: 'center' },
  sheet: { paddingHorizontal: 20, paddingBottom: 24, gap: 16 },
  sheetTitle: { paddingTop: 8 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 20 },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 8 },
  button: { flex: 1 },
});
