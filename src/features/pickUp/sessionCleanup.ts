import { usePickUpStore } from './stores/usePickUpStore';

/** Forgets the member's reservations; a hold in progress lives only in route parameters. */
export function forgetPickUpMember(): void {
  usePickUpStore.getState().setReservations([]);
}
