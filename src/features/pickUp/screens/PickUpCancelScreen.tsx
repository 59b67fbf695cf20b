/*
 * Draws the shared reason form in its cancel mode for the route's reservation.
 */
import { useScreenRoute } from '@/core/navigation';

import { ReasonForm } from '../components/myReservations/ReasonForm';

export function PickUpCancelScreen() {
  const { params } = useScreenRoute<'PickUpCancel'>();
  return <ReasonForm kind="cancel" id={params.id} />;
}
