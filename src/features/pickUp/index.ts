// Screens of the pick-up reservations, for the route table.
export { PickUpListScreen } from './screens/PickUpListScreen';
export { PickUpProductDetailScreen } from './screens/PickUpProductDetailScreen';
