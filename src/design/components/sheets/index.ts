export { BottomSheet, useSheetFocus, type BottomSheetProps, type BottomSheetRef } from './BottomSheet';
export { quietSheetProps } from './quietSheet';
export { RotatableBottomSheet, type RotatableBottomSheetProps } from './RotatableBottomSheet';
export { LegacyBottomSheet, type LegacyBottomSheetProps, type LegacyBottomSheetRef } from './LegacyBottomSheet';
export {
  LogoSelectBottomSheet,
  LogoSelectItem,
  type LogoChoice,
  type LogoSelectBottomSheetProps,
  type LogoSelectItemProps,
} from './LogoSelectBottomSheet';
export {
  DownloadSheetFrame,
  useDownloadSheetHandle,
  type DownloadSheetFrameProps,
  type DownloadSheetHandle,
} from './DownloadSheetFrame';
