// The pieces of the reservation steps that both of its screens draw.
export { PickUpScheduleSelect, type PickUpScheduleSelectProps } from './PickUpScheduleSelect';
export { PickUpSelectedProducts, type PickUpSelectedProductsProps } from './PickUpSelectedProducts';
