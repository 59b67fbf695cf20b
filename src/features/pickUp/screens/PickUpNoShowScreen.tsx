/*
 * Hands the route's id to ReasonForm, fixed to the noShow kind.
 */
import { useScreenRoute } from '@/core/navigation';

import { ReasonForm } from '../components/myReservations/ReasonForm';

export function PickUpNoShowScreen() {
  const { params } = useScreenRoute<'PickUpNoShow'>();
  return <ReasonForm kind="noShow" id={params.id} />;
}
