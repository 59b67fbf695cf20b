import { CommonActions } from '@react-navigation/native';
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';

import { AppError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation';
import { useAlertStore, useSnackbarStore } from '@/design';
import { strings, t, type StringKey } from '@/i18n';

import { requestCancelPickUp } from '../../api';
import type { PickUpReservationId } from '../../types';

/**
 * Sends a cancel or no-show reason. Success resets the stack onto a fresh reservation list with the
 * snackbar over it; a failure leaves the form as it is. A press while one is sent is ignored.
 */
export function useSendReason(id: PickUpReservationId, completed: StringKey) {
  const navigation = useScreenNavigation();
  const sending = useRef(false);
  const mutation = useMutation({
    mutationFn: (cancelReason: string) => requestCancelPickUp(id, cancelReason),
    retry: false,
    onSuccess: () => {
      useSnackbarStore.getState().show({ message: t(completed) });
      navigation.dispatch(
        CommonActions.reset({
          index: 2,
          routes: [{ name: 'Home' }, { name: 'PickUpList' }, { name: 'PickUpMyList' }],
        }),
      );
    },
    onError: (error) =>
      useAlertStore.getState().show({
        message: new AppError(error).errorMessage,
        dismissable: false,
        actions: [{ label: t(strings.SUBMIT) }],
      }),
    onSettled: () => {
      sending.current = false;
    },
  });

  const send = (reason: string) => {
    if (sending.current) return;
    sending.current = true;
    mutation.mutate(reason);
  };

  return { send, isSending: mutation.isPending };
}
