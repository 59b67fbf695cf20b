/*
 * Confirms a held reservation and leads the user on from the answer. Success fetches the
 * reservations again and then shows the confirmed alert; status 422 shows the expired alert; other
 * errors open no alert here. The alert buttons reset the navigation stack, so going back leads to
 * Home and not into the finished form. `showExpired` is also returned, for a caller that finds the
 * hold expired without a request.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { useUserStore } from '@/core/stores';
import { openAppSettings } from '@/core/utils';
import { Typo, colors, useAlertStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestConfirmPickUp } from '../../api';
import { kstDayText, kstTimeText } from '../../rules/kstText';
import { formatPrice } from '../../rules/price';
import { getTotals } from '../../rules/totals';
import type { PickUpConfirmParams, PickUpProductDetail, PickUpReservationId, PickUpSelectedOption } from '../../types';
import { usePickUp } from '../usePickUp';

export interface HeldReservation {
  reservationId: PickUpReservationId;
  pickupScheduledAt: string;
  /**
   * Used with the product's price for the totals in the alert; the confirm request itself carries
   * just the reservation id and the params.
   */
  selectedOptions: PickUpSelectedOption[];
  product: PickUpProductDetail;
}

/**
 * Confirms the held reservation. Success waits for the member's reservations to be fetched again
 * (the header's count is then current) before the success alert. One confirm at a time: a second
 * one would find the hold gone and report the confirmed reservation as expired.
 */
export function useConfirmPickUp(held: HeldReservation) {
  const navigation = useScreenNavigation();
  const { refetchReservations } = usePickUp(useUserStore((s) => s.user));
  // A ref changes at once, while `isPending` changes with the next render, so two quick presses
  // could both pass a check on `isPending`.
  const running = useRef(false);

  // Index 1 makes the second route the visible one, with Home below it.
  const resetTo = (last: 'PickUpList' | 'PickUpMyList') =>
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: last }] }));

  const showExpired = () =>
    useAlertStore.getState().show({
      title: t(strings.PICKUP_EXPIRED_ERROR_TITLE),
      message: t(strings.PICKUP_EXPIRED_ERROR_MESSAGE),
      dismissable: false,
      actions: [{ label: t(strings.BACK_TO_LIST), onPress: () => resetTo('PickUpList') }],
    });

  // The totals are worked out before the alert opens, so its render callback only reads finished
  // values.
  const showConfirmed = () => {
    const { totalQuantity, totalPrice } = getTotals(held.selectedOptions, held.product.price);
    useAlertStore.getState().show({
      title: t(strings.RESERVATION_COMPLETE),
      message: t(strings.RESERVATION_COMPLETE_DESCRIPTION),
      dismissable: false,
      uppercase: false,
      renderAdditionalContent: () => (
        <View testID="pick-up-confirmed-box" style={styles.box}>
          <View style={styles.line}>
            <Typo type="BODY5_M" color={colors.GRAY2}>
              {kstDayText(held.pickupScheduledAt)}
            </Typo>
            <View style={styles.bar} />
            <Typo type="BODY5_M" color={colors.GRAY2}>
              {`${kstTimeText(held.pickupScheduledAt)} KST`}
            </Typo>
          </View>
          <Typo type="BODY5_M" color={colors.GRAY2} style={styles.centred}>
            {`${t(strings.TOTAL_QUANTITY)} ${t(strings.COUNT, { count: totalQuantity })}`}
          </Typo>
          <Typo type="BODY5_B" color={colors.GRAY1} style={styles.centred}>
            {formatPrice(totalPrice)}
          </Typo>
        </View>
      ),
      actions: [
        { label: t(strings.CHECK_MY_RESERVATION), onPress: () => resetTo('PickUpMyList') },
        {
          label: t(strings.NOTIFICATION_SETTINGS_2),
          // Navigation comes first, so the reservation list is already in place when the user
          // returns from the settings. A failure to open them is swallowed.
          onPress: () => {
            resetTo('PickUpMyList');
            openAppSettings().catch(() => undefined);
          },
        },
      ],
    });
  };

  const mutation = useMutation({
    mutationFn: (params: PickUpConfirmParams) => requestConfirmPickUp({ id: held.reservationId, params }),
    retry: false,
    // Awaited before the mutation settles, so the button stays busy until the alert shows.
    onSuccess: async () => {
      // A failed fetch must not hide the success: the reservation is already confirmed, so the
      // alert shows anyway, at worst beside an old count.
      await refetchReservations().catch(() => undefined);
      showConfirmed();
    },
    // 422 is read as a hold that is gone. After any other error the screen stays, and the user can
    // press again.
    onError: (error) => {
      if (error instanceof AppError && error.status === 422) showExpired();
    },
    // Runs after success and failure alike, and only once the awaited `onSuccess` is done, so the
    // lock also covers the fetch. Without it, one failed confirm would block all later ones.
    onSettled: () => {
      running.current = false;
    },
  });

  const confirm = (params: PickUpConfirmParams) => {
    if (running.current) return;
    running.current = true;
    mutation.mutate(params);
  };

  return { confirm, showExpired, isConfirming: mutation.isPending };
}

const styles = StyleSheet.create({
  box: { marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.GRAY12, gap: 4, alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: 1, height: 10, marginHorizontal: 8, backgroundColor: colors.GRAY9 },
  centred: { textAlign: 'center' },
});
