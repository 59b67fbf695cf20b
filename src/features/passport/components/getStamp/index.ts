export { AvailableStampsBottomSheet, type AvailableStampsBottomSheetProps } from './AvailableStampsBottomSheet';
export { CameraContents, type CameraContentsProps } from './CameraContents';
export { LocationContents, type LocationContentsProps } from './LocationContents';
export { StampAcceptBottomSheet, type StampAcceptBottomSheetProps } from './StampAcceptBottomSheet';
