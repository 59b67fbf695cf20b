import { useScreenNavigation } from '@/core/navigation';
import { strings, t } from '@/i18n';

import type { ReservationAction } from '../../rules/myReservationRules';
import type { PickUpReservation } from '../../types';

const LABELS = {
  cancel: strings.CANCEL_RESERVATION,
  reserveAgain: strings.RESERVE_AGAIN,
  selectReason: strings.SELECT_NO_SHOW_REASON,
  details: strings.VIEW_RESERVATION_DETAIL,
  backToList: strings.BACK_TO_LIST,
} as const;

/** What the buttons of a reservation's card and detail lead to. */
export function useReservationActions(reservation: PickUpReservation) {
  const navigation = useScreenNavigation();
  const run = (action: ReservationAction) => {
    switch (action) {
      case 'cancel':
        return navigation.navigate('PickUpCancel', { id: reservation.id });
      case 'reserveAgain': {
        const first = reservation.reservedPickupProductList[0];
        if (first) navigation.navigate('PickUpProductDetail', { id: first.id });
        return;
      }
      case 'selectReason':
        return navigation.navigate('PickUpNoShow', { id: reservation.id });
      case 'details':
        return navigation.navigate('PickUpMyDetail', { reservation });
      case 'backToList':
        // Back to the list below, as it was left; a fresh one only if there is none.
        return navigation.navigate('PickUpMyList', undefined, { pop: true });
    }
  };
  return { run, labelOf: (action: ReservationAction) => t(LABELS[action]) };
}
