/*
 * Sends the chosen options and time slot to the server as a hold and moves on by the answer. While
 * the request runs a snackbar shows. Success stamps the time and resets the stack to the reserver
 * step; a sold-out or timeout failure opens its own alert. The stamp travels as a route param, for
 * later expiry checks.
 */
import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';

import { useScreenNavigation } from '@/core/navigation';
import { now } from '@/core/time/clock';
import { icons, useAlertStore, useSnackbarStore } from '@/design';
import { strings, t } from '@/i18n';

import { requestHoldPickUp } from '../../api';
import { showSoldOutAlert } from '../../components/soldOutAlert';
import { holdBodyOf, holdFailureOf } from '../../rules/reservationRules';
import type { PickUpHoldBody, PickUpProductDetail, PickUpSelectedOption, PickUpTimeSlot } from '../../types';

/**
 * Asks the server to hold the choice. A hold replaces the whole stack with the product list and
 * the reserver step, which counts the hold's ten minutes from the device time of the answer.
 */
export function useHoldPickUp(product: PickUpProductDetail, selectedOptions: PickUpSelectedOption[]) {
  const navigation = useScreenNavigation();

  // Runs from the OK button of the sold-out alert, since the choice can no longer be held as it
  // is.
  const backToList = () =>
    navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'PickUpList' }] }));

  const mutation = useMutation({
    mutationFn: (body: PickUpHoldBody) => requestHoldPickUp(body),
    retry: false,
    // `body` is what was sent with this request, so the next screen gets the slot that was really
    // held.
    onSuccess: (answer, body) => {
      useSnackbarStore.getState().dismiss();
      const holdPickUpTimestamp = now();
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [
            { name: 'Home' },
            { name: 'PickUpList' },
            {
              name: 'PickUpReservationUserInfo',
              params: {
                isEmailVerificationRequired: answer.isEmailVerificationRequired,
                reservationId: answer.reservationId,
                selectedOptions,
                product,
                pickupScheduledAt: body.pickupScheduledAt,
                holdPickUpTimestamp,
              },
            },
          ],
        }),
      );
    },
    // OK on the timeout alert only closes it, so the choice stays on screen for another try. Other
    // kinds of failure show nothing from here.
    onError: (error) => {
      useSnackbarStore.getState().dismiss();
      const failure = holdFailureOf(error);
      if (failure.kind === 'soldOut') showSoldOutAlert(failure.names, backToList);
      else if (failure.kind === 'timeout') {
        useAlertStore.getState().show({
          title: t(strings.TIMEOUT_ERROR_TITLE),
          message: t(strings.TIMEOUT_ERROR_MESSAGE),
          dismissable: false,
          actions: [{ label: t(strings.SUBMIT) }],
        });
      }
    },
  });

  // The snackbar has no end of its own, so both `onSuccess` and `onError` must dismiss it; a path
  // without that would leave it on screen.
  const hold = (slot: PickUpTimeSlot) => {
    if (mutation.isPending) return;
    useSnackbarStore.getState().show({
      message: t(strings.PICKUP_LOADING_MESSAGE),
      icon: icons.BULB,
      duration: Number.POSITIVE_INFINITY,
    });
    mutation.mutate(holdBodyOf(product, selectedOptions, slot));
  };

  return { hold, isHolding: mutation.isPending };
}
