// What other features use of pick-up: the event window, the records and the shared pieces.
export { PICK_UP_EVENT } from './constants';
export { checkPickupDatetime, type PickupWindowMode } from './rules/pickupWindow';
export {
  convertPickupSchedule,
  formatPickupDate,
  formatPickupTime,
  type PickupScheduleParts,
} from './rules/pickupSchedule';
export { getTotals } from './rules/totals';
export { formatPrice } from './rules/price';
export * from './types';
export * from './api';
export { usePickUp } from './hooks/usePickUp';
export { usePickUpStore, createPickUpStore, type PickUpStoreData } from './stores/usePickUpStore';
export { PickUpHeader, type PickUpHeaderProps } from './components/PickUpHeader';
export { PickUpReservationInfo, type PickUpReservationInfoProps } from './components/PickUpReservationInfo';
export { PickUpReservationNoteBullets } from './components/PickUpReservationNoteBullets';
export { PickUpItem, type PickUpItemProps } from './components/PickUpItem';
export { SpacedDropdown, type SpacedDropdownProps } from './components/SpacedDropdown';
export { PickUpLocationImageModal, type PickUpLocationImageModalProps } from './components/PickUpLocationImageModal';
export { forgetPickUpMember } from './sessionCleanup';
