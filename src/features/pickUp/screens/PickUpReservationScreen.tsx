/*
 * Lets the user pick a pickup date and time for options already chosen, and then holds the
 * reservation. The product and options come from the route, while the date and slot live in this
 * screen's state and are passed with their setters to the schedule picker. NEXT opens once both
 * are set and gives the slot to the hold hook, whose running flag drives the loading overlay.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenRoute } from '@/core/navigation';
import { Accordion, Button, Loading, SafeAreaView, Typo, colors } from '@/design';
import { strings, useTranslation } from '@/i18n';

import { PickUpHeader } from '../components/PickUpHeader';
import { PickUpReservationNoteBullets } from '../components/PickUpReservationNoteBullets';
import { PickUpScheduleSelect, PickUpSelectedProducts } from '../components/reservation';
import { useHoldPickUp } from '../hooks/reservation/useHoldPickUp';
import { formatPrice } from '../rules/price';
import { getTotals } from '../rules/totals';
import type { PickUpTimeSlot } from '../types';

type Section = { key: 'products' | 'schedules'; title: string };

export function PickUpReservationScreen() {
  const { t } = useTranslation();
  const { params } = useScreenRoute<'PickUpReservation'>();
  const { product, selectedOptions } = params;
  // Both stay undefined until chosen. This screen never clears the time itself: the picker holds
  // both setters and has to reset the time when another day is picked, or NEXT would hold a slot
  // of the earlier day.
  const [selectedDate, setSelectedDate] = useState<string>();
  const [selectedTime, setSelectedTime] = useState<PickUpTimeSlot>();
  // The product and options are bound here, so the call in next adds only the slot.
  const { hold, isHolding } = useHoldPickUp(product, selectedOptions);
  // Quantities 1 and 2 at a unit price of 10,000 give 3 and 30,000 for the closed summary.
  const { totalQuantity, totalPrice } = getTotals(selectedOptions, product.price);

  const sections: Section[] = [
    { key: 'products', title: t(strings.RESERVED_ITEMS) },
    { key: 'schedules', title: t(strings.RESERVED_DATETIME) },
  ];

  const next = () => {
    // The same condition as the button's disabled state, repeated because hold needs a defined
    // slot. The date is not passed on, since the slot carries its full scheduled time.
    if (selectedDate && selectedTime) hold(selectedTime);
  };

  // The schedule section starts open and the products closed, so their count and price are shown
  // in the header. The overlay stays outside the scroll view to cover the footer too.
  return (
    <SafeAreaView testID="pick-up-reservation-screen">
      <PickUpHeader />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Accordion
          accordionItems={sections}
          defaultExpandedItems={['schedules']}
          titleType="H6"
          titleColor={colors.GRAY1}
          divider
          renderHeaderContent={(item) =>
            item.key === 'products' ? (
              <View testID="pick-up-reservation-summary" style={styles.summary}>
                <Typo type="BODY5_M" color={colors.GRAY3}>
                  {t(strings.COUNT, { count: totalQuantity })}
                </Typo>
                <View style={styles.bar} />
                <Typo type="BODY5_M" color={colors.GRAY3}>
                  {formatPrice(totalPrice)}
                </Typo>
              </View>
            ) : null
          }
          renderContent={(item) =>
            item.key === 'products' ? (
              <PickUpSelectedProducts selectedOptions={selectedOptions} product={product} />
            ) : (
              <PickUpScheduleSelect
                selectedDate={selectedDate}
                selectedTime={selectedTime}
                setSelectedDate={setSelectedDate}
                setSelectedTime={setSelectedTime}
                productId={product.id}
              />
            )
          }
        />
        <PickUpReservationNoteBullets />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pick-up-reservation-next"
          label={t(strings.PICKUP_NEXT)}
          disabled={!selectedDate || !selectedTime}
          onPress={next}
        />
      </View>
      <Loading isLoading={isHolding} />
    </SafeAreaView>
  );
}

/**
 * The scroll area takes the free height, which keeps the footer with NEXT at the bottom.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  summary: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: colors.GRAY14 },
});
