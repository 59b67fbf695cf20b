// Screens of the pick-up reservations, for the route table.
export { PickUpListScreen } from './screens/PickUpListScreen';
export { PickUpProductDetailScreen } from './screens/PickUpProductDetailScreen';
export { PickUpReservationScreen } from './screens/PickUpReservationScreen';
export { PickUpReservationUserInfoScreen } from './screens/PickUpReservationUserInfoScreen';
export { PickUpMyListScreen } from './screens/PickUpMyListScreen';
export { PickUpMyDetailScreen } from './screens/PickUpMyDetailScreen';
export { PickUpCancelScreen } from './screens/PickUpCancelScreen';
export { PickUpNoShowScreen } from './screens/PickUpNoShowScreen';
